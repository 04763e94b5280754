/*
 * Opens the strategy modal on a small two-screen stack and checks its overview, its close control
 * and its not-found page. The stack is built here instead of using the app's own navigation, with
 * a plain screen underneath so that closing has somewhere to return to.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Typography } from '@/Components';

import { seededUsers, SEED_PASSWORD } from '../../../fake-backend/seed';
import { signInAs } from '../../../test/fakes';
import { renderWithApp } from '../../../test/render';
import { StrategyDetailsModal } from './StrategyDetailsModal';

const Stack = createNativeStackNavigator();

function Below() {
  return <Typography.B1 label="below" testID="below" />;
}

/** The modal over a screen, as the root stack opens it. */
async function renderModal(id: string) {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  renderWithApp(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Below" component={Below} />
        <Stack.Screen name="StrategyDetailsModal" component={StrategyDetailsModal as never} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withoutNavigation: true },
  );
  // The lower screen has to be mounted first, as the navigation ref can only navigate once its
  // container is ready.
  await screen.findByTestId('below');
  act(() => navigation.navigate('StrategyDetailsModal', { id }));
}

beforeEach(async () => {
  // Cached strategy charts wait a random share of a maximum delay before drawing; a value of 0
  // brings that wait down to 0 ms.
  jest.spyOn(Math, 'random').mockReturnValue(0);
  await signInAs(seededUsers.approved.email, SEED_PASSWORD);
});
// Gives Math.random its real behaviour back after each test; beforeEach mocks it again.
afterEach(() => jest.restoreAllMocks());

describe('StrategyDetailsModal', () => {
  it('shows the overview of the strategy under a close control, without the frame', async () => {
    await renderModal('treasury-ladder');
    await screen.findByTestId('strategy-overview');
    expect(screen.getByTestId('strategy-stats')).toBeTruthy();
    // The refresh control belongs to the full strategy screen's frame, so finding it here would
    // mean the frame had been drawn too.
    expect(screen.queryByTestId('strategy-refresh')).toBeNull();
    fireEvent.press(screen.getByTestId('strategy-details-close'));
    await screen.findByTestId('below');
    expect(screen.queryByTestId('strategy-details-modal')).toBeNull();
  });

  // One id is plain but unknown, the other contains path characters. Both must end on the same
  // page, with neither a spinner left running nor an offer to try again.
  it.each(['no-such-strategy', '../accounts'])('shows the not-found page, with no retry, for the id %s that addresses no strategy', async (id) => {
    await renderModal(id);
    await screen.findByTestId('not-found-view');
    expect(screen.queryByTestId('strategy-details-loading')).toBeNull();
    expect(screen.queryByTestId('strategy-retry')).toBeNull();
  });
});
