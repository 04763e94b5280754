import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { popularSymbols } from '@/Core/Constants/AppConstants';
import { appStores } from '@/Core/Stores/appStores';
import { renderApplication } from '@/Navigation/navigationTestHarness';
import { Palette } from '@/Theme';

import { SEED_PASSWORD, seededUsers } from '../../../fake-backend/seed';
import { signInAs } from '../../../test/fakes';
import { muteFunctionParamWarning } from '../../../test/navigationParams';
import { scrollListTo } from '../../../test/virtualList';

// The whole app loads behind these screens; a busy machine needs more than the default second.
configure({ asyncUtilTimeout: 5000 });

// The asset and watchlist stacks are not mounted here: presses into them are recorded, and only
// the picker is opened for real.
const mockRootNavigate = jest.fn();
jest.mock('@/Navigation/hooks', () => {
  const actual = jest.requireActual('@/Navigation/hooks');
  return {
    ...actual,
    useRootNavigation: () => {
      const navigation = actual.useRootNavigation();
      return {
        ...navigation,
        navigate: (...args: unknown[]) => {
          mockRootNavigate(...args);
          if (args[0] === 'Picker') navigation.navigate(...args);
        },
      };
    },
  };
});

beforeAll(() => {
  muteFunctionParamWarning();
});

afterEach(() => {
  mockRootNavigate.mockClear();
  appStores.authStore.setState({ status: 'Initializing', isUserLogged: false });
});

let shown: { unmount: () => void } | undefined;

/** Closes the app before the test ends, so live-price flushes that come later touch no screen. */
function closeApp() {
  act(() => shown?.unmount());
  shown = undefined;
}

async function openTradeTab(email: string) {
  await signInAs(email, SEED_PASSWORD);
  const view = renderApplication();
  shown = view;
  // The user without an application is met by the onboarding chat; closing it shows the tabs.
  if (email === seededUsers.newUser.email) fireEvent.press(await screen.findByTestId('onboarding-chat-close', {}, { timeout: 10000 }));
  expect(await screen.findByTestId('main-tab-home', {}, { timeout: 10000 })).toBeTruthy();
  fireEvent.press(screen.getByTestId('tab-TradeTab'));
  expect(await screen.findByTestId('main-tab-trade')).toBeTruthy();
  return view;
}

/** The texts shown inside an element, in order. */
const textsIn = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/./)
    .map((text) => [text.props.children].flat().join(''));

