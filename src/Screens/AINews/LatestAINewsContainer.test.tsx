/*
 * Runs the latest-news screen inside its real navigator against the fake backend, checking both
 * the query it sends and the items it draws. Each test signs in first, then opens the screen with
 * route parameters or through the tile of the home block. The store is filled before the screen
 * mounts, so the symbol filter is tested on news already held as well as on what the screen
 * fetches.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appStores } from '@/Core/Stores/appStores';
import { AINewsNavigator } from '@/Navigation/AINewsNavigator';
import { renderInContainer } from '@/Navigation/navigationTestHarness';
import type { ApplicationStackParamList } from '@/Navigation/types';
import { PortfolioPulse } from '@/Screens/Home/PortfolioPulse';
import { AINewsThunks } from '@/State/News/AINewsModule';

import { addAiNewsItem } from '../../../fake-backend/handlers/news';
import { SEED_PASSWORD, seededUsers } from '../../../fake-backend/seed';
import { recordRequests, signInAs } from '../../../test/fakes';
import { createTestStore } from '../../../test/render';

const Stack = createNativeStackNavigator<ApplicationStackParamList>();

/** Opens the stack with its params; the store already holds every AI news item, as after the home screen. */
async function renderLatest(params: { symbols?: string; strategy?: unknown }) {
  // The same store is filled here and then handed to the container, so the screen starts with news
  // to filter.
  const store = createTestStore();
  await store.dispatch(AINewsThunks.fetch());
  // Recording starts after the first fetch, so the list holds the screen's own requests and the
  // tests can expect exactly one.
  const requests = recordRequests();
  const view = renderInContainer(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="AINewsNavigator" component={AINewsNavigator} initialParams={{ screen: 'LatestAINews', params }} />
    </Stack.Navigator>,
    store,
  );
  return { ...view, requests };
}

/**
 * Takes the ids from the test ids in the order drawn, so a comparison with a list checks the
 * sorting as well as the filter.
 */
const newsIds = () => screen.queryAllByTestId(/^ai-news-item-/).map((item) => String(item.props.testID).replace('ai-news-item-', ''));
const newsQueries = (requests: ReturnType<typeof recordRequests>) => requests.to('/v2/news').map((request) => request.query);

beforeEach(async () => {
  await signInAs(seededUsers.approved.email, SEED_PASSWORD);
});

// The auth store is shared by the tests of this module, so the session is put back to its starting
// state after each.
afterEach(() => {
  appStores.authStore.setState({ status: 'Initializing', isUserLogged: false });
});

it('sends two symbols as they are and shows only their news, newest first', async () => {
  const { requests } = await renderLatest({ symbols: 'TSLA,AAPL' });
  expect(await screen.findByText('Latest news')).toBeTruthy();
  await waitFor(() => expect(screen.queryByTestId('latest-ai-news-loading')).toBeNull());
  // The comma stays as written and the numbers arrive as text. The limit is the screen's constant;
  // the 15 days are added below the screen, which passes only symbols and a limit.
  expect(newsQueries(requests)).toEqual([{ tickers: 'TSLA,AAPL', limit: '25', days: '15' }]);
  expect(newsIds()).toEqual(['ai-news-1', 'ai-news-2']);
});

// One bad entry voids the whole list: with "AAPL,<b>x</b>" not even AAPL is kept, and the query
// carries no tickers.
it.each<[string, string | undefined]>([
  ['an empty text', ''],
  ['no text', undefined],
  ['a text that is no symbol list', 'AAPL,<b>x</b>'],
])('with %s for symbols shows every held item and asks for all', async (_case, symbols) => {
  const { requests } = await renderLatest({ symbols });
  // The request is awaited first, because a missing spinner alone does not tell a finished load
  // from one not yet started.
  await waitFor(() => expect(newsQueries(requests)).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId('latest-ai-news-loading')).toBeNull());
  expect(newsQueries(requests)).toEqual([{ limit: '25', days: '15' }]);
  expect(newsIds()).toEqual(['ai-news-1', 'ai-news-2', 'ai-news-3', 'ai-news-4']);
});

it('starts with the heading when no strategy is given', async () => {
  await renderLatest({ symbols: 'NVDA' });
  expect(await screen.findByTestId('latest-ai-news-heading')).toBeTruthy();
  expect(screen.queryByTestId('latest-ai-news-strategy')).toBeNull();
});

// The rates are fractions: the text "0.1234" becomes a number and reads +12.34%, while a strategy
// without metrics falls back to 0 and still gets its card.
it.each<[string, unknown, string]>([
  ['a missing growth rate', { title: 'AI Leaders', cover: { status: 'pending' } }, '+0.00%'],
  ['a growth rate as text', { title: 'AI Leaders', simulated_metrics: { all_time: { cagr: '0.1234' } } }, '+12.34%'],
  ['a negative growth rate', { title: 'AI Leaders', simulated_metrics: { all_time: { cagr: -0.05 } } }, '-5.00%'],
])('writes the strategy card for %s', async (_case, strategy, cagr) => {
  await renderLatest({ symbols: 'NVDA', strategy });
  expect(await screen.findByTestId('latest-ai-news-strategy-cagr')).toHaveTextContent(cagr);
  expect(screen.getByText('AI Leaders')).toBeTruthy();
});

it('opens from the view-more tile of the AI news block', async () => {
  // Enough news about the symbol for the block to offer more.
  for (const index of [6, 7, 8, 9]) {
    // The index is also the age in hours, so item 6 is six hours old and item 9 nine, all within
    // the 15 days asked for.
    addAiNewsItem({
      id: `ai-news-${index}`,
      created_at: new Date(Date.now() - index * 3600_000).toISOString(),
      author: 'Chip Report',
      headline: `Chip news ${index}`,
      summary: '',
      categories: [],
      impact: [{ symbol: 'NVDA', score: 1, confidence: 1, importance: 1, relevance: 1, explanation: '' }],
    });
  }
  const requests = recordRequests();
  renderInContainer(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MainNavigator">{() => <PortfolioPulse symbols="NVDA" />}</Stack.Screen>
      <Stack.Screen name="AINewsNavigator" component={AINewsNavigator} />
    </Stack.Navigator>,
  );
  fireEvent.press(await screen.findByTestId('portfolio-pulse-view-more'));
  expect(await screen.findByTestId('latest-ai-news-heading')).toBeTruthy();
  // Recording began before the home block mounted, so the query is looked for among the requests
  // instead of being expected alone.
  await waitFor(() => expect(newsQueries(requests)).toContainEqual({ tickers: 'NVDA', limit: '25', days: '15' }));
  await waitFor(() => expect(screen.queryByTestId('latest-ai-news-loading')).toBeNull());
});
