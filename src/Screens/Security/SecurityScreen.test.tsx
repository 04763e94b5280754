/*
 * Checks the lock rule first as a plain function, then through the rendered screen under a clock
 * that stands still until a test moves it. Most screen tests go through one helper, which turns
 * the lock on, sends the app to the background at T0 and brings it back later; the change of
 * status makes the screen work out the lock again and start its own check. A test that needs a
 * particular answer therefore sets it on biometricsControl before calling the helper. The outcome
 * is read from the list of prompts asked, the cover on screen and the app record.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { biometricsControl, type BiometricKind } from '@/Core/Platform/Biometrics';
import { appStores } from '@/Core/Stores/appStores';
import { AppActions, AppThunks } from '@/State/App/AppModule';
import type { BiometricType } from '@/State/App/types';
import { seededUsers, SEED_PASSWORD } from '../../../fake-backend/seed';
import { signInAs } from '../../../test/fakes';
import { createTestStore, renderWithApp } from '../../../test/render';

import { BIOMETRIC_PROMPT_MESSAGE, isBiometricLockNeeded } from './biometricLockModel';
import { SecurityScreen } from './SecurityScreen';

const T0 = Date.parse('2026-12-30T12:00:00Z');
const SECOND = 1000;

/**
 * An empty list gives a device without a sensor: securityAvailable is false and no type is listed,
 * so canPrompt refuses and no prompt opens.
 */
function device(kinds: BiometricKind[]) {
  biometricsControl.info = { permission: kinds.length ? 'granted' : 'unavailable', securityAvailable: kinds.length > 0, availableTypes: kinds };
}

/**
 * A check passes through several awaits (device info, the prompt, the clean-up in finally), and
 * its last dispatches must land inside act. Five turns of the promise queue let that chain finish
 * without moving the clock.
 */
async function flush() {
  await act(async () => {
    for (let round = 0; round < 5; round += 1) await Promise.resolve();
  });
}

/** A store with the lock on, the app sent to the background at T0 and back after `seconds`. */
async function backAfter(seconds: number, { type = 'face_id' as BiometricType | null, store = createTestStore() } = {}) {
  store.dispatch(AppActions.updateAllowUseBiometrics({ value: true, type }));
  renderWithApp(<SecurityScreen />, { store });
  await flush();
  await act(async () => {
    // The stamp is taken while the clock still stands at T0, so the later jump is the whole time
    // away.
    store.dispatch(AppActions.markBackgroundStateTime());
    store.dispatch(AppActions.updateStatus('background'));
  });
  // The clock must move before the status does: the selector keeps its answer until the app record
  // changes, so a later jump would go unnoticed.
  jest.setSystemTime(T0 + seconds * SECOND);
  await act(async () => {
    store.dispatch(AppActions.updateStatus('active'));
  });
  await flush();
  return store;
}

beforeEach(() => {
  // Date is faked from T0, while the microtask and immediate queues stay real so that awaited work
  // can still settle.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'], now: T0 });
  device(['face_id']);
});

afterEach(() => jest.useRealTimers());

describe('isBiometricLockNeeded', () => {
  // The base record owes a lock as soon as the interval is over: biometrics are on and the last
  // passed check, at 0, is older than the stamp.
  const on = { allowUseBiometrics: true, backgroundStateLastTime: T0, biometricsLastValidTime: 0 };
  // The limit is strict: at 20 s, 20000 > 20000 is false, while 25000 > 20000 locks. A check
  // passed 1 ms after the stamp holds even an hour later, since the stamp is no longer the newer
  // of the two. In the last row the interval is long over, but 0 > 0 fails, so an app that never
  // left is not locked.
  it.each([
    ['15 s after the stamp', false, on, 15],
    ['20 s after the stamp', false, on, 20],
    ['25 s after the stamp', true, on, 25],
    ['25 s on, with a check passed after the stamp', false, { ...on, biometricsLastValidTime: T0 + 1 }, 25],
    ['an hour on, with a check passed after the stamp', false, { ...on, biometricsLastValidTime: T0 + 1 }, 3600],
    ['25 s on, with the last check passed before the stamp', true, { ...on, biometricsLastValidTime: T0 - 1 }, 25],
    ['25 s on, with biometrics off', false, { ...on, allowUseBiometrics: false }, 25],
    ['never sent to the background', false, { ...on, backgroundStateLastTime: 0 }, 25],
  ])('%s: locked %s', (_label, locked, record, seconds) => {
    expect(isBiometricLockNeeded(record, T0 + seconds * SECOND)).toBe(locked);
  });
});

