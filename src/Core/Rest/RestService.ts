import type { AxiosError, AxiosHeaders, AxiosInstance, AxiosRequestConfig, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { AnalyticsCache } from '@/Core/Analytics/AnalyticsCache';
import { AuthSession, isRefusedRefresh, SessionChangedError } from '@/Core/Auth/AuthSession';
import { AuthUtils } from '@/Core/Auth/AuthUtils';
import { getBuildConfig, Settings, type ApiEnvironment } from '@/Core/Config/settings';
import { analytics } from '@/Core/Platform/Analytics';
import { crashReporter } from '@/Core/Platform/CrashReporting';
import { device } from '@/Core/Platform/Device';
import { whenPlatformStarted } from '@/Core/Platform/startup';
import { scrubbedError, summariseError } from '@/Core/Utils/errorSummary';
import { sharedLoad } from '@/Core/Utils/sharedLoad';
import { getCurrentLocales } from '@/Translations';

import { API_ERROR_CODES, ApiResponseError, backendCode, movementOutcomeOf } from './ApiResponseError';
import { loadHttpClient, type HttpClientModule } from './httpClient';
import { IDEMPOTENCY_KEY_HEADER, MOVEMENT_IN_PROGRESS_ANSWER, reportMovementOutcome } from './idempotency';
import { serializeQuery } from './queryString';

type SessionConfig = InternalAxiosRequestConfig & {
  _retry?: boolean;
  /** The session a token-carrying request was sent for; unset when it went without a token. */
  _session?: number;
};
type Query = Record<string, unknown>;

/** The time limit of reads and writes: a request that gets no answer fails instead of hanging. */
export const REQUEST_TIMEOUT_MS = 30_000;
/** File uploads carry large bodies over mobile networks: they get longer. */
export const UPLOAD_TIMEOUT_MS = 120_000;

const SECRET_HEADERS = ['authorization', 'firebase', 'appinstanceid'];
const ENVIRONMENTS: ApiEnvironment[] = ['production', 'staging'];

/** Headers as they may appear in a log: anything that identifies or authorises the user is masked. */
export function maskHeaders(headers: Record<string, unknown>): Record<string, unknown> {
  const masked: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(headers)) {
    masked[name] = SECRET_HEADERS.includes(name.toLowerCase()) && value ? '***' : value;
  }
  return masked;
}

function jsonHeaders(http: HttpClientModule): AxiosHeaders {
  return new http.AxiosHeaders({ Accept: 'application/json', 'Content-Type': 'application/json' });
}

/** The `resource` of the body when it is truthy, else the body itself. */
export function unwrap<T = unknown>(response: AxiosResponse): T {
  const body = response.data as { resource?: unknown } | null | undefined;
  if (body && typeof body === 'object' && body.resource) return body.resource as T;
  return body as T;
}

function apiBase(environment: ApiEnvironment): string {
  return `${Settings.apiHosts[environment]}/api/`;
}

function rootBase(environment: ApiEnvironment): string {
  return `${Settings.apiHosts[environment]}/`;
}

/** The movement key the request carried in its header, if any. */
function movementKeyOf(config: InternalAxiosRequestConfig | undefined): string | undefined {
  const key = config?.headers?.get?.(IDEMPOTENCY_KEY_HEADER);
  return typeof key === 'string' && key !== '' ? key : undefined;
}

function pathOf(config: InternalAxiosRequestConfig | undefined): string {
  return (config?.url ?? '').split('?')[0] ?? '';
}

/** A failure that happened before or instead of an answer, as the HTTP client would describe it. */
function clientError(http: HttpClientModule, message: string, config: InternalAxiosRequestConfig): AxiosError {
  return new http.AxiosError(message, http.AxiosError.ERR_CANCELED, config);
}

type Instances = Record<'api' | 'base', Record<ApiEnvironment, AxiosInstance>>;

function currentEnvironment(): ApiEnvironment {
  return AuthSession.environment() === 'staging' ? 'staging' : 'production';
}

class RestServiceClass {
  /** The instances once built: a request then goes out at once, as the client is already in. */
  private ready: Instances | undefined;
  logs_enabled: boolean;
  readonly version_epoch: string;

  constructor() {
    const config = getBuildConfig();
    this.logs_enabled = config.apiLogsEnabled;
    this.version_epoch = config.versionEpoch;
  }

