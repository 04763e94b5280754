import { afterClosingRoute, closeAccountMessage } from './closeAccountModel';

const block = (brokerage: string, buyingPower: string) =>
  [
    '```{',
    '  "version": "2.4.0 (118)",',
    '  "id": "closing_account",',
    '  "action": "Closing Account",',
    `  "brokerage": "${brokerage}",`,
    `  "buyingPower": "${buyingPower}"`,
    '}```',
  ].join('\n');

describe('closeAccountMessage', () => {
  it.each([
    ['a blank reason, no vendor, no trading account', ' ', undefined, undefined, ` \n\n${block('none', '$0.00')}`],
    ['a reason at the partner', 'Too many fees', 'alpaca', '3870.50', `Too many fees\n\n${block('alpaca', '$3,870.50')}`],
  ])('writes %s', (_name, reason, vendor, buyingPower, expected) => {
    expect(closeAccountMessage(reason, { version: '2.4.0', buildNumber: '118', brokerageVendor: vendor, buyingPower })).toBe(expected);
  });
});

describe('afterClosingRoute', () => {
  it.each([
    ['alpaca', 'MainNavigator'],
    ['robinhood', 'AccountStates'],
    [undefined, 'AccountStates'],
  ] as const)('sends a %s account to %s', (vendor, route) => {
    expect(afterClosingRoute(vendor)).toBe(route);
  });
});
