import { http, HttpResponse, type JsonBodyType } from 'msw';

import { AnalyticsCache } from '@/Core/Analytics/AnalyticsCache';
import { Settings } from '@/Core/Config/settings';
import { accountStore } from '@/Core/Stores/accountStore';
import { appStores } from '@/Core/Stores/appStores';
import { seededUsers, SEED_PASSWORD } from '../../../fake-backend/seed';
import { server } from '../../../fake-backend/node';
import { analyticsRecorder, crashRecorder, identityBackend, signInAs } from '../../../test/fakes';

import { ApiResponseError } from './ApiResponseError';
import { ApiRoutes } from './ApiRoutes';
import { RestService } from './RestService';

const PROD = Settings.apiHosts.production;
const STAGING = Settings.apiHosts.staging;

/** Every request the backend received during the test. */
function recordRequests() {
  const seen: Request[] = [];
  const listener = ({ request }: { request: Request }) => {
    seen.push(request.clone());
  };
  server.events.on('request:start', listener);
  return seen;
}

/** The headers the app set (the HTTP client adds its own user agent under node). */
function headersOf(request: Request | undefined): Record<string, string> {
  const entries = request ? [...request.headers.entries()] : [];
  return Object.fromEntries(entries.filter(([name]) => name !== 'user-agent'));
}

beforeEach(() => {
  appStores.clearStores();
});

afterEach(() => {
  server.events.removeAllListeners();
});

describe('RestService headers', () => {
  it('sends every header but the token ones on a GET while nobody is signed in', async () => {
    AnalyticsCache.ab_test_group = 'B';
    const seen = recordRequests();
    await RestService.get(ApiRoutes.CLOCK_V1);
    expect(seen[0]?.url).toBe(`${PROD}/api/v1/broker/clock`);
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

  it('sends only the JSON headers on a POST while nobody is signed in, and clears credentials', async () => {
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
    expect(accountStore.getState().tradingAccountId).toBe('');
  });

  it('sends the ID token in Firebase and Authorization when signed in', async () => {
    const { user } = await signInAs(seededUsers.approved.email, SEED_PASSWORD);
    const { token } = await user.getIdTokenResult();
    const seen = recordRequests();
    await RestService.get(ApiRoutes.CLOCK_V1);
    expect(headersOf(seen[0])).toMatchObject({ firebase: token, authorization: `Bearer ${token}` });
  });

  it.each([
    [59_000, true],
    [61_000, false],
  ])('with the token expiring in %i ms, refreshes it first: %s', async (lifetime, refreshed) => {
    identityBackend.tokenLifetimeMs = lifetime;
    const { user } = await signInAs(seededUsers.approved.email, SEED_PASSWORD);
    const first = (await user.getIdTokenResult()).token;
    identityBackend.tokenLifetimeMs = 3_600_000;
    const seen = recordRequests();
    await RestService.get(ApiRoutes.CLOCK_V1);
    expect(headersOf(seen[0]).firebase === first).toBe(!refreshed);
  });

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
    RestService.logs_enabled = true;
    try {
      await RestService.get(ApiRoutes.CLOCK_V1);
    } finally {
      RestService.logs_enabled = false;
    }
    const printed = JSON.stringify(log.mock.calls);
    log.mockRestore();
    expect(printed).toContain('==== rest service ===');
    expect(printed).not.toContain(token);
    expect(printed).not.toContain('app-instance-0001');
  });
});

describe('RestService answers', () => {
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
    const error = (await RestService.get(ApiRoutes.PROFILE).catch((e: unknown) => e)) as ApiResponseError;
    expect(error).toBeInstanceOf(ApiResponseError);
    expect(error).toMatchObject({ name: 'ApiResponseError', message, status: 422, data: body });
  });

  it('rejects with status 0 and no data when no answer comes', async () => {
    server.use(http.get(`${PROD}/api/v1/profile`, () => HttpResponse.error()));
    const error = (await RestService.get(ApiRoutes.PROFILE).catch((e: unknown) => e)) as ApiResponseError;
    expect(error).toMatchObject({ name: 'ApiResponseError', status: 0, data: null });
  });

  it('re-sends once after a 401 and then gives up with the 401', async () => {
    await signInAs(seededUsers.approved.email, SEED_PASSWORD);
    let calls = 0;
    server.use(
      http.get(`${PROD}/api/v1/profile`, () => {
        calls += 1;
        return HttpResponse.json({ error: { message: 'Token refused' } }, { status: 401 });
      }),
    );
    const error = (await RestService.get(ApiRoutes.PROFILE).catch((e: unknown) => e)) as ApiResponseError;
    expect(calls).toBe(2);
    expect(error).toMatchObject({ status: 401, message: 'Token refused' });
    expect(analyticsRecorder.events.filter((event) => event.name === 'failure_auth')).toHaveLength(1);
  });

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
    expect(reported).toContain('v1/feedback');
    expect(reported).not.toContain('123-45-6789');
    expect(reported).not.toContain(token.slice(0, 12));
  });

  it('makes no request for getFile with an empty path', async () => {
    const seen = recordRequests();
    await expect(RestService.getFile('')).resolves.toBeNull();
    expect(seen).toHaveLength(0);
  });

  it('puts delete parameters in the query string and sends no body', async () => {
    await signInAs(seededUsers.approved.email, SEED_PASSWORD);
    server.use(http.delete(`${PROD}/api/v3/broker/positions/AAPL`, () => HttpResponse.json({ resource: { ok: 1 } })));
    const seen = recordRequests();
    await RestService.delete(`${ApiRoutes.TRADING_POSITIONS_V3}/AAPL`, { qty: 2 });
    expect(seen[0]?.url).toBe(`${PROD}/api/v3/broker/positions/AAPL?qty=2`);
    expect(await seen[0]?.text()).toBe('');
  });

  it('serialises query arrays as repeated keys and leaves absent values out', async () => {
    server.use(http.get(`${PROD}/api/v2/news`, () => HttpResponse.json({ resource: [] })));
    const seen = recordRequests();
    await RestService.get(ApiRoutes.NEWS_V2, { symbols: ['AAPL', 'BRK.B'], page: 1, missing: undefined });
    expect(new URL(seen[0]?.url ?? '').search).toBe('?symbols=AAPL&symbols=BRK.B&page=1');
  });
});
