/*
 * Exercises the brokerage hook through a small component inside a real navigator and store,
 * against the fake backend. The component copies the hook's latest value into a module-level
 * object for the tests to read, and its button triggers the reconnect navigation. Sign-in runs
 * before each test, and requests are recorded where the number of fetches matters.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import { useEffect } from 'react';

import { Buttons } from '@/Components/Buttons/Buttons';
import { renderInContainer } from '@/Navigation/navigationTestHarness';
import type { RootStackParamList } from '@/Navigation/types';
import { AccountThunks } from '@/State/Account/AccountThunks';
import type { AccountRecord } from '@/State/Account/types';

import { apiPaths, failure } from '../../../fake-backend/http';
import { server } from '../../../fake-backend/node';
import { seededUsers, SEED_PASSWORD } from '../../../fake-backend/seed';
import { recordRequests, signInAs } from '../../../test/fakes';
import { createTestStore } from '../../../test/render';
import { useSupportedBrokerages } from './useSupportedBrokerages';

const Stack = createNativeStackNavigator<RootStackParamList>();
const probe: { current?: ReturnType<typeof useSupportedBrokerages> } = {};

function Probe() {
  const value = useSupportedBrokerages();
  // No dependency list: the copy is renewed after each render, so waitFor sees the value change
  // when the list arrives.
  useEffect(() => {
    probe.current = value;
  });
  return <Buttons.B1 t="actions.retry" onPress={value.navigateToBrokerageConnection} testID="reconnect" />;
}
const Empty = () => null;

function renderProbe(account?: AccountRecord) {
  const store = createTestStore();
  // Seeding through the thunk's fulfilled action puts the account in the store without a request.
  if (account) store.dispatch(AccountThunks.fetchAccountMe.fulfilled(account, 'seed'));
  return renderInContainer(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="News" component={Probe} />
      <Stack.Screen name="OnboardingNavigator" component={Empty} />
    </Stack.Navigator>,
    store,
  );
}

beforeEach(async () => {
  await signInAs(seededUsers.approved.email, SEED_PASSWORD);
});

it('is empty until the list is loaded, then lists the built-in broker first and finds each by id', async () => {
  renderProbe();
  // Read right after the first render, before the fetch can have been answered.
  expect(probe.current).toMatchObject({ fetched: false, supportedBrokerages: [] });
  await waitFor(() => expect(probe.current?.fetched).toBe(true));
  expect(probe.current?.supportedBrokerages.map((broker) => broker.id)).toEqual(['robinhood', 'webull', 'etrade']);
  expect(probe.current?.getBrokerById('etrade')?.name).toBe('E*TRADE');
  expect(probe.current?.getBrokerById('unknown')).toBeUndefined();
});

it('after a failed fetch the list stays missing, and the next screen using it asks again', async () => {
  // Overrides each path pattern the route is served under, so the 503 applies whichever one the
  // request matches.
  server.use(...apiPaths('v1/frontfinance/supported_brokers').map((pattern) => http.get(pattern, () => failure(503, 'Down'))));
  const requests = recordRequests();
  const first = renderProbe();
  await waitFor(() => expect(requests.to('/supported_brokers')).toHaveLength(1));
  expect(probe.current).toMatchObject({ fetched: false, supportedBrokerages: [] });
  // Unmounted first so that the shared probe is written by the second mount alone.
  first.unmount();

  server.resetHandlers();
  renderProbe();
  await waitFor(() => expect(probe.current?.fetched).toBe(true));
  requests.stop();
  // The recorder ran across both mounts: one failed request and one answered.
  expect(requests.to('/supported_brokers')).toHaveLength(2);
});

it.each([
  ['an account naming its outside vendor opens its connection', { brokerage: { vendor: 'robinhood', status: 'expired' } }, ['News', 'OnboardingNavigator'], { screen: 'BrokerageConnect', params: { id: 'robinhood' } }],
  ['an account without a brokerage goes nowhere', {}, ['News'], undefined],
])('%s', async (_name, account, stack, params) => {
  const view = renderProbe(account);
  fireEvent.press(screen.getByTestId('reconnect'));
  await waitFor(() => expect(view.stack()).toEqual(stack));
  // With a vendor, the nested screen and id arrive as params of the outer route; without one, News
  // stays on top and has no params.
  expect(view.ref.getRootState()?.routes.at(-1)?.params).toEqual(params);
});
