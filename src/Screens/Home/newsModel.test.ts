/*
 * Pins how the pulse strip picks and orders its cards and how raw news fields become what the
 * details show. Most suites are tables of an input and its expected result, many of them
 * malformed, because the functions take values whose kind is not assured. The card cases build
 * records with `news`, pass them to `choosePulseNews` and compare the ids in order through `ids`.
 * Their instants hang on one fixed `noon`, so no result depends on the clock.
 */
import type { AiNewsRecord } from '@/State/News/types';

import { choosePulseNews, formatSentimentDate, impactRowsOf, newsDetailsOf, newsIdOf, scoreKindOf, splitSymbols } from './newsModel';

/**
 * Each symbol becomes one impact entry, which is what `choosePulseNews` matches on; without
 * symbols the item matches only when none are asked for or the fallback applies.
 */
const news = (id: string, created_at: string | number, symbols: string[] = []): AiNewsRecord => ({
  id,
  created_at,
  author: 'Desk',
  headline: id,
  summary: '',
  categories: [],
  impact: symbols.map((symbol) => ({ symbol, score: 1, confidence: 1, importance: 1, relevance: 1, explanation: '' })),
});

const ids = (items: readonly AiNewsRecord[]) => items.map((item) => item.id);

describe('scoreKindOf', () => {
  // The comparison is strict, so the text '-1' is not the number -1 and falls through to positive,
  // as NaN does.
  it.each([
    [-1, 'negative'],
    [0, 'neutral'],
    [1, 'positive'],
    [2, 'positive'],
    ['-1', 'positive'],
    [undefined, 'positive'],
    [Number.NaN, 'positive'],
  ])('%p reads %s', (score, kind) => {
    expect(scoreKindOf(score)).toBe(kind);
  });
});

describe('newsIdOf', () => {
  it.each([
    ['ai-news-1', 'ai-news-1'],
    ['65f0c2:ab_9', '65f0c2:ab_9'],
    ['', ''],
    ['..', ''],
    ['a/b', ''],
    ['a?b=1', ''],
    [' ai', ''],
    ['x'.repeat(129), ''],
    [42, ''],
    [undefined, ''],
  ])('%p gives %p', (value, id) => {
    expect(newsIdOf(value)).toBe(id);
  });
});

describe('splitSymbols', () => {
  // Trimming comes before the blank filter: ' AAPL , ,NVDA ' splits into three pieces, and the
  // middle one is dropped only once its space is gone.
  it.each([
    ['AAPL,TSLA', ['AAPL', 'TSLA']],
    [' AAPL , ,NVDA ', ['AAPL', 'NVDA']],
    ['', []],
    [undefined, []],
  ])('%p gives %p', (text, symbols) => {
    expect(splitSymbols(text)).toEqual(symbols);
  });
});

describe('choosePulseNews', () => {
  const hour = 3600_000;
  // `Date.UTC` counts months from 0, so 11 is December.
  const noon = Date.UTC(2026, 11, 30, 12);

  it('orders by instant across ISO texts in other zones and epoch milliseconds', () => {
    const items = [
      news('utc-11', new Date(noon - hour).toISOString(), ['AAPL']),
      // 12:30 UTC written in New York time: compared as text it would sort last.
      news('ny-1230', '2026-12-30T07:30:00-05:00', ['AAPL']),
      news('epoch-1130', noon - hour / 2, ['AAPL']),
      news('digits-1200', String(noon), ['AAPL']),
      news('unreadable', 'yesterday', ['AAPL']),
    ];
    expect(ids(choosePulseNews(items, 'AAPL').cards)).toEqual(['ny-1230', 'digits-1200', 'epoch-1130', 'utc-11', 'unreadable']);
  });

  // The list is offered from exactly five news on, even though five cards already show them all.
  // The fallback is allowed here but stays unused because TSLA matches.
  it.each([
    [4, 4, false],
    [5, 5, true],
    [9, 5, true],
  ])('%i matching news give %i cards, view more %p', (count, cards, viewMore) => {
    const items = Array.from({ length: count }, (_, index) => news(`n${index}`, noon - index * hour, ['TSLA']));
    const chosen = choosePulseNews(items, 'TSLA', true);
    expect(chosen.cards).toHaveLength(cards);
    expect(chosen.viewMore).toBe(viewMore);
    expect(chosen.fallbackInUse).toBe(false);
  });

  // Held oldest first, so the expected lists below also prove the sort. `macro` names no symbol
  // and can appear only when nothing is filtered.
  const held = [news('aapl', noon - 2 * hour, ['AAPL']), news('nvda', noon - hour, ['NVDA', 'AMD']), news('macro', noon)];

  // 'AAPL,AMD' finds `nvda` through its second impact entry. Empty or absent symbols match every
  // item, so the last row does not count as a fallback although it is allowed.
  it.each([
    ['AAPL,AMD', false, ['nvda', 'aapl'], false],
    ['MSFT', true, ['macro', 'nvda', 'aapl'], true],
    ['MSFT', false, [], false],
    ['', false, ['macro', 'nvda', 'aapl'], false],
    [undefined, true, ['macro', 'nvda', 'aapl'], false],
  ])('symbols %p with fallback %p show %p (fallback in use %p)', (symbols, dashboardFallback, shown, fallbackInUse) => {
    const chosen = choosePulseNews(held, symbols, dashboardFallback);
    expect(ids(chosen.cards)).toEqual(shown);
    expect(chosen.fallbackInUse).toBe(fallbackInUse);
  });

  it('leaves out items whose id could not open their details', () => {
    // Both refused items are an hour newer than `ok`, so they would lead the strip if they were
    // kept.
    const items = [news('../x', noon, ['AAPL']), news('', noon, ['AAPL']), news('ok', noon - hour, ['AAPL'])];
    expect(ids(choosePulseNews(items, 'AAPL').cards)).toEqual(['ok']);
  });
});