describe('SecurityScreen', () => {
  it('covers the app with the logo while it is in the background, and with biometrics off shows nothing once back', async () => {
    const store = createTestStore();
    renderWithApp(<SecurityScreen />, { store });
    await act(async () => {
      store.dispatch(AppActions.markBackgroundStateTime());
      store.dispatch(AppActions.updateStatus('background'));
    });
    // The logo depends on the status alone here, not on the lock, so it shows with biometrics off
    // too.
    expect(screen.getByTestId('logged-splash')).toBeTruthy();
    // A minute is well past the 20 s limit, which leaves the switched-off setting as the reason
    // for no lock.
    jest.setSystemTime(T0 + 60 * SECOND);
    await act(async () => {
      store.dispatch(AppActions.updateStatus('active'));
    });
    await flush();
    expect(screen.queryByTestId('logged-splash')).toBeNull();
    expect(screen.queryByTestId('biometric-lock')).toBeNull();
    expect(biometricsControl.checks).toEqual([]);
  });

  it.each([
    [15, false],
    [20, false],
    [25, true],
  ])('back after %d s: prompted %s', async (seconds, prompted) => {
    const store = await backAfter(seconds);
    expect(biometricsControl.checks).toEqual(prompted ? [BIOMETRIC_PROMPT_MESSAGE] : []);
    expect(screen.queryByTestId('biometric-lock')).toBeNull();
    // In the rows without a prompt no check ran, so 'denied' is what the record already held. That
    // value alone must not bring up the cover, which also needs the lock to be owed.
    expect(store.getState().app).toMatchObject({ status: 'active', biometricsLastResult: prompted ? 'granted' : 'denied' });
  });

  it('locks later in use when the app record changes more than 20 s after the stamp', async () => {
    const store = await backAfter(15);
    // Holding the check keeps the prompt open, so the state between asking and answering can be
    // looked at.
    biometricsControl.holdCheck();
    jest.setSystemTime(T0 + 21 * SECOND);
    await act(async () => {
      // Moving the clock does nothing by itself. This unrelated field changes the app record, the
      // selector reads the time again, and 21000 > 20000 now locks.
      store.dispatch(AppActions.updateUnreadIntercomMessages(1));
    });
    await flush();
    // The prompt is up: the cover is blank meanwhile.
    expect(biometricsControl.checks).toEqual([BIOMETRIC_PROMPT_MESSAGE]);
    expect(screen.getByTestId('biometric-lock')).toBeTruthy();
    // The result is 'verifying' while the prompt is open, and the buttons wait for 'denied'.
    expect(screen.queryByTestId('biometric-lock-retry')).toBeNull();
    biometricsControl.answerCheck();
    await flush();
    expect(screen.queryByTestId('biometric-lock')).toBeNull();
  });

  it('keeps the cover with retry and sign-out after a failed check, and lifts it when a retry passes', async () => {
    // Set before the helper runs, because the screen starts its first check as soon as the app is
    // back.
    biometricsControl.nextCheck = 'fail';
    const store = await backAfter(25);
    expect(screen.getByTestId('biometric-lock-retry')).toBeTruthy();
    expect(screen.getByText('Sign out')).toBeTruthy();
    // Later changes of the app record keep the lock: no check has passed.
    await act(async () => {
      store.dispatch(AppActions.updateUnreadIntercomMessages(3));
    });
    expect(screen.getByTestId('biometric-lock-retry')).toBeTruthy();

    biometricsControl.nextCheck = 'pass';
    fireEvent.press(screen.getByTestId('biometric-lock-retry'));
    await flush();
    // One check on return and one from the retry: the record change in between kept the lock as it
    // was and started none.
    expect(biometricsControl.checks).toHaveLength(2);
    expect(screen.queryByTestId('biometric-lock')).toBeNull();
    // The passed check is stamped T0 + 25 s, later than the background stamp at T0, and that lifts
    // the lock.
    expect(store.getState().app.biometricsLastValidTime).toBe(T0 + 25 * SECOND);
  });

  it('counts a prompt that fails with an error as a failed check', async () => {
    biometricsControl.nextCheck = 'error';
    await backAfter(25);
    expect(screen.getByTestId('biometric-lock-retry')).toBeTruthy();
  });

  // Only 'touch_id' selects the fingerprint; the general kind and a missing one both fall back to
  // the face icon and text.
  it.each([
    ['touch_id', 'fingerprint-icon', 'Retry Touch ID'],
    ['face_id', 'face-id-icon', 'Retry Face ID'],
    ['biometrics', 'face-id-icon', 'Retry Face ID'],
    [null, 'face-id-icon', 'Retry Face ID'],
  ] as const)('a failed check with the kind %s shows %s and "%s"', async (type, glyph, retry) => {
    biometricsControl.nextCheck = 'fail';
    await backAfter(25, { type });
    expect(screen.getByTestId(glyph, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText(retry)).toBeTruthy();
  });

  // Losing the sensor must not be a way out of a lock that is already owed, so the setting has to
  // survive a fresh reading of the device while the check is still open.
  it.each([
    ['no sensor', [] as BiometricKind[], 'unavailable'],
    ['the permission blocked', ['face_id'] as BiometricKind[], 'blocked'],
  ])('keeps the lock when the device reports %s while a check is owed', async (_label, kinds, permission) => {
    biometricsControl.holdCheck();
    const store = await backAfter(25);
    biometricsControl.info = { permission, securityAvailable: kinds.length > 0 && permission !== 'blocked', availableTypes: kinds };
    await act(async () => {
      await store.dispatch(AppThunks.fetchBiometricInfo());
    });
    expect(store.getState().app.allowUseBiometrics).toBe(true);
    // The held check takes this answer when it is released, so the order of these two lines
    // matters.
    biometricsControl.nextCheck = 'fail';
    biometricsControl.answerCheck();
    await flush();
    expect(screen.getByTestId('biometric-lock-retry')).toBeTruthy();
    // A retry cannot pass without a sensor: the cover stays, with sign-out.
    device([]);
    // A prompt would pass now, so the 'denied' below shows that none was opened: canPrompt turns
    // down a device with no types.
    biometricsControl.nextCheck = 'pass';
    jest.setSystemTime(T0 + 30 * SECOND);
    fireEvent.press(screen.getByTestId('biometric-lock-retry'));
    await flush();
    expect(screen.getByTestId('biometric-lock-sign-out')).toBeTruthy();
    expect(store.getState().app.biometricsLastResult).toBe('denied');
  });

  it('turns biometrics off on a lost sensor when no check is owed', async () => {
    // The check on return passes here, so nothing is owed when the sensor goes, unlike in the test
    // before.
    const store = await backAfter(25);
    device([]);
    await act(async () => {
      await store.dispatch(AppThunks.fetchBiometricInfo());
    });
    expect(store.getState().app.allowUseBiometrics).toBe(false);
  });

  it('signs out from the cover', async () => {
    await signInAs(seededUsers.approved.email, SEED_PASSWORD);
    appStores.authStore.setState({ status: 'Authorized', isUserLogged: true });
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    // Sign-out is drawn only after a failed check, so the check has to fail first.
    biometricsControl.nextCheck = 'fail';
    await backAfter(25);
    fireEvent.press(screen.getByTestId('biometric-lock-sign-out'));
    // The press does not wait for the sign-out to finish, so the flag is polled.
    await waitFor(() => expect(appStores.authStore.getState().isUserLogged).toBe(false));
  });
});
