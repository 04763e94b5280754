import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { Toast } from '@/Components/Toast/toastHost';
import { entityEmail } from '@/Core/Constants/DeploymentConstants';
import { APP_LINK_PREFIX, linking } from '@/Navigation/linking';
import type { RootStackParamList } from '@/Navigation/types';
import { WelcomeRootStackNavigator } from '@/Navigation/WelcomeNavigator';

import { renderWithApp } from '../../../test/render';

afterEach(() => jest.restoreAllMocks());

function openLink(path: string) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  renderWithApp(
    <NavigationContainer
      ref={navigation}
      linking={{ ...linking, getInitialURL: () => Promise.resolve(`${APP_LINK_PREFIX}${path}`), subscribe: () => () => undefined }}
    >
      <WelcomeRootStackNavigator />
    </NavigationContainer>,
    { withoutNavigation: true },
  );
  const welcomeRoutes = () => navigation.getRootState()?.routes[0]?.state?.routes.map((route) => route.name) ?? [];
  return { welcomeRoutes };
}

it('opens by its link over the sign-up choice, with the header whose back control leaves it', async () => {
  const { welcomeRoutes } = openLink('welcome/join-as-entity');
  expect(await screen.findByTestId('join-as-entity-screen')).toBeTruthy();
  expect(welcomeRoutes()).toEqual(['SignUp', 'JoinAsEntity']);
  expect(screen.getByText('Create an Entity account')).toBeTruthy();
  expect(screen.getAllByTestId('join-as-entity-document-icon', { includeHiddenElements: true })).toHaveLength(2);
  expect(screen.getByTestId('join-as-entity-email')).toHaveTextContent(entityEmail);

  fireEvent.press(screen.getByTestId('custom-back-button'));
  await waitFor(() => expect(welcomeRoutes()).toEqual(['SignUp']));
});

it('copies the mailbox address on every press and confirms each copy', async () => {
  const copied = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
  const shown = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  openLink('welcome/join-as-entity');
  const address = await screen.findByTestId('join-as-entity-email');

  fireEvent.press(address);
  fireEvent.press(address);

  await waitFor(() => expect(shown).toHaveBeenCalledTimes(2));
  expect(copied.mock.calls).toEqual([[entityEmail], [entityEmail]]);
  expect(shown.mock.calls.map(([toast]) => [toast.type, toast.text1, toast.text2, toast.visibilityTime])).toEqual([
    ['info', 'Copied to clipboard', entityEmail, 5000],
    ['info', 'Copied to clipboard', entityEmail, 5000],
  ]);
});

it('gives phones its title as a heading', async () => {
  openLink('welcome/join-as-entity');
  const title = await screen.findByRole('header', { name: 'Create an Entity account' });
  expect(title.props.accessibilityRole).toBe('header');
});
