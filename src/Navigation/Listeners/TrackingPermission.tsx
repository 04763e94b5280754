import { useEffect } from 'react';
import { Platform } from 'react-native';
import { useStore } from 'zustand';

import { logEvent } from '@/Core/Analytics';
import { analytics } from '@/Core/Platform/Analytics';
import { trackingTransparency } from '@/Core/Platform/Tracking';
import { authStore } from '@/Core/Stores/authStore';

/** The pause between start and the prompt, so it does not land on the splash's first frame. */
export const TRACKING_PROMPT_DELAY_MS = 500;

/** Asks an iOS user once, shortly after start, for the tracking permission while it is undecided. */
export function TrackingPermission() {
  useEffect(() => {
    if (Platform.OS !== 'ios') return;
    let active = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    trackingTransparency
      .getTrackingStatus()
      .then((status) => {
        if (!active || status !== 'not-determined') return;
        timer = setTimeout(() => {
          logEvent('ask_for_tracking');
          trackingTransparency
            .requestTrackingPermission()
            .then((answer) => {
              if (answer === 'authorized') logEvent('allow_tracking');
            })
            .catch(() => undefined);
        }, TRACKING_PROMPT_DELAY_MS);
      })
      // A status the system cannot give leaves the question unasked.
      .catch(() => undefined);
    return () => {
      active = false;
      if (timer) clearTimeout(timer);
    };
  }, []);
  return null;
}

/** Hands the signed-in user's e-mail address to the analytics' on-device conversion measurement. */
export function useUpdateAnalyticsAttribution(): void {
  const email = useStore(authStore, (state) => (state.isUserLogged ? state.user?.email : undefined));
  useEffect(() => {
    if (email) analytics.initiateOnDeviceConversionMeasurementWithEmailAddress(email).catch(() => undefined);
  }, [email]);
}
