import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { Platform } from 'react-native';

import { useTheme } from '@/Theme';

/** The options of the root stack's modal group, shared by the navigators that open sheets. */
export function useModalScreenOptions(): NativeStackNavigationOptions {
  const { Common } = useTheme();
  return useMemo(
    () => ({
      presentation: Platform.OS === 'ios' ? 'modal' : 'transparentModal',
      headerShown: false,
      contentStyle: Common.cardStyle,
      ...(Platform.OS === 'android' ? { animation: 'fade_from_bottom' as const } : null),
    }),
    [Common],
  );
}
