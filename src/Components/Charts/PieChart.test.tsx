/*
 * Renders the donut with small sets of shares and checks which parts appear and how large they
 * are. Parts are found by test ids built from the default 'pie-chart' prefix. The geometry of the
 * wedge paths is not checked here; the cases cover the lone-share disc, skipped zero shares, the
 * centre disc and the loading ring.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithApp } from '../../../test/render';
import { PieChart } from './PieChart';

/**
 * Flattening merges the style, array or not, into one object that can be compared.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('PieChart', () => {
  it('shows a single share as a whole ring in its colour, with no gap', () => {
    renderWithApp(<PieChart width={60} height={60} thickness={8} gap={0} slices={[{ percent: 40, color: '#123456' }]} />, { withoutNavigation: true });
    // The wedge is still drawn; the whole disc lies over it.
    expect(screen.getAllByTestId('pie-chart-wedge')).toHaveLength(1);
    const whole = screen.getByTestId('pie-chart-whole');
    // The radius is half of 60, and the svg library stores the colour as a number with full alpha
    // in front: #123456 becomes 0xff123456.
    expect([whole.props.r, whole.props.fill]).toEqual([30, { type: 0, payload: 0xff123456 }]);
  });

  it('draws one wedge per share that weighs something, and no whole disc for two', () => {
    renderWithApp(
      <PieChart
        width={130}
        height={130}
        thickness={15}
        slices={[
          { percent: 70, color: 'red' },
          { percent: 0, color: 'green' },
          { percent: 30, color: 'blue' },
        ]}
      />,
      { withoutNavigation: true },
    );
    // The green share of 0 keeps its place in the list but renders no path.
    expect(screen.getAllByTestId('pie-chart-wedge')).toHaveLength(2);
    expect(screen.queryByTestId('pie-chart-whole')).toBeNull();
  });

  // The hole is size − 2 × thickness, never below 0: 60 − 16 = 44, while 20 − 30 = −10 becomes 0.
  it.each([
    [60, 8, 44],
    [200, 25, 150],
    [20, 15, 0],
  ])('leaves a ring of the thickness: %p across with %p gives a centre disc of %p', (size, thickness, hole) => {
    renderWithApp(<PieChart width={size} height={size} thickness={thickness} backgroundColor="#010203" slices={[]} />, { withoutNavigation: true });
    expect(styleOf('pie-chart-centre')).toEqual({ width: hole, height: hole, borderRadius: hole / 2, backgroundColor: '#010203' });
  });

  it('blinks a grey ring while loading, with no data yet', () => {
    renderWithApp(<PieChart width={60} height={60} thickness={8} loading slices={[]} />, { withoutNavigation: true });
    expect(styleOf('pie-chart-loading')).toMatchObject({ width: 60, height: 60, borderRadius: 30 });
    expect(screen.queryByTestId('pie-chart-wedge')).toBeNull();
  });

  it('draws nothing but the centre when every share is 0', () => {
    renderWithApp(<PieChart width={60} height={60} thickness={8} slices={[{ percent: 0, color: 'red' }]} />, { withoutNavigation: true });
    expect(screen.queryByTestId('pie-chart-wedge')).toBeNull();
    expect(screen.queryByTestId('pie-chart-whole')).toBeNull();
  });
});
