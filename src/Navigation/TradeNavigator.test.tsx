import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { NavigationState } from '@react-navigation/native';

import { appStores } from '@/Core/Stores/appStores';

import { SEED_PASSWORD, seededUsers } from '../../fake-backend/seed';
import { signInAs } from '../../test/fakes';
import { ApplicationNavigator } from './ApplicationNavigator';
import { renderInContainer } from './navigationTestHarness';
import { REGISTERED_TRADE_ROUTES } from './tradeRoutes';

afterEach(() => {
  appStores.authStore.setState({ status: 'Initializing', isUserLogged: false });
});

async function openApp() {
  await signInAs(seededUsers.approved.email, SEED_PASSWORD);
  const view = renderInContainer(<ApplicationNavigator />);
  expect(await screen.findByTestId('main-tab-home', {}, { timeout: 10000 })).toBeTruthy();
  /** The trade stack's routes, when it is open. */
  const tradeRoutes = () => {
    const root = view.ref.getRootState() as NavigationState | undefined;
    const trade = root?.routes.find((route) => route.name === 'TradeNavigator')?.state as NavigationState | undefined;
    return trade?.routes.map((route) => route.name) ?? [];
  };
  return { ...view, tradeRoutes };
}

describe('presses into the trade stack', () => {
  it('opens the orders history from the trade tab', async () => {
    const { tradeRoutes } = await openApp();
    fireEvent.press(screen.getByTestId('tab-TradeTab'));
    fireEvent.press(await screen.findByTestId('trade-orders-chevron'));
    await waitFor(() => expect(tradeRoutes()).toEqual(['OrdersHistory']));
    expect(await screen.findByTestId('orders-history-screen')).toBeTruthy();
    expect(screen.getByTestId('trade-header-title')).toHaveTextContent('Orders');
  });

  it('opens closing the position and an order from the asset screen, with Buy and Sell kept hidden', async () => {
    const { ref, stack, tradeRoutes } = await openApp();
    act(() => ref.navigate('AssetNavigator', { screen: 'Main', params: { symbol: 'AAPL' } }));
    fireEvent.press(await screen.findByTestId('asset-position'));
    await waitFor(() => expect(tradeRoutes()).toEqual(['ClosePosition']));
    expect(await screen.findByTestId('close-position-screen')).toBeTruthy();
    act(() => ref.goBack());
    await waitFor(() => expect(stack()).toEqual(['MainNavigator', 'AssetNavigator']));
    // The order screen is not in the trade stack: its buttons wait for it.
    expect(REGISTERED_TRADE_ROUTES.has('CreateOrder')).toBe(false);
    expect(screen.queryByTestId('asset-buy')).toBeNull();
    const [row] = await screen.findAllByTestId(/^order-card-61e69015/);
    fireEvent.press(row!);
    await waitFor(() => expect(tradeRoutes()).toEqual(['Order']));
    expect(await screen.findByTestId('order-screen')).toBeTruthy();
  });
});
