/*
 * Drives the signed-in app by presses and checks which screen of the trade stack each one opens.
 * The navigation state shows the routes that were pushed, and a test id shows that the screen was
 * really drawn.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { NavigationState } from '@react-navigation/native';

import { appStores } from '@/Core/Stores/appStores';

import { SEED_PASSWORD, seededUsers } from '../../fake-backend/seed';
import { signInAs } from '../../test/fakes';
import { ApplicationNavigator } from './ApplicationNavigator';
import { renderInContainer } from './navigationTestHarness';

afterEach(() => {
  appStores.authStore.setState({ status: 'Initializing', isUserLogged: false });
});

/**
 * Signs in before rendering and returns once the home tab is up, so each test starts from the same
 * place.
 */
async function openApp() {
  await signInAs(seededUsers.approved.email, SEED_PASSWORD);
  const view = renderInContainer(<ApplicationNavigator />);
  expect(await screen.findByTestId('main-tab-home', {}, { timeout: 10000 })).toBeTruthy();
  /** The trade stack's routes, when it is open. */
  const tradeRoutes = () => {
    const root = view.ref.getRootState() as NavigationState | undefined;
    // A nested navigator has state only once it has mounted, so a stack that is not open, or is
    // only just opening, gives an empty list.
    const trade = root?.routes.find((route) => route.name === 'TradeNavigator')?.state as NavigationState | undefined;
    return trade?.routes.map((route) => route.name) ?? [];
  };
  return { ...view, tradeRoutes };
}

describe('presses into the trade stack', () => {
  it('opens the orders history from the trade tab', async () => {
    const { tradeRoutes } = await openApp();
    fireEvent.press(screen.getByTestId('tab-TradeTab'));
    fireEvent.press(await screen.findByTestId('trade-orders-chevron', { includeHiddenElements: true }, { timeout: 10000 }));
    // The list holds the opened screen alone: naming a nested screen makes it the first of its
    // stack, with Main not placed beneath it.
    await waitFor(() => expect(tradeRoutes()).toEqual(['OrdersHistory']));
    expect(await screen.findByTestId('orders-history-screen')).toBeTruthy();
    expect(screen.getByTestId('trade-header-title')).toHaveTextContent('Orders');
  });

  it('opens closing the position, an order and a buy from the asset screen', async () => {
    const { ref, stack, tradeRoutes } = await openApp();
    act(() => ref.navigate('AssetNavigator', { screen: 'Main', params: { symbol: 'AAPL' } }));
    fireEvent.press(await screen.findByTestId('asset-position'));
    await waitFor(() => expect(tradeRoutes()).toEqual(['ClosePosition']));
    expect(await screen.findByTestId('close-position-screen')).toBeTruthy();
    // ClosePosition is the only route in the trade stack, so going back closes the whole stack and
    // uncovers the asset screen.
    act(() => ref.goBack());
    // The next press has to wait until the trade stack is gone, or the next check could read the
    // routes of the old one.
    await waitFor(() => expect(stack()).toEqual(['MainNavigator', 'AssetNavigator']));
    // The pattern matches the start of the test id, and the first of the matching cards is
    // pressed. The lookup fails if there is none, so row is set.
    const [row] = await screen.findAllByTestId(/^order-card-61e69015/);
    fireEvent.press(row!);
    await waitFor(() => expect(tradeRoutes()).toEqual(['Order']));
    expect(await screen.findByTestId('order-screen')).toBeTruthy();
    act(() => ref.goBack());
    await waitFor(() => expect(stack()).toEqual(['MainNavigator', 'AssetNavigator']));
    fireEvent.press(await screen.findByTestId('asset-buy'));
    // A single entry again shows that the earlier visits left nothing behind in the trade stack.
    await waitFor(() => expect(tradeRoutes()).toEqual(['CreateOrder']));
    expect(await screen.findByTestId('create-order-screen')).toBeTruthy();
  });
});
