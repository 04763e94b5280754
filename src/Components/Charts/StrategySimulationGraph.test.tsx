/*
 * Renders the simulation graph inside the app wrapper at a fixed 300 by 120 and reads the drawn
 * tree back. The cases cover the bare area left when there is nothing to plot, the gradient line
 * over its base line, and the dates row.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithApp } from '../../../test/render';
import { StrategySimulationGraph } from './StrategySimulationGraph';
import type { SimulationPoint } from './StrategySimulationGraphModel';

/**
 * The values span 1000 to 2000, so 1400 sits 40% up: y = 120 − 48 = 72. X follows the index, not
 * the days between dates.
 */
const points: SimulationPoint[] = [
  { date: '2024-01-05', cash: 1000 },
  { date: '2024-01-20', cash: 1400 },
  { date: '2024-02-05', cash: 2000 },
];
/**
 * Missing data stays undefined instead of becoming an object around undefined. Dates are on by
 * default here, unlike in the component.
 */
const draw = (data: SimulationPoint[] | undefined, showDates = true) =>
  renderWithApp(<StrategySimulationGraph data={data && { data }} width={300} height={120} showDates={showDates} />, { withoutNavigation: true });

describe('StrategySimulationGraph', () => {
  it.each([
    ['no input', undefined],
    ['an empty list', []],
    ['a list of zeros', [{ date: '2024-01-05', cash: 0 }]],
  ])('shows only an empty area of its height for %s', (_name, data) => {
    draw(data);
    expect(StyleSheet.flatten(screen.getByTestId('strategy-simulation-graph-empty').props.style)).toEqual({ height: 120 });
    // Dates were asked for and the zero point has a readable one, so this shows the empty return
    // comes before the dates row.
    expect(screen.queryByText('Jan 5, 2024')).toBeNull();
  });

  it('strokes the line with the projection gradient over a dashed base line at the first value', () => {
    draw(points);
    const baseline = screen.getByTestId('strategy-simulation-graph-baseline');
    expect([baseline.props.y1, baseline.props.x2, baseline.props.strokeDasharray]).toEqual([120, 300, ['3', '2']]);
    // The line points at the gradient its own drawing defines, never one of another graph.
    const stroke: string = screen.UNSAFE_getByProps({ d: 'M0,120L150,72L300,0' }).props.stroke;
    expect(stroke).toMatch(/^url\(#ProjectionGradient[\w-]+\)$/);
    // Cutting five characters and the last one strips "url(#" and ")", leaving the bare id.
    expect(screen.UNSAFE_getAllByProps({ id: stroke.slice(5, -1) })).not.toHaveLength(0);
  });

  it.each([
    [true, ['Jan 5, 2024', 'Feb 5, 2024']],
    [false, []],
  ])('with showDates %p prints the dates %p', (showDates, dates) => {
    draw(points, showDates);
    expect(screen.queryAllByText(/, 2024$/).map((node) => node.props.children)).toEqual(dates);
  });
});
