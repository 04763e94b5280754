import type { ApiEnvironment } from '@/Core/Config/settings';

// The characters a realtime-database key may not hold; the backend writes each as "_".
const FORBIDDEN_IN_KEY = /[.#$[\]/]/g;

/** The database child key of a symbol: "BRK.B" is kept under "BRK_B". */
export function realtimeChildKey(symbol: string): string {
  return symbol.replace(FORBIDDEN_IN_KEY, '_');
}

/** Live prices of production users live under "stocks", of staging users under "stocks_staging". */
export function realtimeRoot(environment: ApiEnvironment): string {
  return environment === 'staging' ? 'stocks_staging' : 'stocks';
}

export function realtimePricePath(environment: ApiEnvironment, symbol: string): string {
  return `${realtimeRoot(environment)}/${realtimeChildKey(symbol)}`;
}
