import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analyticsRecorder } from '@/Core/Platform/Analytics';
import { shareSheetRecorder } from '@/Core/Platform/Share';
import { fakeWebPageControl } from '@/Core/Platform/WebView';
import { appStores } from '@/Core/Stores/appStores';
import { renderApplication } from '@/Navigation/navigationTestHarness';

import { SEED_PASSWORD, seededUsers } from '../../../fake-backend/seed';
import { signInAs } from '../../../test/fakes';

const ARTICLE = 'https://news.example.com/markets/aapl-earnings';

// Without this the next test would start with the signed-in state that signInAs left behind.
afterEach(() => {
  appStores.authStore.setState({ status: 'Initializing', isUserLogged: false });
});

/**
 * Waits up to 10000 ms for the home tab, so the navigator is mounted before a test calls
 * `ref.navigate`.
 */
async function openApplication() {
  await signInAs(seededUsers.approved.email, SEED_PASSWORD);
  const view = renderApplication();
  expect(await screen.findByTestId('main-tab-home', {}, { timeout: 10000 })).toBeTruthy();
  return view;
}

describe('the news page', () => {
  it('opens an article over the tabs with the page bar, and closing returns to the tabs', async () => {
    const { stack, ref } = await openApplication();

    act(() => ref.navigate('News', { uri: ARTICLE }));
    expect(await screen.findByTestId('news-screen')).toBeTruthy();
    expect(stack()).toEqual(['MainNavigator', 'News']);
    expect(fakeWebPageControl.shownUrls()).toEqual([ARTICLE]);
    expect(screen.getByTestId('web-view-controls')).toBeTruthy();

    // The async act lets promise work begun by the press settle before the recorders are read.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share page' })));
    expect(shareSheetRecorder.shared).toEqual([ARTICLE]);
    expect(analyticsRecorder.events.find(({ name }) => name === 'share_news')?.params.result).toBe('success');

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(stack()).toEqual(['MainNavigator']));
    expect(screen.getByTestId('main-tab-home')).toBeTruthy();
  });

  it('shows the spinner until the article has loaded', async () => {
    // Set before navigating: a load that finished at once could remove the spinner before the
    // query finds it.
    fakeWebPageControl.holdLoads = true;
    const { ref } = await openApplication();
    act(() => ref.navigate('News', { uri: ARTICLE }));
    expect(await screen.findByTestId('web-view-loader')).toBeTruthy();
    act(() => fakeWebPageControl.finishLoads());
    expect(screen.queryByTestId('web-view-loader')).toBeNull();
  });

  it('an article address that is not https shows the refusal and loads nothing', async () => {
    const { ref } = await openApplication();
    act(() => ref.navigate('News', { uri: 'http://news.example.com/plain' }));
    expect(await screen.findByTestId('web-view-refused')).toBeTruthy();
    // NewsContainer passes on this address, since it is a string; the empty list shows the refusal
    // came before any load.
    expect(fakeWebPageControl.shownUrls()).toEqual([]);
  });
});
