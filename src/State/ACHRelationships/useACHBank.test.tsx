/*
 * Exercises useACHBank against the local backend with two readers mounted, checking both what the
 * hook returns and which requests it sends. renderReaders signs in, starts the recorder and fills
 * the store before the hook mounts, because the hook decides on its first effect whether to load
 * the bank.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { AccountThunks } from '@/State/Account/AccountThunks';
import type { AccountRecord } from '@/State/Account/types';
import { isInFlightRefusal } from '@/State/createGuardedThunk';
import { PaymentMethodsThunks } from '@/State/PaymentMethods/PaymentMethodsModule';

import { seededUsers, SEED_PASSWORD } from '../../../fake-backend/seed';
import { recordRequests, signInAs } from '../../../test/fakes';
import { createTestStore } from '../../../test/render';
import { useACHBank } from './useACHBank';

let recorder: ReturnType<typeof recordRequests>;

async function renderReaders(key: keyof typeof seededUsers, account: AccountRecord) {
  await signInAs(seededUsers[key].email, SEED_PASSWORD);
  recorder = recordRequests();
  const store = createTestStore();
  // Puts the account in the store without a request, so each test chooses ach_enabled itself.
  store.dispatch(AccountThunks.fetchAccountMe.fulfilled(account, 'seed'));
  // The bank's short details name its payment method: the list is in, as on any screen showing the bank.
  await store.dispatch(PaymentMethodsThunks.get()).unwrap();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = renderHook(
    () => {
      const ach = useACHBank();
      // A second reader mounted in the same commit, as two screens' buttons would be.
      useACHBank();
      return ach;
    },
    { wrapper },
  );
  return { result, store };
}

afterEach(() => recorder.stop());

describe('useACHBank', () => {
  it('without ACH on the account counts as fetched at once and loads no bank', async () => {
    const { result } = await renderReaders('european', { ach_enabled: false });
    expect(result.current).toMatchObject({ fetched: true, requiresACH: true, requiresPlaidActionLabel: 'bank.connect', hasLinkedBankAccount: false });
    // Gives a load started by mistake the chance to go out before the requests are checked.
    await act(async () => undefined);
    expect(recorder.to('/v1/broker/ach_relationships')).toEqual([]);
  });

  it('loads the bank once for two readers, and deposits 112.5 as "112.50" from it, once per tap', async () => {
    const { result, store } = await renderReaders('approved', { ach_enabled: true });
    await waitFor(() => expect(result.current.fetched).toBe(true));
    // The second reader's effect finds the first one's load in progress and starts none.
    expect(recorder.to('/v1/broker/ach_relationships')).toHaveLength(1);
    expect(result.current.generateAchShortDetails()).toEqual({ accountTitle: 'Avery Quinn | Northwind Bank', accountDetails: 'CHECKING \u2022\u2022\u2022\u2022 6789' });
    // Both calls use the same callback, as two taps before a re-render would.
    const { deposit } = result.current;
    let second: unknown;
    await act(async () => {
      // Only the second call's rejection is caught and kept; a failure of the first would still
      // fail the test.
      await Promise.all([deposit(112.5), deposit(112.5).catch((error: unknown) => (second = error))]);
    });
    expect(isInFlightRefusal(second)).toBe(true);
    // One body for two calls, with the number 112.5 sent as a string with two decimals.
    expect(recorder.to('/v1/broker/transfers').map((entry) => entry.body)).toEqual([
      { transfer_type: 'ach', relationship_id: 'rel_chase_1', amount: '112.50', direction: 'INCOMING', timing: 'immediate' },
    ]);
    expect(store.getState().achRelationships.bank?.id).toBe('rel_chase_1');
  });

  it('passes a refused deposit on to the caller', async () => {
    const { result } = await renderReaders('approved', { ach_enabled: true });
    // Without a bank, deposit returns without sending anything and would resolve, so the bank must
    // be loaded first.
    await waitFor(() => expect(result.current.hasLinkedBankAccount).toBe(true));
    // 99.99 falls just under the backend's minimum of 100; unwrap in the hook turns the rejected
    // action into a throw.
    await expect(result.current.deposit(99.99)).rejects.toMatchObject({ message: 'The minimum amount is $100.' });
  });
});
