import { http } from 'msw';

import { Settings } from '@/Core/Config/settings';

import { apiPaths, failure, guarded, readJson, requireUser, resource } from '../http';
import { followSymbol } from '../priceFeed';
import { findAsset, noise, type BackendAsset } from './assets';

// Following live prices: the backend answers a subscribe request with the current quote of every
// symbol it knows and null for the rest.

const MAX_TICKERS = 500;
const TREND_POINTS = 24;

const round = (value: number, price: number) => Number(value.toFixed(price < 1 ? 4 : 2));

export function quoteOf(asset: BackendAsset) {
  const { price, previousClose, symbol } = asset;
  const spread = price * 0.0004;
  const trends: number[] = [];
  for (let i = 0; i < TREND_POINTS - 1; i += 1) {
    const share = i / (TREND_POINTS - 1);
    trends.push(round(previousClose + (price - previousClose) * share + (noise(symbol, 100 + i) - 0.5) * price * 0.004, price));
  }
  trends.push(price);
  return {
    symbol,
    latestPrice: price,
    previousClose,
    bidPrice: round(price - spread, price),
    askPrice: round(price + spread, price),
    trends,
  };
}

export const tickersHandlers = apiPaths('v1/tickers/subscribe').map((pattern) =>
  http.post(
    pattern,
    guarded(async ({ request }) => {
      requireUser(request);
      const { tickers } = await readJson(request);
      if (!Array.isArray(tickers) || tickers.some((symbol) => typeof symbol !== 'string' || !symbol)) {
        return failure(422, 'tickers must be a list of symbols');
      }
      if (!tickers.length || tickers.length > MAX_TICKERS) return failure(422, `tickers must hold 1 to ${MAX_TICKERS} symbols`);
      const environment = new URL(request.url).origin === new URL(Settings.apiHosts.staging).origin ? 'staging' : 'production';
      const answer = Object.fromEntries(
        (tickers as string[]).map((symbol) => {
          const asset = findAsset(symbol);
          if (!asset) return [symbol, null];
          const quote = quoteOf(asset);
          followSymbol(environment, symbol, quote.latestPrice, quote.previousClose);
          return [symbol, quote];
        }),
      );
      return resource(answer);
    }),
  ),
);
