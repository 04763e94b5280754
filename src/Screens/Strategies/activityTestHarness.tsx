import { act, screen } from '@testing-library/react-native';
import type { NavigationState } from '@react-navigation/native';
import { http } from 'msw';

import { appStores } from '@/Core/Stores/appStores';
import { ApplicationNavigator } from '@/Navigation/ApplicationNavigator';
import { renderInContainer } from '@/Navigation/navigationTestHarness';
import type { StrategiesStackParamList } from '@/Navigation/types';

import { db } from '../../../fake-backend/db';
import { apiPaths, failure } from '../../../fake-backend/http';
import { server } from '../../../fake-backend/node';
import { SEED_PASSWORD, seededUsers } from '../../../fake-backend/seed';
import { recordRequests, signInAs } from '../../../test/fakes';

const recorders: ReturnType<typeof recordRequests>[] = [];

afterEach(() => {
  for (const recorder of recorders.splice(0)) recorder.stop();
  appStores.authStore.setState({ status: 'Initializing', isUserLogged: false });
});

/** The approved user's strategies at the local backend. */
export const approvedStrategies = () => db.userByEmail(seededUsers.approved.email).strategies;

/** Answers a route of both environments with a fixed failure. */
export const failRoute = (method: 'get' | 'patch', path: string, status: number, message = `failed with ${status}`) =>
  server.use(...apiPaths(path).map((pattern) => http[method](pattern, () => failure(status, message))));

/** The focused route's name and params, down through nested navigators. */
export function focusedRoute(state: NavigationState | undefined): { name?: string; params?: unknown } {
  let route = state?.routes[state.index];
  while (route?.state) route = route.state.routes[route.state.index ?? 0] as typeof route;
  return { name: route?.name, params: route?.params };
}

/** The signed-in app, opened at a screen of the strategies stack. */
export async function openStrategyScreen<Name extends keyof StrategiesStackParamList>(screenName: Name, params: unknown) {
  await signInAs(seededUsers.approved.email, SEED_PASSWORD);
  const view = renderInContainer(<ApplicationNavigator />);
  expect(await screen.findByTestId('main-tab-home', {}, { timeout: 10000 })).toBeTruthy();
  // Only what the strategy screen asks for, not the home's own reads.
  const recorder = recordRequests();
  recorders.push(recorder);
  // Typed loosely: tests also open screens with malformed parameters, as a link may.
  act(() => view.ref.navigate('StrategiesNavigator', { screen: screenName, params } as never));
  return { ...view, recorder, focused: () => focusedRoute(view.ref.getRootState() as NavigationState | undefined) };
}
