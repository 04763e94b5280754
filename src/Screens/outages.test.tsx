import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect, type ComponentType } from 'react';

import { appStores } from '@/Core/Stores/appStores';
import { CustomNotificationsListener } from '@/Navigation/Listeners/CustomNotificationsListener';
import { renderApplication, renderInContainer } from '@/Navigation/navigationTestHarness';
import { AssetContainer } from '@/Screens/Asset/AssetContainer';
import { AiProAdvisorHistoryPage } from '@/Screens/AiProAdvisor/History/AiProAdvisorHistoryPage';
import { NotificationsFeedContainer } from '@/Screens/Notifications/NotificationsFeedContainer';
import { ScheduledInvestmentsContainer } from '@/Screens/Investment/ScheduledInvestmentsContainer';
import { OrdersHistoryContainer } from '@/Screens/Orders/OrdersHistoryContainer';
import { PaymentMethodsContainer } from '@/Screens/PaymentMethods/PaymentMethodsContainer';
import { RewardsContainer } from '@/Screens/Social/RewardsContainer';
import { ExploreStrategiesContainer } from '@/Screens/Strategies/ExploreStrategiesContainer';
import { StrategyDetailsModal } from '@/Screens/Strategies/StrategyDetailsModal';
import { StrategyOverviewContainer } from '@/Screens/Strategies/StrategyOverviewContainer';
import { TradeContainer } from '@/Screens/Trade/TradeContainer';
import { TransfersContainer } from '@/Screens/Wallet/TransfersContainer';
import { AccountThunks } from '@/State/Account/AccountThunks';
import { useDispatch } from '@/State/store';

import { apiPaths, failure } from '../../fake-backend/http';
import { server } from '../../fake-backend/node';
import { SEED_PASSWORD, seededUsers } from '../../fake-backend/seed';
import { signInAs } from '../../test/fakes';

// How a backend fails. A time-out stands as a dropped connection: the client's limit is 30 seconds of
// real time, and both end in the same failed read the screens draw.
const WRONG_SHAPE = 'answers JSON of the wrong shape';
const outages: [string, () => Response][] = [
  ['answers 500', () => failure(500, 'Down for a moment.')],
  ['answers 503', () => failure(503, 'Unavailable.')],
  ['never answers (connection dropped)', () => HttpResponse.error()],
  ['answers text that is not JSON', () => new HttpResponse('{not json', { status: 200, headers: { 'Content-Type': 'application/json' } })],
  [WRONG_SHAPE, () => HttpResponse.json({ unexpected: { shape: true } })],
];

interface Feature {
  /** The screen, alone in a stack; none for the whole app behind its start-up gate. */
  screen?: ComponentType;
  /** The main read, as the API routes name it. */
  read: string;
  /** Its spinner, where it has one. */
  loading?: string;
  failed: string;
  retry: string;
  /** What the screen shows once the read succeeds. */
  content: string;
  /** Its record has no required field, so an object of another shape reads as a blank record, not a broken one. */
  anyObjectIsAnAnswer?: true;
  /** What reads for the screen when it does not read for itself. */
  reader?: ComponentType;
  /** The screen's route parameters. */
  params?: object;
}

/** The account the start-up gate reads, for a screen that shows only to an account holder. */
function AccountReader() {
  const dispatch = useDispatch();
  useEffect(() => {
    void dispatch(AccountThunks.fetchAccount());
  }, [dispatch]);
  return null;
}

