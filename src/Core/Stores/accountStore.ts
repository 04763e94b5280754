import { create } from 'zustand';
import { persist } from 'zustand/middleware';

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
      storage: storeStorage<AccountStoreData>(),
      partialize: ({ account, tradingAccountId }) => ({ account, tradingAccountId }),
    },
  ),
);
