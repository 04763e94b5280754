/*
 * Checks which title the header of the allocation screen shows for three kinds of strategy id.
 * Each case signs in, loads two strategies into a fresh store, mounts the strategies stack beside
 * an empty screen and navigates to the allocation route by id. The header then has to read the
 * strategy's own title or the generic one.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';

import { appStores } from '@/Core/Stores/appStores';
import { StrategiesThunks } from '@/State/Strategies/StrategiesModule';

import { SEED_PASSWORD, seededUsers } from '../../fake-backend/seed';
import { signInAs } from '../../test/fakes';
import { createTestStore } from '../../test/render';
import { renderInContainer } from './navigationTestHarness';
import { StrategiesNavigator } from './StrategiesNavigator';

const Root = createNativeStackNavigator();
/**
 * An empty first screen, so the strategies stack is not mounted until the test navigates to it.
 */
const Tabs = () => null;

// The auth store is shared between tests, so the signed-in state is taken back after each one.
afterEach(() => appStores.authStore.setState({ status: 'Initializing', isUserLogged: false }));

describe('the allocation screen\'s header', () => {
  it.each([
    ['a catalogue strategy shows its own title', 'ai-leaders', 'AI Leaders'],
    ['a composed strategy still in draft shows the generic title', 'draft-idea', 'Strategy allocation'],
    ['an id the catalogue does not hold shows the generic title', 'gone-strategy', 'Strategy allocation'],
  ])('%s', async (_case, id, title) => {
    await signInAs(seededUsers.approved.email, SEED_PASSWORD);
    const store = createTestStore();
    // Both strategies are held, the draft too: only the catalogue names the header.
    await store.dispatch(StrategiesThunks.fetchStrategy('ai-leaders'));
    await store.dispatch(StrategiesThunks.fetchStrategy('draft-idea'));
    // Proves that the draft is in the store with a title of its own. Without this, the generic
    // header in the second case could simply mean that the draft was never loaded.
    expect(store.getState().strategies.strategies.entities['draft-idea']?.title).toBe('Untitled idea');
    const view = renderInContainer(
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="MainNavigator" component={Tabs} />
        <Root.Screen name="StrategiesNavigator" component={StrategiesNavigator} />
      </Root.Navigator>,
      store,
    );
    // The container's ref cannot navigate until its first navigator has mounted.
    await waitFor(() => expect(view.ref.isReady()).toBe(true));
    const navigate = view.ref.navigate as unknown as (name: string, params: object) => void;
    // The outer name picks the stack, screen picks the route inside it, and the inner params reach
    // that route.
    act(() => navigate('StrategiesNavigator', { screen: 'StrategyAllocation', params: { id } }));
    // The exact match matters: by default a string also matches as a part of a longer title.
    expect(await screen.findByTestId('strategies-header-title')).toHaveTextContent(title, { exact: true });
  });
});
