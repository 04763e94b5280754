import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SEED_PASSWORD, seededUsers } from '../../fake-backend/seed';
import { signInAs } from '../../test/fakes';
import { Areas } from './areas';
import { renderInContainer } from './navigationTestHarness';
import type { ApplicationStackParamList } from './types';

// The browser's areas, each fetched with the English texts only the areas read; those stand for a
// chunk whose download fails (offline, a replaced release) until it is back. (The facility itself is
// set up by the shared set-up with the whole table; areaTexts.web.test.ts loads the real parts.)
jest.mock('@/Navigation/areaLoaders', () => jest.requireActual('@/Navigation/areaLoaders.web'));
let mockAreaTextsOffline = false;
let mockAreaTextFetches = 0;
jest.mock('@/Translations', () => {
  const actual = jest.requireActual<typeof import('@/Translations')>('@/Translations');
  return {
    ...actual,
    loadAreaTexts: () => {
      mockAreaTextFetches += 1;
      return mockAreaTextsOffline ? Promise.reject(new Error('network request failed')) : actual.loadAreaTexts();
    },
  };
});

const Root = createNativeStackNavigator<ApplicationStackParamList>();
const Stub = () => null;

it("shows an area's retry view while the areas' texts cannot be fetched, and the area once a retry fetches them", async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await signInAs(seededUsers.approved.email, SEED_PASSWORD);
  mockAreaTextsOffline = true;
  const view = renderInContainer(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="MainNavigator" component={Stub} />
      <Root.Screen name="AboutUs" component={Areas.AboutUs} />
    </Root.Navigator>,
  );
  await waitFor(() => expect(view.ref.isReady()).toBe(true));
  act(() => view.ref.navigate('AboutUs'));

  await screen.findByTestId('lazy-failed-AboutUs');
  expect(screen.getByText('Retry now')).toBeTruthy();
  expect(screen.queryByTestId('about-us-scroll')).toBeNull();
  expect(warn).toHaveBeenCalledWith('[lazy] AboutUs failed to load:', 'network request failed');

  mockAreaTextsOffline = false;
  fireEvent.press(screen.getByTestId('lazy-retry'));
  await screen.findByTestId('about-us-scroll');
  expect(screen.queryByTestId('lazy-failed-AboutUs')).toBeNull();
  expect(mockAreaTextFetches).toBe(2);
  warn.mockRestore();
});
