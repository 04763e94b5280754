/*
 * Opens the preferences as a signed-in user and works their controls the way a person would, then
 * looks at where each choice ended up. Language and appearance land in two places:
 * appSettingsStore holds the value in effect, and the Redux record holds the user's own choice,
 * with null for following the device. Notifications are checked through the requests sent and the
 * fake database, biometrics through the app record. The device's permissions and answers are set
 * before the screen opens. Two tables test the plain functions behind the system language label
 * and the biometric switch.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { Toast } from '@/Components/Toast/toastHost';
import { alertDialogHub } from '@/Core/Platform/Alert';
import { biometricsControl } from '@/Core/Platform/Biometrics';
import { pushMessagingRecorder } from '@/Core/Platform/PushMessaging';
import { systemSettingsRecorder } from '@/Core/Platform/SystemSettings';
import { Settings } from '@/Core/Config/settings';
import { appStores } from '@/Core/Stores/appStores';

import { db } from '../../../../fake-backend/db';
import { server } from '../../../../fake-backend/node';
import { seededUsers } from '../../../../fake-backend/seed';
import { recordRequests } from '../../../../test/fakes';
import { openSettingsScreen } from '../settingsTestHarness';
import { biometricsStepFor, systemLanguageLabel } from './appPreferencesModel';

/**
 * Signs in as the approved seed user, the same account the notifications test looks up in the fake
 * database afterwards.
 */
const openPreferences = () =>
  openSettingsScreen({ email: seededUsers.approved.email, route: 'AppSettings', shows: 'settings-app', picker: true, alerts: true });

/**
 * Returns the state as it is at the moment of the call, so it has to be called again after every
 * press.
 */
const settingsState = () => appStores.appSettingsStore.getState();

// The store outlives a test, so the language and theme fields are put back each time. setState
// merges, which leaves the store's other fields and its methods in place.
beforeEach(() => appStores.appSettingsStore.setState({ locale: 'en', isSystemLocale: null, systemLocale: 'en', theme: 'light', isSystemTheme: true }));

async function chooseLanguage(label: string) {
  fireEvent.press(screen.getByTestId('settings-language-picker'));
  await screen.findByTestId('picker-modal');
  // The pattern is tied to the start of the name because two options can hold the same language:
  // with an English device, 'English' would otherwise match 'System: English' as well, and
  // getByRole throws on two matches.
  fireEvent.press(screen.getByRole('option', { name: new RegExp(`^${label}`) }));
  // While the label shows more than once, as in the row and a list still open, queryByText throws
  // and waitFor tries again.
  await waitFor(() => expect(screen.queryByText(label, { exact: true })).toBeTruthy());
}

describe('language', () => {
  it('switches to Polish and back to English, recording each choice', async () => {
    const { store } = await openPreferences();
    // A screen reader meets the languages as the options of a list box, the current one selected.
    fireEvent.press(screen.getByTestId('settings-language-picker'));
    await screen.findByTestId('picker-modal');
    expect(screen.getByTestId('select-item-list').props).toMatchObject({ role: 'listbox', 'aria-label': 'Language' });
    expect(within(screen.getByRole('option', { selected: true })).getByText('English')).toBeTruthy();
    // Leaving by the backdrop chooses nothing. The picker has to be gone before chooseLanguage
    // opens it again, or the old list could be taken for the new one.
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    await waitFor(() => expect(screen.queryByTestId('picker-modal')).toBeNull());
    await chooseLanguage('Polski');
    expect(settingsState()).toMatchObject({ locale: 'pl', isSystemLocale: false });
    expect(store.getState().appSettings.locale).toBe('pl');
    await chooseLanguage('English');
    // Picking English by name counts as the user's own choice even though the device speaks it
    // too, so isSystemLocale stays false.
    expect(settingsState()).toMatchObject({ locale: 'en', isSystemLocale: false });
    expect(screen.getByText('Language')).toBeOnTheScreen();
  });

  it("takes the device's language for the system choice and names it there", async () => {
    // Runs after the shared reset and changes the device's language alone; the app itself still
    // starts in English.
    appStores.appSettingsStore.setState({ systemLocale: 'it' });
    const { store } = await openPreferences();
    await chooseLanguage('System: Italiano');
    expect(settingsState()).toMatchObject({ locale: 'it', isSystemLocale: true });
    // The store carries 'it' as the language in use, while the record keeps null: storing 'it'
    // there would pin the language as if the user had picked it.
    expect(store.getState().appSettings.locale).toBeNull();
  });

  // A language the app has no name for falls back to its bare code, as 'fr' does.
  it.each([
    ['it', 'System: Italiano'],
    ['en', 'System: English'],
    ['fr', 'System: fr'],
  ])('the system option on a %s device reads %s', (locale, label) => {
    expect(systemLanguageLabel('System', locale)).toBe(label);
  });
});

