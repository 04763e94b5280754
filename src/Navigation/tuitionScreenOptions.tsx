/*
 * Builds the navigation options for the tuition routes from the current theme colours. The points
 * and universities pages share one base with a back button and differ only in their title; the
 * sign-up and the points modal have options of their own. The caller hands each entry to its
 * route.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { CustomBackButton } from '@/Components/Layout/CustomBackButton';
import { TuitionHeaderTitle } from '@/Screens/Tuition/TuitionHeader';
import { useTheme } from '@/Theme';

import { BANNER_HEADER } from './bannerHeader';

/**
 * A function rather than a plain object, because the back button needs the navigation object of
 * the screen it is drawn on.
 */
type OptionsOf = (props: { navigation: NativeStackNavigationProp<ParamListBase> }) => NativeStackNavigationOptions;

/**
 * Rendering null keeps the header bar but leaves its middle blank; with no title set at all, the
 * native stack would show the route's name.
 */
const emptyTitle = () => null;

/** The headers of the tuition routes: the points page with its title, the colleges without one, the sign-up its own. */
export function useTuitionScreenOptions(): { points: OptionsOf; universities: OptionsOf; signup: NativeStackNavigationOptions; pointsModal: NativeStackNavigationOptions } {
  const { Colors } = useTheme();
  // The same option objects are returned until the theme's colours change, so a re-render of the
  // navigator does not hand its screens new ones.
  return useMemo(() => {
    const base = ({ navigation }: { navigation: NativeStackNavigationProp<ParamListBase> }): NativeStackNavigationOptions => ({
      ...BANNER_HEADER,
      headerShown: true,
      headerBackButtonDisplayMode: 'minimal',
      headerShadowVisible: false,
      headerTitleAlign: 'center',
      headerTintColor: Colors.Text.Regular,
      headerStyle: { backgroundColor: Colors.Background.Main },
      contentStyle: { backgroundColor: Colors.Background.Main },
      headerLeft: () => <CustomBackButton onPress={() => navigation.goBack()} />,
    });
    // In both functions the title comes after the spread, so it would win over one set in the
    // base.
    return {
      points: (props) => ({ ...base(props), headerTitle: () => <TuitionHeaderTitle title="tuition.pointsTitle" /> }),
      universities: (props) => ({ ...base(props), headerTitle: emptyTitle }),
      // The sign-up turns its own header on, with the learn-more control.
      signup: { ...BANNER_HEADER, headerShadowVisible: false, headerStyle: { backgroundColor: Colors.Background.Main }, contentStyle: { backgroundColor: Colors.Background.Main } },
      pointsModal: { presentation: 'transparentModal', headerShown: false, animation: 'fade', contentStyle: { backgroundColor: 'transparent' } },
    };
  }, [Colors]);
}
