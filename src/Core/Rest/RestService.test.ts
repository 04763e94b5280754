/*
 * Drives the shared REST client against a fake backend and checks what goes over the wire, what
 * the caller gets back and what reaches analytics and crash reports. A test typically signs in a
 * seeded user, changes the identity backend or overrides a handler, starts recording and then
 * makes the call; that order matters, since the recorder sees only requests that start after it.
 * The client, the stores and the server outlive a single test, so hooks clear the stores and
 * listeners, and tests that change the client or the clock put them back. The later groups cover
 * token renewal and time limits, where the order of asynchronous steps decides the outcome.
 */
import { delay, http, HttpResponse, type JsonBodyType } from 'msw';

import { AnalyticsCache } from '@/Core/Analytics/AnalyticsCache';
import { Settings } from '@/Core/Config/settings';
import { accountStore } from '@/Core/Stores/accountStore';
import { AuthSession } from '@/Core/Auth/AuthSession';
import { AuthUtils } from '@/Core/Auth/AuthUtils';
import { identity } from '@/Core/Platform/Identity';
import { appStores } from '@/Core/Stores/appStores';
import { backendAccount } from '../../../fake-backend/handlers/account';
import { guarded, requireUser, resource } from '../../../fake-backend/http';
import { seededUsers, SEED_PASSWORD } from '../../../fake-backend/seed';
import { server } from '../../../fake-backend/node';
import { analyticsRecorder, crashRecorder, identityBackend, signInAs } from '../../../test/fakes';

import { API_ERROR_CODES, ApiResponseError } from './ApiResponseError';
import { ApiRoutes } from './ApiRoutes';
import { idempotent, newIdempotencyKey } from './idempotency';
import { REQUEST_TIMEOUT_MS, RestService, UPLOAD_TIMEOUT_MS } from './RestService';

/**
 * Bare hosts: the client appends `/api/` or `/` to them, so handlers and expected URLs here must
 * spell out the whole path.
 */
const PROD = Settings.apiHosts.production;
const STAGING = Settings.apiHosts.staging;

/** Every request the backend received during the test. */
function recordRequests() {
  // Handed back while still empty and filled as requests start, so call this before the request
  // and read the array after it.
  const seen: Request[] = [];
  const listener = ({ request }: { request: Request }) => {
    // A body can be read only once; the clone keeps it readable for a test that calls `text()`
    // after the request was handled.
    seen.push(request.clone());
  };
  server.events.on('request:start', listener);
  return seen;
}

/** The headers the app set (the HTTP client adds its own user agent under node). */
function headersOf(request: Request | undefined): Record<string, string> {
  // Header names come out of `entries()` in lower case, so expectations use lower-case keys. A
  // request that was never made gives an empty object.
  const entries = request ? [...request.headers.entries()] : [];
  return Object.fromEntries(entries.filter(([name]) => name !== 'user-agent'));
}

// The stores are shared by the whole module; a trading account id set by one test would otherwise
// still be there in the next.
beforeEach(() => {
  appStores.clearStores();
});

// Listeners stay on the shared server until removed, so without this the recorders of earlier
// tests would go on collecting requests.
afterEach(() => {
  server.events.removeAllListeners();
});