const features: Record<string, Feature> = {
  'advisor threads': {
    screen: AiProAdvisorHistoryPage,
    read: 'v1/assistant/threads',
    loading: 'ai-pro-history-loading',
    failed: 'ai-pro-history-failed',
    retry: 'ai-pro-history-retry',
    content: 'ai-pro-history-row-thread-0001',
  },
  notifications: {
    screen: NotificationsFeedContainer,
    reader: CustomNotificationsListener,
    read: 'v1/notifications',
    failed: 'notifications-failed',
    retry: 'notifications-retry',
    content: 'notification-card-notification-order-filled',
  },
  'start-up gate (the account)': {
    read: 'v1/accounts/me',
    anyObjectIsAnAnswer: true,
    loading: 'logged-splash-loader',
    failed: 'error-splash',
    retry: 'error-splash-retry',
    content: 'main-tab-home',
  },
  // The gate lets the app in past a failed read of the holdings; the home says so where they would show.
  'home (trading positions)': {
    read: 'v3/broker/positions',
    failed: 'home-failed',
    retry: 'home-retry',
    content: 'portfolio-trading',
  },
  'home (active strategies)': {
    read: 'v6/strategies',
    failed: 'home-failed',
    retry: 'home-retry',
    content: 'active-strategies',
  },
  'asset page (price history)': {
    // The stack hands the page its route.
    screen: AssetContainer as ComponentType,
    reader: AccountReader,
    params: { symbol: 'AAPL' },
    read: 'v2/companies/AAPL/chart',
    failed: 'price-graph-failed',
    retry: 'price-graph-retry',
    content: 'price-graph-line',
  },
  'asset page (description)': {
    screen: AssetContainer as ComponentType,
    reader: AccountReader,
    params: { symbol: 'AAPL' },
    read: 'v1/broker/assets/AAPL',
    failed: 'asset-description-failed',
    retry: 'asset-description-retry',
    content: 'asset-description',
  },
  'orders history': {
    screen: OrdersHistoryContainer,
    read: 'v1/broker/orders',
    loading: 'orders-history-loading',
    failed: 'orders-history-failed',
    retry: 'orders-history-retry',
    content: 'order-status-new',
  },
  // Alone in a stack the edit modal is not there, so the rows do not press and carry only their inner
  // "-content" id; the cards come straight from the list (the linked bank also waits on the account).
  'payment methods': {
    screen: PaymentMethodsContainer,
    read: 'v2/payment_methods',
    loading: 'payment-methods-loading',
    failed: 'payment-methods-failed',
    retry: 'payment-methods-retry',
    content: 'payment-method-pm_card_visa-content',
  },
  rewards: {
    screen: RewardsContainer,
    read: 'v1/accounts/rewards-summary',
    anyObjectIsAnAnswer: true,
    loading: 'rewards-loading',
    failed: 'rewards-failed',
    retry: 'rewards-retry',
    content: 'rewards-scroll',
  },
  'scheduled investments': {
    screen: ScheduledInvestmentsContainer,
    read: 'v1/recurring_investment/subscriptions',
    loading: 'scheduled-investments-loading',
    failed: 'scheduled-investments-failed',
    retry: 'scheduled-investments-retry',
    content: 'scheduled-investment-ri-ai-leaders',
  },
  'strategies list': {
    screen: ExploreStrategiesContainer,
    read: 'v1/libraries',
    loading: 'explore-strategies-loading',
    failed: 'explore-strategies-failed',
    retry: 'explore-strategies-retry',
    content: 'explore-strategies',
  },
  'strategy page': {
    screen: StrategyOverviewContainer as ComponentType,
    reader: AccountReader,
    params: { id: 'clean-energy' },
    read: 'v6/strategies/clean-energy',
    loading: 'strategy-loading',
    failed: 'strategy-failed',
    retry: 'strategy-retry',
    content: 'strategy-overview',
  },
  'strategy details sheet': {
    screen: StrategyDetailsModal as ComponentType,
    reader: AccountReader,
    params: { id: 'clean-energy' },
    read: 'v6/strategies/clean-energy',
    loading: 'strategy-details-loading',
    failed: 'strategy-failed',
    retry: 'strategy-retry',
    content: 'strategy-overview',
  },
  'wallet (transfers history)': {
    screen: TransfersContainer,
    read: 'v2/broker/funding',
    failed: 'transfers-failed',
    retry: 'transfers-retry',
    content: 'transfers-list',
  },
  'trade tab (positions)': {
    screen: TradeContainer,
    reader: AccountReader,
    read: 'v3/broker/positions',
    failed: 'trade-failed',
    retry: 'trade-retry',
    content: 'position-AAPL',
  },
};

const Stack = createNativeStackNavigator();

/** The approved user's screen alone in a stack, with the app's store; without one, the whole app. */
async function openScreen({ screen: component, reader: Reader, params }: Feature) {
  await signInAs(seededUsers.approved.email, SEED_PASSWORD);
  if (!component) return renderApplication();
  return renderInContainer(
    <>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Screen" component={component} initialParams={params} />
      </Stack.Navigator>
      {Reader ? <Reader /> : null}
    </>,
  );
}

const cases = Object.entries(features).flatMap(([feature, { anyObjectIsAnAnswer }]) =>
  outages.filter(([outage]) => !(anyObjectIsAnAnswer && outage === WRONG_SHAPE)).map(([outage, answer]) => [feature, outage, answer] as const),
);

beforeEach(() => {
  // The advisor page logs the failure it shows.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  appStores.aiProAdvisorStore.getState().clear();
});

describe('a feature whose main read fails', () => {
  it.each(cases)('%s: when the backend %s, says so with a retry that shows the content once it is back', async (feature, _outage, answer) => {
    const { read, loading = 'no-spinner', failed, retry, content } = features[feature]!;
    server.use(...apiPaths(read).map((path) => http.get(path, answer)));
    await openScreen(features[feature]!);

    expect(await screen.findByTestId(failed)).toBeTruthy();
    // The start's splash lifts a task after the page under it has drawn.
    await waitFor(() => expect(screen.queryByTestId(loading)).toBeNull());
    expect(screen.queryAllByTestId(content)).toHaveLength(0);

    server.resetHandlers();
    fireEvent.press(screen.getByTestId(retry));
    expect((await screen.findAllByTestId(content, { includeHiddenElements: true })).length).toBeGreaterThan(0);
    await waitFor(() => expect(screen.queryByTestId(failed)).toBeNull());
    expect(screen.queryByTestId(loading)).toBeNull();
    await act(async () => undefined);
  });
});
