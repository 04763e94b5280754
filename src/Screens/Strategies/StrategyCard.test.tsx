/*
 * Renders the strategy card inside the app with a signed-in seeded user and checks its figure,
 * chart, holdings and asset classes. The card starts from the strategy in its props and completes
 * it with the catalogue record that it fetches into the store, so tests that depend on the record
 * wait for it, while those that list their own holdings or classes check at once. Locale and
 * remote config are shared between tests and are reset after each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { fakeRemoteConfig } from '@/Core/Platform/RemoteConfig/fake';
import { registerRemoteConfigDefaults } from '@/Core/RemoteConfig/RemoteConfig';
import { DEFAULT_META_PORTFOLIO_CLASSES, META_PORTFOLIO_CLASSES } from '@/Core/RemoteConfig/RemoteConfigKeys';
import { appStores } from '@/Core/Stores/appStores';
import type { StrategyRecord } from '@/Core/Strategies';
import { StrategiesActions } from '@/State/Strategies/StrategiesModule';
import { Colors } from '@/Theme';

import { SEED_PASSWORD, seededUsers } from '../../../fake-backend/seed';
import { recordRequests, signInAs } from '../../../test/fakes';
import { renderWithApp } from '../../../test/render';
import { StrategyCard } from './StrategyCard';

beforeEach(async () => {
  await signInAs(seededUsers.approved.email, SEED_PASSWORD);
});
// Both live outside the rendered tree, so unmounting does not clear them: the Spanish locale and
// class table would otherwise carry over into the next test.
afterEach(async () => {
  appStores.appSettingsStore.setState({ locale: '' });
  fakeRemoteConfig.publish({});
  await fakeRemoteConfig.fetchAndActivate();
});

/**
 * Flattens nested style arrays into one object; an element without a style gives an empty object,
 * so callers can read keys directly.
 */
const styleOf = (element: { props: { style?: unknown } }): Record<string, unknown> => StyleSheet.flatten(element.props.style as never) ?? {};

/** The style a text is drawn with: its own over that of the texts it sits in. */
function drawnStyle(element: ReactTestInstance): Record<string, unknown> {
  // Walks up to the root and keeps the host 'Text' nodes, skipping the components that wrap them.
  // Adding each at the front puts the outermost text first.
  const chain: ReactTestInstance[] = [];
  for (let node: ReactTestInstance | null = element; node; node = node.parent) if ((node.type as unknown) === 'Text') chain.unshift(node);
  // Later sources win in Object.assign, so the element's own style, last in the chain, overrides
  // what it inherits from the texts around it.
  return Object.assign({}, ...chain.map(styleOf));
}

/**
 * The symbols of the legend rows in drawn order, so comparisons check the ranking as well as the
 * content.
 */
const legend = () => screen.queryAllByTestId(/^allocation-legend-/).map((row) => row.props.testID.replace('allocation-legend-', ''));

