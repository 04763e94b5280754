/*
 * Renders the graph with a fixed 30-day series and checks what it reports, colours and draws. Some
 * tests send real gesture events through the handler's test id, while others call the slide
 * callbacks directly to look at the marker and the line's colour between steps. The rest cover the
 * exact path of a flat series, the empty area shown when there is nothing to plot, and the dates
 * under the graph.
 */
import { act, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { StyleSheet } from 'react-native';
import { State, type PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { PortfolioHistoryPoint } from '@/State/TradingPortfolioHistory/TradingPortfolioHistoryModule';
import { RenderSelectedLine, SlideGesture } from '@/Components/Charts';
import { LightTheme } from '@/Theme';

import { renderWithApp } from '../../../test/render';
import { AumSimulationGraph } from './AumSimulationGraph';
import { PeriodDates } from './PeriodDates';

const { Colors } = LightTheme;

// 30 days from Jan 1, 2024, rising; the cumulative performance dips below 0 on day 15 only.
const month: PortfolioHistoryPoint[] = Array.from({ length: 30 }, (_, index) => ({
  cash: 1000 + index * 10,
  date: `2024-01-${String(index + 1).padStart(2, '0')}`,
  pnl: 10,
  pnl_cum: index === 15 ? -0.01 : 0.01 * index,
}));

/**
 * The base line has a stroke width of 1, so matching on width 2 with a transparent fill finds the
 * series line. It relies on the tests leaving `strokeWidth` at its default of 2.
 */
const lineStroke = () => screen.UNSAFE_getByProps({ fill: 'transparent', strokeWidth: 2 }).props.stroke;
/**
 * This throws when no day is selected, because the marker is rendered only for a selected tick;
 * absence is checked through `queryByTestId` instead.
 */
const marker = () => screen.UNSAFE_getByType(RenderSelectedLine).props;
// Async, so the reports that cross to JavaScript as microtasks land inside the act.
const slide = (...steps: { state?: State; x: number }[]) =>
  act(async () => {
    fireGestureHandler<PanGesture>(getByGestureTestId('aum-graph-slide'), steps);
  });

// The haptic call is stubbed with a resolved promise, so a slide needs no native module.
beforeEach(() => jest.spyOn(Haptics, 'impactAsync').mockResolvedValue());
afterEach(() => jest.restoreAllMocks());

describe('AumSimulationGraph', () => {
  it('reports the day under the finger while it slides and no day when it lifts', async () => {
    const onSlideHandler = jest.fn();
    renderWithApp(<AumSimulationGraph data={month} width={300} height={120} onSlideHandler={onSlideHandler} />, { withoutNavigation: true });
    // 30 steps of 10 px: x 155 is day 15, x 0 day 0.
    await slide({ state: State.BEGAN, x: 155 }, { state: State.ACTIVE, x: 155 }, { x: 0 }, { state: State.END, x: 0 });
    // A new slide starting where the last one ended reports that day again.
    await slide({ state: State.BEGAN, x: 0 }, { state: State.ACTIVE, x: 0 }, { state: State.END, x: 0 });
    // The first slide gives 15, 0 and then undefined on lifting; the second gives 0 and undefined.
    // BEGAN and ACTIVE at the same x make one report, and END at an unchanged x adds none before
    // the release.
    expect(onSlideHandler.mock.calls).toEqual([[15], [0], [undefined], [0], [undefined]]);
    expect(screen.queryByTestId('chart-selected-line')).toBeNull();
  });

  it('marks the selected day and colours the line by its performance, then by the last day once released', async () => {
    // Day 0 is made negative so that it differs from the last day, whose value is 0.01 * 29 =
    // 0.29. Day 15 is already at -0.01.
    const data = month.map((point, index) => (index === 0 ? { ...point, pnl_cum: -0.5 } : point));
    renderWithApp(<AumSimulationGraph data={data} width={300} height={120} typeData="equity-over-time" />, { withoutNavigation: true });
    const gesture = () => screen.UNSAFE_getByType(SlideGesture.Horizontal).props;
    expect(lineStroke()).toBe(Colors.Action.Solid);

    await act(async () => gesture().onSlide(15));
    // The 30 points span 300 px with 29 gaps, so day 15 is drawn at about 155.2. The gesture
    // instead divides the width into 30 steps of 10 px.
    expect(marker()).toEqual({
      value: { position: (15 * 300) / 29, value: '2024-01-16', label: 'Jan 16, 2024' },
      dimensions: { width: 300, height: 120 },
    });
    expect(lineStroke()).toBe(Colors.Series.Negative);

    // Index 0 must count as a selection: if it were treated as "none", the marker would vanish and
    // the line would take the last day's positive colour.
    await act(async () => gesture().onSlide(0));
    expect(marker().value).toEqual({ position: 0, value: '2024-01-01', label: 'Jan 01, 2024' });
    expect(lineStroke()).toBe(Colors.Series.Negative);

    // The component's release handler ignores this argument and clears the selection, so the
    // colour goes back to that of the last day.
    await act(async () => gesture().onRelease(0));
    expect(screen.queryByTestId('chart-selected-line')).toBeNull();
    expect(lineStroke()).toBe(Colors.Action.Solid);
  });

  it('draws a dashed base line at the first value and a flat series along the top margin line', () => {
    const flat = month.slice(0, 3).map((point) => ({ ...point, cash: 5 }));
    renderWithApp(<AumSimulationGraph data={flat} width={300} height={120} />, { withoutNavigation: true });
    const baseline = screen.getByTestId('aum-graph-baseline');
    expect([baseline.props.y1, baseline.props.y2, baseline.props.x2, baseline.props.strokeDasharray, baseline.props.strokeOpacity]).toEqual([
      20, 20, 300, ['3', '2'], 0.5,
    ]);
    // Three points over 300 px leave two gaps of 150, and the equal values all land on y 20, the
    // same height as the base line.
    expect(screen.UNSAFE_getByProps({ d: 'M0,20L150,20L300,20' })).toBeTruthy();
  });

  it.each([
    ['no series', undefined],
    ['an empty series', []],
    ['a series of zeros', month.map((point) => ({ ...point, pnl: 0 }))],
  ])('shows only an empty area of its height for %s', (_name, data) => {
    // In the zeros row `cash` still rises from 1000 to 1290, so the empty area comes from the
    // field that `absolute-return` plots.
    renderWithApp(<AumSimulationGraph data={data} width={300} height={120} showDates typeData="absolute-return" />, { withoutNavigation: true });
    expect(StyleSheet.flatten(screen.getByTestId('aum-graph-empty').props.style)).toEqual({ height: 120 });
    // The lookup throws when no gesture has that id, which proves that an empty graph mounts no
    // slide area.
    expect(() => getByGestureTestId('aum-graph-slide')).toThrow();
    expect(screen.queryByTestId('period-dates')).toBeNull();
  });

  it.each([
    [true, ['Jan 1, 2024', 'Jan 30, 2024']],
    [false, []],
  ])('with showDates %p prints %p under the graph', (showDates, dates) => {
    renderWithApp(<AumSimulationGraph data={month} width={300} height={120} showDates={showDates} />, { withoutNavigation: true });
    expect(screen.queryAllByText(/^\w{3} \d+, 2024$/).map((node) => node.props.children)).toEqual(dates);
  });
});

describe('PeriodDates', () => {
  // Three points print just the first and last dates. A last date that cannot be parsed drops
  // both, even though the first one is valid.
  it.each([
    [[{ date: '2024-01-05' }, { date: '2024-01-20' }, { date: '2024-02-05' }], ['Jan 5, 2024', 'Feb 5, 2024']],
    [[{ date: '2024-01-05' }, { date: 'later' }], []],
  ])('of %j prints %p', (data, texts) => {
    renderWithApp(<PeriodDates data={data} />, { withoutNavigation: true });
    expect(screen.queryAllByText(/2024$/).map((node) => node.props.children)).toEqual(texts);
  });
});