  /** One instance per environment and base, built once the HTTP client is in; a failed load is tried again. */
  private readonly environmentInstances = sharedLoad(async () => {
    const http = await loadHttpClient();
    const build = (base: (environment: ApiEnvironment) => string) =>
      Object.fromEntries(ENVIRONMENTS.map((env) => [env, this.createInstance(http, base(env))])) as Record<ApiEnvironment, AxiosInstance>;
    this.ready = { api: build(apiBase), base: build(rootBase) };
    return this.ready;
  });

  /** The instance of the API base for the signed-in user's environment. */
  async client(): Promise<AxiosInstance> {
    return this.instance('api') ?? (await this.environmentInstances()).api[currentEnvironment()];
  }

  /** The instance of the backend's root for the signed-in user's environment. */
  async baseClient(): Promise<AxiosInstance> {
    return this.instance('base') ?? (await this.environmentInstances()).base[currentEnvironment()];
  }

  private instance(kind: keyof Instances): AxiosInstance | undefined {
    return this.ready?.[kind][currentEnvironment()];
  }

  async post<T = unknown>(path: string, body?: unknown, options?: AxiosRequestConfig): Promise<T> {
    return unwrap<T>(await (this.instance('api') ?? (await this.client())).post(path, body, options));
  }

  /** A POST that carries files: the same as `post` with the longer time limit of uploads. */
  async upload<T = unknown>(path: string, body: unknown, options?: AxiosRequestConfig): Promise<T> {
    return this.post<T>(path, body, { timeout: UPLOAD_TIMEOUT_MS, ...options });
  }

  async get<T = unknown>(path: string, params?: Query): Promise<T> {
    return unwrap<T>(await (this.instance('api') ?? (await this.client())).get(path, { params, paramsSerializer: { serialize: serializeQuery } }));
  }

  async put<T = unknown>(path: string, body?: unknown, params?: Query): Promise<T> {
    return unwrap<T>(await (this.instance('api') ?? (await this.client())).put(path, body, { params }));
  }

  async patch<T = unknown>(path: string, body?: unknown, options?: AxiosRequestConfig): Promise<T> {
    return unwrap<T>(await (this.instance('api') ?? (await this.client())).patch(path, body, options));
  }

  /** A DELETE carries no body: a money movement's key goes in `options` as its header. */
  async delete<T = unknown>(path: string, params?: Query, options?: AxiosRequestConfig): Promise<T> {
    return unwrap<T>(await (this.instance('api') ?? (await this.client())).delete(path, { ...options, params }));
  }

  /** The address the response finally came from (after redirects), or undefined. */
  async download(path: string): Promise<string | undefined> {
    const response = await (this.instance('api') ?? (await this.client())).get(path);
    const request = response.request as { responseURL?: string; url?: string } | undefined;
    return request?.responseURL || request?.url || undefined;
  }

  async getFile(path: string): Promise<AxiosResponse | null> {
    if (!path) return null;
    return (this.instance('api') ?? (await this.client())).get(path);
  }

  async basePost<T = unknown>(path: string, body?: unknown, options?: AxiosRequestConfig): Promise<T> {
    return unwrap<T>(await (this.instance('base') ?? (await this.baseClient())).post(path, body, options));
  }

  async baseGet<T = unknown>(path: string, params?: Query): Promise<T> {
    return unwrap<T>(await (this.instance('base') ?? (await this.baseClient())).get(path, { params, paramsSerializer: { serialize: serializeQuery } }));
  }

  async basePatch<T = unknown>(path: string, body?: unknown, options?: AxiosRequestConfig): Promise<T> {
    return unwrap<T>(await (this.instance('base') ?? (await this.baseClient())).patch(path, body, options));
  }

  /** The signed-in user's ID token; rejects when nobody is signed in. */
  async getToken(): Promise<string> {
    const token = await AuthSession.idToken();
    if (!token) throw new Error('User is not logged in');
    return token;
  }

  /** A new instance of the root base with the app's interceptors, apart from the shared ones. */
  async createBaseAPIInstance(environment: ApiEnvironment): Promise<AxiosInstance> {
    return this.createInstance(await loadHttpClient(), rootBase(environment));
  }

  private createInstance(http: HttpClientModule, baseURL: string): AxiosInstance {
    // A time-out reads as ETIMEDOUT on every adapter, apart from a request the app aborted.
    const instance = http.default.create({ baseURL, timeout: REQUEST_TIMEOUT_MS, transitional: { clarifyTimeoutError: true } });
    this.addRequestInterceptor(http, instance);
    this.addResponseInterceptor(http, instance);
    return instance;
  }