describe('impactRowsOf', () => {
  it('keeps entries with a symbol, each symbol once, with values as they come', () => {
    // The first AAPL entry wins although the second has another score. A nested object or a
    // missing field becomes empty text, the number 7 becomes '7', and score 2 stays raw beside its
    // kind.
    const impact = [
      { symbol: 'AAPL', score: -1, confidence: 0.8, importance: 'high', relevance: 0.9, explanation: 'Down.' },
      { symbol: 'AAPL', score: 1, confidence: 1, importance: 1, relevance: 1, explanation: 'Again.' },
      { score: 1 },
      null,
      { symbol: 'NVDA', score: 2, confidence: { nested: true }, explanation: 7 },
    ];
    expect(impactRowsOf(impact)).toEqual([
      { symbol: 'AAPL', score: -1, kind: 'negative', confidence: '0.8', importance: 'high', relevance: '0.9', explanation: 'Down.' },
      { symbol: 'NVDA', score: 2, kind: 'positive', confidence: '', importance: '', relevance: '', explanation: '7' },
    ]);
  });

  it.each([undefined, 'AAPL', {}])('%p gives no rows', (impact) => {
    expect(impactRowsOf(impact)).toEqual([]);
  });
});

describe('newsDetailsOf', () => {
  it.each([
    ['https://news.example.com/a?b=1', 'https://news.example.com/a?b=1'],
    ['http://news.example.com/a', undefined],
    ['javascript:alert(1)', undefined],
    [undefined, undefined],
  ])('source %p is offered as %p', (url, offered) => {
    expect(newsDetailsOf({ ...news('a', 0), url }).url).toBe(offered);
  });

  it('shows fields of the wrong kind as empty', () => {
    // The cast is needed because these values break the record type. `toEqual` ignores keys that
    // are undefined, so `url` and `createdAt` pass whether undefined or left out.
    const malformed = { ...news('a', 'not a time'), headline: 5, summary: null, categories: ['macro', 3, ''], impact: 'none' } as unknown as AiNewsRecord;
    expect(newsDetailsOf(malformed)).toEqual({ headline: '', summary: '', url: undefined, categories: ['macro'], impact: [], createdAt: undefined });
  });
});

describe('formatSentimentDate', () => {
  // New York is five hours behind UTC in January, so 14:07 reads 9:07 AM.
  it.each([
    [Date.UTC(2026, 0, 5, 14, 7), 'America/New_York', 'Jan 05, 2026 | 9:07 AM'],
    [Date.UTC(2026, 6, 4, 23, 30), 'UTC', 'Jul 04, 2026 | 11:30 PM'],
    [undefined, 'UTC', ''],
  ])('%p in %s reads %p', (createdAt, zone, text) => {
    expect(formatSentimentDate(createdAt, zone)).toBe(text);
  });
});
