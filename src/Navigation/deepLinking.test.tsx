/*
 * Follows a link from where it arrives to the screen it opens. getInitialURL and subscribe gather
 * URLs from dynamic links, pushes and the system; navigateToURL moves the app through
 * navigationRef or hands an outside address to the link opener; getStateFromPath resolves paths
 * against LINK_ROWS. The navigation tests mount a small real container and read its state, while
 * the source tests fire the platform fakes, whose state outlives a single test, so subscriptions
 * have to be ended. The last group runs seeded random links through the same functions.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { Toast } from '@/Components/Toast/toastHost';
import { adjustEventNames } from '@/Core/Analytics/adjustEventNames';
import { analyticsRecorder } from '@/Core/Platform/Analytics';
import { attributionRecorder } from '@/Core/Platform/Attribution';
import { dynamicLinksControl } from '@/Core/Platform/DynamicLinks';
import { pushMessagingRecorder } from '@/Core/Platform/PushMessaging';

import { spyOnLinkOpener } from '../../test/linkOpener';
import { getDynamicLinksUtmParameters, getInitialURL, linkPathOf, navigateToURL, subscribe } from './deepLinking';
import { getStateFromPath, LINK_ROWS, linking, type LinkState } from './linking';
import { navigationRef } from './navigationRef';

const opener = spyOnLinkOpener();

// The current toast lives outside any rendered tree, so one left up would break a later test that
// expects none.
afterEach(() => Toast.hide());

// A root stack with the shapes the links reach: the tabs, nested stacks and a root screen.
const Root = createNativeStackNavigator();
const Inner = createNativeStackNavigator();

function Shows({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="shown">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Called once per stack, outside any render: a component made while rendering would be a new type
 * each time, and React would remount its navigator and lose its state.
 */
const nested = (...names: string[]) =>
  function Nested() {
    return (
      <Inner.Navigator>
        {names.map((name) => (
          <Inner.Screen key={name} name={name} component={Shows} />
        ))}
      </Inner.Navigator>
    );
  };

const AssetStack = nested('Main');
/**
 * StrategyActivity is a real screen here, so an activity link that was not turned into a
 * composition would land on it and fail by its name.
 */
const StrategiesStack = nested('StrategyOverview', 'StrategyComposition', 'StrategyActivity');

