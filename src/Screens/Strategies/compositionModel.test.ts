/*
 * Checks how weight changes are read and classified, and how the auto-rebalancing choice is read,
 * offered and sent. Labels are compared as translation keys, so wording can change without
 * touching these tests.
 */
import { DateTime } from 'luxon';

import { changeWeights, compositionDirection, frequencyOptions, historyFrom, rebalancingFrequencyOf, rebalancingSettings } from './compositionModel';

describe('composition changes', () => {
  // Zero at either end decides the word: 0 to 0.05 is 'new' rather than 'increased', and 0.12 to 0
  // is 'removed' rather than 'decreased'.
  it.each([
    [0.1, 0.2, 'increased'],
    [0, 0.05, 'new'],
    [0.3, 0.2, 'decreased'],
    [0.12, 0, 'removed'],
    [0.1, 0.1, undefined],
  ])('%s -> %s is %s', (from, to, direction) => {
    expect(compositionDirection(from, to)).toBe(direction);
  });

  it.each([
    [{ old_allocation: '0.25', new_allocation: '0.5' }, { from: 0.25, to: 0.5 }],
    [{ old_allocation: '', new_allocation: 0.4 }, { from: 0, to: 0.4 }],
    [{ old_allocation: 'x', new_allocation: 0.4 }, { from: 0, to: 0.4 }],
  ])('reads %j as %j', (change, weights) => {
    expect(changeWeights(change)).toEqual(weights);
  });
});

describe('auto-rebalancing', () => {
  // With no known setting the choices are the same as for a weekly strategy; 'daily' appears just
  // where it is already set.
  it.each([
    ['daily', ['daily', 'weekly', 'monthly', 'quarterly', 'never']],
    ['weekly', ['weekly', 'monthly', 'quarterly', 'never']],
    [undefined, ['weekly', 'monthly', 'quarterly', 'never']],
  ] as const)('a strategy set to %s is offered %j', (current, values) => {
    expect(frequencyOptions(current).map(({ value }) => value)).toEqual(values);
  });

  it('labels the turn-off option', () => {
    expect(frequencyOptions('weekly').at(-1)).toEqual({ value: 'never', label: 'strategy.rebalancing.values.never' });
  });

  // 'hourly' is not a key of the label table, so it reads as no frequency, the same as missing
  // settings.
  it.each([
    [{ settings: { rebalancing: { frequency: 'monthly' as const } } }, 'monthly'],
    [{ settings: {} }, undefined],
    [{ settings: { rebalancing: { frequency: 'hourly' } } } as never, undefined],
  ])('reads the frequency of %j as %s', (strategy, frequency) => {
    expect(rebalancingFrequencyOf(strategy)).toBe(frequency);
  });

  it.each([
    ['quarterly', 'quarterly'],
    [undefined, 'never'],
  ] as const)('saving %s sends %s', (selected, sent) => {
    expect(rebalancingSettings(selected)).toEqual({ rebalancing: { frequency: sent } });
  });

  it('asks for the last hundred days', () => {
    // Counting back from 20 May takes 20 days in May, 30 in April, 31 in March and 19 in leap-year
    // February, which lands on the 10th. The time of day drops out.
    expect(historyFrom(DateTime.fromISO('2024-05-20T15:30:00'))).toBe('2024-02-10');
  });
});
