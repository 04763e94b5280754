import type { ApiEnvironment } from '@/Core/Config/settings';
import { realtimeDatabaseBackend } from '@/Core/Platform/RealtimeDatabase';
import { realtimePricePath } from '@/Core/Realtime/pricePaths';

// The backend keeps a realtime-database node current for every symbol an app asked it to follow.
// A subscription lapses when it is not renewed (the app renews every 50 s).

const FOLLOW_FOR_MS = 120_000;
const STEP = 0.0015;

interface Followed {
  environment: ApiEnvironment;
  symbol: string;
  latestPrice: number;
  previousClose: number;
  until: number;
}

const followed = new Map<string, Followed>();

export function followSymbol(environment: ApiEnvironment, symbol: string, latestPrice: number, previousClose: number): void {
  const path = realtimePricePath(environment, symbol);
  const held = followed.get(path);
  const entry = held ?? { environment, symbol, latestPrice, previousClose, until: 0 };
  entry.until = Date.now() + FOLLOW_FOR_MS;
  followed.set(path, entry);
  if (!held) realtimeDatabaseBackend.set(path, { latestPrice, previousClose });
}

/** The live price of a followed symbol, the one the apps are shown; nothing while no app follows it. */
export function livePriceOf(symbol: string): number | undefined {
  for (const entry of followed.values()) if (entry.symbol === symbol) return entry.latestPrice;
  return undefined;
}

/** One step of a gentle random walk for every followed symbol; lapsed ones are dropped. */
export function tickPrices(random: () => number = Math.random): void {
  const now = Date.now();
  for (const [path, entry] of followed) {
    if (entry.until < now) {
      followed.delete(path);
      continue;
    }
    const move = (random() - 0.5) * 2 * STEP;
    const digits = entry.latestPrice < 1 ? 4 : 2;
    entry.latestPrice = Number(Math.max(entry.latestPrice * (1 + move), 0.0001).toFixed(digits));
    realtimeDatabaseBackend.set(path, { latestPrice: entry.latestPrice, previousClose: entry.previousClose });
  }
}

let timer: ReturnType<typeof setInterval> | undefined;

/** The web build's live market: prices move every `intervalMs`. Tests write scripted values instead. */
export function startPriceFeed(intervalMs = 1500): void {
  if (timer) return;
  timer = setInterval(() => tickPrices(), intervalMs);
}

export function resetPriceFeed(): void {
  followed.clear();
}
