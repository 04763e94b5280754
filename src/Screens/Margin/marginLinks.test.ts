import { linking } from '@/Navigation/linking';

const stateOf = (path: string) => linking.getStateFromPath!(path, linking.config as never);

describe('the margin and buying-power links', () => {
  it.each([['/wallet/broker-buying-power', { name: 'WalletNavigator', params: { screen: 'BrokerBuyingPowerDetails', params: undefined } }]])(
    '%s',
    (path, expected) => {
      // The tabs lie beneath a linked screen: the linked route is the top one.
      const routes = stateOf(path)?.routes ?? [];
      const route = routes[routes.length - 1];
      const inner = route?.state?.routes[0];
      expect({ name: route?.name, params: { screen: inner?.name, params: inner?.params } }).toEqual(expected);
    },
  );

  it('the address bar names the outside broker\'s buying power by its path', () => {
    const path = linking.getPathFromState!({ routes: [{ name: 'WalletNavigator', state: { routes: [{ name: 'BrokerBuyingPowerDetails' }] } }] } as never, linking.config as never);
    expect(path).toBe('/wallet/broker-buying-power');
  });
});