  async getAppInstanceId(): Promise<string | null> {
    try {
      return await analytics.getAppInstanceId();
    } catch {
      return null;
    }
  }

  private log(...line: unknown[]): void {
    if (this.logs_enabled) console.log(...line);
  }

  /** A request that needs a user went out while nobody is signed in: leave a trace and tidy up. */
  private reportMissingUser(config: InternalAxiosRequestConfig): void {
    const message = 'User is not logged in';
    this.log('[RestService] request', (config.method ?? '').toUpperCase(), pathOf(config), message);
    void analytics.logEvent('firebase_user_not_available', { message });
    crashReporter.addBreadcrumb({
      category: 'RestService/addRequestInterceptor',
      message: 'Error while refreshing token',
      level: 'warning',
      data: { error: { message, method: (config.method ?? '').toUpperCase(), path: pathOf(config) } },
    });
    AuthUtils.clearCredentials().catch(() => undefined);
  }

  /**
   * The ID token could not be had. A refresh the provider refused ends the session; a network
   * failure only fails this request, and the user stays signed in; a token of a user who is no
   * longer signed in is never used.
   */
  private tokenFailure(http: HttpClientModule, error: unknown, config: InternalAxiosRequestConfig, answer?: AxiosError): ApiResponseError {
    const status = answer?.response?.status ?? 0;
    const data = answer?.response?.data ?? null;
    const cause = answer ?? clientError(http, (error as Error)?.message ?? 'ID token unavailable', config);
    if (error instanceof SessionChangedError) {
      return new ApiResponseError(cause, status, data, API_ERROR_CODES.SESSION_CHANGED);
    }
    const refused = isRefusedRefresh(error);
    const summary = summariseError(error);
    this.log('[RestService] token', JSON.stringify(summary));
    crashReporter.addBreadcrumb({
      category: answer ? 'RestService/addResponseInterceptor' : 'RestService/addRequestInterceptor',
      message: 'Error while refreshing token',
      level: 'warning',
      data: { refresh_token_error: summary, ...(answer ? { original_error: summariseError(answer) } : {}) },
    });
    crashReporter.captureException(scrubbedError(error));
    void analytics.logEvent('failure_auth_refresh', {
      status,
      url: pathOf(config),
      message: summary.message ?? '',
      refused,
    });
    if (refused) AuthUtils.clearCredentials().catch(() => undefined);
    return new ApiResponseError(cause, status, data, refused ? API_ERROR_CODES.SESSION_ENDED : API_ERROR_CODES.TOKEN_UNAVAILABLE);
  }

  private addRequestInterceptor(http: HttpClientModule, instance: AxiosInstance): void {
    instance.interceptors.request.use(async (request) => {
      // The local build's in-page backend may still be starting beside the first screen.
      await whenPlatformStarted();
      const config = request as SessionConfig;
      // The one header a caller sets: a money movement's key, which every (re-)send must carry.
      const idempotencyKey = config.headers?.get?.(IDEMPOTENCY_KEY_HEADER);
      const keyed = (headers: AxiosHeaders): AxiosHeaders =>
        typeof idempotencyKey === 'string' && idempotencyKey !== '' ? headers.set(IDEMPOTENCY_KEY_HEADER, idempotencyKey) : headers;
      try {
        config.headers = keyed(jsonHeaders(http));
        const appInstanceId = await this.getAppInstanceId();
        const method = (config.method ?? 'get').toLowerCase();
        const session = AuthSession.generation;
        // A re-send goes out only for the session it was first sent for, never with the next user's token.
        if (this.outlivedSession(config)) {
          throw new ApiResponseError(clientError(http, 'The session changed', config), 0, null, API_ERROR_CODES.SESSION_CHANGED);
        }
        let token: string | null;
        try {
          token = await AuthSession.idToken();
        } catch (error) {
          throw this.tokenFailure(http, error, config);
        }
        if (!token && method !== 'get') {
          this.reportMissingUser(config);
          config.headers = keyed(jsonHeaders(http));
          return config;
        }
        const headers = keyed(jsonHeaders(http));
        if (token) {
          headers.set('Firebase', token);
          headers.set('Authorization', `Bearer ${token}`);
          config._session = session;
        } else {
          delete config._session;
        }
        if (appInstanceId) headers.set('AppInstanceId', appInstanceId);
        headers.set('AppVersionCode', 2);
        headers.set('Accept-Language', getCurrentLocales().join(', '));
        headers.set('AppVersionEpoch', this.version_epoch);
        headers.set('AppBuildNumber', device.getBuildNumber());
        headers.set('AppPlatform', device.platform);
        headers.set('AppUserGroup', AnalyticsCache.ab_test_group ?? '');
        config.headers = headers;
        if (this.logs_enabled) {
          console.log(
            '==== rest service ===',
            method.toUpperCase(),
            [config.baseURL ?? '', config.url ?? ''].join('/'),
            config.params ?? {},
            maskHeaders(headers.toJSON() as Record<string, unknown>),
          );
        }
        return config;
      } catch (error) {
        if (error instanceof ApiResponseError) throw error;
        crashReporter.addBreadcrumb({
          category: 'RestService/addRequestInterceptor',
          message: 'Error while requesting data',
          level: 'warning',
          data: { error: summariseError(error) },
        });
        crashReporter.captureException(scrubbedError(error));
        throw error;
      }
    });
  }