function renderApp() {
  const view = render(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator>
        <Root.Screen name="MainNavigator" component={Shows} />
        <Root.Screen name="AssetNavigator" component={AssetStack} />
        <Root.Screen name="StrategiesNavigator" component={StrategiesStack} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  // Walks from the root state down through the selected route of each level, joining the names.
  // Params are overwritten on the way, so those of the innermost route remain: an asset link gives
  // 'AssetNavigator/Main' with Main's { symbol: 'AAPL' }, not the params of AssetNavigator. Read
  // it after an act(), once the nested navigator has drawn.
  const focused = () => {
    const names: string[] = [];
    let level = navigationRef.getRootState() as NavigationState | undefined;
    let params: object | undefined;
    while (level) {
      // A nested state may still be partial and carry no index; its first route is read then.
      const route = level.routes[level.index ?? 0]!;
      names.push(route.name);
      params = route.params;
      level = route.state as NavigationState | undefined;
    }
    return { names: names.join('/'), params };
  };
  return { ...view, focused };
}

describe('navigateToURL', () => {
  it.each([
    ['the custom scheme', 'qlmr://assets/main/AAPL'],
    ['the app web host', 'https://app.quillmarsh.example/assets/main/AAPL'],
    ['the custom scheme with a third slash', 'qlmr:///assets/main/AAPL'],
    ['the short-link host', 'https://go.quillmarsh.example/assets/main/AAPL'],
    ['a legacy asset path', 'https://app.quillmarsh.example/asset/AAPL'],
  ])('opens the asset page from %s, over the tabs', (_case, url) => {
    const { focused } = renderApp();
    act(() => navigateToURL(url));
    expect(focused()).toEqual({ names: 'AssetNavigator/Main', params: { symbol: 'AAPL' } });
    // The page must be added above the tabs: a link that replaced the stack would leave nothing to
    // go back to.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['MainNavigator', 'AssetNavigator']);
    expect(opener.open).not.toHaveBeenCalled();
  });

  it('opens an activity whose link names a composition as that composition', () => {
    const { focused } = renderApp();
    // The second id changes its name with the kind: 9 becomes compositionId while 7 stays
    // strategyId, and `kind` itself is not passed to the screen.
    act(() => navigateToURL('qlmr://strategies/activity/7/9?kind=composition'));
    expect(focused()).toEqual({ names: 'StrategiesNavigator/StrategyComposition', params: { strategyId: '7', compositionId: '9' } });
  });

  // Two sorts of link are refused. Those on the app's own scheme or host with a path no row
  // accepts must not fall through to the link opener, even when they are https; '..%2F..%2Fx', for
  // one, decodes to '../../x'. The others are on no known host and are not https.
  it.each([
    ['an unknown path on a known host', 'https://app.quillmarsh.example/no/such/path'],
    ['an unchecked id on a known host', 'qlmr://assets/main/..%2F..%2Fx'],
    ['a legacy asset path with junk', 'qlmr://asset/%3Cscript%3E'],
    ['an empty URL', ''],
    ['plain http outside', 'http://outside.example/page'],
    ['a script', 'javascript:alert(1)'],
    ['a phone number', 'tel:+15551234'],
    ['an intent', 'intent://scan/#Intent;scheme=zxing;end'],
  ])('does nothing with %s', (_case, url) => {
    const { focused } = renderApp();
    act(() => navigateToURL(url));
    expect(focused().names).toBe('MainNavigator');
    expect(opener.open).not.toHaveBeenCalled();
  });

  // The host has to match as a whole. Compared by its beginning, the second address would count as
  // the app's own and open the AAPL page.
  it.each([
    ['an outside https page', 'https://outside.example/page'],
    ['a host that only begins like the app\'s', 'https://app.quillmarsh.example.evil.example/assets/main/AAPL'],
  ])('opens %s outside the app', (_case, url) => {
    const { focused } = renderApp();
    act(() => navigateToURL(url));
    expect(opener.open).toHaveBeenCalledWith(url);
    expect(focused().names).toBe('MainNavigator');
  });
});

describe('getDynamicLinksUtmParameters', () => {
  // Values are percent-encoded so that they cannot split the query: 'a&b=c' becomes 'a%26b%3Dc'.
  // One empty value of the three drops the whole query rather than sending a partial campaign.
  it.each([
    [{ utm_source: 'mail', utm_medium: 'email', utm_campaign: 'spring' }, 'utm_source=mail&utm_medium=email&utm_campaign=spring'],
    [{ utm_source: 'a&b=c', utm_medium: 'e mail', utm_campaign: '#x?' }, 'utm_source=a%26b%3Dc&utm_medium=e%20mail&utm_campaign=%23x%3F'],
    [{ utm_source: 'mail', utm_medium: '', utm_campaign: 'spring' }, ''],
    [undefined, ''],
  ])('%j gives %s', (utmParameters, query) => {
    expect(getDynamicLinksUtmParameters({ url: 'qlmr://promo', utmParameters })).toBe(query);
  });
});

describe('getInitialURL', () => {
  it('gives the dynamic link and records its campaign', async () => {
    dynamicLinksControl.initialLink = { url: 'https://go.quillmarsh.example/promo', utmParameters: { utm_source: 'mail', utm_medium: 'email', utm_campaign: 'spring' } };
    await expect(getInitialURL()).resolves.toBe('https://go.quillmarsh.example/promo');
    // The utm_ prefix is dropped for analytics, and the same three values are recorded twice, as
    // an event and as a campaign; attribution gets a single re-engagement token.
    expect(analyticsRecorder.events).toContainEqual({ name: 'initial_dynamic_link', params: { source: 'mail', medium: 'email', campaign: 'spring' } });
    expect(analyticsRecorder.campaigns).toEqual([{ source: 'mail', medium: 'email', campaign: 'spring' }]);
    expect(attributionRecorder.events.map((event) => event.token)).toEqual([adjustEventNames.re_engagement]);
  });

  it('gives a dynamic link without a campaign and records nothing', async () => {
    dynamicLinksControl.initialLink = { url: 'qlmr://promo' };
    await expect(getInitialURL()).resolves.toBe('qlmr://promo');
    expect(analyticsRecorder.events).toEqual([]);
    expect(attributionRecorder.events).toEqual([]);
  });

  // A failing service must not reject the start: the error is recorded and the system's URL is
  // used, just as when there is no link. '{}' is what JSON.stringify gives for an Error, whose
  // message is not enumerable.
  it.each([
    ['the service fails', true, [{ name: 'custom_error', params: { error_name: 'dl_get_initial_link_error', error: '{}' } }]],
    ['there is no dynamic link', false, []],
  ])('gives the system URL when %s', async (_case, fail, events) => {
    dynamicLinksControl.failInitial = fail;
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValueOnce('qlmr://main/account');
    await expect(getInitialURL()).resolves.toBe('qlmr://main/account');
    expect(analyticsRecorder.events).toEqual(events);
  });
});

describe('subscribe', () => {
  let urlHandler: ((event: { url: string }) => void) | undefined;
  const removeUrlListener = jest.fn();

  beforeEach(() => {
    urlHandler = undefined;
    // The mock is shared by the whole group, and the last test counts exactly one removal, so
    // earlier calls have to be cleared.
    removeUrlListener.mockClear();
    jest.spyOn(Linking, 'addEventListener').mockImplementation(((_type: string, handler: (event: { url: string }) => void) => {
      // Keeps the handler that subscribe registers, so a test can raise a system URL event by
      // calling it.
      urlHandler = handler;
      return { remove: removeUrlListener };
    }) as never);
  });

  // The fakes keep their listeners across tests: each test ends what it started.
  const started: (() => void)[] = [];
  // splice(0) empties the list while handing its items over, so no stop is run again after the
  // next test.
  afterEach(() => started.splice(0).forEach((stop) => stop()));

  async function subscribed() {
    const listener = jest.fn();
    const stop = subscribe(listener);
    started.push(stop);
    // The push that started the app is read asynchronously; this empty act lets it arrive before
    // the test goes on, which fixes its place as the listener's first call.
    await act(async () => undefined);
    return { listener, stop };
  }

  it('passes on dynamic links with their campaign query, a trailing "?" without one', async () => {
    const { listener } = await subscribed();
    dynamicLinksControl.open({ url: 'qlmr://promo', utmParameters: { utm_source: 'a b', utm_medium: 'm', utm_campaign: 'c' } });
    dynamicLinksControl.open({ url: 'https://go.quillmarsh.example/main' });
    dynamicLinksControl.open({ url: 'https://app.quillmarsh.example/promo?x=1', utmParameters: { utm_source: 's', utm_medium: 'm', utm_campaign: 'c' } });
    // The joining sign depends on the URL: '?' when it has no query yet, '&' after 'x=1'. Without
    // a campaign the '?' is still added, with nothing behind it.
    expect(listener.mock.calls).toEqual([
      ['qlmr://promo?utm_source=a%20b&utm_medium=m&utm_campaign=c'],
      ['https://go.quillmarsh.example/main?'],
      ['https://app.quillmarsh.example/promo?x=1&utm_source=s&utm_medium=m&utm_campaign=c'],
    ]);
  });

  it('passes on the push that started the app once, system URL events and pushes opened from the background', async () => {
    pushMessagingRecorder.initialNotification = { data: { url: 'qlmr://promo' } };
    const { listener } = await subscribed();
    urlHandler?.({ url: 'qlmr://main/account' });
    pushMessagingRecorder.openFromBackground({ data: { url: 'https://app.quillmarsh.example/trade/main' } });
    // A push without a URL has nowhere to lead, so it adds no call to the list below.
    pushMessagingRecorder.openFromBackground({ data: { type: 'order_filled' } });
    // The first listener is still subscribed here; a second subscription must not bring it the
    // starting push again.
    await subscribed();
    expect(listener.mock.calls).toEqual([['qlmr://promo'], ['qlmr://main/account'], ['https://app.quillmarsh.example/trade/main']]);
  });

  // Stricter than navigateToURL, which opens an outside https page: from these three sources such
  // a page is dropped before the listener hears of it.
  it('passes on only the app\'s own URLs', async () => {
    const { listener } = await subscribed();
    urlHandler?.({ url: 'https://outside.example/promo' });
    urlHandler?.({ url: 'javascript:alert(1)' });
    pushMessagingRecorder.openFromBackground({ data: { url: 'intent://x' } });
    dynamicLinksControl.open({ url: 'https://outside.example/x' });
    expect(listener).not.toHaveBeenCalled();
  });

  it('shows a foreground push as an info toast at the top, whose press hides it and passes its URL on', async () => {
    const { listener } = await subscribed();
    // A push that arrives while the app is in use does not navigate by itself; its URL waits in
    // the toast's onPress until the user presses.
    pushMessagingRecorder.receiveInForeground({
      data: { type: 'order_filled', url: 'qlmr://trade/main' },
      notification: { title: 'Order filled', body: 'You bought 2 AAPL' },
    });
    expect(Toast.current()).toMatchObject({ type: 'info', position: 'top', text1: 'Order filled', text2: 'You bought 2 AAPL', visibilityTime: 5000, autoHide: true, topOffset: 50, bottomOffset: 40 });
    act(() => Toast.current()?.onPress?.());
    expect(Toast.current()).toBeNull();
    expect(listener.mock.calls).toEqual([['qlmr://trade/main']]);
  });

  // A pressed toast follows a third way for URLs that are not the app's: https goes to the link
  // opener, another scheme goes nowhere, and the listener is told of neither.
  it.each([
    ['https outside', 'https://outside.example/news', ['https://outside.example/news']],
    ['another scheme', 'javascript:alert(1)', []],
  ])('opens a toast URL %s only when https', async (_case, url, opened) => {
    const { listener } = await subscribed();
    pushMessagingRecorder.receiveInForeground({ data: { url }, notification: { title: 'News' } });
    act(() => Toast.current()?.onPress?.());
    expect(opener.open.mock.calls.map(([address]) => address)).toEqual(opened);
    expect(listener).not.toHaveBeenCalled();
  });

  // Each row has its own reason to stay silent. The data-only push carries the same type and URL
  // as the push that does show a toast above, so the missing notification alone makes the
  // difference.
  it.each([
    ['a type the feed shows', { data: { type: 'deposit_bonus_received' }, notification: { title: 'Bonus' } }],
    ['a data-only push', { data: { type: 'order_filled', url: 'qlmr://trade/main' } }],
    ['a push without a title', { notification: { body: 'Body only' } }],
    ['tuition points', { data: { type: 'tuition_points', points: '5', reason: 'quiz' }, notification: { title: 'Points' } }],
  ])('shows no toast for %s', async (_case, message) => {
    await subscribed();
    pushMessagingRecorder.receiveInForeground(message);
    expect(Toast.current()).toBeNull();
  });

  it('ends every subscription it started', async () => {
    pushMessagingRecorder.initialNotification = { data: { url: 'qlmr://promo' } };
    const listener = jest.fn();
    const stop = subscribe(listener);
    // Stopped before the starting push has been read, so a read that finishes after the stop must
    // not reach the listener either. Each source is then fired once more.
    stop();
    await act(async () => undefined);
    dynamicLinksControl.open({ url: 'qlmr://promo' });
    pushMessagingRecorder.openFromBackground({ data: { url: 'qlmr://promo' } });
    pushMessagingRecorder.receiveInForeground({ notification: { title: 'Late' } });
    expect(listener).not.toHaveBeenCalled();
    expect(Toast.current()).toBeNull();
    expect(removeUrlListener).toHaveBeenCalledTimes(1);
    // Counts the fake's listeners as a whole, so it also relies on the earlier tests'
    // subscriptions having been ended.
    expect(dynamicLinksControl.listenerCount()).toBe(0);
  });
});

// A seeded generator, so a failing link can be found again.
function generator(seed: number) {
  // The state is kept as an unsigned 32-bit number, and Math.imul multiplies within 32 bits, where
  // a plain product could lose its low bits. Dividing by 2^32 gives a number from 0 up to but not
  // including 1, so pick's index stays below the length. pick needs a list that is not empty.
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const pick = <T,>(items: readonly T[]): T => items[Math.floor(next() * items.length)]!;
  return { next, pick };
}

/**
 * Mixes sound values such as 'AAPL' and 'US', which let some links resolve, with ones that test
 * the decoding: '%' and '%E0%A4%A' make decodeURIComponent throw, and '%252F' decodes to '%2F',
 * which is still encoded.
 */
const JUNK = ['..', '.', '', '%2F', '..%2F..%2Fx', '%2e%2e', '%', '%E0%A4%A', '%00', '<script>', 'a b', '?', '#', '&', '=', 'AAPL', 'BTC%2FUSD', 'ai-leaders', 'x'.repeat(70), '3f2b8c1e-4a5d-4e6f-9a7b-1c2d3e4f5a6b', 'debit_card', 'US', 'deposit', '%252F', '\\', '//evil.example', 'ä', '%C3%A4'];
/**
 * '__proto__' and 'constructor' are names a plain object inherits, so a careless key lookup would
 * find them; 'screen' and 'params' are names navigation uses for its own nested targets.
 */
const QUERY_JUNK = ['utm_source=mail', 'utm_campaign=%ZZ', 'type=w8ben', 'type=../x', 'mode=back', 'side=sell', 'reference=QM 1', 'amount=1e9', '__proto__=x', 'constructor=y', 'a=%', '=&=', 'subject=Hi', 'screen=Main', 'params=x'];
const SEGMENT_PATTERN = /^[A-Za-z0-9 ._~+/-]*$/;

/**
 * Bends a real row of the table, so that many paths come close to a sound link. Choices are drawn
 * from one generator in a fixed order: adding or moving a draw changes the later links of the same
 * seed.
 */
function randomPath(random: ReturnType<typeof generator>): string {
  const row = random.pick(LINK_ROWS).path.split('/');
  // A ':' part is replaced each time and a fixed part about once in ten; the short-circuit means a
  // ':' part uses up no number for that chance.
  const segments = row.map((part) => (part.startsWith(':') || random.next() < 0.1 ? random.pick(JUNK) : part));
  if (random.next() < 0.1) segments.push(random.pick(JUNK));
  if (random.next() < 0.1) segments.splice(Math.floor(random.next() * segments.length), 1);
  let path = `${random.pick(['/', '', '//', '/./'])}${segments.join('/')}`;
  if (random.next() < 0.4) path += `?${Array.from({ length: 1 + Math.floor(random.next() * 4) }, () => random.pick(QUERY_JUNK)).join('&')}`;
  if (random.next() < 0.05) path += `#${random.pick(JUNK)}`;
  // Makes a few links very long: the 70 letters x repeated 400 times add 28,000 characters.
  if (random.next() < 0.02) path += random.pick(JUNK).repeat(400);
  return path;
}

/**
 * The params a row may yield: its ':' names without the colon, its query and fixed keys, and the
 * five utm names, which are allowed on any row.
 */
function allowedKeysOf(row: (typeof LINK_ROWS)[number]): Set<string> {
  const keys = row.path.split('/').filter((part) => part.startsWith(':')).map((part) => part.slice(1));
  return new Set([...keys, ...Object.keys(row.query ?? {}), ...Object.keys(row.fixed ?? {}), 'utm_source', 'utm_medium', 'utm_campaign', 'utm_term', 'utm_content']);
}

/** The row a resolved state stands for, found by its route and screen. */
function rowOfState(state: LinkState) {
  const top = state.routes[state.routes.length - 1]!;
  const inner = top.state?.routes[top.state.routes.length - 1];
  const target = inner ?? top;
  // A row without a screen of its own is matched by its route's name, which is then the target
  // too. Several rows can share one screen, so a list is answered.
  const rows = LINK_ROWS.filter((row) => row.route === top.name && (row.screen ?? row.route) === target.name);
  return { rows, target, beneath: state.routes.slice(0, -1).map((route) => route.name) };
}

describe('ten thousand random links', () => {
  it('never throw and resolve only to table rows with checked params', () => {
    const random = generator(20);
    let resolved = 0;
    for (let i = 0; i < 10000; i += 1) {
      const path = randomPath(random);
      let state: LinkState | undefined;
      expect(() => {
        state = getStateFromPath(path);
      }).not.toThrow();
      // The container's own entry point reads the same way.
      expect(linking.getStateFromPath!(path, linking.config as never)).toEqual(state);
      if (!state) continue;
      resolved += 1;
      const { rows, target, beneath } = rowOfState(state);
      // The path stands on both sides so that a failure prints the link that caused it.
      expect({ path, rows: rows.length > 0 }).toEqual({ path, rows: true });
      expect(beneath.every((name) => name === 'MainNavigator')).toBe(true);
      // With several rows for one screen, the state does not tell which of them matched, so a key
      // allowed by any of them passes.
      const allowed = new Set(rows.flatMap((row) => [...allowedKeysOf(row)]));
      for (const [key, value] of Object.entries(target.params ?? {})) {
        expect({ path, key, allowed: allowed.has(key) }).toEqual({ path, key, allowed: true });
        expect(typeof value).toBe('string');
        // The pattern allows dots, so '.' and '..' would pass it and are ruled out by name.
        expect(value === '..' || value === '.' || !SEGMENT_PATTERN.test(value as string)).toBe(false);
        // A slash is left to symbols such as 'BTC/USD' and to references; in any other param it
        // would mean that an encoded '%2F' had slipped through.
        if (key !== 'symbol' && key !== 'reference') expect(value).not.toContain('/');
      }
    }
    // The generator mixes sound links in: the table is exercised, not only refused.
    expect(resolved).toBeGreaterThan(1000);
  });

  it('open nothing outside but https addresses off the app\'s hosts', () => {
    const random = generator(21);
    const schemes = ['qlmr://', 'https://app.quillmarsh.example', 'http://app.quillmarsh.example', 'https://go.quillmarsh.example', 'https://outside.example', 'http://outside.example', 'javascript:', 'intent://', 'tel:', 'mailto:', 'file:///', 'HTTPS://outside.example', ' https://outside.example', ''];
    for (let i = 0; i < 10000; i += 1) {
      const url = `${random.pick(schemes)}${randomPath(random)}`;
      // No container is mounted in this test, so links to the app's own pages must also get by
      // without a ready navigator.
      expect(() => navigateToURL(url)).not.toThrow();
    }
    const opened = opener.open.mock.calls.map(([address]) => address as string);
    // Without an opened address the loop below would check nothing and still pass.
    expect(opened.length).toBeGreaterThan(0);
    for (const address of opened) {
      expect(address).toMatch(/^https:\/\//i);
      // linkPathOf answers a path for the app's own addresses, so undefined shows that none of
      // them was sent outside.
      expect(linkPathOf(address)).toBeUndefined();
    }
  });
});
