/*
 * Renders the composition chart with different holdings and checks the text of each legend column,
 * the number of wedges and the chart's size. An empty list is checked for the loading ring.
 */
import { screen, within } from '@testing-library/react-native';

import { renderWithApp } from '../../../test/render';
import { StrategyCompositionChart } from './StrategyCompositionChart';

/**
 * Symbols are numbered in input order, so the expected rows reveal any sorting. The cast lets a
 * text weight through the number type.
 */
const holdings = (...weights: (number | string)[]) => weights.map((weight, index) => ({ symbol: `S${index + 1}`, weight: weight as number }));
const legendRows = (column: number) =>
  within(screen.getByTestId(`composition-legend-column-${column}`)).queryAllByTestId('composition-legend-row');

describe('StrategyCompositionChart', () => {
  // With eight holdings the five largest keep their names and the rest merge: 0.07 + 0.05 + 0.04 =
  // 0.16, shown as OTHERS 16%, hence six wedges. Five holdings need no merging.
  it.each([
    ['eight holdings', holdings(0.3, 0.2, 0.15, 0.1, 0.09, 0.07, 0.05, 0.04), ['S1 30%', 'S2 20%', 'S3 15%'], ['S4 10%', 'S5 9%', 'OTHERS 16%'], 6],
    ['five holdings', holdings(0.2, 0.2, 0.2, 0.2, 0.2), ['S1 20%', 'S2 20%', 'S3 20%'], ['S4 20%', 'S5 20%'], 5],
    ['two holdings as numbers and text', holdings('0.254', 0.746), ['S2 75%', 'S1 25%'], [], 2],
  ])('%s: a wedge per entry and a legend of three rows and the rest', (_case, allocations, first, second, wedges) => {
    renderWithApp(<StrategyCompositionChart allocations={allocations} />);
    const expectRows = (index: number, texts: string[]) => {
      const rows = legendRows(index);
      expect(rows).toHaveLength(texts.length);
      rows.forEach((row, i) => expect(row).toHaveTextContent(new RegExp(`^${texts[i]}$`)));
    };
    expectRows(0, first);
    expectRows(1, second);
    expect(screen.getAllByTestId('pie-chart-wedge')).toHaveLength(wedges);
    expect(screen.getByTestId('pie-chart').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ width: 60, height: 60 })]));
  });

  it('draws the loading ring while there are no holdings', () => {
    renderWithApp(<StrategyCompositionChart allocations={[]} />);
    expect(screen.getByTestId('pie-chart-loading')).toBeTruthy();
    expect(screen.queryAllByTestId('composition-legend-row')).toHaveLength(0);
  });
});
