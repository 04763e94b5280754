import { render, waitFor } from '@testing-library/react-native';

import type { ChartFigure } from './types';
import { WebChartView } from './web';

const mockPlotly = { loaded: 0, react: jest.fn(() => Promise.resolve()), purge: jest.fn() };

// jest runs no dynamic import(): the loader stands in, counting the loads it is asked for.
jest.mock('./loadPlotly', () => ({
  loadPlotly: () => {
    mockPlotly.loaded += 1;
    return Promise.resolve(mockPlotly);
  },
}));

const figure: ChartFigure = { data: [{ y: [1, 2], type: 'bar' }], layout: { title: { text: '' } } };

describe('WebChartView', () => {
  it('asks for the bundle only when a chart shows, and draws the figure into its element', async () => {
    expect(mockPlotly.loaded).toBe(0);
    const first = render(<WebChartView figure={figure} width={300} height={400} />);
    await waitFor(() => expect(mockPlotly.react).toHaveBeenCalledTimes(1));
    expect(mockPlotly.react).toHaveBeenCalledWith(expect.anything(), figure.data, figure.layout, { displayModeBar: false, responsive: true });
    expect(mockPlotly.loaded).toBe(1);
    first.unmount();
    await waitFor(() => expect(mockPlotly.purge).toHaveBeenCalledTimes(1));

    render(<WebChartView figure={figure} width={300} height={400} />);
    await waitFor(() => expect(mockPlotly.react).toHaveBeenCalledTimes(2));
  });
});
