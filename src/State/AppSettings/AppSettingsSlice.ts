import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { is, sliceRestorer } from '@/State/persistedState';
import type { RootState } from '@/State/types';

export type AppSettingsTheme = 'dark' | 'light' | null;
export type AppSettingsLocale = 'en' | 'it' | 'es' | 'pl' | null;

export interface AppSettingsState {
  /** null: follow the system. */
  theme: AppSettingsTheme;
  /** null: the system's language. */
  locale: AppSettingsLocale;
}

export const initialAppSettingsState: AppSettingsState = { theme: null, locale: null };

/** The app settings slice as read back from the device. */
export const restoreAppSettingsState = sliceRestorer(initialAppSettingsState, {
  theme: is.oneOf('dark', 'light', null),
  locale: is.oneOf('en', 'it', 'es', 'pl', null),
});

// What the app shows follows the client-side app settings store; this copy rides in the persisted root.
export const AppSettingsSlice = createSlice({
  name: '[APP_SETTINGS]',
  initialState: initialAppSettingsState,
  reducers: {
    changeTheme: (state, action: PayloadAction<{ theme: AppSettingsTheme }>) => {
      state.theme = action.payload.theme;
    },
    updateLocale: (state, action: PayloadAction<{ locale: AppSettingsLocale }>) => {
      state.locale = action.payload.locale;
    },
  },
});

export const AppSettingsActions = AppSettingsSlice.actions;

export const selectAppSettings = (state: RootState): AppSettingsState => state.appSettings;

export default AppSettingsSlice.reducer;
