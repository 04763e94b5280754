import { act, fireEvent, screen } from '@testing-library/react-native';

import type { MetaPortfolioRecord, StrategyRecord } from '@/Core/Strategies';
import { StrategiesActions } from '@/State/Strategies/StrategiesSlice';

import { SEED_PASSWORD, seededUsers } from '../../../fake-backend/seed';
import { recordRequests, signInAs } from '../../../test/fakes';
import { renderWithApp } from '../../../test/render';
import { AllocationChart } from './AllocationChart';
import { BackTestingChart } from './BackTestingChart';
import { MetaPortfolioRow } from './MetaPortfolioRow';

const growth: MetaPortfolioRecord = {
  asset_class: 'growth',
  weight: '0.4',
  allocations: [
    { symbol: 'AAPL', ticker: 'AAPL', name: 'Apple', weight: 0.5 },
    { symbol: 'ZZZQ', ticker: 'ZZZQ', name: '', weight: '0.5' },
  ],
};

describe('MetaPortfolioRow', () => {
  it.each([
    ['growth', 'Growth Stocks'],
    ['fixed_income', 'Fixed Income'],
    ['real_estate', 'Real Estate'],
  ])('class %s is named %s, with its rounded weight', (assetClass, name) => {
    renderWithApp(<MetaPortfolioRow metaPortfolio={{ ...growth, asset_class: assetClass }} color="#6D2BCF" />);
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByText('40%')).toBeTruthy();
  });

  it('a class missing from the names table shows its percentage without a name', () => {
    renderWithApp(<MetaPortfolioRow metaPortfolio={{ ...growth, asset_class: 'crypto_assets', weight: 0.125 }} color="#6D2BCF" />);
    expect(screen.getByText('13%')).toBeTruthy();
    expect(screen.queryByText('Growth Stocks')).toBeNull();
  });

  it('a press lists the tickers with bullets in their outer-ring shades; another folds them', () => {
    renderWithApp(<MetaPortfolioRow metaPortfolio={growth} color="#6D2BCF" />);
    const toggle = screen.getByTestId('meta-portfolio-toggle-growth');
    expect(toggle.props.accessibilityState).toEqual({ expanded: false });
    expect(screen.queryByTestId('meta-portfolio-allocation-AAPL')).toBeNull();

    fireEvent.press(toggle);
    const bullets = screen.getAllByTestId('meta-portfolio-bullet');
    expect(bullets.map((bullet) => (bullet.props.style as { backgroundColor?: string }[])[1]?.backgroundColor)).toEqual(['#8C56DC', '#A378E3']);
    // A symbol the asset catalogue lacks shows as itself.
    expect(screen.getAllByText('ZZZQ').length).toBeGreaterThan(0);
    expect(screen.getAllByText('50%')).toHaveLength(2);

    fireEvent.press(toggle);
    expect(screen.queryByTestId('meta-portfolio-allocation-AAPL')).toBeNull();
  });
});

// react-native-svg hands a colour on as a packed ARGB number.
const argb = (hex: string) => ({ type: 0, payload: (0xff000000 + parseInt(hex.slice(1), 16)) >>> 0 });

describe('AllocationChart', () => {
  it('shows both rings loading without data', () => {
    renderWithApp(<AllocationChart innerChartData={[]} outerChartData={[]} />);
    expect(screen.getByTestId('allocation-chart-inner-loading')).toBeTruthy();
    expect(screen.getByTestId('allocation-chart-outer-loading')).toBeTruthy();
  });

  it('draws one wedge per class inside and one per ticker outside', () => {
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
    expect(screen.getAllByTestId('allocation-chart-inner-wedge').map((wedge) => wedge.props.fill)).toEqual(['#6D2BCF', '#008387'].map(argb));
    expect(screen.getAllByTestId('allocation-chart-outer-wedge').map((wedge) => wedge.props.fill)).toEqual(['#8C56DC', '#A378E3', '#009996'].map(argb));
  });
});

describe('BackTestingChart', () => {
  const strategy: StrategyRecord = {
    id: 'global-balanced',
    simulated_metrics: {
      all_time: { pnl: 0.5, cagr: 0.12, sharpe_ratio: 1.4 },
      last_year: { pnl: 0.071, cagr: 0.064, sharpe_ratio: 0.88 },
    },
  };

  beforeEach(() => signInAs(seededUsers.approved.email, SEED_PASSWORD));

  it('shows the year at first without CAGR; ALL shows the CAGR and asks the all-time chart', async () => {
    const recorder = recordRequests();
    const { store } = renderWithApp(<BackTestingChart strategy={strategy} />);
    expect(screen.getByText('+7.10%')).toBeTruthy();
    expect(screen.getByText('0.88')).toBeTruthy();
    expect(screen.queryByTestId('back-testing-cagr')).toBeNull();
    expect(await screen.findByTestId('back-testing-graph')).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'ALL' }));
    expect(store.getState().strategies.strategies.selectedPeriod).toBe('all_time');
    expect(screen.getByTestId('back-testing-cagr')).toBeTruthy();
    expect(screen.getByText('+12.00%')).toBeTruthy();
    expect(screen.getByText('+50.00%')).toBeTruthy();
    await screen.findByTestId('back-testing-graph');
    expect(recorder.to('/strategies/global-balanced/charts').map(({ query }) => query.period)).toEqual(['last_year', 'all_time']);
    recorder.stop();
  });

  it('a period the tabs lack shows as the year, with zeros for missing metrics', async () => {
    const { store } = renderWithApp(<BackTestingChart strategy={{ id: 'global-balanced' }} />);
    act(() => {
      store.dispatch(StrategiesActions.selectPeriod('year_to_date'));
    });
    expect(screen.getByRole('tab', { name: '1Y', selected: true })).toBeTruthy();
    expect(screen.getByText('+0.00%')).toBeTruthy();
    expect(screen.getByText('0.00')).toBeTruthy();
    expect(await screen.findByTestId('back-testing-graph')).toBeTruthy();
  });
});