describe('the trade tab of an approved user', () => {
  it('shows the equity, buying power, open orders, positions and watchlists', async () => {
    await openTradeTab(seededUsers.approved.email);
    expect(await screen.findByTestId('trade-active')).toBeTruthy();
    expect(await screen.findByTestId('trade-buying-power-amount')).toBeTruthy();
    expect(await screen.findByTestId('trade-orders-count')).toBeTruthy();
    expect(await screen.findByTestId('position-AAPL')).toBeTruthy();
    // The tab's list mounts the rows near the screen: one tall screen holds all of them.
    await scrollListTo(screen.getByTestId('trade-scroll'), 0, 20, { viewport: 5000 });
    expect(await screen.findByText('Tech favourites')).toBeTruthy();

    expect(textsIn('trade-equity-section')[1]).toBe('$10,980.05');
    expect(textsIn('trade-equity-section')).toEqual(expect.arrayContaining(['Manual Trading', '$1,144.60 (11.64%)', 'Total Return']));
    // The row opens the buying-power details; its chevron glyph is hidden from assistive technology.
    expect(textsIn('trade-buying-power')).toEqual(['Buying power', '$4,120.50']);
    fireEvent.press(screen.getByTestId('trade-buying-power'));
    expect(mockRootNavigate).toHaveBeenCalledWith('WalletNavigator', { screen: 'BuyingPowerDetails' });
    // The row links to the orders history; its chevron glyph is hidden from assistive technology.
    expect(textsIn('trade-orders-section')).toEqual(['Orders', 'See all your orders', '3 pending']);
    expect(within(screen.getByTestId('trade-orders-section')).getByTestId('trade-orders-chevron', { includeHiddenElements: true })).toBeTruthy();
    // The title and each position are rows of their own in the tab's list; a row's value chip is a
    // control beside the press that opens the asset.
    const positionRows = screen.getAllByTestId(/^position-(?!display-|chip-)/).map((row) => row.props.testID as string);
    const rowTexts = (id: string) => [...textsIn(id), ...textsIn(id.replace('position-', 'position-display-'))];
    expect([...textsIn('trade-positions'), ...positionRows.flatMap(rowTexts)]).toEqual([
      'Positions',
      'AAPL', '12 shares', '+10.12%',
      'BRK.B', '3.5 shares', '+1.54%',
      'VOO', '4 shares', '+6.59%',
      'NVDA', '20 shares', '+37.18%',
      'BTC/USD', '0.0452', '+4.90%',
    ]);
    // Newest first, each with its symbols in stored order.
    expect(screen.getAllByTestId(/^watchlist-asset-/).map((row) => row.props.testID)).toEqual(
      ['XOM', 'CVX', 'AAPL', 'MSFT', 'NVDA'].map((symbol) => `watchlist-asset-${symbol}`),
    );
    expect(screen.queryByTestId('buying-power-ach-lock')).toBeNull();
    expect(screen.queryByTestId('popular-stocks')).toBeNull();
    closeApp();
  });

  it('switches every position chip to the equity through the picker', async () => {
    const { store } = await openTradeTab(seededUsers.approved.email);
    expect(await screen.findByTestId('position-AAPL')).toBeTruthy();

    fireEvent.press(screen.getByTestId('position-display-AAPL'));
    expect(await screen.findByTestId('picker-modal')).toBeTruthy();
    // The list box has no title over it: it is named by what it chooses.
    expect(screen.getByTestId('select-item-list')).toHaveAccessibleName('Value to show');
    expect(textsIn('select-item-list').slice(0, 6)).toEqual([
      'Last Price', 'Percent Change', 'Your Equity', "Today's Return", 'Total Return', 'Total Percent Change',
    ]);
    fireEvent.press(screen.getByTestId('picker-option-2'));

    await waitFor(() => expect(store.getState().app.positionDisplayMode).toBe('equity'));
    await waitFor(() => expect(screen.queryByTestId('picker-modal')).toBeNull());
    expect(['AAPL', 'NVDA'].map((symbol) => textsIn(`position-chip-${symbol}`).join())).toEqual(['$2,278.08', '$2,428.00']);
    closeApp();
  });

  it('a collapsed watchlist shows only its header; rows open the asset and watchlist screens', async () => {
    await openTradeTab(seededUsers.approved.email);
    const toggle = await screen.findByText('Energy');
    expect(screen.getByTestId('watchlist-asset-XOM')).toBeTruthy();
    // The chevrons stand out from the grey card in the text colour.
    const chevronColours = () => screen.getAllByTestId(/^watchlist-chevron-/, { includeHiddenElements: true }).map((chevron) => StyleSheet.flatten(chevron.props.style).color);
    expect(new Set(chevronColours())).toEqual(new Set([Palette.Black]));
    fireEvent.press(toggle);
    expect(new Set(chevronColours())).toEqual(new Set([Palette.Black]));
    expect(screen.queryByTestId('watchlist-asset-XOM')).toBeNull();
    expect(screen.getByTestId('watchlist-asset-AAPL')).toBeTruthy();

    fireEvent.press(screen.getByTestId('watchlist-asset-MSFT'));
    fireEvent.press(screen.getByTestId('position-NVDA'));
    fireEvent.press(screen.getByTestId('watchlist-add'));
    expect(mockRootNavigate.mock.calls).toEqual([
      ['AssetNavigator', { screen: 'Main', params: { symbol: 'MSFT' } }],
      ['AssetNavigator', { screen: 'Main', params: { symbol: 'NVDA' } }],
      ['WatchlistNavigator', { screen: 'CreateNewWatchlist' }],
    ]);
    closeApp();
  });

  it('searching "apple" finds AAPL, and its row opens the asset screen', async () => {
    const { store } = await openTradeTab(seededUsers.approved.email);
    fireEvent.press(await screen.findByTestId('trade-search-button'));
    expect(await screen.findByTestId('trade-searching')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('asset-search-input'), 'apple');
    expect(await screen.findByTestId('search-result-AAPL', {}, { timeout: 10000 })).toBeTruthy();
    expect(textsIn('browse-results').slice(0, 2)).toEqual(['AAPL', 'Apple Inc. Common Stock']);

    fireEvent.press(screen.getByTestId('search-result-AAPL'));
    expect(mockRootNavigate.mock.calls).toEqual([['AssetNavigator', { screen: 'Main', params: { symbol: 'AAPL' } }]]);

    // The dismiss control shows only once the box is empty; closing the search drops the results.
    expect(screen.queryByTestId('search-dismiss')).toBeNull();
    fireEvent.press(screen.getByTestId('search-clear'));
    fireEvent.press(await screen.findByTestId('search-dismiss'));
    expect(await screen.findByTestId('trade-active')).toBeTruthy();
    expect(store.getState().asset.search).toEqual({ searchText: '', all: [], searchMode: false });
    closeApp();
  });
});

describe('the trade tab of a new user', () => {
  it('shows the guest contents with the popular stocks', async () => {
    await openTradeTab(seededUsers.newUser.email);
    expect(await screen.findByTestId('trade-guest')).toBeTruthy();
    expect(screen.getByText('In addition to investing in our strategies, Quillmarsh allows you to trade stocks how you want.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Search' })).toBe(screen.getByTestId('search-button'));
    expect(await screen.findByText('Popular Stocks')).toBeTruthy();
    expect(screen.getAllByTestId(/^watchlist-asset-/).map((row) => row.props.testID)).toEqual(
      popularSymbols.map((symbol) => `watchlist-asset-${symbol}`),
    );
    expect(screen.queryByText('Favorites')).toBeNull();
    expect(screen.queryByTestId('trade-active')).toBeNull();
    closeApp();
  });
});
