/*
 * Runs the session restore against the auth store, once with a signed-in user and once without,
 * and counts calls of the platform start. Each case hands over its counting start before
 * restoring, because a restored session may call it as soon as the status leaves "Initializing".
 */
import { waitFor } from '@testing-library/react-native';

import { deferPlatformStart, startPlatformNow } from '@/Core/Platform/startup';
import { authStore } from '@/Core/Stores/authStore';

import { SEED_PASSWORD, seededUsers } from '../../../fake-backend/seed';
import { signInAs } from '../../../test/fakes';
import { restoreKeptSession } from './restoreSession';

describe('restoreKeptSession', () => {
  let stop: () => void = () => undefined;

  beforeEach(() => authStore.setState({ status: 'Initializing', isUserLogged: false, user: null, token: undefined }));

  afterEach(() => {
    stop();
    deferPlatformStart(async () => undefined);
    startPlatformNow();
  });

  it.each([
    ['starts the platform at once for a restored session', true, 'Authorized', 1],
    ['leaves the platform to the first screen for a signed-out user', false, 'Unauthorized', 0],
  ] as const)('%s', async (_name, signedIn, status, starts) => {
    if (signedIn) await signInAs(seededUsers.approved.email, SEED_PASSWORD);
    const start = jest.fn(async () => undefined);
    deferPlatformStart(start);
    stop = restoreKeptSession();
    await waitFor(() => expect(authStore.getState().status).toBe(status));
    // The expected status alone does not show that no start follows; the extra 10 ms let a late or
    // second one be counted.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(start).toHaveBeenCalledTimes(starts);
  });
});
