import { act, fireEvent, screen } from '@testing-library/react-native';

import { MainNavigatorRoot, renderInContainer } from './navigationTestHarness';

// The frames as the web build has them, where tabs and stacks keep their unfocused screens drawn.
jest.mock('@/Components/Layout/ScreenFocusFrame', () => {
  const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
  const os = Platform.OS;
  Platform.OS = 'web';
  try {
    return jest.requireActual<object>('@/Components/Layout/ScreenFocusFrame');
  } finally {
    Platform.OS = os;
  }
});


const TAB_SCREENS = { HomeTab: 'main-tab-home', AdvisorTab: 'main-tab-advisor', TradeTab: 'main-tab-trade', AccountTab: 'main-tab-account' };

/** Each drawn tab's frame, by the tab it holds, and whether it is inert. */
const inertFrames = () =>
  Object.fromEntries(
    screen.getAllByTestId('screen-focus-frame', { includeHiddenElements: true }).map((frame) => {
      const tab = Object.entries(TAB_SCREENS).find(([, id]) => frame.findAll((node) => node.props.testID === id).length > 0)?.[0] ?? 'none';
      return [tab, frame.props.inert];
    }),
  );

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

describe('MainNavigator in the browser', () => {
  it('makes the tabs left behind inert, and only the shown tab reachable', async () => {
    renderInContainer(<MainNavigatorRoot />);
    await screen.findByTestId('main-tab-home');
    expect(inertFrames()).toEqual({ HomeTab: false });

    fireEvent.press(screen.getByTestId('tab-TradeTab'));
    await screen.findByTestId('main-tab-trade');
    expect(inertFrames()).toEqual({ HomeTab: true, TradeTab: false });

    fireEvent.press(screen.getByTestId('tab-HomeTab'));
    await act(async () => jest.runOnlyPendingTimers());
    expect(inertFrames()).toEqual({ HomeTab: false, TradeTab: true });
  });
});
