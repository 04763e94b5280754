import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { isRecord } from '@/Core/Utils/isRecord';

import { storeStorage } from './asyncStorageStores';

/** The account as the backend returns it; the store only needs to carry it. */
export type StoredAccount = { id?: string | number } & Record<string, unknown>;

interface AccountStoreData {
  account: StoredAccount | null;
  tradingAccountId: string;
}

export interface AccountStoreState extends AccountStoreData {
  setAccount: (account: StoredAccount) => void;
  setTradingAccountId: (id: string) => void;
  clear: () => void;
}

const initial: AccountStoreData = { account: null, tradingAccountId: '' };

/** The data fields of a saved entry that have the right shape; anything else keeps its current value. */
function restoredFields(saved: unknown): Partial<AccountStoreData> {
  if (!isRecord(saved)) return {};
  const fields: Partial<AccountStoreData> = {};
  if (saved.account === null || isRecord(saved.account)) fields.account = saved.account as StoredAccount | null;
  if (typeof saved.tradingAccountId === 'string') fields.tradingAccountId = saved.tradingAccountId;
  return fields;
}

export const accountStore = create<AccountStoreState>()(
  persist(
    (set) => ({
      ...initial,
      setAccount: (account) => set({ account }),
      setTradingAccountId: (tradingAccountId) => set({ tradingAccountId }),
      // The next user's events must not carry the last user's account or trading-account id.
      clear: () => set({ ...initial }),
    }),
    {
      name: 'accountStore',
      storage: storeStorage<AccountStoreData>(restoredFields),
      partialize: ({ account, tradingAccountId }) => ({ account, tradingAccountId }),
      // Only data fields come back: a saved entry can never replace an operation of the store.
      merge: (saved, current) => ({ ...current, ...restoredFields(saved) }),
    },
  ),
);