describe('RestService headers', () => {
  // A GET may go out without a token, so the interceptor carries on and adds the app headers;
  // other methods stop short of that step.
  it('sends every header but the token ones on a GET while nobody is signed in', async () => {
    AnalyticsCache.ab_test_group = 'B';
    const seen = recordRequests();
    await RestService.get(ApiRoutes.CLOCK_V1);
    expect(seen[0]?.url).toBe(`${PROD}/api/v1/broker/clock`);
    // `toEqual` refuses extra keys, which is what proves that neither `firebase` nor
    // `authorization` was sent.
    expect(headersOf(seen[0])).toEqual({
      accept: 'application/json',
      'content-type': 'application/json',
      appinstanceid: 'app-instance-0001',
      appversioncode: '2',
      'accept-language': 'en',
      appversionepoch: '1714119100',
      appbuildnumber: expect.any(String),
      appplatform: expect.any(String),
      appusergroup: 'B',
    });
  });

  // For a non-GET without a token the interceptor reports the missing user, resets the headers to
  // the JSON pair and still lets the request go.
  it('sends only the JSON headers on a POST while nobody is signed in, and clears credentials', async () => {
    // A value is needed beforehand, or the empty id checked at the end would prove nothing.
    accountStore.getState().setTradingAccountId('trading-1');
    server.use(...[PROD].map((host) => http.post(`${host}/api/v1/feedback`, () => HttpResponse.json({ ok: true }))));
    const seen = recordRequests();
    await RestService.post(ApiRoutes.FEEDBACK, { text: 'hello' });
    expect(headersOf(seen[0])).toEqual({ accept: 'application/json', 'content-type': 'application/json' });
    expect(analyticsRecorder.events).toContainEqual({
      name: 'firebase_user_not_available',
      params: { message: 'User is not logged in' },
    });
    expect(crashRecorder.breadcrumbs[0]).toMatchObject({
      category: 'RestService/addRequestInterceptor',
      message: 'Error while refreshing token',
      level: 'warning',
    });
    // The interceptor starts the clearing without awaiting it; this relies on it having finished
    // by the time the answer is back.
    expect(accountStore.getState().tradingAccountId).toBe('');
  });

  it('sends the ID token in Firebase and Authorization when signed in', async () => {
    const { user } = await signInAs(seededUsers.approved.email, SEED_PASSWORD);
    const { token } = await user.getIdTokenResult();
    const seen = recordRequests();
    await RestService.get(ApiRoutes.CLOCK_V1);
    expect(headersOf(seen[0])).toMatchObject({ firebase: token, authorization: `Bearer ${token}` });
  });

  // The two lifetimes lie one second either side of a minute: a token with 59 s left is replaced
  // before sending, one with 61 s left is sent as it is.
  it.each([
    [59_000, true],
    [61_000, false],
  ])('with the token expiring in %i ms, refreshes it first: %s', async (lifetime, refreshed) => {
    // Set before the sign-in, because that is when the token under test is issued.
    identityBackend.tokenLifetimeMs = lifetime;
    const { user } = await signInAs(seededUsers.approved.email, SEED_PASSWORD);
    const first = (await user.getIdTokenResult()).token;
    // From here on tokens last an hour, so a renewed one is not itself close to expiry.
    identityBackend.tokenLifetimeMs = 3_600_000;
    const seen = recordRequests();
    await RestService.get(ApiRoutes.CLOCK_V1);
    // At 59 s the header differs from the first token, giving false, which equals `!true`; at 61 s
    // it is the same token, giving true, which equals `!false`.
    expect(headersOf(seen[0]).firebase === first).toBe(!refreshed);
  });

  // The environment is looked up on each call, so a sign-in between two calls moves the second to
  // the other host without rebuilding the client.
  it('follows a staging user to the staging host', async () => {
    const seen = recordRequests();
    await RestService.get(ApiRoutes.CLOCK_V1);
    await signInAs(seededUsers.staging.email, SEED_PASSWORD);
    await RestService.get(ApiRoutes.CLOCK_V1);
    expect(seen.map((request) => new URL(request.url).origin)).toEqual([PROD, STAGING]);
  });

  it('never prints the token in the traffic log', async () => {
    const { user } = await signInAs(seededUsers.approved.email, SEED_PASSWORD);
    const { token } = await user.getIdTokenResult();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The flag sits on the shared client, hence the `finally`: a failing call must not leave
    // logging on for later tests.
    RestService.logs_enabled = true;
    try {
      await RestService.get(ApiRoutes.CLOCK_V1);
    } finally {
      RestService.logs_enabled = false;
    }
    // Taken before the restore, which also wipes the recorded calls.
    const printed = JSON.stringify(log.mock.calls);
    log.mockRestore();
    // Shows that the request line was logged at all; without it the two negative checks would pass
    // on an empty log.
    expect(printed).toContain('==== rest service ===');
    expect(printed).not.toContain(token);
    expect(printed).not.toContain('app-instance-0001');
  });
});

