/*
 * Renders the news strip and the details screen inside a small native stack against the fake
 * backend, so components, state and requests are exercised together. Each test signs in first,
 * then renders through renderPulse, which starts on the strip or straight on the details. Where
 * traffic is asserted, recordRequests runs before the render, because the screens send their reads
 * on mount. The auth store is shared between tests, so it is put back to signed out after each
 * one.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { Settings } from '@/Core/Config/settings';
import { appStores } from '@/Core/Stores/appStores';
import { renderInContainer } from '@/Navigation/navigationTestHarness';
import type { ApplicationStackParamList } from '@/Navigation/types';

import { addAiNewsItem } from '../../../fake-backend/handlers/news';
import { server } from '../../../fake-backend/node';
import { SEED_PASSWORD, seededUsers } from '../../../fake-backend/seed';
import { recordRequests, signInAs } from '../../../test/fakes';
import { spyOnLinkOpener } from '../../../test/linkOpener';
import { AINewsDetailsContainer } from './AINewsDetailsContainer';
import { PortfolioPulse, type PortfolioPulseProps } from './PortfolioPulse';

// findBy queries and waitFor give up after one second by default; the longer limit covers sign-in
// state, requests and navigation settling in one wait.
configure({ asyncUtilTimeout: 5000 });

/**
 * The override handlers further down match on a full URL, so they are built from the same host
 * setting.
 */
const api = `${Settings.apiHosts.production}/api`;
const Stack = createNativeStackNavigator<ApplicationStackParamList>();

/**
 * The id is compared with undefined rather than tested for truth, so an empty string still starts
 * on the details screen; the route id test below relies on that.
 */
function renderPulse(props: PortfolioPulseProps, initialDetailsId?: string) {
  return renderInContainer(
    <Stack.Navigator initialRouteName={initialDetailsId !== undefined ? 'AINewsDetails' : 'MainNavigator'}>
      <Stack.Screen name="MainNavigator">{() => <PortfolioPulse {...props} />}</Stack.Screen>
      <Stack.Screen name="AINewsDetails" component={AINewsDetailsContainer} initialParams={initialDetailsId !== undefined ? { id: initialDetailsId } : undefined} />
    </Stack.Navigator>,
  );
}

/**
 * Ids come back in render order, so comparing the array also checks the sorting. Only the first
 * prefix is cut: 'ai-news-item-ai-news-1' becomes 'ai-news-1'.
 */
const cardIds = () => screen.queryAllByTestId(/^ai-news-item-/).map((card) => String(card.props.testID).replace('ai-news-item-', ''));

// The store lives outside the rendered tree and outlasts it, so a login left behind would leak
// into the next test.
afterEach(() => {
  appStores.authStore.setState({ status: 'Initializing', isUserLogged: false });
});

describe('PortfolioPulse', () => {
  // Without a logged-in user the strip neither reads news nor renders, so signing in has to finish
  // before the render.
  beforeEach(async () => {
    await signInAs(seededUsers.approved.email, SEED_PASSWORD);
  });

  it('shows the news of the symbols newest first, an epoch time among ISO ones, with scored chips', async () => {
    // Added before the render, since the strip reads on mount. The time is a number six hours
    // back, and the order expected below puts it between ai-news-1 and ai-news-2, which holds only
    // if both time formats are compared as moments.
    addAiNewsItem({
      id: 'ai-news-epoch',
      created_at: Date.now() - 6 * 3600_000,
      author: 'Wire',
      headline: 'Tesla and Apple trade places',
      summary: '',
      categories: [],
      impact: [
        { symbol: 'TSLA', score: 0, confidence: 1, importance: 1, relevance: 1, explanation: '' },
        { symbol: 'AAPL', score: -1, confidence: 1, importance: 1, relevance: 1, explanation: '' },
      ],
    });
    const requests = recordRequests();
    renderPulse({ symbols: 'AAPL,TSLA', dashboardFallback: true });
    // Checked with no await after the render, while the reads are still unanswered.
    expect(screen.getByTestId('portfolio-pulse-loading')).toBeTruthy();
    await waitFor(() => expect(cardIds()).toEqual(['ai-news-1', 'ai-news-epoch', 'ai-news-2']));
    // The strip sends a read for the symbols and one without tickers; arrayContaining accepts them
    // in either order.
    expect(requests.to('/v2/news').map((request) => request.query)).toEqual(
      expect.arrayContaining([
        { tickers: 'AAPL,TSLA', limit: '5', days: '15' },
        { limit: '5', days: '15' },
      ]),
    );
    const chips = within(screen.getByTestId('ai-news-item-ai-news-epoch'));
    // A score of 0 gives the neutral arrow and -1 the negative one. The arrows are hidden from
    // accessibility, so the query has to include hidden elements.
    expect(within(chips.getByTestId('ai-news-chip-TSLA')).getByTestId('score-arrow-neutral', { includeHiddenElements: true })).toBeTruthy();
    expect(within(chips.getByTestId('ai-news-chip-AAPL')).getByTestId('score-arrow-negative', { includeHiddenElements: true })).toBeTruthy();
    // The full-list screen is not registered yet: no card that leads nowhere.
    expect(screen.queryByTestId('portfolio-pulse-view-more')).toBeNull();
  });

  it.each([
    ['falls back to all news', true, 4],
    ['shows nothing without the fallback', false, 0],
  ])('with no news about the symbols it %s', async (_, dashboardFallback, cards) => {
    renderPulse({ symbols: 'ZZZZ', dashboardFallback });
    // The spinner must be gone before counting; otherwise the case that expects 0 cards would pass
    // while still loading.
    await waitFor(() => expect(screen.queryByTestId('portfolio-pulse-loading')).toBeNull());
    expect(cardIds()).toHaveLength(cards);
    expect(screen.queryAllByText('Vazizudav Ozuzu')).toHaveLength(cards ? 1 : 0);
  });

  it('marks the explanation seen once it was opened', async () => {
    const { store } = renderPulse({ symbols: 'AAPL' });
    fireEvent.press(await screen.findByTestId('portfolio-pulse-title'));
    expect(await screen.findByTestId('portfolio-pulse-explanation')).toBeTruthy();
    // The flag is read from the store as well as through the icon, so the test covers both the
    // dispatch and the re-render it causes.
    expect(store.getState().app.pulsePortfolioModalSeen).toBe(true);
    expect(screen.getByTestId('portfolio-pulse-info-seen', { includeHiddenElements: true })).toBeTruthy();
  });

  it('opens the details of a card', async () => {
    renderPulse({ symbols: 'NVDA' });
    fireEvent.press(await screen.findByTestId('ai-news-item-ai-news-3'));
    expect(await screen.findByTestId('ai-news-details-headline')).toHaveTextContent('AI accelerators stay sold out into next year');
  });

  it('shows nothing once the user is a guest', async () => {
    renderPulse({ symbols: 'AAPL' });
    expect(await screen.findByTestId('portfolio-pulse')).toBeTruthy();
    // Only isUserLogged changes, with the news already held. act flushes the re-render, so the
    // checks below can be synchronous, and the spinner must not take the strip's place.
    act(() => appStores.authStore.setState({ isUserLogged: false }));
    expect(screen.queryByTestId('portfolio-pulse')).toBeNull();
    expect(screen.queryByTestId('portfolio-pulse-loading')).toBeNull();
  });
});

