/*
 * Checks the proposal's charts and class rows by what they put on screen and what they ask of the
 * backend. The row and the allocation chart take all their figures as props and run without a
 * session; the back-testing and projection groups sign in before each test, because their charts
 * load data. Colours are compared in the form the view holds them: hex text in plain views, packed
 * numbers in SVG wedges.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { BACKTEST_PERFORMANCE_DISCLOSURE } from '@/Core/Constants/DeploymentConstants';
import type { MetaPortfolioRecord, StrategyRecord } from '@/Core/Strategies';

import { SEED_PASSWORD, seededUsers } from '../../../fake-backend/seed';
import { recordRequests, signInAs } from '../../../test/fakes';
import { spyOnLinkOpener } from '../../../test/linkOpener';
import { renderWithApp } from '../../../test/render';
import { AllocationChart } from './AllocationChart';
import { AumProjection } from './AumProjection';
import { BackTestingChart } from './BackTestingChart';
import { MetaPortfolioRow } from './MetaPortfolioRow';

/**
 * One spy serves the whole file, so a pressed link is recorded and can be compared with the
 * expected address.
 */
const links = spyOnLinkOpener();

/**
 * Weights come both as text and as numbers, so the expectations cover both forms. ZZZQ has an
 * empty name, which leads to the symbol being shown instead.
 */
const growth: MetaPortfolioRecord = {
  asset_class: 'growth',
  weight: '0.4',
  allocations: [
    { symbol: 'AAPL', ticker: 'AAPL', name: 'Apple', weight: 0.5 },
    { symbol: 'ZZZQ', ticker: 'ZZZQ', name: '', weight: '0.5' },
  ],
};

describe('MetaPortfolioRow', () => {
  // The accessible name joins class and weight without a space, as in "Growth Stocks40%", and the
  // pattern allows one further non-word character for the chevron's glyph.
  it.each([
    ['growth', 'Growth Stocks'],
    ['fixed_income', 'Fixed Income'],
    ['real_estate', 'Real Estate'],
  ])('class %s is named %s, with its rounded weight', (assetClass, name) => {
    renderWithApp(<MetaPortfolioRow metaPortfolio={{ ...growth, asset_class: assetClass }} color="#6D2BCF" />);
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByText('40%')).toBeTruthy();
    // The toggle is named by what it shows, the class then its weight.
    expect(screen.getByTestId(`meta-portfolio-toggle-${assetClass}`)).toHaveAccessibleName(new RegExp(`^${name}40%\\W?$`));
  });

  it('a class missing from the names table shows its percentage without a name', () => {
    // 0.125 is 12.5 %, which rounds up to 13%. The rest of the record is still that of growth, so
    // the last check shows that no other class's name is borrowed.
    renderWithApp(<MetaPortfolioRow metaPortfolio={{ ...growth, asset_class: 'crypto_assets', weight: 0.125 }} color="#6D2BCF" />);
    expect(screen.getByText('13%')).toBeTruthy();
    expect(screen.queryByText('Growth Stocks')).toBeNull();
  });

  it('a press lists the tickers with bullets in their outer-ring shades; another folds them', () => {
    renderWithApp(<MetaPortfolioRow metaPortfolio={growth} color="#6D2BCF" />);
    const toggle = screen.getByTestId('meta-portfolio-toggle-growth');
    expect(toggle.props.accessibilityState).toEqual({ expanded: false });
    // A closed row does not mount its tickers at all, so the query finds nothing rather than
    // something hidden.
    expect(screen.queryByTestId('meta-portfolio-allocation-AAPL')).toBeNull();

    fireEvent.press(toggle);
    const bullets = screen.getAllByTestId('meta-portfolio-bullet');
    // The colour is read from the second entry of the bullet's style array, so reordering that
    // array in the row breaks this line. The shades must come in the order of the tickers.
    expect(bullets.map((bullet) => (bullet.props.style as { backgroundColor?: string }[])[1]?.backgroundColor)).toEqual(['#8C56DC', '#A378E3']);
    // A symbol the asset catalogue lacks shows as itself.
    expect(screen.getAllByText('ZZZQ').length).toBeGreaterThan(0);
    // Once for each ticker, from 0.5 and '0.5'. The ticker's own weight is shown as stored, not
    // multiplied by the class's 40 %.
    expect(screen.getAllByText('50%')).toHaveLength(2);

    fireEvent.press(toggle);
    expect(screen.queryByTestId('meta-portfolio-allocation-AAPL')).toBeNull();
  });
});

// react-native-svg hands a colour on as a packed ARGB number.
const argb = (hex: string) => ({ type: 0, payload: (0xff000000 + parseInt(hex.slice(1), 16)) >>> 0 });

describe('AllocationChart', () => {
  it('shows both rings loading without data', () => {
    // Empty data means loading to this chart, not an empty portfolio, and each ring decides it
    // from its own list.
    renderWithApp(<AllocationChart innerChartData={[]} outerChartData={[]} />);
    expect(screen.getByTestId('allocation-chart-inner-loading')).toBeTruthy();
    expect(screen.getByTestId('allocation-chart-outer-loading')).toBeTruthy();
  });

  it('draws one wedge per class inside and one per ticker outside', () => {
    // The outer percentages add up to the inner ones, 20 + 20 under the 40 and 60 under the 60, so
    // the ticker wedges line up with their class.
    renderWithApp(
      <AllocationChart
        innerChartData={[
          { percent: 40, color: '#6D2BCF' },
          { percent: 60, color: '#008387' },
        ]}
        outerChartData={[
          { percent: 20, color: '#8C56DC' },
          { percent: 20, color: '#A378E3' },
          { percent: 60, color: '#009996' },
        ]}
      />,
    );
    expect(screen.queryByTestId('allocation-chart-inner-loading')).toBeNull();
    // Expected colours pass through argb, which puts full opacity in the top byte: #6D2BCF becomes
    // 0xFF6D2BCF. Comparing whole lists also fixes the number and order of the wedges.
    expect(screen.getAllByTestId('allocation-chart-inner-wedge').map((wedge) => wedge.props.fill)).toEqual(['#6D2BCF', '#008387'].map(argb));
    expect(screen.getAllByTestId('allocation-chart-outer-wedge').map((wedge) => wedge.props.fill)).toEqual(['#8C56DC', '#A378E3', '#009996'].map(argb));
  });
});

