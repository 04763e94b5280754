import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { Platform } from 'react-native';

import { AppNameRecord } from '@/Core/Config/appName';
import { useTheme } from '@/Theme';
import { useAppTranslation, type TranslationInput } from '@/Translations';

import { modalTitleOf } from './modalTitles';

export type ModalScreenOptions = (props: { route: RouteProp<ParamListBase> }) => NativeStackNavigationOptions;

/**
 * The options of the root stack's modal group, shared by the navigators that open sheets. In the
 * browser each sheet also gets its title: the name of the dialog its frame is there
 * (`screenFocusLayout`) and the tab's title while it shows.
 */
export function useModalScreenOptions(): ModalScreenOptions {
  const { Common } = useTheme();
  const { t } = useAppTranslation();
  return useMemo((): ModalScreenOptions => {
    const options: NativeStackNavigationOptions = {
      presentation: Platform.OS === 'ios' ? 'modal' : 'transparentModal',
      headerShown: false,
      contentStyle: Common.cardStyle,
      ...(Platform.OS === 'android' ? { animation: 'fade_from_bottom' as const } : null),
    };
    if (Platform.OS !== 'web') return () => options;
    return ({ route }) => {
      const title = modalTitleOf(route);
      // A ready text that is no key of the tables comes back unchanged.
      return { ...options, title: title ? t(title as TranslationInput) : AppNameRecord.displayName };
    };
  }, [Common, t]);
}
