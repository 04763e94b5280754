/*
 * Pins the exact text of built routes and the refusal of identifiers that would change the
 * addressed resource. The cases cover plain constants as well as builders from both helpers,
 * segment and idSegment.
 */
import { ApiRoutes } from './ApiRoutes';

describe('ApiRoutes', () => {
  // These routes are built while the table is set up, so a builder that throws here breaks the
  // collection of the suite instead of failing one case.
  it.each([
    [ApiRoutes.COMPANIES_STATS_V2('BRK.B'), 'v2/companies/BRK.B/stats'],
    [ApiRoutes.COMPANIES_EARNINGS('BTC/USD'), 'v2/companies/BTC%2FUSD/earnings'],
    [ApiRoutes.STRATEGY_V6('../accounts?x=1'), 'v6/strategies/..%2Faccounts%3Fx%3D1'],
    [ApiRoutes.PRO_ASSISTANT_ACTIVATE_PORTFOLIO('t 1', 'p#2'), 'v1/assistant/threads/t%201/portfolios/p%232/activate'],
    [ApiRoutes.TRADING_FUNDING_V1, 'v2/broker/funding'],
    [ApiRoutes.PROPOSALS_V1, 'fa/api/v2/client/proposals'],
    [ApiRoutes.TRADING_WATCHLIST_V1('wl/1?x'), 'v1/broker/watchlists/wl%2F1%3Fx'],
    [ApiRoutes.TRADING_DOCUMENTS_DOWNLOAD_V2('doc#1'), 'v2/broker/documents/doc%231/download'],
    [ApiRoutes.PROPOSAL_V1('p/1?x'), 'fa/api/v2/client/proposals/p%2F1%3Fx'],
  ])('builds %s', (route, expected) => {
    expect(route).toBe(expected);
  });

  // The builders are wrapped in functions so that the error arises inside expect, where toThrow
  // can catch it.
  it.each([
    ['a watchlist', () => ApiRoutes.TRADING_WATCHLIST_V1('')],
    ['a news item', () => ApiRoutes.NEWS_V2_BY_ID('')],
    ['a document download', () => ApiRoutes.TRADING_DOCUMENTS_DOWNLOAD_V2('')],
    ['a proposal', () => ApiRoutes.PROPOSAL_V1('')],
  ])('refuses an empty identifier for %s', (_what, build) => {
    expect(build).toThrow('An identifier is required for this route.');
  });

  // Encoded or not, a URL parser resolves these away and the request would reach the parent route.
  it.each([
    ['..', () => ApiRoutes.STRATEGY_V6('..')],
    ['.', () => ApiRoutes.NEWS_V2_BY_ID('.')],
  ])('refuses the dot segment %s', (_what, build) => {
    // A string given to toThrow matches as a part of the message.
    expect(build).toThrow('A dot segment is not an identifier.');
  });
});
