import { API_EXCEPTIONS, ApiRoutes, isApiResponseError, RestService } from '@/Core/Rest';
import { crashReporter } from '@/Core/Platform/CrashReporting';
import { scrubbedError, summariseError } from '@/Core/Utils/errorSummary';
import { isRecord } from '@/Core/Utils/isRecord';

import { isTradingAccountRecord, malformedAnswer } from './tradingAccountRecord';
import type { TradingAccountRecord } from './types';

/** Statuses with which a trading-account read means "there is no such account". */
export const ACCEPTED_ERRORS: readonly number[] = [API_EXCEPTIONS.NOT_FOUND, API_EXCEPTIONS.FORBIDDEN];

export function isAcceptedError(error: unknown): boolean {
  return isApiResponseError(error) && ACCEPTED_ERRORS.includes(error.status);
}

/**
 * Leaves a trace of an unexpected failure of an account read. Only the error's summary goes out:
 * these answers can carry the outside-broker login, the SSN or document photos.
 */
export function reportAccountReadFailure(category: string, thing: string, error: unknown): void {
  crashReporter.addBreadcrumb({
    category,
    message: `Unexpected error while fetching ${thing}`,
    level: 'warning',
    data: { error: summariseError(error) },
  });
  crashReporter.captureException(scrubbedError(error));
}

class TradingAccountServiceClass {
  readonly base = ApiRoutes.TRADING_ACCOUNT_V1;

  async get(): Promise<TradingAccountRecord | null> {
    try {
      const answer = await RestService.get<unknown>(this.base);
      // Only the backend's own "none" (a 404 or 403, or an explicit null) is no account: a cut-off
      // text, an error page sent with 200 or a record of the wrong shape is a failed read, never
      // an account with nothing in it.
      if (isRecord(answer) && answer.trading === null) return null;
      const trading = isRecord(answer) ? answer.trading : undefined;
      if (!isTradingAccountRecord(trading)) throw malformedAnswer('trading account');
      return trading;
    } catch (error) {
      if (isAcceptedError(error)) return null;
      reportAccountReadFailure('TradingAccountService/get', 'trading account', error);
      throw error;
    }
  }

  updateMarginMultiplier(multiplier: number): Promise<unknown> {
    return RestService.patch(`${this.base}/configurations`, { max_margin_multiplier: multiplier });
  }
}

export const TradingAccountService = new TradingAccountServiceClass();