  /** True when the request carried the token of a session that has ended since. */
  private outlivedSession(config: SessionConfig | undefined): boolean {
    return config?._session !== undefined && config._session !== AuthSession.generation;
  }

  private addResponseInterceptor(http: HttpClientModule, instance: AxiosInstance): void {
    instance.interceptors.response.use(
      (response) => {
        this.log('==== rest service response ===', response.status, response.config.method, response.config.url);
        const config = response.config as SessionConfig;
        // An answer for a user who has signed out (or been replaced) must not reach the next one.
        if (this.outlivedSession(config)) {
          throw new ApiResponseError(clientError(http, 'The session changed', config), 0, null, API_ERROR_CODES.SESSION_CHANGED);
        }
        const movementKey = movementKeyOf(config);
        if (movementKey) reportMovementOutcome(movementKey, 'answered');
        return response;
      },
      async (failure: unknown) => {
        // A failure of the request interceptor arrives here already told.
        if (failure instanceof ApiResponseError) throw failure;
        const error = failure as AxiosError;
        const config = error.config as SessionConfig | undefined;
        const response = error.response;
        if (!response) {
          const summary = summariseError(error);
          const timedOut = error.code === http.AxiosError.ETIMEDOUT;
          this.log('[RestService] response', JSON.stringify(summary));
          crashReporter.addBreadcrumb({
            category: 'RestService/addResponseInterceptor',
            message: `Error while fetching response. No response object was provided: ${error.message}, code: ${error.code}`,
            level: 'warning',
            data: { error: summary },
          });
          crashReporter.captureException(scrubbedError(error));
          // No answer: whether the movement it carried went through is not known, so its key stays kept.
          throw new ApiResponseError(error, 0, null, timedOut ? API_ERROR_CODES.TIMEOUT : undefined);
        }
        if (config && this.outlivedSession(config)) {
          throw new ApiResponseError(error, response.status, response.data ?? null, API_ERROR_CODES.SESSION_CHANGED);
        }
        if (response.status === 401 && config && !config._retry && config._session !== undefined) {
          void analytics.logEvent('failure_auth', {
            status: response.status,
            baseURL: config.baseURL ?? '',
            url: pathOf(config),
            // Only the backend's message: bodies can hold personal data.
            data: new ApiResponseError(error, response.status, response.data).message,
            auth_user: Boolean(AuthSession.authorizedUser),
          });
          // The backend refused the token: ask the provider for a new one and send once more with it.
          config._retry = true;
          try {
            await AuthSession.idToken({ forceRefresh: true });
          } catch (tokenError) {
            throw this.tokenFailure(http, tokenError, config, error);
          }
          // Same instance, so a root-base request is re-sent on the root base; the request
          // interceptor puts the renewed token in.
          return instance.request(config);
        }
        const movementKey = movementKeyOf(config);
        // Other 409s (a reward already claimed) keep the backend's own message.
        const inProgress = response.status === 409 && backendCode(response.data) === MOVEMENT_IN_PROGRESS_ANSWER;
        const failed = new ApiResponseError(error, response.status, response.data ?? null, inProgress ? API_ERROR_CODES.MOVEMENT_IN_PROGRESS : undefined);
        if (movementKey) reportMovementOutcome(movementKey, movementOutcomeOf(failed));
        throw failed;
      },
    );
  }
}

export type RestServiceType = RestServiceClass;

export const RestService = new RestServiceClass();
