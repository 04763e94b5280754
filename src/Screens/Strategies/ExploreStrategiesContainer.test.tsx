/*
 * Tests the explore screen against the fake backend: loading and switching libraries, the shared
 * period, the empty states and pull to refresh. Each test signs in and renders through one helper,
 * then reads the result from test ids, the store or the recorded requests. Data in the fake
 * backend has to be changed, and recording started, before that helper runs, because the screen
 * asks for its libraries as soon as it opens.
 */
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Typography } from '@/Components';
import { appStores } from '@/Core/Stores/appStores';
import { renderInContainer } from '@/Navigation/navigationTestHarness';
import { StrategiesActions } from '@/State/Strategies/StrategiesModule';

import { db } from '../../../fake-backend/db';
import { SEED_PASSWORD, seededUsers } from '../../../fake-backend/seed';
import { recordRequests, signInAs } from '../../../test/fakes';
import { ExploreStrategiesContainer } from './ExploreStrategiesContainer';

const Stack = createNativeStackNavigator();

/**
 * Prints the params it was opened with as JSON, so a test can compare where a card leads without
 * loading the real strategy screens.
 */
function Opened() {
  return <Typography.B1 label={JSON.stringify(useRoute().params)} testID="opened-strategies" />;
}

/**
 * Signing in comes first so that the requests made on the first render already belong to a user.
 * The returned view also carries the store.
 */
async function openExplore() {
  await signInAs(seededUsers.approved.email, SEED_PASSWORD);
  return renderInContainer(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ExploreStrategies" component={ExploreStrategiesContainer} />
      <Stack.Screen name="StrategiesNavigator" component={Opened} />
    </Stack.Navigator>,
  );
}

/**
 * The ids of the cards in the order they are drawn, or an empty array when there are none. The
 * pattern takes lower-case letters and hyphens only, so a strategy with a digit in its id would be
 * missed.
 */
const cards = () => screen.queryAllByTestId(/^strategy-card-[a-z-]+$/).map((card) => card.props.testID.replace('strategy-card-', ''));
/**
 * Comparing with `true` makes a chip without any accessibility state count as not selected.
 */
const chipSelected = (period: string) => screen.getByTestId(`explore-period-${period}`).props.accessibilityState?.selected === true;

afterEach(() => {
  appStores.authStore.setState({ status: 'Initializing', isUserLogged: false });
});

describe('ExploreStrategiesContainer', () => {
  it('loads the libraries once, starts on the user\'s own and lists a chosen library in order', async () => {
    // Recording starts before the screen opens; otherwise the first load would be missing from the
    // count below.
    const log = recordRequests();
    const { store } = await openExplore();
    expect(screen.getByTestId('explore-strategies-loading')).toBeTruthy();
    expect(await screen.findByTestId('library-tab-quillmarsh')).toBeTruthy();
    expect(screen.queryAllByTestId(/^library-tab-/).map((tab) => tab.props.testID)).toEqual([
      'library-tab-quillmarsh',
      'library-tab-recommended',
      'library-tab-custom',
      'library-tab-following',
    ]);
    expect(store.getState().strategies.strategyLibraries.selectedLibraryId).toBe('custom');
    expect(cards()).toEqual(['my-tech-mix']);
    // The libraries are tabs of one tab list.
    const [tabList] = screen.UNSAFE_getAllByProps({ role: 'tablist' });
    expect(within(tabList!).getAllByRole('tab').map((tab) => tab.props.testID)).toEqual(screen.queryAllByTestId(/^library-tab-/).map((tab) => tab.props.testID));

    fireEvent.press(screen.getByTestId('library-tab-quillmarsh'));
    expect(cards()).toEqual(['dividend-core', 'ai-leaders', 'treasury-ladder', 'global-balanced']);
    expect(screen.getByTestId('library-tab-quillmarsh').props.accessibilityState).toEqual(expect.objectContaining({ selected: true }));
    // Waiting for open requests to finish lets a late second load show up in the count. One
    // request after a change of tab proves that switching works on what is already loaded.
    await log.settled();
    expect(log.to('/v1/libraries')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('strategy-card-ai-leaders'));
    expect(await screen.findByTestId('opened-strategies')).toHaveTextContent(JSON.stringify({ screen: 'StrategyOverview', params: { id: 'ai-leaders' } }));
  });

  it('sets the shared period with its chips; another period highlights neither', async () => {
    const { store } = await openExplore();
    await screen.findByTestId('library-tab-custom');
    expect([chipSelected('all_time'), chipSelected('last_year')]).toEqual([false, true]);
    // The returns arrive after the tabs, hence the wait. The two later values are checked at once,
    // which shows that a change of period needs no new request.
    await waitFor(() => expect(screen.getByTestId('strategy-return-my-tech-mix-value')).toHaveTextContent('+20.40%'));

    fireEvent.press(screen.getByTestId('explore-period-all_time'));
    expect(store.getState().strategies.strategies.selectedPeriod).toBe('all_time');
    expect([chipSelected('all_time'), chipSelected('last_year')]).toEqual([true, false]);
    expect(screen.getByTestId('strategy-return-my-tech-mix-value')).toHaveTextContent('+61.20%');

    // The period is set through the store as another screen might do it, and `act` lets the screen
    // render again before the checks.
    act(() => {
      store.dispatch(StrategiesActions.selectPeriod('last_month'));
    });
    expect([chipSelected('all_time'), chipSelected('last_year')]).toEqual([false, false]);
    expect(screen.getByTestId('strategy-return-my-tech-mix-value')).toHaveTextContent('+2.04%');
  });

  it.each([
    ['recommended', 'No Portfolios followed yet.'],
    ['custom', 'No custom Portfolios'],
    ['quillmarsh', 'No Quillmarsh Portfolios'],
  ])('shows the empty state of an empty %s library', async (id, title) => {
    // The library is emptied before the screen opens, since a change made after its load would not
    // be seen.
    const library = db.userByEmail(seededUsers.approved.email).strategies.libraries.find((entry) => entry.id === id);
    library!.strategyIds = [];
    await openExplore();
    fireEvent.press(await screen.findByTestId(`library-tab-${id}`));
    // The title may be just part of the text shown, so it is matched as a substring.
    expect(screen.getByTestId('strategies-empty-state')).toHaveTextContent(title, { exact: false });
    expect(cards()).toEqual([]);
  });

  it('keeps the list in place while a pull asks for the libraries again', async () => {
    const log = recordRequests();
    await openExplore();
    await screen.findByTestId('strategy-card-my-tech-mix');
    const scroll = screen.getByTestId('explore-strategies-scroll');
    // A test has no native pull gesture, so the handler of the refresh control is called directly;
    // the awaited `act` lets the updates it causes settle.
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    // The loading view belongs to the first load; showing it here would take the list away during
    // a pull.
    expect(screen.queryByTestId('explore-strategies-loading')).toBeNull();
    expect(cards()).toEqual(['my-tech-mix']);
    // Two requests: the one made on opening and the one from the pull.
    await waitFor(() => expect(log.to('/v1/libraries')).toHaveLength(2));
    expect(scroll.props.refreshControl.props.refreshing).toBe(false);
  });
});
