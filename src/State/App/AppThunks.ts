import * as LocalAuthentication from 'expo-local-authentication';

import { createAppThunk } from '@/State/createAppThunk';

import { MarketService } from './MarketService';
import type { BiometricType, BiometricsInfo, MarketInfo } from './types';

type RefreshStep = () => unknown;

// Each domain adds its start-up fetch here when it loads; `refresh` starts them all side by side.
const refreshSteps: RefreshStep[] = [];

export function registerRefreshStep(step: RefreshStep): void {
  refreshSteps.push(step);
}

export const refresh = createAppThunk<void, void>('[APP] Refresh app', async (_arg, { dispatch }) => {
  for (const step of refreshSteps) {
    const action = step();
    // A failing fetch records its own outcome in its slice; it never fails the refresh.
    if (action) Promise.resolve(dispatch(action as Parameters<typeof dispatch>[0])).catch(() => undefined);
  }
});

export const fetchMarketInfo = createAppThunk<MarketInfo, void>('[APP] Fetch market info', () =>
  MarketService.checkMarketOpen(),
);

const SENSOR_TYPES: Partial<Record<LocalAuthentication.AuthenticationType, BiometricType>> = {
  [LocalAuthentication.AuthenticationType.FINGERPRINT]: 'touch_id',
  [LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION]: 'face_id',
  [LocalAuthentication.AuthenticationType.IRIS]: 'biometrics',
};

export const fetchBiometricInfo = createAppThunk<BiometricsInfo, void>('[APP] Fetch biometric permissions', async () => {
  const [hasHardware, enrolled, kinds] = await Promise.all([
    LocalAuthentication.hasHardwareAsync(),
    LocalAuthentication.isEnrolledAsync(),
    LocalAuthentication.supportedAuthenticationTypesAsync(),
  ]);
  const first = kinds.map((kind) => SENSOR_TYPES[kind]).find((type): type is BiometricType => Boolean(type));
  const securityAvailable = hasHardware && Boolean(first);
  return {
    permission: hasHardware ? (enrolled ? 'granted' : 'denied') : 'unavailable',
    securityAvailable,
    availableTypes: securityAvailable && first ? [first] : [],
  };
});

export const AppThunks = { refresh, fetchMarketInfo, fetchBiometricInfo };
