import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { keepsNothing, storeStorage } from './asyncStorageStores';

export interface UserLocalStoreState {
  clear: () => void;
}

export const userLocalStore = create<UserLocalStoreState>()(
  persist<UserLocalStoreState, [], [], Record<string, never>>(() => ({ clear: () => {} }), {
    name: 'userLocalStore',
    storage: storeStorage(keepsNothing),
    partialize: () => ({}),
    // Nothing is kept, so nothing a saved entry holds (a `clear` that is not a function) comes back.
    merge: (_saved, current) => current,
  }),
);
