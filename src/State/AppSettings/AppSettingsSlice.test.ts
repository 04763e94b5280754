import AppSettingsReducer, { AppSettingsActions, initialAppSettingsState } from './AppSettingsSlice';

describe('[APP_SETTINGS]', () => {
  it('stores the chosen theme and language, null meaning the system choice', () => {
    let state = AppSettingsReducer(initialAppSettingsState, AppSettingsActions.changeTheme({ theme: 'dark' }));
    state = AppSettingsReducer(state, AppSettingsActions.updateLocale({ locale: 'pl' }));
    expect(state).toEqual({ theme: 'dark', locale: 'pl' });

    expect(AppSettingsReducer(state, AppSettingsActions.changeTheme({ theme: null }))).toEqual({ theme: null, locale: 'pl' });
    expect(AppSettingsActions.updateLocale.type).toBe('[APP_SETTINGS]/updateLocale');
  });
});
