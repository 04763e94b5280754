/*
 * Walks the proposal stack from end to end against the fake backend: a signed-in user opens a
 * proposal by its id under a bare root stack, enters the editor with the pencil and returns. The
 * current route is read from the container's ref, so the test sees real navigation and not only
 * drawn text.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appStores } from '@/Core/Stores/appStores';
import { AccountThunks } from '@/State/Account/AccountThunks';

import { SEEDED_PROPOSALS } from '../../fake-backend/handlers/proposalsSeed';
import { SEED_PASSWORD, seededUsers } from '../../fake-backend/seed';
import { signInAs } from '../../test/fakes';
import { createTestStore } from '../../test/render';
import { renderInContainer } from './navigationTestHarness';
import { ProposalNavigator } from './ProposalNavigator';

const Root = createNativeStackNavigator();
const Home = () => null;

afterEach(() => appStores.authStore.setState({ status: 'Initializing', isUserLogged: false }));

it('opens a proposal by its id, and its pencil opens the editor, which goes back to it', async () => {
  await signInAs(seededUsers.approved.email, SEED_PASSWORD);
  const store = createTestStore();
  // The account is read into the store before anything renders, since no start-up gate does it
  // here.
  await store.dispatch(AccountThunks.fetchAccount());
  const { ref } = renderInContainer(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="MainNavigator" component={Home} />
      <Root.Screen name="ProposalNavigator" component={ProposalNavigator} />
    </Root.Navigator>,
    store,
  );
  // `navigate` on a ref has no effect until the container has mounted a navigator.
  await waitFor(() => expect(ref.isReady()).toBe(true));
  act(() => ref.navigate('ProposalNavigator', { screen: 'Proposal', params: { id: SEEDED_PROPOSALS.sent } }));
  expect(await screen.findByText('Global Balanced', {}, { timeout: 5000 })).toBeTruthy();

  fireEvent.press(await screen.findByTestId('proposal-edit-allocations'));
  // Waiting for the total shows that the editor has loaded its data, not merely opened.
  await waitFor(() => expect(screen.getByTestId('meta-total')).toHaveTextContent('100%', { exact: true }));
  expect(ref.getCurrentRoute()?.name).toBe('EditProposalMetaPortfolio');

  fireEvent.press(screen.getByTestId('meta-back'));
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Proposal'));
});
