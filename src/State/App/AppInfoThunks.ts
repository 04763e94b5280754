import { biometrics } from '@/Core/Platform/Biometrics';

import { createAppThunk } from '@/State/createAppThunk';

import type { BiometricsInfo, MarketInfo } from './types';

type ReadMarketClock = () => Promise<MarketInfo>;

let readMarketClock: ReadMarketClock | undefined;

/**
 * The market clock's reading parses its instants with the date library; the signed-in operations
 * (`AppThunks`) hand it in, so the first screens, which never read the clock, start without it.
 */
export function registerMarketClock(read: ReadMarketClock): void {
  readMarketClock = read;
}

// Kept apart from the refresh, which reaches every signed-in slice's operations: the app slice needs only these.
export const fetchMarketInfo = createAppThunk<MarketInfo, void>('[APP] Fetch market info', () => {
  if (!readMarketClock) throw new Error('The market clock is read only once someone is signed in');
  return readMarketClock();
});

export const fetchBiometricInfo = createAppThunk<BiometricsInfo, void>('[APP] Fetch biometric permissions', () => biometrics.readInfo());
