/*
 * Checks that the home page recovers when the code of its lower sections can't be loaded. The
 * loader is mocked to fail once and then succeed, and the test walks from the failure notice
 * through its retry button to the drawn sections.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';

import { appStores } from '@/Core/Stores/appStores';
import type { RootStackParamList } from '@/Navigation/types';

import { createTestStore, renderWithApp } from '../../../test/render';
import { HomeContainer } from './HomeContainer';
import { loadHomeBelowFold } from './loadHomeBelowFold';

// The browser fetches the lower sections as a chunk of their own: here the first fetch fails.
jest.mock('./loadHomeBelowFold', () => ({ loadHomeBelowFold: jest.fn() }));
// Typed as the browser's loader, which answers with a promise.
const load = loadHomeBelowFold as unknown as jest.Mock<Promise<unknown>, []>;
const Stack = createNativeStackNavigator<RootStackParamList>();

it('offers the lower sections again when their code failed to arrive, and draws them once it does', async () => {
  // The loader is mocked, so the real component is required directly to serve as its later answer.
  const { HomeBelowFold } = jest.requireActual<typeof import('./HomeBelowFold')>('./HomeBelowFold');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The single rejection is used up by the first call; every later call resolves to the component.
  load.mockRejectedValueOnce(new Error('Loading chunk homeAfterPanel failed')).mockResolvedValue(HomeBelowFold);
  // A guest has no panel to wait for, so the lower sections are asked for on the first draw.
  appStores.authStore.setState({ isUserLogged: false });
  renderWithApp(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="MainNavigator" component={HomeContainer} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store: createTestStore(), withoutNavigation: true },
  );

  await screen.findByText('Oops something went wrong');
  expect(screen.queryByTestId('design-copilot-section')).toBeNull();
  fireEvent.press(screen.getByText('Retry now'));
  await screen.findByTestId('design-copilot-section');
  expect(screen.queryByTestId('home-below-fold-failed')).toBeNull();
  // One call failed and one came from the retry, so nothing fetched again on its own.
  expect(load).toHaveBeenCalledTimes(2);
});