describe('RestService answers', () => {
  // Label, body sent, value expected. Only a truthy `resource` is unwrapped: `{ resource: { id: 1
  // } }` gives `{ id: 1 }`, while `{ resource: 0 }` comes back whole.
  const bodies: [string, JsonBodyType, unknown][] = [
    ['a record resource', { resource: { id: 1 } }, { id: 1 }],
    ['a null resource', { resource: null, total: 3 }, { resource: null, total: 3 }],
    ['a 0 resource', { resource: 0 }, { resource: 0 }],
    ['a false resource', { resource: false }, { resource: false }],
    ['an empty-text resource', { resource: '' }, { resource: '' }],
    ['no resource', { items: [1] }, { items: [1] }],
    ['a null body', null, null],
  ];

  it.each(bodies)('unwraps %s the same way for every verb', async (_label, body, expected) => {
    const path = `${PROD}/api/v1/profile`;
    server.use(
      http.get(path, () => HttpResponse.json(body)),
      http.post(path, () => HttpResponse.json(body)),
      http.put(path, () => HttpResponse.json(body)),
      http.patch(path, () => HttpResponse.json(body)),
      http.delete(path, () => HttpResponse.json(body)),
    );
    // With nobody signed in, the four non-GET calls would each report a missing user and clear the
    // credentials.
    await signInAs(seededUsers.approved.email, SEED_PASSWORD);
    const results = await Promise.all([
      RestService.get(ApiRoutes.PROFILE),
      RestService.post(ApiRoutes.PROFILE, {}),
      RestService.put(ApiRoutes.PROFILE, {}),
      RestService.patch(ApiRoutes.PROFILE, {}),
      RestService.delete(ApiRoutes.PROFILE),
    ]);
    expect(results).toEqual([expected, expected, expected, expected, expected]);
  });

  it.each([
    ['the backend message', { error: { message: 'Insufficient buying power' } }, 'Insufficient buying power'],
    ['the client message without one', { error: { message: '' } }, 'Request failed with status code 422'],
    ['the client message for a body without error', { detail: 'x' }, 'Request failed with status code 422'],
  ])('rejects with %s', async (_label, body, message) => {
    server.use(http.get(`${PROD}/api/v1/profile`, () => HttpResponse.json(body, { status: 422 })));
    // Turns the rejection into a value to inspect; should the call succeed by mistake, the class
    // check below fails.
    const error = (await RestService.get(ApiRoutes.PROFILE).catch((e: unknown) => e)) as ApiResponseError;
    expect(error).toBeInstanceOf(ApiResponseError);
    expect(error).toMatchObject({ name: 'ApiResponseError', message, status: 422, data: body });
  });

  it('rejects with status 0 and no data when no answer comes', async () => {
    // Simulates a network failure, not an HTTP answer, so the client's error has no response and
    // the status falls back to 0.
    server.use(http.get(`${PROD}/api/v1/profile`, () => HttpResponse.error()));
    const error = (await RestService.get(ApiRoutes.PROFILE).catch((e: unknown) => e)) as ApiResponseError;
    expect(error).toMatchObject({ name: 'ApiResponseError', status: 0, data: null });
  });

  // The first 401 marks the request config as retried before the re-send, so the second 401 skips
  // the renewal branch and is passed on as an ordinary failure without a code.
  it('re-sends once after a 401, with a renewed token, and then gives up with the second 401', async () => {
    await signInAs(seededUsers.approved.email, SEED_PASSWORD);
    const tokens: (string | null)[] = [];
    server.use(
      http.get(`${PROD}/api/v1/profile`, ({ request }) => {
        tokens.push(request.headers.get('Firebase'));
        return HttpResponse.json({ error: { message: 'Token refused' } }, { status: 401 });
      }),
    );
    const error = (await RestService.get(ApiRoutes.PROFILE).catch((e: unknown) => e)) as ApiResponseError;
    expect(tokens).toHaveLength(2);
    expect(tokens[1]).not.toBe(tokens[0]);
    // Being different is not enough: the renewed token must also be accepted and belong to the
    // same user.
    expect(identityBackend.verifyIdToken(tokens[1] ?? '')?.uid).toBe(seededUsers.approved.uid);
    expect(error).toMatchObject({ status: 401, message: 'Token refused', code: undefined });
    // The event is logged in the renewal branch only, so two 401s still leave a single entry.
    expect(analyticsRecorder.events.filter((event) => event.name === 'failure_auth')).toHaveLength(1);
  });

  it('sends a money movement\'s key with its own headers, and the same key on the re-send after a 401', async () => {
    await signInAs(seededUsers.approved.email, SEED_PASSWORD);
    const sent: [string | null, string | null][] = [];
    server.use(
      http.post(`${PROD}/api/v1/broker/transfers`, ({ request }) => {
        sent.push([request.headers.get('Idempotency-Key'), request.headers.get('Firebase')]);
        // The pair is pushed first, so length 1 means the first send: it gets the 401 and the
        // re-send gets the transfer.
        return sent.length === 1
          ? HttpResponse.json({ error: { message: 'expired' } }, { status: 401 })
          : HttpResponse.json({ resource: { id: 'tr_1' } });
      }),
    );
    const key = newIdempotencyKey();
    await expect(RestService.post(ApiRoutes.TRADING_TRANSFERS_V1, {}, idempotent(key))).resolves.toEqual({ id: 'tr_1' });
    // The request interceptor builds fresh headers on every send and copies the key over; a key
    // lost or changed there would make the re-send look like a new movement.
    expect(sent.map(([sentKey]) => sentKey)).toEqual([key, key]);
    expect(sent[0]?.[1]).toEqual(expect.any(String));
    expect(sent[1]?.[1]).not.toBe(sent[0]?.[1]);
  });

  // The re-send uses the instance that made the first request. Going through the API instance
  // would add `/api/` to the host and miss this handler.
  it('re-sends a root-base request on the root base', async () => {
    await signInAs(seededUsers.approved.email, SEED_PASSWORD);
    let calls = 0;
    server.use(
      http.post(`${PROD}/fa/api/v2/client/proposals`, () => {
        calls += 1;
        return calls === 1
          ? HttpResponse.json({ error: { message: 'expired' } }, { status: 401 })
          : HttpResponse.json({ resource: { accepted: true } });
      }),
    );
    await expect(RestService.basePost(ApiRoutes.PROPOSALS_V1, { id: 'p1' })).resolves.toEqual({ accepted: true });
    expect(calls).toBe(2);
  });

  it('keeps headers, bodies and tokens out of crash reports', async () => {
    const { user } = await signInAs(seededUsers.approved.email, SEED_PASSWORD);
    const { token } = await user.getIdTokenResult();
    await signInAs(seededUsers.approved.email, SEED_PASSWORD);
    server.use(http.post(`${PROD}/api/v1/feedback`, () => HttpResponse.error()));
    await RestService.post(ApiRoutes.FEEDBACK, { ssn: '123-45-6789' }).catch(() => undefined);
    const reported = JSON.stringify([crashRecorder.breadcrumbs, crashRecorder.exceptions.map((e) => ({ ...(e as object) }))]);
    expect(crashRecorder.exceptions).toHaveLength(1);
    // The path is meant to be reported; finding it shows that the checks for absent data look at a
    // real report.
    expect(reported).toContain('v1/feedback');
    expect(reported).not.toContain('123-45-6789');
    expect(reported).not.toContain(token.slice(0, 12));
  });

  // The empty path is caught before an instance is picked, so the caller gets null without any
  // traffic.
  it('makes no request for getFile with an empty path', async () => {
    const seen = recordRequests();
    await expect(RestService.getFile('')).resolves.toBeNull();
    expect(seen).toHaveLength(0);
  });

  it('puts delete parameters in the query string and sends no body', async () => {
    await signInAs(seededUsers.approved.email, SEED_PASSWORD);
    server.use(http.delete(`${PROD}/api/v3/broker/positions/AAPL`, () => HttpResponse.json({ resource: { ok: 1 } })));
    const seen = recordRequests();
    // The second argument of `delete` is the query, not a body: `{ qty: 2 }` must end up as
    // `?qty=2`.
    await RestService.delete(`${ApiRoutes.TRADING_POSITIONS_V3}/AAPL`, { qty: 2 });
    expect(seen[0]?.url).toBe(`${PROD}/api/v3/broker/positions/AAPL?qty=2`);
    expect(await seen[0]?.text()).toBe('');
  });

  it('serialises query arrays as repeated keys and leaves absent values out', async () => {
    server.use(http.get(`${PROD}/api/v2/news`, () => HttpResponse.json({ resource: [] })));
    const seen = recordRequests();
    await RestService.get(ApiRoutes.NEWS_V2, { symbols: ['AAPL', 'BRK.B'], page: 1, missing: undefined });
    // An array repeats its key once per item, in order, and `missing` disappears instead of being
    // sent as the text "undefined".
    expect(new URL(seen[0]?.url ?? '').search).toBe('?symbols=AAPL&symbols=BRK.B&page=1');
  });
});

