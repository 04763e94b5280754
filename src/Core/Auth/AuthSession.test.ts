import { http, HttpResponse } from 'msw';

import { updateAnalyticsBrokerageProperties } from '@/Core/Analytics/analytics';
import { identity } from '@/Core/Platform/Identity';
import { ApiRoutes, API_ERROR_CODES, RestService, type ApiResponseError } from '@/Core/Rest';
import { authStore } from '@/Core/Stores/authStore';
import { AuthService } from '@/State/Auth/AuthService';
import { backendAccount } from '../../../fake-backend/handlers/account';
import { apiPaths } from '../../../fake-backend/http';
import { server } from '../../../fake-backend/node';
import { seededUsers, SEED_PASSWORD } from '../../../fake-backend/seed';
import { analyticsRecorder, crashRecorder, identityBackend, recordRequests, signInAs } from '../../../test/fakes';

import { AuthSession, SessionChangedError } from './AuthSession';
import { AuthUtils } from './AuthUtils';

const A = seededUsers.approved;
const B = seededUsers.newUser;
const ACCOUNT = `${ApiRoutes.ACCOUNTS_V1}/me`;

let recorder: ReturnType<typeof recordRequests>;
let tokens: string[];
let stopTokens: () => void;

/** The Firebase header of every request the backend received, in order. */
function recordTokens() {
  const seen: string[] = [];
  const listener = ({ request }: { request: Request }) => {
    seen.push(request.headers.get('Firebase') ?? '');
  };
  server.events.on('request:start', listener);
  return { seen, stop: () => server.events.removeListener('request:start', listener) };
}

const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  recorder = recordRequests();
  const recorded = recordTokens();
  tokens = recorded.seen;
  stopTokens = recorded.stop;
  // Sign-out logs the provider's and Google's sign-out outcome; neither is under test here.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  recorder.stop();
  stopTokens();
  jest.restoreAllMocks();
});

