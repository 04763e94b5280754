import { DateTime } from 'luxon';

import { ApiRoutes, RestService } from '@/Core/Rest';

import type { MarketInfo } from './types';

const CLOCK_MARGIN_MS = 3000;

/** Milliseconds from now until the instant, 0 when it is missing, unreadable or past; plus the margin. */
export function millisecondsUntil(instant: unknown, now: number = Date.now()): number {
  if (typeof instant !== 'string' || !instant) return CLOCK_MARGIN_MS;
  const parsed = DateTime.fromISO(instant);
  if (!parsed.isValid) return CLOCK_MARGIN_MS;
  const diff = Math.round(parsed.toMillis() - now);
  return (diff > 0 ? diff : 0) + CLOCK_MARGIN_MS;
}

interface ClockAnswer {
  is_open?: unknown;
  next_open?: unknown;
  next_close?: unknown;
}

class MarketServiceClass {
  readonly base = ApiRoutes.CLOCK_V1;

  async checkMarketOpen(): Promise<MarketInfo> {
    const clock = (await RestService.get<ClockAnswer>(this.base)) ?? {};
    const now = Date.now();
    return {
      is_open: clock.is_open === true,
      next_open: typeof clock.next_open === 'string' ? clock.next_open : '',
      nextOpenInMilliseconds: millisecondsUntil(clock.next_open, now),
      next_close: typeof clock.next_close === 'string' ? clock.next_close : '',
      nextCloseInMilliseconds: millisecondsUntil(clock.next_close, now),
    };
  }
}

export const MarketService = new MarketServiceClass();
