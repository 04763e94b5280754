/*
 * Builds asset records from fixed rows and from word lists combined by a seeded number generator,
 * and supplies the queries to run against them. Every random choice draws from one stream, so
 * adding, removing or reordering a draw, or changing a word list's length, changes the records
 * that follow.
 */
import type { AssetRecord } from '@/State/Assets/types';

// A large, deterministic asset catalogue for the search benchmark and its equivalence test: real-world
// names next to generated ones, a few symbols listed twice, crypto pairs and share classes.

function random(seed: number) {
  let state = seed >>> 0;
  return () => {
    // The unsigned shift wraps the sum at 32 bits, so the state stays an integer from 0 to
    // 4294967295.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 gives a value from 0 up to but not including 1, which keeps the index in
    // pick below the list's length.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const FIRST = ['North', 'Apex', 'Blue', 'Silver', 'Pacific', 'Granite', 'Summit', 'Harbor', 'Iron', 'Golden', 'Cedar', 'Atlas', 'Nova', 'Prime', 'United', 'First', 'Global', 'American', 'Sterling', 'Vertex'];
const SECOND = ['wind', 'ridge', 'stone', 'field', 'gate', 'point', 'bridge', 'lake', 'crest', 'view', 'water', 'rock', 'land', 'wood'];
const SECTOR = ['Bio', 'Solar', 'Energy', 'Pharma', 'Financial', 'Semiconductor', 'Software', 'Retail', 'Logistics', 'Mining', 'Realty', 'Foods', 'Networks', 'Therapeutics', 'Aerospace', 'Capital', 'Health', 'Motors'];
const SUFFIX = ['Inc.', 'Corp.', 'Holdings, Inc.', 'Group Ltd.', 'Technologies Inc. Common Stock', 'Company Class A Common Stock', 'Trust', 'Partners LP', 'Bancorp', 'Plc American Depositary Shares'];
const FUND = ['ETF', 'Index Fund ETF', 'Dividend ETF', 'Bond ETF', 'Select Sector SPDR Fund'];
const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';

const REAL: AssetRecord[] = [
  ['AAPL', 'Apple Inc. Common Stock'],
  ['MSFT', 'Microsoft Corporation Common Stock'],
  ['BRK.B', 'Berkshire Hathaway Inc. Class B'],
  ['BRK.A', 'Berkshire Hathaway Inc. Class A'],
  ['TSLA', 'Tesla, Inc. Common Stock'],
  ['KO', 'The Coca-Cola Company Common Stock'],
  ['DIS', 'The Walt Disney Company Common Stock'],
  ['SPY', 'SPDR S&P 500 ETF Trust'],
  ['VOO', 'Vanguard S&P 500 ETF'],
  ['QQQ', 'Invesco QQQ Trust, Series 1'],
  ['NVDA', 'NVIDIA Corporation Common Stock'],
].map(([symbol, name]) => ({ symbol: symbol!, name: name!, class: 'us_equity' }));

const CRYPTO: AssetRecord[] = [
  ['BTC/USD', 'Bitcoin'],
  ['ETH/USD', 'Ethereum'],
  ['SOL/USD', 'Solana'],
  ['DOGE/USD', 'Dogecoin'],
].map(([symbol, name]) => ({ symbol: symbol!, name: name!, class: 'crypto' }));

/**
 * The result holds two records more than size, for the repeated symbols added at the end: 12000
 * gives 12002. The 15 fixed records are present even when size is smaller.
 */
export function syntheticCatalogue(size: number, seed = 20260311): AssetRecord[] {
  const next = random(seed);
  const pick = <T>(list: readonly T[]) => list[Math.floor(next() * list.length)]!;
  const used = new Set<string>([...REAL, ...CRYPTO].map((asset) => asset.symbol));
  // A fresh array, so the pushes below leave REAL and CRYPTO as they are.
  const list: AssetRecord[] = [...REAL, ...CRYPTO];
  while (list.length < size) {
    const length = 1 + Math.floor(next() * 5);
    let symbol = Array.from({ length }, () => pick(LETTERS.split(''))).join('');
    const isCrypto = next() < 0.03;
    // A crypto record skips this draw and the share class draw, so about 0.97 * 0.15 = 14.6% of
    // the candidates are funds.
    const isFund = !isCrypto && next() < 0.15;
    if (isCrypto) symbol = `${symbol}/USD`;
    else if (next() < 0.02) symbol = `${symbol}.${pick(['A', 'B'])}`;
    // A taken symbol is dropped and the loop draws again; short ones repeat often, as there are
    // only 26 single letters.
    if (used.has(symbol)) continue;
    used.add(symbol);
    const brand = `${pick(FIRST)}${pick(SECOND)}`;
    // 'North', 'wind', 'Bio' and 'Inc.' give 'Northwind Bio Inc.', the kind of name the NORTHWIND
    // BIO query looks for.
    const name = isCrypto ? `${brand} Coin` : isFund ? `${brand} ${pick(SECTOR)} ${pick(FUND)}` : `${brand} ${pick(SECTOR)} ${pick(SUFFIX)}`;
    list.push({ symbol, name, class: isCrypto ? 'crypto' : 'us_equity' });
  }
  // A backend list can carry a symbol twice.
  list.push({ symbol: 'AAPL', name: 'Apple Inc.', class: 'us_equity' }, { symbol: 'ETH/USD', name: 'Ether', class: 'crypto' });
  return list;
}

/** Queries a user types: tickers, partial names, typos, long names, crypto, a miss. */
export const SEARCH_QUERIES = [
  'A', 'AA', 'AAPL', 'apple', 'APPLE INC', 'BRK.B', 'brk', 'BERKSHIRE', 'BERKSHIRE HATHAWAY', 'BERKSHIRE HATHAWY',
  'MICROSOFT CORPORATION', 'TESLA', 'BTC', 'BITCOIN', 'ETHER', 'ETF', 'VANGUARD', 'S&P 500', 'HOLDINGS', 'NORTHWIND BIO',
  'GOLDENGATE SOLAR INC.', 'X', 'Z', 'QQQ', 'coca cola', 'the walt disney company common stock', 'NONEXISTENTXYZ', 'COIN', '1', 'SPDR',
];
