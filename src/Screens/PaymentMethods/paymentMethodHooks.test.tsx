/*
 * Runs usePaymentCards and usePaymentMethods inside a real store and navigator and reads their
 * results from outside React. A probe component calls both hooks and copies what they return into
 * a shared object, which the tests then inspect or call into. Signing in comes before rendering,
 * so the hooks' requests are made as the seeded user.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { analyticsRecorder } from '@/Core/Platform/Analytics';
import { renderInContainer } from '@/Navigation/navigationTestHarness';
import type { RootStackParamList } from '@/Navigation/types';
import { AccountThunks } from '@/State/Account/AccountThunks';
import type { AccountRecord } from '@/State/Account/types';

import { seededUsers, SEED_PASSWORD } from '../../../fake-backend/seed';
import { signInAs } from '../../../test/fakes';
import { createTestStore } from '../../../test/render';
import { usePaymentCards } from './usePaymentCards';
import { usePaymentMethods } from './usePaymentMethods';

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Shared by the whole file and not cleared between tests: an entry stays until the next probe's
 * effect overwrites it.
 */
const seen: { cards?: ReturnType<typeof usePaymentCards>; methods?: ReturnType<typeof usePaymentMethods> } = {};

function Probe() {
  const cards = usePaymentCards();
  const methods = usePaymentMethods();
  // Without a dependency list the effect runs after every commit, so the tests see the latest
  // results and callbacks rather than those of the first render.
  useEffect(() => {
    Object.assign(seen, { cards, methods });
  });
  return null;
}
const Empty = () => null;

async function renderProbe(key: keyof typeof seededUsers, account: AccountRecord) {
  await signInAs(seededUsers[key].email, SEED_PASSWORD);
  const store = createTestStore();
  // The account is put in the store by dispatching the fulfilled action by hand, with 'seed' as
  // its request id. No account request is needed, and each test chooses ach_enabled itself.
  store.dispatch(AccountThunks.fetchAccountMe.fulfilled(account, 'seed'));
  // The probe sits on the first screen and so mounts at once; the settings route is registered
  // empty so that navigating to it has a target.
  const view = renderInContainer(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="News" component={Probe} />
      <Stack.Screen name="SettingsNavigator" component={Empty} />
    </Stack.Navigator>,
    store,
  );
  return { ...view, store };
}

// The recorder is shared between tests, and an event left from an earlier one could satisfy a
// later check.
beforeEach(() => analyticsRecorder.reset());

describe('usePaymentCards and usePaymentMethods', () => {
  it('read the cards, the primary one, the bank method and the method that needs correction', async () => {
    await renderProbe('approved', { ach_enabled: true });
    // The cards arrive after the first render, so the test waits for them before reading the rest.
    await waitFor(() => expect(seen.cards?.hasCards).toBe(true));
    expect(seen.cards?.cards.map((card) => card.id)).toEqual(['pm_card_visa', 'pm_card_credit', 'pm_card_failed']);
    expect(seen.cards?.primaryCard?.id).toBe('pm_card_visa');
    expect(seen.methods?.methods.ach?.id).toBe('rel_chase_1');
    expect(seen.methods?.paymentMethodRequiresCorrection).toBe(true);
  });

  it('titles a wallet card by brand, type and wallet', async () => {
    await renderProbe('european', { ach_enabled: false });
    await waitFor(() => expect(seen.cards?.hasCards).toBe(true));
    const card = { id: 'w', name: 'x', primary: false, card: { brand: 'Visa', card_type: 'DEBIT', wallet: 'googlepay' } };
    expect(seen.cards?.generateCardTitle(card, 'fallback')).toBe('Visa DEBIT GooglePay');
    // The inner card object is replaced whole, so type and wallet are gone; a brand alone is not
    // enough for a title and the given fallback is returned.
    expect(seen.cards?.generateCardTitle({ ...card, card: { brand: 'Visa' } }, 'fallback')).toBe('fallback');
  });

  it('opens the payment-methods screen with its event', async () => {
    const { ref } = await renderProbe('approved', { ach_enabled: true });
    act(() => seen.methods?.navigateToPaymentMethods());
    const state = ref.getRootState();
    // The index names the focused route, so this checks the screen on top and not merely one in
    // the stack.
    expect(state?.routes[state.index]).toMatchObject({ name: 'SettingsNavigator', params: { screen: 'PaymentMethods' } });
    expect(analyticsRecorder.events).toContainEqual(expect.objectContaining({ name: 'payment_methods', params: expect.objectContaining({ action: 'navigate', from: 'auto' }) }));
  });
});
