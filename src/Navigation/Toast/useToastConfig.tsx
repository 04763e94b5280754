import { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppToast, type ToastConfig, type ToastRenderProps } from '@/Components/Toast/ToastHost';

import { WELCOME_HEADER_HEIGHT } from '../WelcomeNavigator';

const KINDS = ['success', 'error', 'info'] as const;

/** One renderer per toast kind for the root's toast host; each draws the app's toast look. */
export function useToastConfig(): ToastConfig {
  return useMemo(
    () =>
      Object.fromEntries(
        KINDS.map((kind) => [kind, (props: ToastRenderProps) => <AppToast {...props} type={kind} />]),
      ) as ToastConfig,
    [],
  );
}

/**
 * The root toast host's top offset: below the status bar and the tallest stack header with
 * controls (the welcome header with its back button), so a toast never covers a header control.
 */
export function useToastTopOffset(): number {
  return useSafeAreaInsets().top + WELCOME_HEADER_HEIGHT;
}
