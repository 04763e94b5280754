/*
 * Pins down the pure functions behind the position rows: what a chip shows in each mode, which
 * title goes with a count, and how the mode picker's options are built and recognised. One fixed
 * position and a quote passed in each call are enough, with no store or rendering.
 */
import type { PositionRecord } from '@/State/TradingPositions/types';

import { isPositionDisplayMode, positionChip, positionDisplayOptions, positionsTitleKey } from './positionsModel';

/**
 * The amounts are decimal texts, as the record may carry them, so the cases below can tell which
 * ones reach the chip unchanged.
 */
const position: PositionRecord = {
  symbol: 'AAPL',
  asset_class: 'us_equity',
  qty: '12',
  market_value: '2280.6',
  change_today: '-0.012',
  unrealized_intraday_pl: '-27.4',
  unrealized_pl: '211.8',
  unrealized_plpc: '0.1024',
};

describe('positionChip', () => {
  // With a price of 190 against a close of 200, the change is 190 - 200 = -10 and the ratio -10 /
  // 200 = -0.05. Equity shows the market value but takes its change from change_today. The amounts
  // stay texts; only total_percent_change turns its text into a number.
  it.each([
    ['last_price', { kind: 'price', value: 190, change: -10, showSign: false }],
    ['percent_change', { kind: 'percentage', value: -0.05, change: -0.05, showSign: false }],
    ['equity', { kind: 'price', value: '2280.6', change: '-0.012', showSign: false }],
    ['todays_return', { kind: 'price', value: '-27.4', change: '-27.4', showSign: true }],
    ['total_return', { kind: 'price', value: '211.8', change: '211.8', showSign: true }],
    ['total_percent_change', { kind: 'percentage', value: 0.1024, change: 0.1024, showSign: false }],
  ])('%s', (mode, expected) => {
    expect(positionChip(mode, position, { latestPrice: 190, previousClose: 200 })).toEqual(expected);
  });

  it('an unknown mode shows nothing', () => {
    expect(positionChip('lifetime', position, { latestPrice: 1, previousClose: 1 })).toBeNull();
  });

  // Zero is treated as no known close. Without that guard the change would be 190 and the ratio
  // 190 / 0, which is Infinity.
  it.each(['last_price', 'percent_change'])('a previous close of 0 gives a change of 0 in %s', (mode) => {
    expect(positionChip(mode, position, { latestPrice: 190, previousClose: 0 })?.change).toBe(0);
  });
});

describe('positionsTitleKey', () => {
  it.each([
    [0, null],
    [1, 'trade.position'],
    [2, 'trade.positions'],
  ])('%p positions: %p', (count, key) => {
    expect(positionsTitleKey(count)).toBe(key);
  });
});

describe('positionDisplayOptions', () => {
  it('lists the six modes in order with the current one selected', () => {
    // The comparison covers the order too, so reordering the modes in the model fails here.
    expect(positionDisplayOptions('equity')).toEqual([
      { value: 'last_price', label: 'holdings.displayData.last_price', selected: false },
      { value: 'percent_change', label: 'holdings.displayData.percent_change', selected: false },
      { value: 'equity', label: 'holdings.displayData.equity', selected: true },
      { value: 'todays_return', label: 'holdings.displayData.todays_return', selected: false },
      { value: 'total_return', label: 'holdings.displayData.total_return', selected: false },
      { value: 'total_percent_change', label: 'holdings.displayData.total_percent_change', selected: false },
    ]);
  });

  // The number 3 is turned away by the string check, 'lifetime' by the list of modes.
  it.each([
    ['equity', true],
    ['lifetime', false],
    [3, false],
  ])('%p is a mode: %p', (value, expected) => {
    expect(isPositionDisplayMode(value)).toBe(expected);
  });
});
