/*
 * Tests the pieces at the foot of the home page: social links, the feedback card, the footnotes
 * and the sign-up footer. Pieces that navigate are drawn on a small stack whose destinations print
 * the route they received. Opened links are caught by a spy on Linking, and analytics events and
 * requests are read from recorders. The footnote tests run on a fake clock where the delay before
 * a request matters.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { http, HttpResponse } from 'msw';
import { Linking, View } from 'react-native';

import { Typography } from '@/Components';
import { Settings } from '@/Core/Config/settings';
import { appStores } from '@/Core/Stores/appStores';
import { fetchAccountMe } from '@/State/Account/AccountThunks';
import { StrategySimulationThunks } from '@/State/StrategyPerformance/StrategySimulationModule';

import { server } from '../../../fake-backend/node';
import { SEED_PASSWORD, seededUsers } from '../../../fake-backend/seed';
import { analyticsRecorder, recordRequests, signInAs } from '../../../test/fakes';
import { createTestStore, renderWithApp, type TestStore } from '../../../test/render';
import { FeedbackSection } from './FeedbackSection';
import { Footnotes } from './Footnotes';
import { SignUpFooter } from './SignUpFooter';
import { SocialFooter } from './SocialFooter';

/**
 * MSW matches handlers by full URL, so the failing handler further down is built on this base.
 */
const api = `${Settings.apiHosts.production}/api`;
const Stack = createNativeStackNavigator<Record<string, object | undefined>>();

/**
 * Stands in for any destination: it prints the route's name and params as text, so a test can
 * check both in one comparison.
 */
function RouteStandIn() {
  const route = useRoute();
  return <Typography.B1 label={`${route.name} ${JSON.stringify(route.params)}`} testID="opened-route" />;
}

