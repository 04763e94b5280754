import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { sealedStorage } from '@/Core/Storage/sealedStorage';
import { isRecord } from '@/Core/Utils/isRecord';

import { storeStorage } from './asyncStorageStores';

/** The account as the backend returns it; the store only needs to carry it. */
export type StoredAccount = { id?: string | number } & Record<string, unknown>;

/** What kind of account the user holds; `trader` is set while a trading-account record is loaded. */
export interface AccountType {
  trader: boolean;
}

interface AccountStoreData {
  account: StoredAccount | null;
  tradingAccountId: string;
  accountType: AccountType;
}

export interface AccountStoreState extends AccountStoreData {
  setAccount: (account: StoredAccount) => void;
  setTradingAccountId: (id: string) => void;
  setAccountType: (accountType: AccountType) => void;
  clear: () => void;
}

const initial: AccountStoreData = { account: null, tradingAccountId: '', accountType: { trader: false } };

/** The data fields of a saved entry that have the right shape; anything else keeps its current value. */
function restoredFields(saved: unknown): Partial<AccountStoreData> {
  if (!isRecord(saved)) return {};
  const fields: Partial<AccountStoreData> = {};
  if (saved.account === null || isRecord(saved.account)) fields.account = saved.account as StoredAccount | null;
  if (typeof saved.tradingAccountId === 'string') fields.tradingAccountId = saved.tradingAccountId;
  if (isRecord(saved.accountType) && typeof saved.accountType.trader === 'boolean') fields.accountType = { trader: saved.accountType.trader };
  return fields;
}

export const accountStore = create<AccountStoreState>()(
  persist(
    (set) => ({
      ...initial,
      setAccount: (account) => set({ account }),
      setTradingAccountId: (tradingAccountId) => set({ tradingAccountId }),
      setAccountType: (accountType) => set({ accountType }),
      // The next user's events must not carry the last user's account or trading-account id.
      clear: () => set({ ...initial }),
    }),
    {
      name: 'accountStore',
      // The account record holds the user's name, phone and e-mail: kept encrypted.
      storage: storeStorage<AccountStoreData>(restoredFields, sealedStorage),
      partialize: ({ account, tradingAccountId, accountType }) => ({ account, tradingAccountId, accountType }),
      // Only data fields come back: a saved entry can never replace an operation of the store.
      merge: (saved, current) => ({ ...current, ...restoredFields(saved) }),
    },
  ),
);
