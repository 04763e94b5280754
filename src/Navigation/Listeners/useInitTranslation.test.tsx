import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { appSettingsStore } from '@/Core/Stores/appSettingsStore';
import { authStore } from '@/Core/Stores/authStore';
import { AccountThunks } from '@/State/Account/AccountModule';
import { appReducer } from '@/State/rootReducer';
import i18n, { changeAppLanguage } from '@/Translations';
import { seededUsers, SEED_PASSWORD } from '../../../fake-backend/seed';
import { server } from '../../../fake-backend/node';
import { signInAs } from '../../../test/fakes';

import { useInitTranslation } from './useInitTranslation';

const makeStore = () =>
  configureStore({ reducer: appReducer, middleware: (g) => g({ serializableCheck: false, immutableCheck: false }) });

function mount(store: ReturnType<typeof makeStore>) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(() => useInitTranslation(), { wrapper });
}

afterEach(async () => {
  await act(async () => {
    appSettingsStore.getState().setLocale('en');
    await changeAppLanguage('en');
  });
  authStore.setState({ isUserLogged: false });
  server.events.removeAllListeners();
});

describe('useInitTranslation', () => {
  it('follows every change of the chosen language, falling back to English for one without texts', async () => {
    mount(makeStore());
    act(() => {
      appSettingsStore.getState().setLocale('it');
    });
    await waitFor(() => expect(i18n.language).toBe('it'));
    act(() => {
      appSettingsStore.getState().setLocale('de');
    });
    await waitFor(() => expect(i18n.language).toBe('en'));
    act(() => {
      appSettingsStore.getState().setLocale('pl');
    });
    await waitFor(() => expect(i18n.language).toBe('pl'));
  });

  it("puts the signed-in user's account on the chosen language", async () => {
    await signInAs(seededUsers.approved.email, SEED_PASSWORD);
    const store = makeStore();
    await store.dispatch(AccountThunks.fetchAccount());
    const patches: string[] = [];
    server.events.on('request:start', ({ request }) => {
      if (request.method === 'PATCH') void request.clone().text().then((body) => patches.push(body));
    });
    act(() => {
      appSettingsStore.getState().setLocale('es');
    });
    authStore.setState({ isUserLogged: true });
    mount(store);
    await waitFor(() => expect(store.getState().account.data?.language).toBe('es'));
    expect(patches).toEqual(['{"language":"es"}']);
    expect(appSettingsStore.getState().locale).toBe('es');
  });
});
