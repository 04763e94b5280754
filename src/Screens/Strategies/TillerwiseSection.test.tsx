/*
 * Renders single sections of the strategy overview inside a strategy context and checks what they
 * show, what they request and where a press leads. The strategy comes from the test itself, laid
 * over a default record, while compositions and activities come from the fake backend. The same
 * section is mounted on each route of the stack, so the tests judge navigation by the focused
 * route and not by what is on screen. Several cases also prove that data is requested even when
 * the section renders nothing.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { StrategyActivityRecord, StrategyRecord } from '@/Core/Strategies';
import type { ApplicationStackParamList } from '@/Navigation/types';

import { SEED_PASSWORD, seededUsers } from '../../../fake-backend/seed';
import { recordRequests, signInAs } from '../../../test/fakes';
import { createTestStore, renderWithApp } from '../../../test/render';
import { focusedRoute } from './activityTestHarness';
import { DEFAULT_STRATEGY, StrategyContextProvider } from './StrategyContext';
import { StrategyRecentActivities } from './StrategyRecentActivities';
import { TillerwiseSection } from './TillerwiseSection';

const Stack = createNativeStackNavigator<ApplicationStackParamList>();

/** A section inside a strategy context, on a screen of a root stack that records where it goes. */
async function renderSection(section: ReactElement, strategy: Partial<StrategyRecord>) {
  // Signing in comes before the recorder starts, so its requests do not appear among those a test
  // inspects.
  await signInAs(seededUsers.approved.email, SEED_PASSWORD);
  const recorder = recordRequests();
  const navigation = createNavigationContainerRef<ApplicationStackParamList>();
  // Defined once per call, outside any render, so the navigator sees the same component type
  // throughout. Fields a test leaves out come from the default strategy.
  const Screen = () => <StrategyContextProvider strategy={{ ...DEFAULT_STRATEGY, ...strategy } as StrategyRecord}>{section}</StrategyContextProvider>;
  const view = renderWithApp(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="MainNavigator" component={Screen} />
        <Stack.Screen name="StrategiesNavigator" component={Screen} />
        <Stack.Screen name="AssetNavigator" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store: createTestStore(), withoutNavigation: true },
  );
  // The focused route is handed out as a function, because it has to be read again after each
  // press.
  return { ...view, recorder, focused: () => focusedRoute(navigation.getRootState()) };
}

afterEach(() => jest.restoreAllMocks());

describe('the AI portfolio manager section', () => {
  it('names the schedule, shows the newest change and opens the settings', async () => {
    const { focused, recorder } = await renderSection(<TillerwiseSection />, {
      id: 'my-tech-mix', source: 'custom', readonly: false, settings: { rebalancing: { frequency: 'monthly' } },
    });
    // The newest composition, c3, is shown and the older c2 is not, since the section keeps only
    // the first entry of what it reads.
    expect(await screen.findByTestId('composition-row-my-tech-mix-c3')).toBeTruthy();
    expect(screen.queryByTestId('composition-row-my-tech-mix-c2')).toBeNull();
    expect(screen.getByTestId('rebalancing-frequency')).toHaveTextContent('Monthly');
    // Checked before the press below: opening the settings route mounts the section again, which
    // asks for the compositions once more.
    expect(recorder.to('/compositions/my-tech-mix')[0]?.query).toEqual({ recent: 'true' });
    fireEvent.press(screen.getByTestId('tillerwise-settings'));
    await waitFor(() => expect(focused()).toEqual({ name: 'StrategiesNavigator', params: { screen: 'StrategyAutoRebalancing', params: { id: 'my-tech-mix' } } }));
    recorder.stop();
  });

  // The two flags say whether the section appears at all and whether its header can be pressed to
  // reach the settings. A read-only strategy has the first without the second.
  it.each([
    ['the product\'s own strategy shows nothing', { id: 'ai-leaders', source: 'quillmarsh' }, false, false],
    ['a read-only strategy explains who may change it', { id: 'clean-energy', source: 'recommended', readonly: true }, true, false],
  ])('%s, and its compositions are asked for', async (_name, strategy, shown, pressable) => {
    const { recorder } = await renderSection(<TillerwiseSection />, strategy);
    // Holds for the hidden section too, because the request is made before the component decides
    // to render nothing.
    await waitFor(() => expect(recorder.to(`/compositions/${strategy.id}`)).toHaveLength(1));
    expect(screen.queryByTestId('tillerwise-section') !== null).toBe(shown);
    expect(screen.queryByTestId('tillerwise-settings') !== null).toBe(pressable);
    if (shown) expect(screen.getByText('Only the author can change AI Portfolio settings.')).toBeTruthy();
    recorder.stop();
  });
});

describe('the recent activities', () => {
  it('shows the first rows that are not rebalancings and opens the list', async () => {
    const { focused, recorder } = await renderSection(<StrategyRecentActivities />, {
      id: 'ai-leaders', source: 'quillmarsh', subscription: { equity: '5230.40' },
    });
    expect(await screen.findByTestId('activity-ail-a5')).toBeTruthy();
    // The expected rows run a5, a3, a2: a4 is passed over and the next one moves up, so rows are
    // filtered before the list is cut to three.
    expect(screen.getAllByTestId(/^activity-ail-a\d$/).map((row) => row.props.testID)).toEqual(['activity-ail-a5', 'activity-ail-a3', 'activity-ail-a2']);
    fireEvent.press(screen.getByTestId('strategy-recent-activities-header'));
    await waitFor(() => expect(focused()).toEqual({ name: 'StrategiesNavigator', params: { screen: 'StrategyActivities', params: { id: 'ai-leaders' } } }));
    recorder.stop();
  });

  // With no subscription in the record the section stays hidden, yet its request goes out with the
  // same query as for a held strategy.
  it('shows nothing for a strategy the user does not hold, and asks all the same', async () => {
    const { recorder } = await renderSection(<StrategyRecentActivities />, { id: 'treasury-ladder' });
    await waitFor(() => expect(recorder.to('/treasury-ladder/activities')[0]?.query).toEqual({ recent: 'true', type: 'execution' }));
    expect(screen.queryByTestId('strategy-recent-activities')).toBeNull();
    recorder.stop();
  });

  it('marks a pending execution and opens it', async () => {
    // The backend's data is changed directly, since this case needs an execution that is still
    // pending.
    const { db } = require('../../../fake-backend/db') as typeof import('../../../fake-backend/db');
    const pending: StrategyActivityRecord = { id: 'ail-a9', timestamp: new Date().toISOString(), entry_type: 'execution', label: 'Orders placed', status: 'pending_new' };
    // Put at the front, as the newest entry, and before the render, so that the section's first
    // read already contains it.
    db.userByEmail(seededUsers.approved.email).strategies.activities['ai-leaders']?.unshift(pending);
    // An equity of 1 is enough to count as held. It is a number here and a string in the case
    // above; both forms have to work.
    const { focused, recorder } = await renderSection(<StrategyRecentActivities />, { id: 'ai-leaders', subscription: { equity: 1 } });
    // The suffix comes from the pending_new status; the label in the record is just "Orders
    // placed".
    expect(await screen.findByText('Orders placed (Pending)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('activity-ail-a9'));
    await waitFor(() =>
      expect(focused()).toEqual({ name: 'StrategiesNavigator', params: { screen: 'StrategyActivity', params: { strategyId: 'ai-leaders', activityId: 'ail-a9' } } }),
    );
    recorder.stop();
  });
});
