/*
 * Drives the whole root navigator against the fake backend, with platform services replaced by
 * controllable fakes. The tests sign in a seeded user, render the root, and then judge by the
 * screen shown and by the exact list of root routes, because a page can be in the stack without
 * being visible. They cover the splash, the offline cover, sign-out, links and pushes arriving
 * before, during and after the start-up gate, and the access check of the money screens. The last
 * two groups test plain functions, the state logger and the status bar look, without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import { Linking } from 'react-native';

import { connectivityControl } from '@/Core/Platform/Connectivity';
import { identity } from '@/Core/Platform/Identity';
import { identityVerificationControl } from '@/Core/Platform/IdentityVerification';
import { pushMessagingRecorder } from '@/Core/Platform/PushMessaging';
import { fakeRemoteConfig } from '@/Core/Platform/RemoteConfig/fake';
import { deferPlatformStart, startPlatformNow } from '@/Core/Platform/startup';
import { FEATURES } from '@/Core/RemoteConfig/RemoteConfigKeys';
import { appStores } from '@/Core/Stores/appStores';
import { DarkTheme, LightTheme } from '@/Theme';

import { setAccountRefusal } from '../../fake-backend/handlers/account';
import { apiPaths } from '../../fake-backend/http';
import { server } from '../../fake-backend/node';
import { SEED_PASSWORD, seededUsers } from '../../fake-backend/seed';
import { signInAs } from '../../test/fakes';
import { renderWithApp } from '../../test/render';
import { navigationRef } from './navigationRef';
import { createNavigationStateLogger, focusedPathOf, type NavigationLogSinks } from './navigationStateLogger';
import { stackOf } from './navigationTestHarness';
import { RootNavigator } from './RootNavigator';
import { statusBarLookOf } from './statusBarStyle';

afterEach(() => {
  jest.restoreAllMocks();
  connectivityControl.reset();
  // The auth store is a module-level object shared by the tests, so it is put back to its starting
  // state or the next test would begin signed in.
  appStores.authStore.setState({ status: 'Initializing', isUserLogged: false });
});

/**
 * The option keeps the helper from wrapping a tree that supplies its own navigation container.
 */
const renderRoot = () => renderWithApp(<RootNavigator />, { withoutNavigation: true });

