import * as LocalAuthentication from 'expo-local-authentication';

import { AccountThunks } from '@/State/Account/AccountThunks';
import { createAppThunk } from '@/State/createAppThunk';
import { ReferredUsersThunks } from '@/State/ReferredUsers/ReferredUsersThunks';
import { ActiveStrategiesThunks } from '@/State/Strategies/ActiveStrategiesThunks';
import { StrategyLibrariesThunks } from '@/State/Strategies/StrategyLibrariesThunks';
import { TradeStrategyThunks } from '@/State/TradeStrategy/TradeStrategyThunks';
import { TradingPendingOrdersThunks } from '@/State/TradingOrders/TradingPendingOrdersThunks';
import { TradingPositionsThunks } from '@/State/TradingPositions/TradingPositionsThunks';
import { WalletThunks } from '@/State/Wallet/WalletThunks';

import { MarketService } from './MarketService';
import type { BiometricType, BiometricsInfo, MarketInfo } from './types';

export const refresh = createAppThunk<void, void>('[APP] Refresh app', async (_arg, { dispatch }) => {
  // Started side by side and never awaited: a failing fetch records its own outcome in its slice.
  const started: unknown[] = [
    dispatch(AccountThunks.fetchAccount()),
    dispatch(TradingPendingOrdersThunks.fetch()),
    dispatch(TradingPositionsThunks.fetch()),
    dispatch(StrategyLibrariesThunks.fetch()),
    dispatch(ActiveStrategiesThunks.fetch()),
    dispatch(TradeStrategyThunks.fetch()),
    dispatch(WalletThunks.fetch()),
    dispatch(ReferredUsersThunks.fetch()),
  ];
  for (const fetch of started) Promise.resolve(fetch).catch(() => undefined);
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
