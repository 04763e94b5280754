import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Typography } from '@/Components/Typography/Typography';
import { analyticsRecorder } from '@/Core/Platform/Analytics';
import { shareSheetRecorder } from '@/Core/Platform/Share';
import { fakeWebPageControl } from '@/Core/Platform/WebView';

import { renderWithApp } from '../../../test/render';
import { threeDSecureSessionIdOf } from './returnAddress';
import { WebViewScreen, type WebViewScreenProps } from './WebViewScreen';

type ParamList = { Caller: undefined; Page: Partial<WebViewScreenProps> };

const Stack = createNativeStackNavigator<ParamList>();
const NEWS = 'https://news.example.com/story?id=7';

function Caller() {
  return <Typography.B1 label="caller" testID="caller" />;
}

const RETURN = 'https://app.quillmarsh.example/payment-methods/3ds-return';
const handleReturn = jest.fn();
const handlers = {
  onDismiss: jest.fn(),
  onError: jest.fn(),
  onNavigationStateChange: jest.fn(),
  onReturn: { read: (url: string) => threeDSecureSessionIdOf(url, RETURN), handle: handleReturn },
};

function Page({ route }: NativeStackScreenProps<ParamList, 'Page'>) {
  return <WebViewScreen uri={NEWS} {...handlers} {...route.params} />;
}

/** A stack with the page over a caller, or the page alone (nothing to go back to). */
async function openPage(params: Partial<WebViewScreenProps> = {}, { alone = false } = {}) {
  const navigation = createNavigationContainerRef<ParamList>();
  const view = renderWithApp(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={alone ? 'Page' : 'Caller'}>
        <Stack.Screen name="Caller" component={Caller} />
        <Stack.Screen name="Page" component={Page} initialParams={alone ? params : undefined} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withoutNavigation: true },
  );
  if (!alone) {
    await screen.findByTestId('caller');
    act(() => navigation.navigate('Page', params));
  }
  await screen.findByTestId('web-view-screen');
  const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  return { ...view, navigation, routeNames };
}

afterEach(() => {
  jest.clearAllMocks();
});