describe('RootNavigator', () => {
  it('does not cover the app while the network has not reported yet', async () => {
    renderRoot();
    expect(await screen.findByTestId('signed-out-screen')).toBeTruthy();
    expect(screen.queryByTestId('no-internet-screen')).toBeNull();
  });

  it('keeps the splash up until the sign-in state is known and the first layout happened', async () => {
    renderRoot();
    await waitFor(() => expect(appStores.authStore.getState().status).toBe('Unauthorized'));
    // The sign-in state is known by now, but no layout has been reported: with `auto` the splash
    // still catches touches, which proves that one condition alone is not enough.
    expect(screen.getByTestId('splash').props.pointerEvents).toBe('auto');
    // The test renderer measures nothing, so the layout event has to be sent by hand.
    fireEvent(screen.getByTestId('root-layout'), 'layout', { nativeEvent: { layout: { width: 375, height: 812 } } });
    // It lets touches through from the moment it starts to fade.
    expect(screen.getByTestId('splash').props.pointerEvents).toBe('none');
  });

  it('starts the platform once the welcome screen has drawn, not while it draws', async () => {
    const start = jest.fn(async () => undefined);
    // Registered before the render, so that this mock is what the root sets off.
    deferPlatformStart(start);
    try {
      renderRoot();
      await screen.findByTestId('signed-out-screen');
      // The welcome screen is already in the tree here; only the missing layout holds the start
      // back.
      expect(start).not.toHaveBeenCalled();
      fireEvent(screen.getByTestId('root-layout'), 'layout', { nativeEvent: { layout: { width: 375, height: 812 } } });
      await waitFor(() => expect(start).toHaveBeenCalledTimes(1));
    } finally {
      // In `finally`, so that a no-op takes the mock's place even when an assertion above throws.
      deferPlatformStart(async () => undefined);
      startPlatformNow();
    }
  });

  it('lays the offline screen over the signed-in app and gives back the same tab when the network returns', async () => {
    await signInAs(seededUsers.approved.email, SEED_PASSWORD);
    renderRoot();
    // A tab other than the first is chosen on purpose: had the stack been remounted, it would come
    // back on its starting tab and the last assertion would fail.
    fireEvent.press(await screen.findByTestId('tab-TradeTab', {}, { timeout: 10000 }));
    expect(await screen.findByTestId('main-tab-trade')).toBeTruthy();

    act(() => connectivityControl.setConnected(false));
    expect(screen.getByTestId('no-internet-screen')).toBeTruthy();
    // The stack is still there underneath, not unmounted, only out of reach of assistive technology.
    expect(screen.getByTestId('main-tab-trade', { includeHiddenElements: true })).toBeTruthy();
    // The default query skips elements hidden from accessibility, so null here together with the
    // match above means "mounted but hidden".
    expect(screen.queryByTestId('main-tab-trade')).toBeNull();

    act(() => connectivityControl.setConnected(true));
    expect(screen.queryByTestId('no-internet-screen')).toBeNull();
    expect(screen.getByTestId('main-tab-trade')).toBeTruthy();
  });

  // The stack that shows first takes the opening link: the welcome stack for a signed-out user, the
  // signed-in app for a restored session (once the start-up gate lets the user in).
  it.each([
    ['a signed-out user', 'qlmr://welcome/join-as-entity', false, 'join-as-entity-screen'],
    ['a restored session', 'qlmr://settings/app-preferences', true, 'settings-app'],
  ])('opens the page of the link that opened the app for %s', async (_who, url, signedIn, screenId) => {
    // Only the first call gets this link; a later call falls through to whatever `getInitialURL`
    // did before.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValueOnce(url);
    if (signedIn) await signInAs(seededUsers.approved.email, SEED_PASSWORD);
    renderRoot();
    expect(await screen.findByTestId(screenId, {}, { timeout: 10000 })).toBeTruthy();
  });

  it('swaps the signed-in stack for the welcome stack on sign-out, without navigating', async () => {
    // Keeps the reset message out of the test output and records it for the last assertion.
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    await signInAs(seededUsers.approved.email, SEED_PASSWORD);
    renderRoot();
    fireEvent.press(await screen.findByTestId('tab-AccountTab', {}, { timeout: 10000 }));
    // The way out goes through the settings menu, which asks first.
    fireEvent.press(await screen.findByTestId('account-settings-button'));
    fireEvent.press(await screen.findByTestId('settings-row-signOut', {}, { timeout: 10000 }));
    await screen.findByTestId('alert-title');
    // Buttons are numbered from zero, so this is the alert's second one, the one that goes through
    // with the sign-out.
    fireEvent.press(screen.getByTestId('alert-button-1'));
    expect(await screen.findByTestId('signed-out-screen', {}, { timeout: 10000 })).toBeTruthy();
    expect(screen.queryByTestId('main-tab-account')).toBeNull();
    // The store reset must name the sign-out request as its cause, which tells it apart from a
    // reset set off by something else.
    expect(info).toHaveBeenCalledWith('Resetting store and persistent data, cause:', '[APP]/signOutRequest');
  });
});

