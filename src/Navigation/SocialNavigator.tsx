/* eslint-disable @typescript-eslint/no-require-imports -- the navigator's lazy `getComponent` form */
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, type ComponentType } from 'react';

import { CustomBackButton, Typography } from '@/Components';
import { screenFocusLayout } from '@/Components/Layout/ScreenFocusFrame';
import { useTheme } from '@/Theme';

import type { SocialRouteName, SocialStackParamList } from './types';

/**
 * The route names and their parameters come from SocialStackParamList, so a screen name outside
 * that list fails to compile.
 */
const Stack = createNativeStackNavigator<SocialStackParamList>();

/**
 * The props are any because each screen takes different ones and a single loader type has to fit
 * them all.
 */
type ScreenLoader = () => ComponentType<any>;
type Navigation = NativeStackNavigationProp<ParamListBase>;

/**
 * Only the loader is required. A route without options takes the header of the stack as it stands.
 */
interface SocialRoute {
  load: ScreenLoader;
  /** The header where it differs from the stack's. */
  options?: (navigation: Navigation) => NativeStackNavigationOptions;
}

// The stack's first screen leaves the stack itself.
function back(navigation: Navigation) {
  // Leaving is handed to the parent navigator when there is nothing to go back to. With no parent
  // either, the optional call does nothing, so the press has no effect.
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.getParent()?.goBack();
}

/**
 * Renders nothing on purpose: without a title of its own, the header would fall back to showing
 * the route name.
 */
const emptyTitle = () => null;
const rewardsTitle = () => <Typography.B1 heading={1} bold center t="rewards.title" testID="social-header-title" />;

/**
 * A function rather than a fixed object, because the button has to act on the navigation object of
 * the screen it is drawn for.
 */
const customBack = (navigation: Navigation): NativeStackNavigationOptions => ({
  headerLeft: () => <CustomBackButton onPress={() => back(navigation)} />,
  headerTitleAlign: 'center',
});

/* The stack's screens, one line per route, each loaded on first use. */
const SCREENS: Record<SocialRouteName, SocialRoute> = {
  ReferFriend: {
    // The require runs only when the loader is called, and the module cache hands back the same
    // component on later calls. The cast restores the types that a plain require loses.
    load: () => (require('@/Screens/Social/ReferFriendContainer') as typeof import('@/Screens/Social/ReferFriendContainer')).ReferFriendContainer,
    options: customBack,
  },
  BonusInfo: {
    load: () => (require('@/Screens/Social/BonusInfoContainer') as typeof import('@/Screens/Social/BonusInfoContainer')).BonusInfoContainer,
    // The stack's own arrow; a link may open the stack here with nothing under it in the stack.
    options: (navigation) => (navigation.canGoBack() ? {} : { headerLeft: () => <CustomBackButton onPress={() => back(navigation)} /> }),
  },
  Rewards: {
    load: () => (require('@/Screens/Social/RewardsContainer') as typeof import('@/Screens/Social/RewardsContainer')).RewardsContainer,
    // customBack sets no title, so headerTitle is added beside it and replaces the empty title
    // from the stack's options.
    options: (navigation) => ({ ...customBack(navigation), headerTitle: rewardsTitle }),
  },
};

/**
 * String keys keep the order they are written in, so this gives ReferFriend, BonusInfo, Rewards.
 * The first is the screen shown when the stack is opened without naming one, so moving an entry in
 * SCREENS can change where the stack opens.
 */
const ROUTE_ORDER = Object.keys(SCREENS) as SocialRouteName[];

/** The reward programmes: refer-a-friend, the bonus information and the rewards summary. */
export function SocialNavigator() {
  const { Colors } = useTheme();
  // Rebuilt only when the theme's colours change; other renders hand the navigator the same
  // object.
  const screenOptions = useMemo(
    (): NativeStackNavigationOptions => ({
      headerShown: true,
      headerBackButtonDisplayMode: 'minimal',
      headerShadowVisible: false,
      headerTintColor: Colors.Text.Regular,
      headerStyle: { backgroundColor: Colors.Background.Main },
      contentStyle: { backgroundColor: Colors.Background.Main },
      headerTitle: emptyTitle,
    }),
    [Colors],
  );
  return (
    <Stack.Navigator screenLayout={screenFocusLayout} screenOptions={screenOptions}>
      {ROUTE_ORDER.map((name) => {
        const route = SCREENS[name];
        // The loader itself is passed, not its result, so registering the routes loads no screen
        // code. The options stay a callback so that canGoBack is asked when the header is worked
        // out, not when the routes are declared.
        return (
          <Stack.Screen
            key={name}
            name={name}
            getComponent={route.load}
            options={route.options ? ({ navigation }: { navigation: Navigation }) => route.options!(navigation) : undefined}
          />
        );
      })}
    </Stack.Navigator>
  );
}

export default SocialNavigator;
