import { ApiRoutes } from './ApiRoutes';

describe('ApiRoutes', () => {
  it.each([
    [ApiRoutes.COMPANIES_STATS_V2('BRK.B'), 'v2/companies/BRK.B/stats'],
    [ApiRoutes.COMPANIES_EARNINGS('BTC/USD'), 'v2/companies/BTC%2FUSD/earnings'],
    [ApiRoutes.STRATEGY_V6('../accounts?x=1'), 'v6/strategies/..%2Faccounts%3Fx%3D1'],
    [ApiRoutes.PRO_ASSISTANT_ACTIVATE_PORTFOLIO('t 1', 'p#2'), 'v1/assistant/threads/t%201/portfolios/p%232/activate'],
    [ApiRoutes.STRATEGY_V6('..'), 'v6/strategies/%2E%2E'],
    [ApiRoutes.TRADING_FUNDING_V1, 'v2/broker/funding'],
    [ApiRoutes.PROPOSALS_V1, 'fa/api/v2/client/proposals'],
  ])('builds %s', (route, expected) => {
    expect(route).toBe(expected);
  });
});