describe('a link into a restored session passes the start-up gate first', () => {
  const LINK = 'qlmr://settings/app-preferences';
  // Returns a function instead of signing in at once: the tables below are built while the tests
  // are being collected, and the sign-in has to wait until its own test runs.
  const signInAsSeeded = (key: keyof typeof seededUsers) => () => signInAs(seededUsers[key].email, SEED_PASSWORD);

  afterEach(() => fakeRemoteConfig.reset());

  interface Who {
    signIn: () => Promise<unknown>;
    /** What the gate's page (or, for a user it lets in, the link's page) shows. */
    lands: string;
    /**
     * Root route names from bottom to top. They are compared for exact equality, so an extra page
     * under or over the expected one fails the test.
     */
    stack: string[];
  }

  const users: Record<string, Who> = {
    'an approved user opens the link above the tabs': {
      signIn: signInAsSeeded('approved'),
      lands: 'settings-app',
      stack: ['MainNavigator', 'SettingsNavigator'],
    },
    'a new user with no brokerage account meets the onboarding chat alone': {
      signIn: signInAsSeeded('newUser'),
      lands: 'onboarding-chat-page',
      stack: ['OnboardingChatPage'],
    },
    'an application waiting for the identity check meets the onboarding chat alone': {
      signIn: signInAsSeeded('identityCheck'),
      lands: 'onboarding-chat-page',
      stack: ['OnboardingChatPage'],
    },
    'a user with agreements to accept gets them over the tabs': {
      signIn: signInAsSeeded('agreements'),
      lands: 'customer-agreements-screen',
      stack: ['MainNavigator', 'CustomerAgreementsRequired'],
    },
    'a user whose account read is refused gets the access error alone': {
      // The refusal is set before the sign-in, so the first account read already meets it.
      signIn: async () => {
        setAccountRefusal(seededUsers.approved.email, { kind: 'maintenance' });
        await signInAs(seededUsers.approved.email, SEED_PASSWORD);
      },
      lands: 'error-splash-retry',
      stack: ['AccessError'],
    },
    'a user who must verify the e-mail gets the check alone': {
      // The flag has to be active before the user exists, so that the gate sees it on its first
      // decision. The account is created here because the case needs an address that has not been
      // verified.
      signIn: async () => {
        fakeRemoteConfig.publish({ [FEATURES]: JSON.stringify({ isEmailVerificationEnabled: true }) });
        await fakeRemoteConfig.fetchAndActivate();
        await identity.createUserWithEmailAndPassword('fresh.user@example.com', 'Sturdy-Passw0rd');
      },
      lands: 'verify-email-body',
      stack: ['VerifyEmail'],
    },
  };

  /** How the link comes in: before the container asks, or tapped while the start-up data loads. */
  const ways: Record<string, { before?: () => void; whileLoading?: () => void }> = {
    'the link that opened the app': { before: () => jest.spyOn(Linking, 'getInitialURL').mockResolvedValueOnce(LINK) },
    'the push whose tap opened the app': { before: () => (pushMessagingRecorder.initialNotification = { data: { url: LINK } }) },
    'a push tapped while the start-up data loads': { whileLoading: () => pushMessagingRecorder.openFromBackground({ data: { url: LINK } }) },
  };

  // Every user by the opening link; the pushes for a user let in and two the gate stops.
  const pushed = ['an approved user opens the link above the tabs', 'a new user with no brokerage account meets the onboarding chat alone', 'a user whose account read is refused gets the access error alone'];
  // Gives twelve rows: the opening link is crossed with all six users, and each of the two pushes
  // with the three in `pushed`, so 6 + 3 + 3. The filter matches by the text of the keys, so
  // renaming a user above without changing `pushed` silently drops its push rows.
  const rows = Object.entries(ways).flatMap(([way, arrange]) =>
    Object.entries(users)
      .filter(([who]) => way === 'the link that opened the app' || pushed.includes(who))
      .map(([who, user]) => [way, who, arrange, user] as const),
  );

  /** Holds the gate's account read until released, so the loading page stays until the test has seen it. */
  function holdAccountRead(): () => void {
    // The `!` tells the compiler that the variable is set before use. It is, because a promise
    // runs its executor at once, on the next line.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Once released, the read falls through to the local backend's own answer.
    server.use(...apiPaths('v1/accounts/me').map((pattern) => http.get(pattern, async () => void (await held))));
    return release;
  }

  it.each(rows)('%s: %s', async (_way, _who, arrange, user) => {
    // The opening link or push must be in place before the render, since the root asks for it
    // while starting.
    arrange.before?.();
    await user.signIn();
    // Installed before the render, so the gate's read cannot slip past it. Rows without
    // `whileLoading` are not held.
    const release = arrange.whileLoading ? holdAccountRead() : undefined;
    renderRoot();
    if (arrange.whileLoading) {
      // Seeing the loader proves the gate has not decided yet. Only then is the push tapped, and
      // only after that is the read released; in another order the row would test a push to a
      // running app.
      expect(await screen.findByTestId('logged-splash-loader', {}, { timeout: 10000 })).toBeTruthy();
      act(() => arrange.whileLoading?.());
      release?.();
    }
    expect(await screen.findByTestId(user.lands, {}, { timeout: 10000 })).toBeTruthy();
    // Whatever the link would have opened has had its turn by now.
    await act(async () => undefined);
    expect(stackOf(navigationRef)).toEqual(user.stack);
  });

  it('drops a link held for a session that ends before the gate lets the user in', async () => {
    // The first session's account read never answers: its gate is still loading when it ends.
    let answered = false;
    // While `answered` is false the handler returns a promise that does not settle. Afterwards it
    // returns undefined, which makes msw pass the request on to the next matching handler, the
    // fake backend's own.
    server.use(...apiPaths('v1/accounts/me').map((pattern) => http.get(pattern, () => (answered ? undefined : new Promise<Response>(() => undefined)))));
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValueOnce(LINK);
    await signInAs(seededUsers.approved.email, SEED_PASSWORD);
    renderRoot();
    expect(await screen.findByTestId('logged-splash-loader', {}, { timeout: 10000 })).toBeTruthy();
    // Ends the session while its link is still waiting at the gate.
    await act(() => identity.signOut());
    expect(await screen.findByTestId('signed-out-screen', {}, { timeout: 10000 })).toBeTruthy();
    // Must be set before the second sign-in, or the new session's account read would hang as well.
    answered = true;
    await act(() => signInAs(seededUsers.approved.email, SEED_PASSWORD));
    expect(await screen.findByTestId('main-tab-home', {}, { timeout: 10000 })).toBeTruthy();
    await act(async () => undefined);
    // A link that outlived its session would show up here as `SettingsNavigator` above the tabs.
    expect(stackOf(navigationRef)).toEqual(['MainNavigator']);
  });

  // These pushes arrive after the gate has decided, so each row first waits for the page the user
  // ends up on.
  it.each([
    ['opens its page above the tabs for a user the gate let in', signInAsSeeded('approved'), 'main-tab-home', ['MainNavigator', 'SettingsNavigator']],
    [
      'is dropped while the access error holds the user',
      async () => {
        setAccountRefusal(seededUsers.approved.email, { kind: 'maintenance' });
        await signInAs(seededUsers.approved.email, SEED_PASSWORD);
      },
      'error-splash-retry',
      ['AccessError'],
    ],
    // The chat is where the first screen sends an unfinished application, not a page it is held at.
    ['opens its page over the onboarding chat of a new user', signInAsSeeded('newUser'), 'onboarding-chat-page', ['OnboardingChatPage', 'SettingsNavigator']],
  ] as const)('a push tapped later %s', async (_case, signIn, first, stack) => {
    await signIn();
    renderRoot();
    expect(await screen.findByTestId(first, {}, { timeout: 10000 })).toBeTruthy();
    await act(async () => pushMessagingRecorder.openFromBackground({ data: { url: LINK } }));
    await waitFor(() => expect(stackOf(navigationRef)).toEqual(stack));
    // The expected value comes from the row's own stack: the settings page must be drawn when
    // `SettingsNavigator` is in it and absent when it is not, as in the access error row.
    expect(screen.queryByTestId('settings-app') !== null).toBe((stack as readonly string[]).includes('SettingsNavigator'));
  });
});

