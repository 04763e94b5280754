import { useEffect } from 'react';
import { useStore } from 'zustand';

import { appSettingsStore } from '@/Core/Stores/appSettingsStore';
import { authStore } from '@/Core/Stores/authStore';
import { AccountThunks } from '@/State/Account/AccountModule';
import { useDispatch, useSelector } from '@/State/store';
import { changeAppLanguage } from '@/Translations';

/**
 * Keeps the text language on the chosen locale, and the account's language on the backend in step
 * with it. Run once by the root component; the entry has already loaded the kept language.
 */
export function useInitTranslation(): void {
  const dispatch = useDispatch();
  const locale = useStore(appSettingsStore, (state) => state.locale);
  const isUserLogged = useStore(authStore, (state) => state.isUserLogged);
  const accountLanguage = useSelector((state) => state.account.data?.language);
  const hasAccount = useSelector((state) => Boolean(state.account.data));

  // The texts switch once the language's table has loaded; a failed load keeps the current texts.
  useEffect(() => {
    void changeAppLanguage(locale);
  }, [locale]);

  useEffect(() => {
    if (!isUserLogged || !hasAccount || accountLanguage === locale) return;
    const language = locale || 'en';
    void dispatch(AccountThunks.updateAccountLanguage(language));
    appSettingsStore.getState().setLocale(language);
  }, [dispatch, isUserLogged, hasAccount, accountLanguage, locale]);
}
