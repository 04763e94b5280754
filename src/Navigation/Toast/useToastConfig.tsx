import { useMemo } from 'react';

import { AppToast, type ToastConfig, type ToastRenderProps } from '@/Components/Toast/ToastHost';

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

