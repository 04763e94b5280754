import { biometrics } from '@/Core/Platform/Biometrics';

import { createAppThunk } from '@/State/createAppThunk';

import { MarketService } from './MarketService';
import type { BiometricsInfo, MarketInfo } from './types';

// Kept apart from the refresh, which reaches every signed-in slice's operations: the app slice needs only these.
export const fetchMarketInfo = createAppThunk<MarketInfo, void>('[APP] Fetch market info', () =>
  MarketService.checkMarketOpen(),
);

export const fetchBiometricInfo = createAppThunk<BiometricsInfo, void>('[APP] Fetch biometric permissions', () => biometrics.readInfo());
