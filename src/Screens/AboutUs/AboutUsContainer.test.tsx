/*
 * Opens the introduction page above a stub main screen, signed in as a seeded user, and checks the
 * film, the footer for that user's account and the places its buttons lead to. The film is
 * followed through the recorded states of the video control and through the analytics events,
 * since no real playback takes place. The last tests call the page's model functions and the fake
 * backend directly, without rendering.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Settings } from '@/Core/Config/settings';
import { analyticsRecorder } from '@/Core/Platform/Analytics';
import { videoControl } from '@/Core/Platform/Video';
import { renderInContainer } from '@/Navigation/navigationTestHarness';
import type { ApplicationStackParamList } from '@/Navigation/types';
import { AccountThunks } from '@/State/Account/AccountThunks';
import { TradingAccountThunks } from '@/State/TradingAccount/TradingAccountModule';

import { SEED_PASSWORD, seededUsers } from '../../../fake-backend/seed';
import { signInAs } from '../../../test/fakes';
import { createTestStore } from '../../../test/render';
import { type SeededUserKey } from '../../../test/storeSession';
import { introMediaFor, snapPointsOf } from './aboutUsModel';
import { AboutUsContainer } from './AboutUsContainer';

const Root = createNativeStackNavigator<ApplicationStackParamList>();
/**
 * The other routes draw nothing: the tests need them only as places to navigate to and read back
 * from the root state.
 */
const Stub = () => null;

/**
 * Both account fetches finish before rendering, so the page chooses its footer from a filled store
 * on its first draw.
 */
async function openAboutUs(user: SeededUserKey) {
  await signInAs(seededUsers[user].email, SEED_PASSWORD);
  const store = createTestStore();
  await store.dispatch(AccountThunks.fetchAccount()).unwrap();
  // A rejected trading-account fetch is swallowed, so a user for whom it fails can still open the
  // page.
  await store.dispatch(TradingAccountThunks.fetch()).unwrap().catch(() => undefined);
  const view = renderInContainer(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="MainNavigator" component={Stub} />
      <Root.Screen name="AboutUs" component={AboutUsContainer} />
      <Root.Screen name="DepositNavigator" component={Stub} />
      <Root.Screen name="OnboardingNavigator" component={Stub} />
    </Root.Navigator>,
    store,
  );
  await waitFor(() => expect(view.ref.isReady()).toBe(true));
  // Navigating from the first route, instead of starting on the page, leaves MainNavigator beneath
  // it for the back button to return to.
  act(() => view.ref.navigate('AboutUs'));
  await screen.findByTestId('about-us-scroll');
  // A function, so that each call reads the root state of that moment; before the container has a
  // state it gives an empty list.
  const routes = () => view.ref.getRootState()?.routes.map((route) => [route.name, route.params]) ?? [];
  return { ...view, routes };
}

/**
 * Keeps the order of logging. The prefix also matches the mute event, so a test that presses the
 * sound button would see it here.
 */