/** The piece on a root stack screen, with the routes it opens registered as asked. */
function renderOnStack(ui: React.ReactElement, routes: string[] = [], store: TestStore = createTestStore()) {
  // The container is supplied here, so the helper is told to leave out its own; React Navigation
  // doesn't accept one container nested in another by default.
  return renderWithApp(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home">{() => ui}</Stack.Screen>
        {routes.map((name) => (
          <Stack.Screen key={name} name={name} component={RouteStandIn} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { withoutNavigation: true, store },
  );
}

/**
 * The ids come back in tree order, so comparing the list also checks the order of the links. For
 * example, social-link-discord becomes discord.
 */
const linkIds = () => screen.getAllByTestId(/^social-link-/).map((link) => String(link.props.testID).replace('social-link-', ''));

let open: jest.SpyInstance;
beforeEach(() => {
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // spyOn returns the existing mock when a method is already mocked, so calls it recorded earlier
  // are dropped here.
  open.mockClear();
});
afterEach(() => {
  // The auth store outlives a single test, so the sign-in state is put back before the next one
  // starts.
  appStores.authStore.setState({ status: 'Initializing', isUserLogged: false });
  jest.restoreAllMocks();
});

describe('SocialFooter', () => {
  it.each([
    ['a guest', false, ['discord', 'instagram', 'linkedin', 'twitter', 'website']],
    ['a signed-in user', true, ['discord', 'instagram', 'linkedin', 'support', 'twitter', 'website']],
  ])('shows %s its links in order', (_case, signedIn, ids) => {
    // Set before rendering, since the link list depends on it: a signed-in user gets support
    // between linkedin and twitter.
    appStores.authStore.setState({ isUserLogged: signedIn });
    renderWithApp(<SocialFooter />);
    expect(linkIds()).toEqual(ids);
    expect(screen.getByText(/SEC-registered investment adviser/)).toBeTruthy();
    expect(screen.getByText(/Securities Investor Protection Corporation/)).toBeTruthy();
    expect(screen.getByTestId('footnote-historical-performance')).toHaveTextContent(/^Hypothetical performance/);
  });

  it.each([
    ['discord', 'discord_join', Settings.socialLinks.discord],
    ['instagram', 'open_instagram', Settings.socialLinks.instagram],
    ['linkedin', 'open_linked_in', Settings.socialLinks.linkedIn],
    ['twitter', 'open_twitter', Settings.socialLinks.twitter],
    ['website', 'open_website', Settings.socialLinks.website],
  ])('the %s link sends %s first, then opens its page from the settings', async (id, event, address) => {
    // Takes a copy of the event names at the moment a page is opened. For discord the result must
    // be [['discord_join']]; had the link opened before the event was sent, the inner list would
    // be empty.
    const eventsWhenOpened: string[][] = [];
    open.mockImplementation(async () => {
      eventsWhenOpened.push(analyticsRecorder.events.map((entry) => entry.name));
      return true;
    });
    renderWithApp(<SocialFooter />);
    await act(async () => {
      fireEvent.press(screen.getByTestId(`social-link-${id}`));
    });
    expect(open.mock.calls).toEqual([[address]]);
    expect(eventsWhenOpened).toEqual([[event]]);
    expect(analyticsRecorder.events[0]?.params).not.toHaveProperty('action');
  });

  it('the support link opens the support chat', () => {
    appStores.authStore.setState({ isUserLogged: true });
    renderWithApp(<SocialFooter />);
    fireEvent.press(screen.getByTestId('social-link-support'));
    // The support link sends its event like the others but must not open a page.
    expect(analyticsRecorder.events.map((entry) => entry.name)).toEqual(['open_live_chat']);
    expect(open).not.toHaveBeenCalled();
  });
});

describe('FeedbackSection', () => {
  it('shows nothing without a usable brokerage connection', async () => {
    await signInAs(seededUsers.newUser.email, SEED_PASSWORD);
    const store = createTestStore();
    // The account is loaded before the card is drawn, so its absence reflects the fetched account
    // and not a store that has none yet.
    await store.dispatch(fetchAccountMe()).unwrap();
    renderOnStack(<FeedbackSection />, ['Feedback'], store);
    expect(screen.queryByTestId('feedback-section')).toBeNull();
  });

  it('for a trading-partner account: opens the form with where it came from and the brokerage', async () => {
    await signInAs(seededUsers.approved.email, SEED_PASSWORD);
    const store = createTestStore();
    await store.dispatch(fetchAccountMe()).unwrap();
    renderOnStack(<FeedbackSection />, ['Feedback'], store);
    expect(screen.getByText('How do you like Quillmarsh?')).toBeTruthy();
    // The card passes only a style to the bar, so these are the bar's default width and height.
    expect(screen.getByTestId('gradient-line-step').props).toMatchObject({ width: 65, height: 6 });
    fireEvent.press(screen.getByText('Share your feedback'));
    // JSON.stringify keeps the order of keys, so the expected object lists from before brokerage,
    // just as the card does.
    expect(await screen.findByTestId('opened-route')).toHaveTextContent(
      `Feedback ${JSON.stringify({ attachments: { from: 'Dashboard', brokerage: 'alpaca' } })}`,
    );
  });
});

describe('Footnotes', () => {
  afterEach(async () => {
    // The tree is unmounted while the fake clock is still installed, so timers cleared on unmount
    // belong to the clock that set them.
    cleanup();
    jest.useRealTimers();
  });

  it('asks for the past year\'s performance once, a second after the intro shows, and fills in its dates', async () => {
    // The fake clock must be in place before rendering, or the intro's timer would be set on the
    // real one.
    jest.useFakeTimers();
    const recorder = recordRequests();
    const { store } = renderWithApp(<Footnotes.FootnotesIntro />);
    expect(screen.getByTestId('footnotes-intro-first')).toHaveTextContent(/^¹ The results of the Earnings Calls strategy/);
    expect(screen.getByTestId('footnotes-intro-second')).toHaveTextContent(/^² Quillmarsh doesn't charge any fees/);
    expect(screen.queryByTestId('footnotes-intro-period')).toBeNull();

    // Stops one millisecond short of the delay: no request may have gone out at 999 ms, and the
    // next step reaches 1000. The 50 ms after that leave room for the request and its answer.
    await act(async () => jest.advanceTimersByTimeAsync(999));
    expect(recorder.to('/v5/strategies/simulate')).toHaveLength(0);
    await act(async () => jest.advanceTimersByTimeAsync(1));
    await act(async () => jest.advanceTimersByTimeAsync(50));
    recorder.stop();
    expect(recorder.to('/v5/strategies/simulate')).toHaveLength(1);

    const { firstDate, lastDate } = store.getState().performance;
    const shown = (iso?: string) => DateTime.fromISO(iso ?? '').toFormat('LLL d, yyyy');
    // The fake clock also drives DateTime.now, so the expected start is a year before the clock's
    // present day.
    expect(firstDate).toBe(DateTime.now().minus({ years: 1 }).toFormat('yyyy-MM-dd'));
    expect(await screen.findByTestId('footnotes-intro-period')).toHaveTextContent(`Simulated between ${shown(firstDate)} and ${shown(lastDate)}.`);
  });

  it.each([
    ['an answer', () => undefined],
    ['a failed request', () => server.use(http.get(`${api}/v5/strategies/simulate`, () => HttpResponse.json({ error: { message: 'Down' } }, { status: 503 })))],
  ])('asks once even when the intro goes away before the second is up, and not again after %s', async (_case, arrange) => {
    // The table holds functions because its rows are built when the tests are declared; the
    // failing handler is thus installed only inside the test that needs it.
    arrange();
    jest.useFakeTimers();
    const recorder = recordRequests();
    const { store, rerender } = renderWithApp(<Footnotes.FootnotesIntro />);
    // Replaces the intro at once, long before its second is up. The request must still go out by
    // 1050 ms, which shows that the timer isn't cancelled on unmount.
    rerender(<View />);
    await act(async () => jest.advanceTimersByTimeAsync(1050));
    rerender(<Footnotes.FootnotesIntro />);
    // Twice the delay passes after the intro returns, so a second timer would have fired by now;
    // the count must still be one.
    await act(async () => jest.advanceTimersByTimeAsync(2000));
    recorder.stop();
    expect(recorder.to('/v5/strategies/simulate')).toHaveLength(1);
    // Holds for the failed request too: a failure also counts as fetched, which is why it isn't
    // tried again.
    expect(store.getState().performance.fetched).toBe(true);
  });

  // Each pattern is anchored at the start, so the mark has to be the very first character. The
  // crypto row relies on the default mark one, while the stocks row overrides it with two.
  it.each([
    ['FlagshipPerformance', <Footnotes.FlagshipPerformance key="p" />, 'footnote-flagship-performance', /^\* Simulated results comparing/],
    ['FlagshipCryptoAPY', <Footnotes.FlagshipCryptoAPY key="c" />, 'footnote-crypto-apy', /^¹ APY for the last auto-yield period/],
    ['FlagshipStocksAPY with mark two', <Footnotes.FlagshipStocksAPY key="s" footnote="two" />, 'footnote-stocks-apy', /^² Hypothetical annualized return/],
  ])('%s begins with its mark', (_case, ui, testID, text) => {
    renderWithApp(ui);
    expect(screen.getByTestId(testID)).toHaveTextContent(text);
  });

  it('FlagshipPerformance prints the long-term simulation\'s period', async () => {
    const store = createTestStore();
    // The footnote only reads the store, so the simulation is fetched before it is drawn.
    await store.dispatch(StrategySimulationThunks.fetch()).unwrap();
    renderWithApp(<Footnotes.FlagshipPerformance />, { store });
    // The end of the period is expected as the UTC day; a local date could be a day off around
    // midnight.
    const today = DateTime.utc().toFormat('LLL d, yyyy');
    expect(screen.getByTestId('footnote-flagship-performance')).toHaveTextContent(new RegExp(`between Jan 1, 2019 and ${today}\\.`));
  });
});

describe('SignUpFooter', () => {
  it('leads a guest to sign-up', async () => {
    renderOnStack(<SignUpFooter />, ['WelcomeNavigator']);
    fireEvent.press(screen.getByText('Sign up'));
    // The params name a screen inside the target navigator, so the guest lands on SignUp and not
    // on that navigator's initial screen.
    expect(await screen.findByTestId('opened-route')).toHaveTextContent(`WelcomeNavigator ${JSON.stringify({ screen: 'SignUp' })}`);
  });

  it('shows nothing to a signed-in user', () => {
    // Signed in before the first draw, so the check below needs no waiting.
    appStores.authStore.setState({ isUserLogged: true });
    renderOnStack(<SignUpFooter />, ['WelcomeNavigator']);
    expect(screen.queryByTestId('sign-up-footer')).toBeNull();
  });
});
