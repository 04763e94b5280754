import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { keepsNothing, storeStorage } from './asyncStorageStores';

/** The part of a nested stack's navigation handle the header's back control uses. */
export interface HeaderNavigation {
  canGoBack(): boolean;
  goBack(): void;
}

export interface HeaderStoreState {
  showBack: boolean;
  showClose: boolean;
  headerNavigation: HeaderNavigation | undefined;
  forceHeaderBackClick: (() => void) | undefined;
  close: (() => void) | undefined;
  setShowBack: (show: boolean) => void;
  setShowClose: (show: boolean) => void;
  setHeaderNavigation: (navigation: HeaderNavigation | undefined) => void;
  setForceHeaderBackClick: (action: (() => void) | undefined) => void;
  setClose: (action: (() => void) | undefined) => void;
  clear: () => void;
}

export const headerStore = create<HeaderStoreState>()(
  persist(
    (set, get) => ({
      showBack: true,
      showClose: false,
      headerNavigation: undefined,
      forceHeaderBackClick: undefined,
      close: undefined,
      setShowBack: (showBack) => set({ showBack }),
      setShowClose: (showClose) => set({ showClose }),
      setHeaderNavigation: (headerNavigation) => set({ headerNavigation }),
      setForceHeaderBackClick: (forceHeaderBackClick) => set({ forceHeaderBackClick }),
      setClose: (action) => {
        if (!action) {
          set({ close: undefined });
          return;
        }
        // The close control runs its action at most once and then gives the back control back.
        const wrapper = () => {
          get().setShowBack(true);
          get().setShowClose(false);
          action();
          set({ close: undefined });
        };
        set({ close: wrapper });
      },
      clear: () => undefined,
    }),
    {
      name: 'headerStore',
      storage: storeStorage(keepsNothing),
      partialize: () => ({}),
      // Nothing is kept, so nothing a saved entry holds can replace a field or an operation.
      merge: (_saved, current) => current,
    },
  ),
);
