/*
 * Tests the projection chart by the heights and texts of its bars, and the amount slider by the
 * events it passes on. The chart cases cover the built-in placeholder, a projection that ends at
 * zero, the two sources of the disclosure text and the legend being switched off. Projections come
 * from one helper, so a case states just its future values.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithApp } from '../../../test/render';
import { CompoundedProjectionChart } from './CompoundedProjectionChart';
import { RangeAmountInput } from './RangeAmountInput';
import { MONTHLY_DEPOSIT_VALUES, type ProjectionRecord } from './strategyProjectionModel';

/**
 * The bars get an array of styles, static ones first and the height after them; it has to be
 * flattened before `height` can be read.
 */
const heightOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).height;

/**
 * Invested amounts are half the future ones. The index supplies the last digit of the month, so
 * the dates are valid for up to nine values. `disclosure` is left out entirely when not given, as
 * in a record without one.
 */
const projection = (future: number[], disclosure?: string): ProjectionRecord => ({
  future_value: future.map((value, index) => ({ date: `2030-0${index + 1}-01`, value })),
  invested_amount: future.map((value, index) => ({ date: `2030-0${index + 1}-01`, value: value / 2 })),
  ...(disclosure ? { disclosure } : {}),
});

describe('CompoundedProjectionChart', () => {
  // The last bar fills the default height of 135, and its invested part is 24,000 / 120,000 of
  // that: 0.2 × 135 = 27.
  it('draws the placeholder bars without a projection', () => {
    renderWithApp(<CompoundedProjectionChart />);
    expect(screen.getByTestId('projection-column-0')).toHaveTextContent('$100$100');
    expect(screen.getByTestId('projection-column-4')).toHaveTextContent('$120,000$24,000');
    expect(heightOf('projection-future-bar-4')).toBe(135);
    expect(heightOf('projection-invested-bar-4')).toBe(27);
  });

  // Scaling by a last value of 0 would divide 0 by 0. The future bar measures 1 and not 0 because
  // the chart never draws it thinner than that; the invested bar has no such minimum.
  it('draws bars of zero height, not NaN, when the last future value is 0', () => {
    renderWithApp(<CompoundedProjectionChart chartData={projection([0, 0, 0, 0, 0])} barHeight={120} />);
    expect(heightOf('projection-future-bar-4')).toBe(1);
    expect(heightOf('projection-invested-bar-2')).toBe(0);
    expect(screen.getByTestId('projection-column-4')).toHaveTextContent('$0$0');
  });

  it('shows the projection disclosure instead of the fixed texts', () => {
    renderWithApp(<CompoundedProjectionChart chartData={projection([1, 2, 3, 4, 5], 'Rates are **assumed**.')} />);
    fireEvent.press(screen.getByText('Disclosure'));
    expect(screen.getByTestId('projection-disclosure-content')).toHaveTextContent('Investment Projection DisclosureRates are assumed.');
  });

  it('shows the fixed texts without a projection disclosure', () => {
    renderWithApp(<CompoundedProjectionChart />);
    fireEvent.press(screen.getByText('Disclosure'));
    expect(screen.getByTestId('projection-disclosure-content')).toHaveTextContent(/^Investment Projection DisclosureProjected outcomes are hypothetical/);
  });

  // The disclosure button is part of the legend, so it has to vanish with it.
  it('leaves out the legend and its disclosure when told', () => {
    renderWithApp(<CompoundedProjectionChart withLegend={false} />);
    expect(screen.queryByTestId('projection-legend')).toBeNull();
    expect(screen.queryByText('Disclosure')).toBeNull();
  });
});

describe('RangeAmountInput', () => {
  // The slider works in positions, not amounts: "300" is the preset at index 3, and letting go at
  // index 8 reports "1000", as a string like the `value` that came in.
  it('hands on the preset where the slider is let go, not while it moves', () => {
    const onChange = jest.fn();
    renderWithApp(<RangeAmountInput label="onboardingChat.monthlyDeposit" value="300" options={MONTHLY_DEPOSIT_VALUES} onChange={onChange} />);
    const slider = screen.getByTestId('range-onboardingChat.monthlyDeposit');
    expect(slider.props.value).toBe(3);
    fireEvent(slider, 'valueChange', 5);
    expect(onChange).not.toHaveBeenCalled();
    fireEvent(slider, 'slidingComplete', 8);
    expect(onChange).toHaveBeenCalledWith('1000');
  });
});
