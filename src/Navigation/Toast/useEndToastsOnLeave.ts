import { useEffect } from 'react';

import { Toast, type ToastRecord } from '@/Components/Toast/toastHost';

import { navigationRef } from '../navigationRef';

/**
 * How long after an error toast appears a change of screen still belongs to the failure itself
 * (a sheet closed on a refusal, a step that routes to the field to fix): the toast goes along.
 */
export const TOAST_CARRY_MS = 1000;

const focusedRouteKey = () => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined);

/**
 * An error toast tells of the screen it was shown on: once the user moves on to another screen (a
 * tab, a pushed page, the signed-in app after a failed sign-in), it is hidden, so it never stays over
 * a screen it says nothing about. Mount once, under the navigation container's owner.
 */
export function useEndToastsOnLeave(): void {
  useEffect(() => {
    let shown: { record: ToastRecord; route: string | undefined; at: number } | null = null;
    const offToast = Toast.subscribe((record) => {
      shown = record?.type === 'error' ? { record, route: focusedRouteKey(), at: Date.now() } : null;
    });
    const offState = navigationRef.addListener('state', () => {
      if (!shown || Toast.current() !== shown.record) return;
      const route = focusedRouteKey();
      if (route === shown.route) return;
      if (shown.route === undefined || Date.now() - shown.at < TOAST_CARRY_MS) shown.route = route;
      else Toast.hide();
    });
    return () => {
      offToast();
      offState();
    };
  }, []);
}
