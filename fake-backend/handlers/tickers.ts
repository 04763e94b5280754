import { Settings } from '@/Core/Config/settings';

import { objectBody, refuse, resource, userRoute } from '../http';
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

const isSymbol = (value: unknown): value is string => typeof value === 'string' && value !== '';

const tickersBody = objectBody(({ tickers }) => {
  if (!Array.isArray(tickers) || !tickers.every(isSymbol)) return refuse(422, 'tickers must be a list of symbols');
  if (!tickers.length || tickers.length > MAX_TICKERS) refuse(422, `tickers must hold 1 to ${MAX_TICKERS} symbols`);
  return tickers;
});

export const tickersHandlers = userRoute('post', 'v1/tickers/subscribe', tickersBody, ({ request, body: tickers }) => {
  const environment = new URL(request.url).origin === new URL(Settings.apiHosts.staging).origin ? 'staging' : 'production';
  const answer = Object.fromEntries(
    tickers.map((symbol) => {
      const asset = findAsset(symbol);
      if (!asset) return [symbol, null];
      const quote = quoteOf(asset);
      followSymbol(environment, symbol, quote.latestPrice, quote.previousClose);
      return [symbol, quote];
    }),
  );
  return resource(answer);
});