describe('StrategyCard', () => {
  it('reads the figure of the chosen period from the catalogue once the record arrives', async () => {
    const log = recordRequests();
    const pressed: string[] = [];
    const { store } = renderWithApp(<StrategyCard strategy={{ id: 'ai-leaders', title: 'AI Leaders' }} onPress={(id) => pressed.push(id)} />);
    // Not held yet: plus 0.00 % until the catalogue has it.
    expect(screen.getByTestId('strategy-return-ai-leaders-value')).toHaveTextContent('+0.00%');
    await waitFor(() => expect(screen.getByTestId('strategy-return-ai-leaders-value')).toHaveTextContent('+31.20%'));
    expect(screen.getByText('Hist. Return')).toBeTruthy();
    // Named by what it shows, the title first, not by the title alone.
    expect(screen.getByTestId('strategy-card-ai-leaders')).toHaveAccessibleName(/^AI Leaders\W?Hist\. Return\+31\.20%NVDA 30%/);
    // The listed strategy has no holdings: the catalogue's show.
    expect(legend()).toEqual(['NVDA', 'MSFT', 'GOOGL', 'AMD', 'AVGO']);

    // The dispatch comes from outside React, so act is needed to apply the re-render before the
    // next line reads the new figure.
    act(() => {
      store.dispatch(StrategiesActions.selectPeriod('all_time'));
    });
    // No waiting here: the record already held carries the metrics of this period too, and only
    // the chart has to be fetched.
    expect(screen.getByTestId('strategy-return-ai-leaders-value')).toHaveTextContent('+93.60%');
    const charts = () => log.requests.filter((request) => request.path === '/api/v6/strategies/ai-leaders/charts').map((request) => request.query.period);
    await waitFor(() => expect(charts()).toEqual(['last_year', 'all_time']));
    // The card draws the strategy chart of the chosen period once its series is read.
    await waitFor(() => expect(screen.queryByTestId('strategy-sparkline-ai-leaders-loading')).toBeNull());
    expect(within(screen.getByTestId('strategy-sparkline-ai-leaders')).getByTestId('strategy-simulation-graph')).toBeTruthy();
    await log.settled();
    // Changing the period must not fetch the record again. The card's effect depends on the id and
    // on whether the record is missing, not on the period.
    expect(log.requests.filter((request) => request.path === '/api/v6/strategies/ai-leaders')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('strategy-card-ai-leaders'));
    expect(pressed).toEqual(['ai-leaders']);
  });

  it('shows its figure as the strategy stats show one: a dim upper-case label over the value, green only above 0', async () => {
    renderWithApp(<StrategyCard strategy={{ id: 'ai-leaders', title: 'AI Leaders' }} />);
    const figure = screen.getByTestId('strategy-return-ai-leaders');
    expect(drawnStyle(within(figure).getByText('Hist. Return'))).toMatchObject({ textTransform: 'uppercase', opacity: 0.7 });
    const value = () => screen.getByTestId('strategy-return-ai-leaders-value');
    // Not held yet: plus 0.00 %, in the plain text colour.
    expect(value()).toHaveTextContent('+0.00%');
    // 0 does not count as a gain, so the green is withheld until a positive figure arrives.
    expect(styleOf(value()).color).toBe(Colors.light.Text.Regular);
    await waitFor(() => expect(value()).toHaveTextContent('+31.20%'));
    expect(styleOf(value())).toMatchObject({ color: Colors.light.Series.Positive, fontFamily: 'Inter-Bold' });
  });

  // The yearly average is read from the all-time metrics, so the figure differs from the 31.20% of
  // the selected period.
  it('shows the yearly average when asked', async () => {
    renderWithApp(<StrategyCard strategy={{ id: 'ai-leaders', title: 'AI Leaders' }} showYearlyAvg />);
    await waitFor(() => expect(screen.getByTestId('strategy-return-ai-leaders-value')).toHaveTextContent('+24.10%'));
    expect(screen.getByText('cagr')).toBeTruthy();
  });

  // Five is the limit of named holdings. In the first case the sixth and seventh, 0.1 and 0.05,
  // join as OTHERS with 15%; in the second nothing is left over.
  it.each<[string, number[], string[], string | undefined]>([
    ['seven holdings: five and OTHERS', [0.3, 0.2, 0.15, 0.1, 0.1, 0.1, 0.05], ['A', 'B', 'C', 'D', 'E', 'OTHERS'], '15%'],
    ['exactly five: no OTHERS', [0.3, 0.2, 0.2, 0.2, 0.1], ['A', 'B', 'C', 'D', 'E'], undefined],
  ])('%s', (_, weights, symbols, others) => {
    // Symbols are handed out by position, which allows up to seven weights. The weights are given
    // largest first, so the expected legend is simply alphabetical.
    const strategy: StrategyRecord = { id: 'dividend-core', title: 'Mix', allocations: weights.map((weight, index) => ({ symbol: 'ABCDEFG'[index]!, weight })) };
    // The legend can be checked straight away, because holdings listed in the props take
    // precedence over those of the fetched record.
    renderWithApp(<StrategyCard strategy={strategy} />);
    expect(legend()).toEqual(symbols);
    if (others) expect(screen.getByTestId('allocation-weight-OTHERS')).toHaveTextContent(others);
  });

  it.each([
    ['en', 'Growth Stocks'],
    ['es', 'Crecimiento'],
  ])('names asset classes in the %s table', async (locale, growth) => {
    await registerRemoteConfigDefaults();
    // The Spanish table names growth alone, which leaves fixed_income without a name in that
    // locale.
    fakeRemoteConfig.publish({ [META_PORTFOLIO_CLASSES]: JSON.stringify({ ...DEFAULT_META_PORTFOLIO_CLASSES, es: { growth: { name: 'Crecimiento' } } }) });
    await fakeRemoteConfig.fetchAndActivate();
    appStores.appSettingsStore.setState({ locale });
    // The smaller class comes first here, so the order checked below can only come from sorting.
    const strategy: StrategyRecord = {
      id: 'global-balanced',
      title: 'Global Balanced',
      meta_portfolio: [
        { asset_class: 'fixed_income', weight: 0.4 },
        { asset_class: 'growth', weight: 0.6 },
      ],
    };
    renderWithApp(<StrategyCard strategy={strategy} />);
    const growthRow = screen.getByTestId('meta-portfolio-class-growth');
    expect(growthRow).toHaveTextContent(`60% ${growth}`);
    // Largest first; a class missing from the table shows its percentage alone.
    expect(screen.queryAllByTestId(/^meta-portfolio-class-/).map((row) => row.props.testID)).toEqual(['meta-portfolio-class-growth', 'meta-portfolio-class-fixed_income']);
    // The match is exact, so an English name slipping in after the Spanish 40% would fail the
    // test.
    expect(screen.getByTestId('meta-portfolio-class-fixed_income')).toHaveTextContent(locale === 'es' ? '40%' : '40% Fixed Income', { exact: true });
    // With two classes the class bar takes the place of the holdings, so the two are not shown
    // together.
    expect(screen.queryByTestId('strategy-allocations')).toBeNull();
  });
});