describe('a push to a money screen tapped later', () => {
  // An earlier test's opening link stays on the mocked Linking: this app opens with none.
  beforeEach(() => jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null));

  /** Each money link, the root route it opens and what its screen shows. */
  const links = [
    ['qlmr://withdraw/amount', 'WithdrawNavigator', 'withdrawal-amount'],
    ['qlmr://deposit/amount', 'DepositNavigator', 'deposit-amount'],
    ['qlmr://trade/create-order/AAPL', 'TradeNavigator', 'create-order-screen'],
    ['qlmr://trade/close-position/AAPL', 'TradeNavigator', 'close-position-screen'],
    ['qlmr://investment/create', 'InvestmentNavigator', 'create-investment'],
  ] as const;

  /** The innermost focused route of the root stack's top route. */
  const focused = () => {
    // The cast spells out just the fields read here, since a nested state is optional until its
    // navigator has rendered.
    const root = navigationRef.getRootState() as { routes: { name: string; state?: { index?: number; routes: { name: string }[] } }[] };
    const top = root.routes.at(-1);
    const nested = top?.state;
    // A nested state may still lack its index, in which case the first route is taken. Before the
    // nested navigator has rendered, the pair is the root name and undefined, so callers poll this
    // through `waitFor`.
    return [top?.name, nested?.routes[nested.index ?? 0]?.name];
  };

  /** Where the step of each user's open requirement leads, as the access buttons send them. */
  const users = {
    'a new user on the onboarding chat is sent to the brokerage application': {
      email: seededUsers.newUser.email,
      first: 'onboarding-chat-page',
      // The application opens above the money route, so the focused pair is no longer that of the
      // link.
      step: () => expect(focused()).toEqual(['OnboardingNavigator', 'Welcome']),
    },
    'a user waiting for the identity check gets the identity check': {
      email: seededUsers.identityCheck.email,
      first: 'onboarding-chat-page',
      // This step starts a check instead of opening a route, so the fake's record of runs is
      // inspected. Exactly one entry also shows that the step was not taken twice.
      step: () => expect(identityVerificationControl.runs).toHaveLength(1),
    },
    'a user whose review asks for documents is sent to the application': {
      email: seededUsers.actionRequired.email,
      first: 'main-tab-home',
      step: () => expect(focused()).toEqual(['SettingsNavigator', 'TraderApplication']),
    },
  };

  // Three users times five links make fifteen rows.
  const rows = Object.entries(users).flatMap(([who, user]) => links.map(([url, route, shown]) => [who, url, user, route, shown] as const));

  it.each(rows)('%s, not the money screen: %s', async (_who, url, user, route, shown) => {
    await signInAs(user.email, SEED_PASSWORD);
    renderRoot();
    expect(await screen.findByTestId(user.first, {}, { timeout: 10000 })).toBeTruthy();
    await act(async () => pushMessagingRecorder.openFromBackground({ data: { url } }));
    // `toContain` and not an exact list, because the step may already have put its own page above
    // the money route.
    await waitFor(() => expect(stackOf(navigationRef)).toContain(route));
    // The screen checked the access itself: its step in place of the screen (beneath the step's own
    // page where the step leads elsewhere), and the step taken.
    expect(await screen.findByTestId('money-access-step', { includeHiddenElements: true }, { timeout: 10000 })).toBeTruthy();
    await waitFor(user.step);
    // Hidden elements are included, so a money screen drawn underneath the step's page would be
    // found as well.
    expect(screen.queryByTestId(shown, { includeHiddenElements: true })).toBeNull();
  });

  it.each(links)('an approved user reaches the screen of %s', async (url, route, shown) => {
    await signInAs(seededUsers.approved.email, SEED_PASSWORD);
    renderRoot();
    expect(await screen.findByTestId('main-tab-home', {}, { timeout: 10000 })).toBeTruthy();
    await act(async () => pushMessagingRecorder.openFromBackground({ data: { url } }));
    expect(await screen.findByTestId(shown, {}, { timeout: 10000 })).toBeTruthy();
    // The exact list shows that no step was pushed for a user without an open requirement.
    expect(stackOf(navigationRef)).toEqual(['MainNavigator', route]);
    expect(screen.queryByTestId('money-access-step')).toBeNull();
  });
});