describe('RestService and the ID token', () => {
  const { approved } = seededUsers;
  // Relative to the API base, as callers pass it; the failure event is expected to report the same
  // path without the host.
  const ACCOUNT = `${ApiRoutes.ACCOUNTS_V1}/me`;

  /** The Firebase header of every request the backend received. */
  function recordTokens() {
    const seen = recordRequests();
    // Returns a function so that the headers are read when asked for, after the requests, not when
    // recording starts.
    return () => seen.map((request) => request.headers.get('Firebase'));
  }

  it('answers a revoked token with 401, renews it and re-sends exactly once with the new token', async () => {
    await signInAs(approved.email, SEED_PASSWORD);
    // Kept for comparison: the first send is expected to carry exactly this token.
    const revoked = await RestService.getToken();
    // The app is not told, so it still takes its token for valid and learns of the refusal only
    // from the 401.
    identityBackend.revokeIdTokens(approved.email);
    const tokens = recordTokens();

    expect(await RestService.get(ACCOUNT)).toEqual(backendAccount(approved.email));

    // `more` gathers whatever follows the second send; it must be empty for "exactly once" to
    // hold.
    const [first, second, ...more] = tokens();
    expect(first).toBe(revoked);
    expect(second).not.toBe(revoked);
    expect(identityBackend.verifyIdToken(second ?? '')?.uid).toBe(approved.uid);
    expect(more).toEqual([]);
  });

  it("does not re-send a refused request with the next user's token when the user changes during the renewal", async () => {
    await signInAs(approved.email, SEED_PASSWORD);
    await RestService.getToken();
    identityBackend.revokeIdTokens(approved.email);
    server.use(
      http.post(
        `${PROD}/api/v1/feedback`,
        guarded(({ request }) => {
          requireUser(request);
          return resource({ ok: true });
        }),
      ),
    );
    // Keeps the renewal pending, which opens the gap in which the user can change; nothing moves
    // on until `release()`.
    const release = identityBackend.holdTokenRefreshes();
    const tokens = recordTokens();
    // A placeholder for the type checker; the promise executor below runs at once and swaps in the
    // real resolver.
    let refused: () => void = () => undefined;
    const answered401 = new Promise<void>((resolve) => {
      refused = resolve;
    });
    const listener = ({ response }: { response: Response }) => {
      if (response.status === 401) refused();
    };
    server.events.on('response:mocked', listener);

    const outcome = RestService.post(ApiRoutes.FEEDBACK, { text: 'hello' }).catch((e: unknown) => e);
    await answered401;
    // Lets the queued promise callbacks run, so the client has taken in the 401 and asked for its
    // renewal before the user is switched.
    await new Promise(setImmediate);
    await AuthUtils.clearCredentials();
    await signInAs(seededUsers.newUser.email, SEED_PASSWORD);
    release();

    // Status 401 shows that the failure came from the renewal and kept the refused answer; the
    // check made before a re-send would have given status 0.
    expect(await outcome).toMatchObject({ name: 'ApiResponseError', status: 401, code: API_ERROR_CODES.SESSION_CHANGED });
    // A re-send with the new user's token would add a second entry holding that user's uid.
    expect(tokens().map((token) => identityBackend.verifyIdToken(token ?? '')?.uid ?? 'revoked')).toEqual(['revoked']);
  });

  // Each row has a way to make the provider refuse a renewal and the provider code expected in the
  // logged message.
  it.each<[string, (email: string) => void, string]>([
    ['its session was revoked', (email) => identityBackend.revokeRefreshTokens(email), 'auth/user-token-expired'],
    ['the user was disabled', (email) => identityBackend.disableAccount(email), 'auth/user-disabled'],
  ])('signs out when, after a 401, the provider refuses a new token because %s', async (_case, refuse, providerCode) => {
    await signInAs(approved.email, SEED_PASSWORD);
    await RestService.getToken();
    refuse(approved.email);
    const tokens = recordTokens();

    const error = (await RestService.get(ACCOUNT).catch((e: unknown) => e)) as ApiResponseError;
    // The sign-out is started but not awaited by the client, so give it a turn to finish before
    // looking at the session.
    await new Promise(process.nextTick);

    expect(error).toMatchObject({ name: 'ApiResponseError', status: 401, code: API_ERROR_CODES.SESSION_ENDED });
    expect(tokens()).toHaveLength(1);
    expect(AuthSession.authorizedUser).toBeNull();
    expect(identity.currentUser).toBeNull();
    // Comparing the whole filtered list also proves that the event was logged once. `refused:
    // true` is what separates this ending from a network failure.
    expect(analyticsRecorder.events.filter((event) => event.name === 'failure_auth_refresh')).toEqual([
      { name: 'failure_auth_refresh', params: { status: 401, url: ACCOUNT, message: expect.stringContaining(providerCode), refused: true } },
    ]);
  });

  it('keeps the user signed in when the renewal after a 401 fails for want of network, and reads again once it is back', async () => {
    await signInAs(approved.email, SEED_PASSWORD);
    await RestService.getToken();
    identityBackend.revokeIdTokens(approved.email);
    // Only the identity provider becomes unreachable: the backend still answers 401, but the
    // renewal that follows cannot succeed.
    identityBackend.networkDown = true;
    const tokens = recordTokens();

    const error = (await RestService.get(ACCOUNT).catch((e: unknown) => e)) as ApiResponseError;

    expect(error).toMatchObject({ name: 'ApiResponseError', status: 401, code: API_ERROR_CODES.TOKEN_UNAVAILABLE });
    expect(tokens()).toHaveLength(1);
    expect(AuthSession.authorizedUser?.uid).toBe(approved.uid);
    expect(identity.currentUser?.uid).toBe(approved.uid);

    identityBackend.networkDown = false;
    // No new sign-in takes place in between: the session that was kept is enough for the read to
    // work again.
    expect(await RestService.get(ACCOUNT)).toEqual(backendAccount(approved.email));
  });

  it('fails a request whose expiring token cannot be renewed for want of network, sends nothing and keeps the user', async () => {
    // With 30 s left the token is due for renewal before sending, so the failure happens in the
    // request interceptor and the backend sees nothing.
    identityBackend.tokenLifetimeMs = 30_000;
    await signInAs(approved.email, SEED_PASSWORD);
    identityBackend.tokenLifetimeMs = 3_600_000;
    identityBackend.networkDown = true;
    const tokens = recordTokens();

    const error = (await RestService.post(ApiRoutes.FEEDBACK, { text: 'hello' }).catch((e: unknown) => e)) as ApiResponseError;

    expect(error).toBeInstanceOf(ApiResponseError);
    expect(error).toMatchObject({
      status: 0,
      code: API_ERROR_CODES.TOKEN_UNAVAILABLE,
      message: 'The sign-in could not be renewed: no connection to the identity provider.',
    });
    expect(tokens()).toEqual([]);
    expect(AuthSession.authorizedUser?.uid).toBe(approved.uid);
    // An array here must match in length too, so this is the only breadcrumb: the response
    // interceptor passes on an error that was already reported without reporting it again.
    expect(crashRecorder.breadcrumbs).toMatchObject([
      { category: 'RestService/addRequestInterceptor', message: 'Error while refreshing token', level: 'warning' },
    ]);
  });
});

