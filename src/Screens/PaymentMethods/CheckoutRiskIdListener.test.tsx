/*
 * Follows the device session id from the fake risk script into the app state over one mount, two
 * refreshes and an unmount, moving a fake clock by the refresh interval.
 */
import { act } from '@testing-library/react-native';

import { CHECKOUT_COM_RISK_URL_SANDBOX } from '@/Core/Constants/DeploymentConstants';
import { riskScriptControl } from '@/Core/Platform/CardProcessor';

import { SEED_PASSWORD, seededUsers } from '../../../fake-backend/seed';
import { signInAs } from '../../../test/fakes';
import { renderWithApp } from '../../../test/render';
import { CheckoutRiskIdListener, RISK_PAGE_REFRESH_MS } from './CheckoutRiskIdListener';

afterEach(() => {
  jest.useRealTimers();
});

describe('the risk identifier listener', () => {
  it('keeps the id of each fresh page, every 15 minutes, with the sandbox script for staging', async () => {
    await signInAs(seededUsers.staging.email, SEED_PASSWORD);
    // Switched on after the sign-in, which runs on real time, but before rendering, so that the
    // listener's interval belongs to the fake clock.
    jest.useFakeTimers();
    riskScriptControl.nextDeviceSessionId = 'dsid_first00001';
    const { store, unmount } = renderWithApp(<CheckoutRiskIdListener />);
    // Lets the first page report its id before the store is read.
    await act(async () => undefined);
    expect(store.getState().app.checkoutDeviceSessionId).toBe('dsid_first00001');
    riskScriptControl.nextDeviceSessionId = 'dsid_second0001';
    await act(async () => jest.advanceTimersByTime(RISK_PAGE_REFRESH_MS));
    expect(store.getState().app.checkoutDeviceSessionId).toBe('dsid_second0001');
    // A page whose script says nothing (or something odd) leaves the id as it was.
    riskScriptControl.nextDeviceSessionId = '<b>';
    await act(async () => jest.advanceTimersByTime(RISK_PAGE_REFRESH_MS));
    expect(store.getState().app.checkoutDeviceSessionId).toBe('dsid_second0001');
    expect(riskScriptControl.loads.map((load) => load.riskScriptUrl)).toEqual([CHECKOUT_COM_RISK_URL_SANDBOX, CHECKOUT_COM_RISK_URL_SANDBOX, CHECKOUT_COM_RISK_URL_SANDBOX]);
    // Three loads so far: the mount and two refreshes. Unmounting clears the interval, so another
    // 15 minutes must not add a fourth.
    unmount();
    await act(async () => jest.advanceTimersByTime(RISK_PAGE_REFRESH_MS));
    expect(riskScriptControl.loads).toHaveLength(3);
  });
});