describe('appearance', () => {
  it('chooses dark, then hands the choice back to the device', async () => {
    const { store } = await openPreferences();
    fireEvent.press(screen.getByTestId('settings-appearance-dark'));
    expect(settingsState()).toMatchObject({ theme: 'dark', isSystemTheme: false });
    // An explicit choice is kept by name in the record, next to the theme in use in the store.
    expect(store.getState().appSettings.theme).toBe('dark');
    expect(screen.getByTestId('settings-appearance-dark')).toBeChecked();
    fireEvent.press(screen.getByTestId('settings-appearance-system'));
    // The theme itself is not checked here: giving the choice back sets just the flag, and the
    // colour is left to the listener that follows the device.
    expect(settingsState().isSystemTheme).toBe(true);
    expect(store.getState().appSettings.theme).toBeNull();
    expect(screen.getByTestId('settings-appearance-system')).toBeChecked();
  });
});

describe('notifications', () => {
  it('asks for the push permission first, then offers the two switches', async () => {
    // The answer the system prompt will give; it is set ahead because the press below triggers the
    // request.
    pushMessagingRecorder.promptAnswer = 'authorized';
    await openPreferences();
    fireEvent.press(await screen.findByTestId('settings-notifications-allow'));
    expect(await screen.findByTestId('settings-notifications-customize')).toBeOnTheScreen();
  });

  it('sends only the switch that changed', async () => {
    pushMessagingRecorder.authorization = 'authorized';
    const recorder = recordRequests();
    await openPreferences();
    const push = await screen.findByTestId('settings-notifications-push-switch');
    // The switch starts on, so turning it off is a real change to send.
    expect(push).toHaveProp('value', true);
    await act(async () => fireEvent(push, 'valueChange', false));
    // The request goes out after the event handler has returned, so the recorder has to settle
    // before its entries are read.
    await recorder.settled();
    // The body names the changed switch alone. Sending both would write back whatever this screen
    // last knew about the text messages.
    expect(recorder.to('/notifications', 'PATCH').map((entry) => entry.body)).toEqual([{ enable_push: false }]);
    const { account } = db.userByEmail(seededUsers.approved.email)!.account;
    // The request and the account use different names: enable_push ends up as push_subscription,
    // and sms_subscription keeps its true.
    expect(account).toMatchObject({ push_subscription: false, sms_subscription: true });
  });

  it('puts the switch back and says so when the change is refused', async () => {
    // A denied push permission still leaves the SMS switch usable, so one setup covers both the
    // refused change and the way to the device's settings.
    pushMessagingRecorder.authorization = 'denied';
    const toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    // This handler is tried before the fake backend's own, so the change fails with a 500 while
    // other requests work as usual.
    server.use(http.patch(`${Settings.apiHosts.production}/api/v1/accounts/notifications`, () => HttpResponse.json({ error: { message: 'Try later' } }, { status: 500 })));
    await openPreferences();
    const sms = await screen.findByTestId('settings-notifications-sms-switch');
    await act(async () => fireEvent(sms, 'valueChange', false));
    // The switch was turned off and has to read true again, since the server still holds the old
    // value.
    await waitFor(() => expect(screen.getByTestId('settings-notifications-sms-switch')).toHaveProp('value', true));
    expect(toasts).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
    // A denied permission points to the device's settings.
    fireEvent.press(screen.getByTestId('settings-notifications-open-settings'));
    expect(systemSettingsRecorder.opened).toEqual(['notifications']);
  });
});