describe('WebViewScreen', () => {
  it('keeps the spinner while the first page loads, and again whenever the caller is busy', async () => {
    fakeWebPageControl.holdLoads = true;
    const { navigation } = await openPage({ showLoader: true });
    expect(screen.getByTestId('web-view-loader')).toBeTruthy();

    act(() => fakeWebPageControl.finishLoads());
    expect(screen.queryByTestId('web-view-loader')).toBeNull();

    act(() => navigation.setParams({ loading: true }));
    expect(screen.getByTestId('web-view-loader')).toBeTruthy();
    act(() => navigation.setParams({ loading: false }));
    expect(screen.queryByTestId('web-view-loader')).toBeNull();
  });

  it('never shows a spinner without showLoader', async () => {
    fakeWebPageControl.holdLoads = true;
    const { navigation } = await openPage({ loading: true });
    act(() => navigation.setParams({ loading: true }));
    expect(screen.queryByTestId('web-view-loader')).toBeNull();
  });

  it('close calls onDismiss once and goes back on the root stack', async () => {
    const { routeNames } = await openPage();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(routeNames()).toEqual(['Caller']));
    expect(handlers.onDismiss).toHaveBeenCalledTimes(1);
  });

  it('with nothing to go back to, close calls onDismiss and the page stays', async () => {
    const { routeNames } = await openPage({}, { alone: true });
    fireEvent.press(screen.getByTestId('web-view-close'));
    expect(handlers.onDismiss).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(['Page']);
    expect(screen.getByTestId('web-view-screen')).toBeTruthy();
  });

  it('closeAble false hides the close button', async () => {
    await openPage({ closeAble: false });
    expect(screen.queryByTestId('web-view-close')).toBeNull();
  });

  it('back and forward move through the page’s own history; share sends the opening address', async () => {
    await openPage({ showControlPanel: true });
    act(() => expect(fakeWebPageControl.navigate('https://news.example.com/next')).toBe(true));
    expect(fakeWebPageControl.shownUrls()).toEqual(['https://news.example.com/next']);
    expect(screen.getByTestId('web-view-stand-in')).toHaveTextContent('https://news.example.com/nextOpen in browser');

    fireEvent.press(screen.getByRole('button', { name: 'Previous page' }));
    expect(fakeWebPageControl.shownUrls()).toEqual([NEWS]);
    fireEvent.press(screen.getByRole('button', { name: 'Next page' }));
    expect(fakeWebPageControl.shownUrls()).toEqual(['https://news.example.com/next']);
    expect(handlers.onNavigationStateChange).toHaveBeenLastCalledWith(
      expect.objectContaining({ url: 'https://news.example.com/next', canGoBack: true, canGoForward: false }),
    );

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share page' })));
    expect(shareSheetRecorder.shared).toEqual([NEWS]);
    expect(analyticsRecorder.events.filter(({ name }) => name === 'share_news').map(({ params }) => params.result)).toEqual(['success']);
  });

  it('a link inside the page to another scheme is not followed', async () => {
    await openPage();
    act(() => {
      expect(fakeWebPageControl.navigate('tel:+15550100')).toBe(false);
      expect(fakeWebPageControl.navigate('http://news.example.com/plain')).toBe(false);
    });
    expect(fakeWebPageControl.shownUrls()).toEqual([NEWS]);
  });

  it('hands load errors to the caller as they come', async () => {
    await openPage();
    act(() => fakeWebPageControl.fail({ url: NEWS, code: -2, description: 'net::ERR_NAME_NOT_RESOLVED' }));
    expect(handlers.onError).toHaveBeenCalledWith({ url: NEWS, code: -2, description: 'net::ERR_NAME_NOT_RESOLVED' });
  });

  it.each(['http://news.example.com/story', 'javascript:alert(document.cookie)', 'file:///data/app.db'])(
    'refuses %s with a message, loads nothing and shares nothing',
    async (uri) => {
      await openPage({ uri, showControlPanel: true });
      expect(screen.getByTestId('web-view-refused')).toHaveTextContent('This page can’t be openedOnly secure (https) web addresses open in the app.');
      expect(screen.queryByTestId('web-page')).toBeNull();
      fireEvent.press(screen.getByTestId('web-view-share'));
      expect(shareSheetRecorder.shared).toEqual([]);
    },
  );

  it('an empty address shows no page; a new address loads it', async () => {
    const { navigation } = await openPage({ uri: '' });
    expect(screen.queryByTestId('web-page')).toBeNull();
    act(() => navigation.setParams({ uri: 'https://news.example.com/other' }));
    expect(fakeWebPageControl.shownUrls()).toEqual(['https://news.example.com/other']);
  });

  it('where no web view runs, opens the shown page in the browser through the link opener', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openPage();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Open in browser' })));
    expect(openURL).toHaveBeenCalledWith(NEWS);
    openURL.mockRestore();
  });

  it('the return address removes the page and hands its value over once; look-alike addresses do not', async () => {
    await openPage();
    act(() => void fakeWebPageControl.navigate('https://evil.example/payment-methods/3ds-return?cko-session-id=sid_fake'));
    act(() => void fakeWebPageControl.navigate(`${RETURN}?cko-session-id=`));
    expect(handleReturn).not.toHaveBeenCalled();
    expect(screen.getByTestId('web-page')).toBeTruthy();

    act(() => void fakeWebPageControl.navigate(`${RETURN}?lang=en&cko-session-id=sid_first`));
    act(() => void fakeWebPageControl.navigate(`${RETURN}?cko-session-id=sid_second`));
    expect(handleReturn.mock.calls).toEqual([['sid_first']]);
    expect(screen.queryByTestId('web-page')).toBeNull();
    expect(handlers.onNavigationStateChange).not.toHaveBeenCalledWith(expect.objectContaining({ url: expect.stringContaining('sid_first') }));
  });
});
