import { useStore } from 'zustand';

import { appSettingsStore } from '@/Core/Stores/appSettingsStore';

import type { ThemeName } from './Colors';

type SettingsState = ReturnType<typeof appSettingsStore.getState>;

// "dark" is dark; anything else, including a value not yet restored, is light.
const selectThemeName = (state: SettingsState): ThemeName => (state.theme === 'dark' ? 'dark' : 'light');

/** The scheme in force; re-renders its caller only when the `theme` setting changes. */
export function useThemeName(): ThemeName {
  return useStore(appSettingsStore, selectThemeName);
}

/** The scheme in force, read outside rendering. */
export function getThemeName(): ThemeName {
  return selectThemeName(appSettingsStore.getState());
}
