import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { readDeviceLocaleIdentifier } from '@/Core/Platform/Device/deviceLocale';
import { scrubbedError } from '@/Core/Utils/errorSummary';
import { isRecord } from '@/Core/Utils/isRecord';
import { changeAppLanguage, findAutoLocale, type AppLocale, type AutoLocale } from '@/Translations';

import { storeStorage } from './asyncStorageStores';

export type ThemeName = 'light' | 'dark';

interface AppSettingsData {
  /** True until the kept fields have been restored; stays true after a failed restore. */
  loading: boolean;
  showTrivia: boolean;
  isSystemTheme: boolean;
  theme: ThemeName;
  /** Null until the user has chosen between the device's language and one of their own. */
  isSystemLocale: boolean | null;
  locale: string;
  /** The device's language as an app language. */
  systemLocale: string;
}

type KeptFields = Pick<AppSettingsData, 'theme' | 'isSystemTheme' | 'locale' | 'isSystemLocale' | 'systemLocale'>;

export interface AppSettingsStoreState extends AppSettingsData {
  setLoading: (loading: boolean) => void;
  setShowTrivia: (show: boolean) => void;
  setIsSystemTheme: (isSystemTheme: boolean) => void;
  setIsSystemLocale: (isSystemLocale: boolean | null) => void;
  setTheme: (theme: ThemeName) => void;
  setLocale: (locale: string) => void;
  setSystemLocale: (locale: string) => void;
  clear: () => void;
}

const FALLBACK_LANGUAGE = 'en';

/** The device's language as an app language; none for a language the app does not have. */
export function deviceLanguageOf(identifier: string | null | undefined): AutoLocale | undefined {
  return identifier ? findAutoLocale(identifier) : undefined;
}

/**
 * What the device's language changes: `systemLocale` always follows it (English when the app lacks
 * it), and `locale` follows it while the restored choice is "the device's language" and restoring
 * has not finished.
 */
export function languageRulePatch(
  state: Pick<AppSettingsData, 'isSystemLocale' | 'loading' | 'locale' | 'systemLocale'>,
  deviceLanguage: string | undefined,
): Partial<AppSettingsData> {
  const language = deviceLanguage ?? FALLBACK_LANGUAGE;
  const patch: Partial<AppSettingsData> = {};
  if (state.isSystemLocale === true && state.loading && state.locale !== language) patch.locale = language;
  if (language !== state.systemLocale) patch.systemLocale = language;
  return patch;
}

/** The kept fields of a saved entry that have the right shape; anything else keeps its current value. */
function restoredFields(saved: unknown): Partial<KeptFields> {
  if (!isRecord(saved)) return {};
  const fields: Partial<KeptFields> = {};
  if (saved.theme === 'light' || saved.theme === 'dark') fields.theme = saved.theme;
  if (typeof saved.isSystemTheme === 'boolean') fields.isSystemTheme = saved.isSystemTheme;
  if (typeof saved.locale === 'string') fields.locale = saved.locale;
  if (typeof saved.isSystemLocale === 'boolean' || saved.isSystemLocale === null) {
    fields.isSystemLocale = saved.isSystemLocale;
  }
  if (typeof saved.systemLocale === 'string') fields.systemLocale = saved.systemLocale;
  return fields;
}

// Whether the latest restore from the device has ended (read back or failed), and who waits for it.
let restoreEnded = false;
const restoreWaiters = new Set<() => void>();

function endRestore(): void {
  restoreEnded = true;
  restoreWaiters.forEach((resolve) => resolve());
  restoreWaiters.clear();
}

export const appSettingsStore = create<AppSettingsStoreState>()(
  persist(
    (set) => ({
      loading: true,
      showTrivia: false,
      isSystemTheme: true,
      theme: 'light',
      isSystemLocale: null,
      locale: FALLBACK_LANGUAGE,
      systemLocale: FALLBACK_LANGUAGE,
      setLoading: (loading) => set({ loading }),
      setShowTrivia: (showTrivia) => set({ showTrivia }),
      setIsSystemTheme: (isSystemTheme) => set({ isSystemTheme }),
      setIsSystemLocale: (isSystemLocale) => set({ isSystemLocale }),
      setTheme: (theme) => set({ theme }),
      setLocale: (locale) => set({ locale }),
      setSystemLocale: (systemLocale) => set({ systemLocale }),
      // Theme and language choices outlive a sign-out.
      clear: () => undefined,
    }),
    {
      name: 'appSettingsStore',
      storage: storeStorage<KeptFields>(restoredFields),
      partialize: ({ theme, isSystemTheme, locale, isSystemLocale, systemLocale }) => ({
        theme,
        isSystemTheme,
        locale,
        isSystemLocale,
        systemLocale,
      }),
      merge: (saved, current) => ({ ...current, ...restoredFields(saved) }),
      onRehydrateStorage: () => {
        restoreEnded = false;
        return (_state, error) => {
          if (error) {
            console.error('Failed to rehydrate state:', scrubbedError(error));
          } else {
            // The device's language is applied before `loading` turns false, so a restored
            // "follow the device" choice takes effect even when both changes reach the screen at once.
            applyDeviceLanguageRule();
            appSettingsStore.getState().setLoading(false);
          }
          endRestore();
        };
      },
    },
  ),
);

export const useAppSettingsStore = appSettingsStore;

/** Runs the language rule against the device's current language. */
export function applyDeviceLanguageRule(): void {
  const state = appSettingsStore.getState();
  const patch = languageRulePatch(state, deviceLanguageOf(readDeviceLocaleIdentifier()));
  if (Object.keys(patch).length > 0) appSettingsStore.setState(patch);
}

/** Resolves once the kept settings have been read back from the device, or failed to be. */
export function settingsRestored(): Promise<void> {
  if (restoreEnded) return Promise.resolve();
  return new Promise((resolve) => restoreWaiters.add(resolve));
}

/**
 * Puts the texts on the kept language before the first screen is drawn, so a user of another
 * language never sees English first. A kept value the app does not know, an unreadable entry or
 * a table that fails to load leave English. Never rejects.
 */
export async function loadRestoredLanguage(): Promise<AppLocale> {
  await settingsRestored();
  return changeAppLanguage(appSettingsStore.getState().locale);
}