describe('BackTestingChart', () => {
  // Returns and CAGR are fractions, so a pnl of 0.071 reads +7.10%; the Sharpe ratio is shown as
  // it stands. The two periods differ in each figure, so a mix-up would be noticed.
  const strategy: StrategyRecord = {
    id: 'global-balanced',
    disclaimers: 'Simulated results are hypothetical.',
    simulated_metrics: {
      all_time: { pnl: 0.5, cagr: 0.12, sharpe_ratio: 1.4 },
      last_year: { pnl: 0.071, cagr: 0.064, sharpe_ratio: 0.88 },
    },
  };

  // The promise is returned, so the test body waits until the session is there.
  beforeEach(() => signInAs(seededUsers.approved.email, SEED_PASSWORD));

  it('shows the year at first without CAGR; ALL shows the CAGR and asks the all-time chart', async () => {
    // Started before the render, or the first chart request could be missed.
    const recorder = recordRequests();
    const { store } = renderWithApp(<BackTestingChart strategy={strategy} />);
    expect(screen.getByTestId('stats-return-value')).toHaveTextContent('+7.10%');
    expect(screen.getByTestId('stats-sharpeRatio-value')).toHaveTextContent('0.88');
    expect(screen.queryByTestId('stats-cagr')).toBeNull();
    // Waiting for the first graph makes sure the year's request has gone out before the period is
    // switched, which the order checked at the end relies on.
    expect(await screen.findByTestId('strategy-simulation-graph')).toBeTruthy();

    // The chosen period is held in the store. The figures come from the strategy passed in and
    // change at once, while the graph has to be fetched again and is awaited.
    fireEvent.press(screen.getByRole('tab', { name: 'ALL' }));
    expect(store.getState().strategies.strategies.selectedPeriod).toBe('all_time');
    expect(screen.getByTestId('stats-cagr-value')).toHaveTextContent('+12.00%');
    expect(screen.getByTestId('stats-return-value')).toHaveTextContent('+50.00%');
    await screen.findByTestId('strategy-simulation-graph');
    expect(recorder.to('/strategies/global-balanced/charts').map(({ query }) => query.period)).toEqual(['last_year', 'all_time']);
    recorder.stop();
  });

  it('explains the return with the back-tested performance disclosure and the strategy\'s disclaimers', async () => {
    renderWithApp(<BackTestingChart strategy={strategy} />);
    await screen.findByTestId('strategy-simulation-graph');
    fireEvent.press(screen.getByTestId('stats-return-open'));
    expect(screen.getByTestId('stats-return-description')).toHaveTextContent(/Simulated results are hypothetical\./);
    fireEvent.press(screen.getByTestId('stats-disclosure-link'));
    // The link may open a little after the press, so the call is waited for.
    await waitFor(() => expect(links.open).toHaveBeenCalledWith(BACKTEST_PERFORMANCE_DISCLOSURE));
  });

  it('shows zeros for a strategy without metrics', async () => {
    // Only the id is given. The figures fall back to zero, and the graph still loads because it is
    // asked for by id and not taken from the metrics.
    renderWithApp(<BackTestingChart strategy={{ id: 'global-balanced' }} />);
    expect(screen.getByTestId('stats-return-value')).toHaveTextContent('+0.00%');
    expect(screen.getByTestId('stats-sharpeRatio-value')).toHaveTextContent('0');
    expect(await screen.findByTestId('strategy-simulation-graph')).toBeTruthy();
  });
});

describe('AumProjection', () => {
  beforeEach(() => signInAs(seededUsers.approved.email, SEED_PASSWORD));

  it('draws the backend\'s twenty-year simulation on the projection chart, with its legend and its own disclosure', async () => {
    renderWithApp(<AumProjection strategyId="global-balanced" frequency="month" initialAmount="5000" scheduleAmount="300" />);
    // The headline is read only after the loading mark has gone, so the check applies to the
    // simulated result. It asks just for an amount other than zero and does not pin the
    // simulation's exact figure.
    await waitFor(() => expect(screen.queryByTestId('investment-projection-loading')).toBeNull());
    const headline = screen.getByTestId('aum-projection-value');
    expect(headline).not.toHaveTextContent('$0.00');
    // The pattern also fixes the order of the three legend entries.
    expect(screen.getByTestId('projection-legend')).toHaveTextContent(/Compounded return.*Amount invested.*Disclosure/);

    // The content is absent from the legend text until opened by this press; its title and body
    // are separate texts joined without a space, hence "DisclosureProjections".
    fireEvent.press(screen.getByText('Disclosure'));
    expect(screen.getByTestId('projection-disclosure-content')).toHaveTextContent(
      'Investment Projection DisclosureProjections are hypothetical, based on past simulated returns, and not a guarantee of future results.',
    );
  });
});