describe('AINewsDetailsContainer', () => {
  const links = spyOnLinkOpener();

  beforeEach(async () => {
    await signInAs(seededUsers.approved.email, SEED_PASSWORD);
  });

  it('reads an item it does not hold, shows it, and opens its source through the link opener', async () => {
    const requests = recordRequests();
    // Starting on the details means the strip never mounted and loaded nothing, so the item has to
    // come from the screen's own read.
    renderPulse({}, 'ai-news-3');
    expect(screen.getByTestId('ai-news-details-loading')).toBeTruthy();
    expect(await screen.findByTestId('ai-news-details-headline')).toHaveTextContent('AI accelerators stay sold out into next year');
    // The pattern matches non-empty text, and the children of that element are the category
    // itself; comparing arrays fixes the order too.
    expect(screen.getAllByTestId('ai-news-details-category').map((chip) => within(chip).getByText(/./).props.children)).toEqual(['semiconductors', 'ai']);
    expect(screen.getByTestId('ai-news-details-impact-NVDA')).toBeTruthy();
    expect(screen.getByTestId('ai-news-details-impact-AMD')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ai-news-details-source'));
    await waitFor(() => expect(links.open).toHaveBeenCalledWith('https://news.example.com/articles/ai-news-3'));
    // Exactly one read: a repeated request on re-render would fail here.
    expect(requests.to('/v2/news/ai-news-3')).toHaveLength(1);
  });

  it.each([
    ['a missing item', 'no-such-news', undefined],
    ['a failed read', 'ai-news-1', 503],
    ['an answer without an item', 'ai-news-2', 200],
  ])('ends the spinner with the not-found text on %s', async (_, id, status) => {
    // Handlers added with server.use are tried before the earlier ones. The missing item has no
    // status, so neither override is installed and the fake backend answers by itself.
    if (status === 503) server.use(http.get(`${api}/v2/news/:id`, () => HttpResponse.json({ error: { message: 'Unavailable' } }, { status })));
    if (status === 200) server.use(http.get(`${api}/v2/news/:id`, () => HttpResponse.json({ resource: null })));
    renderPulse({}, id);
    expect(await screen.findByTestId('ai-news-details-not-found')).toHaveTextContent('Not found');
    expect(screen.queryByTestId('ai-news-details-loading')).toBeNull();
  });

  // These ids hold a slash or are empty, so they do not form a single path segment after
  // /v2/news/.
  it.each(['../accounts', 'constructor/x', ''])('sends no request for the route id %p', async (id) => {
    const requests = recordRequests();
    renderPulse({}, id);
    expect(await screen.findByTestId('ai-news-details-not-found')).toBeTruthy();
    // Lets pending async work run first, so a request sent late would be recorded before its
    // absence is asserted.
    await act(async () => undefined);
    expect(requests.requests.filter((request) => request.path.includes('/v2/news'))).toEqual([]);
  });
});
