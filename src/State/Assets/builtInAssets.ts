/*
 * Builds a fixed list of compact asset records, holding just symbol, name and class, through two
 * small helpers that differ in the class they set. The freeze is shallow: the array can't be
 * changed, but the record objects in it are not frozen themselves.
 */
import type { AssetRecord } from './types';

/**
 * Funds such as SPY take this class too. The text must match what searchAssets compares exactly,
 * and AssetClass accepts any string, so the compiler would not catch a misspelling.
 */
const equity = (symbol: string, name: string): AssetRecord => ({ symbol, name, class: 'us_equity' });
/**
 * The symbol is stored as given, so the pair is written out in full, as in BTC/USD.
 */
const crypto = (symbol: string, name: string): AssetRecord => ({ symbol, name, class: 'crypto' });

/**
 * Shipped with the app: what the catalogue falls back to when the backend's list can't be had,
 * and what completes it when the backend leaves a popular symbol out.
 */
export const builtInAssets: readonly AssetRecord[] = Object.freeze([
  equity('AAPL', 'Apple Inc. Common Stock'),
  equity('MSFT', 'Microsoft Corporation Common Stock'),
  equity('AMZN', 'Amazon.com, Inc. Common Stock'),
  equity('GOOGL', 'Alphabet Inc. Class A Common Stock'),
  equity('META', 'Meta Platforms, Inc. Class A Common Stock'),
  equity('NVDA', 'NVIDIA Corporation Common Stock'),
  equity('TSLA', 'Tesla, Inc. Common Stock'),
  equity('BRK.B', 'Berkshire Hathaway Inc. Class B'),
  equity('JPM', 'JPMorgan Chase & Co. Common Stock'),
  equity('V', 'Visa Inc. Class A Common Stock'),
  equity('WMT', 'Walmart Inc. Common Stock'),
  equity('HD', 'The Home Depot, Inc. Common Stock'),
  equity('NKE', 'Nike, Inc. Class B Common Stock'),
  equity('ZM', 'Zoom Communications, Inc. Class A Common Stock'),
  equity('KO', 'The Coca-Cola Company Common Stock'),
  equity('DIS', 'The Walt Disney Company Common Stock'),
  equity('NFLX', 'Netflix, Inc. Common Stock'),
  equity('SPY', 'SPDR S&P 500 ETF Trust'),
  equity('VOO', 'Vanguard S&P 500 ETF'),
  equity('QQQ', 'Invesco QQQ Trust, Series 1'),
  equity('VTI', 'Vanguard Total Stock Market ETF'),
  equity('SCHD', 'Schwab U.S. Dividend Equity ETF'),
  equity('VYM', 'Vanguard High Dividend Yield ETF'),
  crypto('BTC/USD', 'Bitcoin'),
  crypto('ETH/USD', 'Ethereum'),
  crypto('SOL/USD', 'Solana'),
  crypto('DOGE/USD', 'Dogecoin'),
  crypto('AVAX/USD', 'Avalanche'),
]);