describe('RestService time limits', () => {
  const PROFILE = `${PROD}/api/${ApiRoutes.PROFILE}`;
  const UPLOAD = `${PROD}/api/${ApiRoutes.BROKERAGE_ACCOUNT_UPLOAD_DOCUMENTS_V1}`;

  beforeEach(async () => {
    // Signing in comes before the clock is faked, so it runs on real timers.
    await signInAs(seededUsers.approved.email, SEED_PASSWORD);
    // These three stay real because promises and the mocked network need them to make progress;
    // `setTimeout` is faked, so limits of minutes pass at once.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });

  afterEach(() => jest.useRealTimers());

  /** The backend answers `afterMs` after the request reaches it; resolves once it has. */
  function answerAfter(method: 'get' | 'post', url: string, afterMs: number): Promise<void> {
    return new Promise((reached) => {
      server.use(
        http[method](url, async () => {
          // Signalled before the delay starts, which tells the test that the request is under way
          // and its time limit is already counting.
          reached();
          await delay(afterMs);
          return HttpResponse.json({ resource: { ok: true } });
        }),
      );
    });
  }

  it.each<[string, 'get' | 'post', string, () => Promise<unknown>, number]>([
    ['a read', 'get', PROFILE, () => RestService.get(ApiRoutes.PROFILE), REQUEST_TIMEOUT_MS],
    ['a write', 'post', PROFILE, () => RestService.post(ApiRoutes.PROFILE, { name: 'x' }), REQUEST_TIMEOUT_MS],
    ['an upload', 'post', UPLOAD, () => RestService.upload(ApiRoutes.BROKERAGE_ACCOUNT_UPLOAD_DOCUMENTS_V1, []), UPLOAD_TIMEOUT_MS],
  ])('%s that gets no answer within its limit fails with the time-out code', async (_case, method, url, send, limit) => {
    // The answer is due one second too late: 31 s for the 30 s limit, 121 s for the 120 s limit of
    // uploads. Advancing by the limit alone can therefore only end in a time-out.
    const reached = answerAfter(method, url, limit + 1_000);
    // The handler is attached at once, as the rejection comes while the clock is being advanced,
    // before `outcome` is awaited.
    const outcome = send().catch((e: unknown) => e);
    // Advancing earlier would use up the time before the limit had started to count, and the
    // request would then hang.
    await reached;
    await jest.advanceTimersByTimeAsync(limit);

    const error = (await outcome) as ApiResponseError;
    expect(error).toBeInstanceOf(ApiResponseError);
    expect(error).toMatchObject({ status: 0, data: null, code: API_ERROR_CODES.TIMEOUT, message: 'The server took too long to answer.' });
  });

  // 29 s lies just inside the ordinary limit. 90 s is past 30 s but within 120 s, so that row
  // passes only if `upload` really applies its own limit.
  it.each<[string, 'get' | 'post', string, () => Promise<unknown>, number]>([
    ['a read answered after 29 s', 'get', PROFILE, () => RestService.get(ApiRoutes.PROFILE), 29_000],
    ['an upload answered after 90 s', 'post', UPLOAD, () => RestService.upload(ApiRoutes.BROKERAGE_ACCOUNT_UPLOAD_DOCUMENTS_V1, []), 90_000],
  ])('%s succeeds', async (_case, method, url, send, after) => {
    const reached = answerAfter(method, url, after);
    const outcome = send();
    await reached;
    await jest.advanceTimersByTimeAsync(after);
    await expect(outcome).resolves.toEqual({ ok: true });
  });
});