describe('the session after it ends', () => {
  it.each<[string, () => Promise<void> | void]>([
    ['AuthService.signOut', () => AuthService.signOut()],
    ['AuthUtils.clearCredentials', () => AuthUtils.clearCredentials()],
    ['the provider ending the session itself', () => identityBackend.endSession()],
    ['authStore.signOut', () => authStore.getState().signOut()],
  ])("after %s, the next user's account read carries their own token", async (_end, end) => {
    await signInAs(A.email, SEED_PASSWORD);
    expect(await RestService.get(ACCOUNT)).toEqual(backendAccount(A.email));

    await end();
    await flush();
    expect(AuthSession.authorizedUser).toBeNull();
    await signInAs(B.email, SEED_PASSWORD);

    expect(await RestService.get(ACCOUNT)).toEqual(backendAccount(B.email));
    expect(tokens.map((token) => identityBackend.verifyIdToken(token)?.uid)).toEqual([A.uid, B.uid]);
  });

  it('throws away a refresh that finishes after a sign-out, and the next user reads with their own token', async () => {
    identityBackend.tokenLifetimeMs = 30_000;
    await signInAs(A.email, SEED_PASSWORD);
    identityBackend.tokenLifetimeMs = 3_600_000;
    const release = identityBackend.holdTokenRefreshes();
    // A's token is about to expire: this read waits for its refresh.
    const readOfA = RestService.get(ACCOUNT).catch((error: unknown) => error as ApiResponseError);
    await flush();

    await AuthService.signOut();
    await flush();
    await signInAs(B.email, SEED_PASSWORD);
    release();

    expect(await readOfA).toMatchObject({ name: 'ApiResponseError', code: API_ERROR_CODES.SESSION_CHANGED, status: 0 });
    expect(await RestService.get(ACCOUNT)).toEqual(backendAccount(B.email));
    expect(tokens.map((token) => identityBackend.verifyIdToken(token)?.uid)).toEqual([B.uid]);
  });

  it('drops an answer that arrives for a user who has signed out since', async () => {
    await signInAs(A.email, SEED_PASSWORD);
    let reached: () => void = () => undefined;
    const atBackend = new Promise<void>((resolve) => {
      reached = resolve;
    });
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    server.use(
      ...apiPaths(ACCOUNT).map((path) =>
        http.get(path, async () => {
          reached();
          await answered;
          return HttpResponse.json({ resource: backendAccount(A.email) });
        }),
      ),
    );
    const readOfA = RestService.get(ACCOUNT).catch((error: unknown) => error as ApiResponseError);
    await atBackend;
    await AuthService.signOut();
    await signInAs(B.email, SEED_PASSWORD);
    answer();

    expect(await readOfA).toMatchObject({ name: 'ApiResponseError', code: API_ERROR_CODES.SESSION_CHANGED, status: 0 });
  });

  it("a refusal of the first user's renewal that comes after the next user signed in leaves the next user's session alone", async () => {
    await signInAs(A.email, SEED_PASSWORD);
    const release = identityBackend.holdTokenRefreshes();
    identityBackend.revokeRefreshTokens(A.email);
    // The backend refuses A's token; the renewal it asks for waits at the provider.
    const readOfA = RestService.get(ACCOUNT).catch((error: unknown) => error as ApiResponseError);
    for (let round = 0; round < 20; round += 1) await flush();
    expect(tokens).toHaveLength(1);
    await signInAs(B.email, SEED_PASSWORD);
    release();

    expect(await readOfA).toMatchObject({ name: 'ApiResponseError', code: API_ERROR_CODES.SESSION_CHANGED });
    await flush();
    expect([AuthSession.authorizedUser?.uid, identity.currentUser?.uid]).toEqual([B.uid, B.uid]);
    expect(await RestService.get(ACCOUNT)).toEqual(backendAccount(B.email));
  });

  it('clears the crash reporter user and the analytics user and brokerage_id at sign-out', async () => {
    await signInAs(A.email, SEED_PASSWORD);
    updateAnalyticsBrokerageProperties('trading-approved');
    expect(crashRecorder.user).toEqual({ id: A.uid, email: A.email });
    expect(analyticsRecorder.userId).toBe(A.uid);
    expect(analyticsRecorder.userProperties.brokerage_id).toBe('trading-approved');

    await authStore.getState().signOut();
    await flush();

    expect(crashRecorder.user).toBeNull();
    expect(analyticsRecorder.userId).toBeNull();
    expect(analyticsRecorder.userProperties.brokerage_id).toBeNull();
  });
});

describe('AuthSession.idToken', () => {
  it('is null while nobody is signed in', async () => {
    await expect(AuthSession.idToken()).resolves.toBeNull();
  });

  it("keeps the user's token until it is close to expiring, and a forced refresh gets a new one", async () => {
    await signInAs(A.email, SEED_PASSWORD);
    const first = await AuthSession.idToken();
    expect(await AuthSession.idToken()).toBe(first);
    const renewed = await AuthSession.idToken({ forceRefresh: true });
    expect(renewed).not.toBe(first);
    expect(identityBackend.verifyIdToken(renewed ?? '')?.uid).toBe(A.uid);
    expect(await AuthSession.idToken()).toBe(renewed);
  });

  it('shares one refresh between requests that ask at the same time', async () => {
    await signInAs(A.email, SEED_PASSWORD);
    const refresh = jest.spyOn(identity.currentUser!, 'getIdTokenResult');
    const [one, two] = await Promise.all([AuthSession.idToken({ forceRefresh: true }), AuthSession.idToken({ forceRefresh: true })]);
    expect(one).toBe(two);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('rejects with SessionChangedError when another user signs in during a refresh', async () => {
    await signInAs(A.email, SEED_PASSWORD);
    const release = identityBackend.holdTokenRefreshes();
    const pending = AuthSession.idToken({ forceRefresh: true }).catch((error: unknown) => error);
    await signInAs(B.email, SEED_PASSWORD);
    release();
    expect(await pending).toBeInstanceOf(SessionChangedError);
    expect(identityBackend.verifyIdToken((await AuthSession.idToken()) ?? '')?.uid).toBe(B.uid);
  });
});
