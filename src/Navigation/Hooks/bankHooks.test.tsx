import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { analyticsRecorder } from '@/Core/Platform/Analytics';
import { renderInContainer } from '@/Navigation/navigationTestHarness';
import type { RootStackParamList } from '@/Navigation/types';
import { AccountThunks } from '@/State/Account/AccountThunks';
import type { AccountRecord } from '@/State/Account/types';
import { isInFlightRefusal } from '@/State/createGuardedThunk';

import { seededUsers, SEED_PASSWORD } from '../../../fake-backend/seed';
import { recordRequests, signInAs } from '../../../test/fakes';
import { createTestStore } from '../../../test/render';
import { useACHBank } from './useACHBank';
import { usePaymentCards } from './usePaymentCards';
import { usePaymentMethods } from './usePaymentMethods';

const Stack = createNativeStackNavigator<RootStackParamList>();
const seen: { ach?: ReturnType<typeof useACHBank>; cards?: ReturnType<typeof usePaymentCards>; methods?: ReturnType<typeof usePaymentMethods> } = {};

function Probe() {
  const ach = useACHBank();
  // A second reader mounted in the same commit, as two screens' buttons would be.
  useACHBank();
  const cards = usePaymentCards();
  const methods = usePaymentMethods();
  useEffect(() => {
    Object.assign(seen, { ach, cards, methods });
  });
  return null;
}
const Empty = () => null;

let recorder: ReturnType<typeof recordRequests>;

async function renderProbe(key: keyof typeof seededUsers, account: AccountRecord) {
  await signInAs(seededUsers[key].email, SEED_PASSWORD);
  recorder = recordRequests();
  const store = createTestStore();
  store.dispatch(AccountThunks.fetchAccountMe.fulfilled(account, 'seed'));
  const view = renderInContainer(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="News" component={Probe} />
      <Stack.Screen name="SettingsNavigator" component={Empty} />
    </Stack.Navigator>,
    store,
  );
  return { ...view, store };
}

beforeEach(() => analyticsRecorder.reset());
afterEach(() => recorder.stop());

describe('useACHBank', () => {
  it('without ACH on the account counts as fetched at once and loads no bank', async () => {
    await renderProbe('european', { ach_enabled: false });
    expect(seen.ach).toMatchObject({ fetched: true, requiresACH: true, requiresPlaidActionLabel: 'bank.connect', hasLinkedBankAccount: false });
    await waitFor(() => expect(seen.cards?.hasCards).toBe(true));
    expect(recorder.to('/v1/broker/ach_relationships')).toEqual([]);
  });

  it('loads the bank once for two readers, and deposits 12.5 as "12.50" from it, once per tap', async () => {
    const { store } = await renderProbe('approved', { ach_enabled: true });
    await waitFor(() => expect(seen.ach?.fetched && seen.cards?.hasCards).toBe(true));
    expect(recorder.to('/v1/broker/ach_relationships')).toHaveLength(1);
    expect(seen.ach?.generateAchShortDetails()).toEqual({ accountTitle: 'Avery Quinn | Northwind Bank', accountDetails: 'CHECKING \u2022\u2022\u2022\u2022 6789' });
    const deposit = seen.ach?.deposit;
    let second: unknown;
    await act(async () => {
      await Promise.all([deposit?.(12.5), deposit?.(12.5).catch((error: unknown) => (second = error))]);
    });
    expect(isInFlightRefusal(second)).toBe(true);
    expect(recorder.to('/v1/broker/transfers').map((entry) => entry.body)).toEqual([
      { transfer_type: 'ach', relationship_id: 'rel_chase_1', amount: '12.50', direction: 'INCOMING', timing: 'immediate' },
    ]);
    expect(store.getState().achRelationships.bank?.id).toBe('rel_chase_1');
  });

  it('passes a refused deposit on to the caller', async () => {
    await renderProbe('approved', { ach_enabled: true });
    await waitFor(() => expect(seen.ach?.hasLinkedBankAccount).toBe(true));
    await expect(seen.ach?.deposit(0.5)).rejects.toMatchObject({ message: 'The minimum amount is $1.' });
  });
});

describe('usePaymentCards and usePaymentMethods', () => {
  it('read the cards, the primary one, the bank method and the method that needs correction', async () => {
    await renderProbe('approved', { ach_enabled: true });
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
    expect(seen.cards?.generateCardTitle({ ...card, card: { brand: 'Visa' } }, 'fallback')).toBe('fallback');
  });

  it('opens the payment-methods screen with its event', async () => {
    const { ref } = await renderProbe('approved', { ach_enabled: true });
    act(() => seen.methods?.navigateToPaymentMethods());
    const state = ref.getRootState();
    expect(state?.routes[state.index]).toMatchObject({ name: 'SettingsNavigator', params: { screen: 'PaymentMethods' } });
    expect(analyticsRecorder.events).toContainEqual(expect.objectContaining({ name: 'payment_methods', params: expect.objectContaining({ action: 'navigate', from: 'auto' }) }));
  });
});