describe('biometric unlock', () => {
  // The alert hub is shared by the tests, so a dialog left open would still be there in the next
  // one. The reset can redraw a mounted host, hence act.
  afterEach(() => act(() => alertDialogHub.reset()));

  it('shows no row on a device without a check', async () => {
    await openPreferences();
    // Waits for the screen first; a missing row proves nothing before the rest has been drawn.
    await waitFor(() => expect(screen.getByTestId('settings-app')).toBeOnTheScreen());
    expect(screen.queryByTestId('settings-device-security')).toBeNull();
  });

  it('records a fingerprint lock at once', async () => {
    biometricsControl.info = { permission: 'granted', securityAvailable: true, availableTypes: ['touch_id'] };
    const { store } = await openPreferences();
    await act(async () => fireEvent(await screen.findByTestId('settings-biometrics-touch_id-switch'), 'valueChange', true));
    // The kind the device reports names the switch and is stored with the setting, which later
    // decides the icon and text on the lock screen.
    expect(store.getState().app).toMatchObject({ allowUseBiometrics: true, biometricSelectedType: 'touch_id' });
  });

  it('with Face ID blocked offers the settings and leaves the switch off', async () => {
    // A blocked permission can no longer be asked for in the app, so the way on leads through the
    // device's settings.
    biometricsControl.info = { permission: 'blocked', securityAvailable: true, availableTypes: ['face_id'] };
    const { store } = await openPreferences();
    await act(async () => fireEvent(await screen.findByTestId('settings-biometrics-face_id-switch'), 'valueChange', true));
    expect(await screen.findByTestId('alert-title')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('alert-button-1'));
    await waitFor(() => expect(systemSettingsRecorder.opened).toEqual(['app']));
    // Opening the settings grants nothing yet, so both the record and the switch stay off.
    expect(store.getState().app.allowUseBiometrics).toBe(false);
    expect(screen.getByTestId('settings-biometrics-face_id-switch')).toHaveProp('value', false);
  });

  it('asks for Face ID and records only a grant', async () => {
    // Unlike 'blocked', 'denied' can still be asked about, and the single prompt counted below
    // shows that it was.
    biometricsControl.info = { permission: 'denied', securityAvailable: true, availableTypes: ['face_id'] };
    biometricsControl.nextPermission = 'denied';
    const { store } = await openPreferences();
    await act(async () => fireEvent(await screen.findByTestId('settings-biometrics-face_id-switch'), 'valueChange', true));
    expect(biometricsControl.prompts).toBe(1);
    // The prompt was answered with a refusal, so the lock must not be on: the user could be left
    // facing a check the device will not run.
    expect(store.getState().app.allowUseBiometrics).toBe(false);
  });

  // The step follows from the wanted value, the device and the platform. Turning the switch off
  // records at once whatever the permission, as the 'undetermined' row with false shows; the same
  // device with true asks first. On Android an unusable check leads to an explanation instead of a
  // prompt.
  it.each([
    ['android without a usable check explains', true, { permission: 'denied', securityAvailable: false, availableTypes: ['touch_id'] as const }, 'android', 'explainUnavailable'],
    ['android with a check records', true, { permission: 'granted', securityAvailable: true, availableTypes: ['face_id'] as const }, 'android', 'record'],
    ['face id not yet answered asks', true, { permission: 'undetermined', securityAvailable: true, availableTypes: ['face_id'] as const }, 'ios', 'askFaceId'],
    ['face id off records without asking', false, { permission: 'undetermined', securityAvailable: true, availableTypes: ['face_id'] as const }, 'ios', 'record'],
    ['face id granted records', true, { permission: 'granted', securityAvailable: true, availableTypes: ['face_id'] as const }, 'ios', 'record'],
    ['face id blocked offers the settings', true, { permission: 'blocked', securityAvailable: true, availableTypes: ['face_id'] as const }, 'ios', 'offerSettings'],
  ])('%s', (_case, value, info, os, step) => {
    // The const rows hold read-only lists, so the types are copied into an ordinary array for the
    // call.
    expect(biometricsStepFor(value, { ...info, availableTypes: [...info.availableTypes] }, os)).toBe(step);
  });
});
