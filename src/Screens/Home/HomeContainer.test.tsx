/*
 * Mounts the home screen on a root stack and checks which sections a signed-in user and a guest
 * get. Both tests share two lists of test ids: one that must appear only after sign-in and one
 * that must appear for both.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';

import { appStores } from '@/Core/Stores/appStores';
import { renderInContainer } from '@/Navigation/navigationTestHarness';
import type { RootStackParamList } from '@/Navigation/types';

import { SEED_PASSWORD, seededUsers } from '../../../fake-backend/seed';
import { signInAs } from '../../../test/fakes';
import { createTestStore, renderWithApp } from '../../../test/render';
import { HomeContainer } from './HomeContainer';

const Stack = createNativeStackNavigator<RootStackParamList>();
const home = (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    <Stack.Screen name="MainNavigator" component={HomeContainer} />
  </Stack.Navigator>
);

/**
 * The signed-in test expects each of these ids and the guest test expects none, so an id belongs
 * here only if guests never see it.
 */
const SIGNED_IN_ONLY = ['dashboard-header', 'home-panel', 'call-to-action-section', 'portfolio-section', 'add-cards-slider', 'ai-floating-button'];
// Rows every form mounts; the news strip and the feed decide for themselves whether they show.
const ALWAYS = ['design-copilot-section', 'explore-copilots-section', 'social-footer'];

afterEach(() => {
  // Unmounting comes before the store reset, so the mounted screen doesn't redraw as a guest's.
  cleanup();
  appStores.authStore.setState({ isUserLogged: false });
});

describe('HomeContainer', () => {
  it('stacks the signed-in sections under the header for the approved user', async () => {
    await signInAs(seededUsers.approved.email, SEED_PASSWORD);
    renderInContainer(home, createTestStore());
    await screen.findByTestId('investing-value', {}, { timeout: 10000 });
    // The sections under the panel come once it has painted.
    await waitFor(() => {
      // getByTestId throws while an id is missing, which makes waitFor run the whole loop again
      // until all are there at once.
      for (const id of [...SIGNED_IN_ONLY, ...ALWAYS]) expect(screen.getByTestId(id)).toBeTruthy();
    });
    await screen.findByTestId('portfolio-pulse');
    await screen.findByTestId('feed-view');
    expect(screen.queryByTestId('guest-dashboard-header')).toBeNull();
  });

  it('shows a guest the guest header and the shared sections only', async () => {
    appStores.authStore.setState({ isUserLogged: false });
    renderWithApp(<NavigationContainer>{home}</NavigationContainer>, { store: createTestStore(), withoutNavigation: true });
    await screen.findByTestId('guest-dashboard-header');
    // Gives queued promise callbacks a turn, so the lower sections can arrive before the checks
    // below, which don't wait.
    await act(async () => undefined);
    for (const id of ALWAYS) expect(screen.getByTestId(id)).toBeTruthy();
    // A string id must match in full, so guest-dashboard-header doesn't count as dashboard-header.
    for (const id of SIGNED_IN_ONLY) expect(screen.queryByTestId(id)).toBeNull();
  });
});
