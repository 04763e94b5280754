/* eslint-disable @typescript-eslint/no-require-imports -- the navigator's lazy `getComponent` form */
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, type ComponentType } from 'react';

import { CustomBackButton, Typography } from '@/Components';
import { screenFocusLayout } from '@/Components/Layout/ScreenFocusFrame';
import { useRootStack, type RootStack } from '@/Components/Utils/rootNavigation';
import { useTheme } from '@/Theme';

import type { NotificationsRouteName, NotificationsStackParamList } from './types';

/**
 * Created once at module level: a stack made inside the component would be a new component type
 * each render, and React would remount the screens and drop their history.
 */
const Stack = createNativeStackNavigator<NotificationsStackParamList>();

type ScreenLoader = () => ComponentType<any>;

interface NotificationsRoute {
  /**
   * The navigator is handed this function uncalled, so the `require` inside it runs only when the
   * route is first rendered.
   */
  load: ScreenLoader;
  options?: NativeStackNavigationOptions;
}

const feedTitle = () => <Typography.B1 heading={1} bold center t="notifications.title" testID="notifications-header-title" />;

/* The stack's screens, one line per route, each loaded on first use. */
const SCREENS: Record<NotificationsRouteName, NotificationsRoute> = {
  Notifications: {
    // `typeof import(...)` is type-only and is erased when compiled, so it types the `require`
    // result without loading the module early.
    load: () =>
      (require('@/Screens/Notifications/NotificationsFeedContainer') as typeof import('@/Screens/Notifications/NotificationsFeedContainer'))
        .NotificationsFeedContainer,
    options: { headerTitle: feedTitle, headerTitleAlign: 'center' },
  },
};

/**
 * `Object.keys` returns `string[]`; the cast holds because the `Record` type demands exactly the
 * route names as keys. No initial route is set below, so the first key is the one the stack opens
 * on.
 */
const ROUTE_ORDER = Object.keys(SCREENS) as NotificationsRouteName[];

/** Back leaves the feed for whatever lies under it, else the home tab (a link may open it alone). */
export function notificationsBack(stack: { canGoBack(): boolean; goBack(): void }, root: RootStack): void {
  // The order matters: the nearest history is used up before the root's, and the home tab is only
  // the last resort. With a feed opened alone by a link, both checks are false and the user lands
  // on `HomeTab`.
  if (stack.canGoBack()) stack.goBack();
  else if (root.canGoBack()) root.goBack();
  else root.navigate('MainNavigator', { screen: 'HomeTab' });
}

/**
 * A component of its own because `useRootStack` is a hook, which the plain `headerLeft` render
 * function could not call.
 */
function NotificationsBackButton({ navigation }: { navigation: NativeStackNavigationProp<ParamListBase> }) {
  const root = useRootStack();
  return <CustomBackButton onPress={() => notificationsBack(navigation, root)} />;
}

/** The notifications feed over the tabs. */
export function NotificationsNavigator() {
  const { Colors } = useTheme();
  // Rebuilt only when the theme's colours change, so other renders hand the navigator the same
  // function.
  const screenOptions = useMemo(
    () =>
      ({ navigation }: { navigation: NativeStackNavigationProp<ParamListBase> }): NativeStackNavigationOptions => ({
        headerBackButtonDisplayMode: 'minimal',
        headerShadowVisible: false,
        headerTintColor: Colors.Text.Regular,
        headerStyle: { backgroundColor: Colors.Background.Main },
        contentStyle: { backgroundColor: Colors.Background.Main },
        headerLeft: () => <NotificationsBackButton navigation={navigation} />,
      }),
    [Colors],
  );
  return (
    <Stack.Navigator screenLayout={screenFocusLayout} screenOptions={screenOptions}>
      {ROUTE_ORDER.map((name) => (
        <Stack.Screen key={name} name={name} getComponent={SCREENS[name].load} options={SCREENS[name].options} />
      ))}
    </Stack.Navigator>
  );
}

export default NotificationsNavigator;