const eventNames = () => analyticsRecorder.events.map((event) => event.name).filter((name) => name.startsWith('intro_video'));
/**
 * Only the offset varies; the sizes describe an 844-high window over 8000 of content, far more
 * than any offset used here.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('about-us-scroll'), { nativeEvent: { contentOffset: { x: 0, y }, contentSize: { height: 8000, width: 390 }, layoutMeasurement: { height: 844, width: 390 } } });
const lastPlayer = () => videoControl.states.at(-1);

it('pauses the film past 100 below the top, logging each pass, and plays on when back', async () => {
  await openAboutUs('approved');
  expect(lastPlayer()).toMatchObject({ paused: false });
  // Exactly 100 still plays; 101 is the first offset that pauses.
  scrollTo(100);
  expect(lastPlayer()).toMatchObject({ paused: false });
  scrollTo(101);
  expect(lastPlayer()).toMatchObject({ paused: true });
  scrollTo(400);
  scrollTo(50);
  expect(lastPlayer()).toMatchObject({ paused: false });
  scrollTo(900);
  // Going from 101 to 400 stays past the limit and logs nothing new. The return to 50 rearms it,
  // so 900 logs the second skip, and resuming does not log another start.
  expect(eventNames()).toEqual(['intro_video_started', 'intro_video_skipped', 'intro_video_skipped']);
  expect(analyticsRecorder.events.find((event) => event.name === 'intro_video_started')?.params).toMatchObject({ screen: 'IntroVideo' });
});

it('shows the poster from the media path and flips the sound, and when the film ends drops the control for the scroll hint', async () => {
  await openAboutUs('approved');
  expect(screen.getByTestId('intro-video-player-poster').props.source).toEqual({ uri: `${Settings.apiHosts.production}/media/IntroCover.jpg` });
  // The starting sound depends on the platform, so the expectation is the opposite of whatever
  // state the player began in.
  const startedMuted = lastPlayer()?.muted ?? false;
  fireEvent.press(screen.getByTestId('intro-video-sound'));
  expect(lastPlayer()?.muted).toBe(!startedMuted);
  expect(analyticsRecorder.events.filter((event) => event.name === 'intro_video_mute').map((event) => event.params)).toEqual([
    expect.objectContaining({ muted: !startedMuted }),
  ]);
  expect(screen.queryByTestId('about-us-scroll-hint')).toBeNull();

  // Ending the film changes the page's state, so it runs inside act for the new controls to be
  // drawn before the next line.
  act(() => videoControl.finishAll());
  expect(screen.queryByTestId('intro-video-sound')).toBeNull();
  expect(within(screen.getByTestId('about-us-scroll-hint')).getByText('Scroll to learn more')).toBeTruthy();
  expect(eventNames()).toContain('intro_video_finished');
});

it('keeps the page when the film cannot play, with one warning', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Set before the page opens, because the failure has to be waiting when the player mounts.
  videoControl.failNext = true;
  await openAboutUs('approved');
  expect(warn.mock.calls.filter(([message]) => message === 'video error')).toHaveLength(1);
  expect(screen.getByTestId('intro-video-player-poster').props.source).toEqual({ uri: `${Settings.apiHosts.production}/media/IntroCover.jpg` });
  // A failed film has not finished, so the sound control stays and the page below remains usable.
  expect(screen.getByTestId('intro-video-sound')).toBeTruthy();
  expect(screen.getByTestId('about-us-invest-button')).toBeTruthy();
  warn.mockRestore();
});

it('leads an open account from "Invest" to the deposit method choice for the earnings-calls product', async () => {
  const { routes, store } = await openAboutUs('approved');
  expect(screen.queryByTestId('about-us-open-account')).toBeNull();
  fireEvent.press(screen.getByTestId('about-us-invest-button'));
  await waitFor(() => expect(routes().at(-1)).toEqual(['DepositNavigator', { screen: 'DepositMethodSelection', params: {} }]));
  // The product travels in the store, not in the route parameters, which are empty above.
  expect(store.getState().depositMethod.destination).toBe('ec');
});

// Each row gives the user, the button to press and the route expected on top afterwards; going
// back leaves MainNavigator there with no parameters.
it.each<[string, SeededUserKey, string, [string, unknown]]>([
  ['an account not open yet is offered the application', 'newUser', 'about-us-open-account', ['OnboardingNavigator', { screen: 'Welcome' }]],
  ['"Back to dashboard" returns to the screen beneath', 'approved', 'about-us-back', ['MainNavigator', undefined]],
])('%s', async (_case, user, button, route) => {
  const { routes } = await openAboutUs(user);
  if (user === 'newUser') expect(screen.queryByTestId('about-us-invest-button')).toBeNull();
  fireEvent.press(screen.getByTestId(button));
  await waitFor(() => expect(routes().at(-1)).toEqual(route));
});

// An empty backend name selects the media path of the production host; "local" selects packaged
// assets, which appear in tests as objects with a testUri.
it.each([
  ['the maker\'s backend: the film and poster of its media path', '', `${Settings.apiHosts.production}/media/Quillmarsh_video.mp4`, `${Settings.apiHosts.production}/media/IntroCover.jpg`],
  ['the local backend: the clip packaged with the app', 'local', expect.objectContaining({ testUri: expect.stringMatching(/signup_video_720\.mp4$/) }), expect.objectContaining({ testUri: expect.stringMatching(/signup_video_720_poster\.jpg$/) })],
])('the intro plays, against %s', (_case, backend, video, poster) => {
  expect(introMediaFor(backend)).toEqual({ video, poster });
});

// Section tops are kept by position, so one not yet measured leaves a gap: [0, undefined, 844,
// 1688] gives 844 and 1688.
it.each([
  ['none laid out yet', [], []],
  ['the top and a gap are left out', [0, undefined, 844, 1688], [844, 1688]],
])('snaps to the recorded section tops below the top: %s', (_case, offsets, points) => {
  expect(snapPointsOf(offsets)).toEqual(points);
});

it('serves the poster from the local backend', async () => {
  const answer = await fetch(`${Settings.apiHosts.production}/media/IntroCover.jpg`);
  expect(answer.status).toBe(200);
  // The fake backend answers with an SVG although the path ends in .jpg, so the type is checked
  // through the header.
  expect(answer.headers.get('Content-Type')).toBe('image/svg+xml');
});