describe('the navigation state logger', () => {
  // Writes the calls of all four sinks into one list, so that the tests can check their order
  // across sinks and not only their number.
  function sinks() {
    const calls: string[] = [];
    const record: NavigationLogSinks = {
      logNavigation: (path, _params, link) => calls.push(`screen ${path}${link ? ` ${link}` : ''}`),
      // `JSON.stringify(undefined)` gives undefined, which the template prints as the word, so a
      // link logged without parameters ends in "undefined".
      logDeeplink: (link, params) => calls.push(`link ${link} ${JSON.stringify(params)}`),
      trackReEngagement: () => calls.push('re_engagement'),
      dismissFocusedInput: () => calls.push('dismiss'),
    };
    return { calls, record };
  }

  // Builds the smallest state with two levels. The outer route carries parameters of its own, so a
  // test can tell whether they leak into the result; `extra` adds a path or parameters to the
  // inner tab.
  const tabs = (tab: string, extra: object = {}) =>
    ({
      index: 0,
      routes: [{ key: 'm', name: 'MainNavigator', params: { from: 'outer' }, state: { index: 0, routes: [{ key: 't', name: tab, ...extra }] } }],
    }) as never;

  it('walks to the innermost focused route, whose parameters win even when it has none', () => {
    // The outer `from` must not appear: the parameters are those of the innermost route, even when
    // that means undefined.
    expect(focusedPathOf(tabs('HomeTab'))).toEqual({ screenPath: 'MainNavigator/HomeTab', params: undefined, linkPath: undefined });
  });

  it('logs one screen view per new path and dismisses the number pad with it', () => {
    const { calls, record } = sinks();
    const logger = createNavigationStateLogger(record);
    logger.onStateChange(tabs('HomeTab'));
    // The same path a second time, so three state changes give only two screen views, each
    // followed by its dismissal.
    logger.onStateChange(tabs('HomeTab'));
    logger.onStateChange(tabs('TradeTab'));
    expect(calls).toEqual(['screen MainNavigator/HomeTab', 'dismiss', 'screen MainNavigator/TradeTab', 'dismiss']);
  });

  it('logs a deep link once, with a re-engagement, and not again for the same link path', () => {
    const { calls, record } = sinks();
    const logger = createNavigationStateLogger(record);
    const linked = tabs('TradeTab', { path: 'trade/main', params: { utm_source: 'mail' } });
    logger.onStateChange(linked);
    // A screen without a link in between does not make the logger forget the link. On the return
    // `TradeTab` counts as a new screen view, while `trade/main` is not logged as a deep link
    // again.
    logger.onStateChange(tabs('HomeTab'));
    logger.onStateChange(linked);
    expect(calls).toEqual([
      'screen MainNavigator/TradeTab trade/main',
      'dismiss',
      'link trade/main {"utm_source":"mail"}',
      're_engagement',
      'screen MainNavigator/HomeTab',
      'dismiss',
      'screen MainNavigator/TradeTab trade/main',
      'dismiss',
    ]);
  });

  it('logs a deep link by its path and campaign keys only, never its ids or query', () => {
    const { calls, record } = sinks();
    const logger = createNavigationStateLogger(record);
    // The logged path ends before the question mark, and of the three parameters only
    // `utm_campaign` is passed on.
    logger.onStateChange(tabs('TradeTab', { path: '/trade/order/o-1?token=secret', params: { orderId: 'o-1', token: 'secret', utm_campaign: 'spring' } }));
    // `symbol` is not a campaign key, so nothing is left to log and the sink receives undefined
    // rather than an empty object.
    logger.onStateChange(tabs('HomeTab', { path: '/main/home', params: { symbol: 'AAPL' } }));
    expect(calls.filter((call) => call.startsWith('link'))).toEqual(['link /trade/order/o-1 {"utm_campaign":"spring"}', 'link /main/home undefined']);
  });
});

describe('statusBarLookOf', () => {
  // The first two rows differ only in the theme name and expect the same look: when the flag is
  // true it wins over the theme. With the flag false the theme decides, light content on black for
  // dark and dark content on white for light.
  it.each([
    [true, 'dark', LightTheme, { statusBarStyle: 'light-content', statusBarColor: LightTheme.Colors.Background.Logo }],
    [true, 'light', LightTheme, { statusBarStyle: 'light-content', statusBarColor: LightTheme.Colors.Background.Logo }],
    [false, 'dark', DarkTheme, { statusBarStyle: 'light-content', statusBarColor: 'black' }],
    [false, 'light', LightTheme, { statusBarStyle: 'dark-content', statusBarColor: 'white' }],
  ])('frozen or blocked %s, theme %s', (frozen, theme, look, expected) => {
    expect(statusBarLookOf(frozen, theme, look.Colors)).toEqual(expected);
  });
});
