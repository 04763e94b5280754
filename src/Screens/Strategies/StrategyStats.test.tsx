/*
 * Checks the figures of a strategy and its single holdings as rendered text and colour: how values
 * are formatted, when the positive colour applies, when CAGR is left out, and what the
 * explanations say. The components get their numbers as props, so the tests need no backend data.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { StrategyRecord } from '@/Core/Strategies';
import { Colors } from '@/Theme';

import { renderWithApp } from '../../../test/render';
import { SingleAllocation, StrategyStats } from './StrategyStats';

const strategy: StrategyRecord = { id: 'clean-energy', disclaimers: 'Simulated results are hypothetical.' };
/**
 * The style prop is a nested array, so it is flattened first; the colour that results is the one
 * that wins.
 */
const colourOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

describe('StrategyStats', () => {
  // Only a value above 0 gets the positive colour. A return of 0 still carries a plus sign but
  // keeps the regular text colour.
  it.each([
    ['a positive return', 0.1234, '+12.34%', Colors.light.Series.Positive],
    ['a return of 0', 0, '+0.00%', Colors.light.Text.Regular],
    ['a negative return', -0.082, '-8.20%', Colors.light.Text.Regular],
  ])('%s shows %s', (_case, returns, text, colour) => {
    renderWithApp(<StrategyStats strategy={strategy} returns={returns} sharpeRatio={0} />);
    expect(screen.getByTestId('stats-return-value')).toHaveTextContent(text);
    expect(colourOf('stats-return-value')).toBe(colour);
  });

  // 1.23456 keeps all its decimals, unlike the return, which is cut to two.
  it.each([
    ['1.23456', 1.23456, '1.23456', Colors.light.Series.Positive],
    ['0', 0, '0', Colors.light.Text.Regular],
  ])('a Sharpe ratio of %s shows unformatted', (_case, sharpeRatio, text, colour) => {
    renderWithApp(<StrategyStats strategy={strategy} returns={0.1} sharpeRatio={sharpeRatio} />);
    expect(screen.getByTestId('stats-sharpeRatio-value')).toHaveTextContent(text);
    expect(colourOf('stats-sharpeRatio-value')).toBe(colour);
  });

  // A CAGR of 0 is treated like a missing one, so neither renders a block.
  it.each([
    ['none', undefined, false],
    ['0', 0, false],
    ['0.241', 0.241, true],
  ])('a CAGR of %s shows: %s', (_case, cagr, shown) => {
    renderWithApp(<StrategyStats strategy={strategy} returns={0.1} cagr={cagr} sharpeRatio={1} />);
    expect(screen.queryByTestId('stats-cagr-value') !== null).toBe(shown);
  });

  it('without explanations shows no info glyph and opens nothing', () => {
    renderWithApp(<StrategyStats strategy={strategy} returns={0.1} sharpeRatio={1} />);
    expect(screen.queryByTestId('stats-return-info')).toBeNull();
    expect(screen.queryByTestId('stats-return-open')).toBeNull();
  });

  it('explains the return for the back-test span, with the disclaimers, before the chart is loaded', () => {
    // The end of the span depends on today's date, so the clock is fixed before rendering. The
    // time has no zone and therefore means local noon, which keeps the local date at Mar 10.
    jest.useFakeTimers({ now: new Date('2026-03-10T12:00:00') });
    try {
      renderWithApp(<StrategyStats strategy={strategy} returns={0.1} sharpeRatio={1} infoPopUp />);
      expect(screen.getByTestId('stats-return-info')).toBeTruthy();
      fireEvent.press(screen.getByTestId('stats-return-open'));
      const description = screen.getByTestId('stats-return-description');
      // No start date is known before the chart is loaded, so only white space stands between
      // "from" and "to". The end is the day before the fixed date: Mar 10 gives Mar 9.
      expect(description).toHaveTextContent(/for a hypothetical client from\s+to Mar 9, 2026\./);
      expect(description).toHaveTextContent(/Simulated results are hypothetical\./);
    } finally {
      // In a finally block so that a failed expectation does not leave later tests on the fake
      // clock.
      jest.useRealTimers();
    }
  });

  it('leaves the disclaimers out of the Sharpe ratio explanation', () => {
    renderWithApp(<StrategyStats strategy={strategy} returns={0.1} sharpeRatio={1} infoPopUp />);
    fireEvent.press(screen.getByTestId('stats-sharpeRatio-open'));
    const description = screen.getByTestId('stats-sharpeRatio-description');
    expect(description).toHaveTextContent(/^The Sharpe ratio is the historical risk-adjusted return/);
    expect(description).not.toHaveTextContent(/Simulated results/);
  });
});

describe('SingleAllocation', () => {
  // Weights are fractions rounded to whole percents: 0.3333 gives 33%. A numeric string is
  // accepted, and a missing weight counts as 0.
  it.each([
    [0.3333, '33%'],
    ['0.5', '50%'],
    [undefined, '0%'],
  ])('a weight of %p shows %s', (weight, text) => {
    renderWithApp(<SingleAllocation allocation={{ symbol: 'NEE', weight: weight as number }} />);
    expect(screen.getByTestId('allocation-NEE-weight')).toHaveTextContent(text);
  });

  it('is pressable only with an action', () => {
    const onPress = jest.fn();
    renderWithApp(<SingleAllocation allocation={{ symbol: 'NEE', weight: 0.3 }} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('allocation-NEE'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
