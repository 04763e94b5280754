import axios, {
  AxiosHeaders,
  CanceledError,
  type AxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { AnalyticsCache } from '@/Core/Analytics/AnalyticsCache';
import { AuthSession } from '@/Core/Auth/AuthSession';
import { AuthUtils } from '@/Core/Auth/AuthUtils';
import { getBuildConfig, Settings, type ApiEnvironment } from '@/Core/Config/settings';
import { analytics } from '@/Core/Platform/Analytics';
import { crashReporter } from '@/Core/Platform/CrashReporting';
import { device } from '@/Core/Platform/Device';
import type { IdTokenResult } from '@/Core/Platform/Identity';
import { scrubbedError, summariseError } from '@/Core/Utils/errorSummary';
import { getCurrentLocales } from '@/Translations';

import { ApiResponseError } from './ApiResponseError';
import { serializeQuery } from './queryString';

type RetriableConfig = InternalAxiosRequestConfig & { _retry?: boolean };
type Query = Record<string, unknown>;

const TOKEN_REFRESH_MARGIN_MS = 60_000;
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

function jsonHeaders(): AxiosHeaders {
  return new AxiosHeaders({ Accept: 'application/json', 'Content-Type': 'application/json' });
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

class RestServiceClass {
  refreshing_token = false;
  readonly ENVIRONMENT_APIS: Record<ApiEnvironment, AxiosInstance>;
  readonly ENVIRONMENT_BASE_APIS: Record<ApiEnvironment, AxiosInstance>;
  logs_enabled: boolean;
  readonly version_epoch: string;
  firebaseTokenResult: IdTokenResult | undefined;

  constructor() {
    const config = getBuildConfig();
    this.logs_enabled = config.apiLogsEnabled;
    this.version_epoch = config.versionEpoch;
    this.ENVIRONMENT_APIS = Object.fromEntries(ENVIRONMENTS.map((env) => [env, this.createAPIInstance(env)])) as Record<
      ApiEnvironment,
      AxiosInstance
    >;
    this.ENVIRONMENT_BASE_APIS = Object.fromEntries(
      ENVIRONMENTS.map((env) => [env, this.createBaseAPIInstance(env)]),
    ) as Record<ApiEnvironment, AxiosInstance>;
  }

  get api(): AxiosInstance {
    return this.ENVIRONMENT_APIS[AuthSession.environment() === 'staging' ? 'staging' : 'production'];
  }

  get baseApi(): AxiosInstance {
    return this.ENVIRONMENT_BASE_APIS[AuthSession.environment() === 'staging' ? 'staging' : 'production'];
  }

  async post<T = unknown>(path: string, body?: unknown, options?: AxiosRequestConfig): Promise<T> {
    return unwrap<T>(await this.api.post(path, body, options));
  }

  async get<T = unknown>(path: string, params?: Query): Promise<T> {
    return unwrap<T>(await this.api.get(path, { params, paramsSerializer: { serialize: serializeQuery } }));
  }

  async put<T = unknown>(path: string, body?: unknown, params?: Query): Promise<T> {
    return unwrap<T>(await this.api.put(path, body, { params }));
  }

  async patch<T = unknown>(path: string, body?: unknown, options?: AxiosRequestConfig): Promise<T> {
    return unwrap<T>(await this.api.patch(path, body, options));
  }

  async delete<T = unknown>(path: string, params?: Query): Promise<T> {
    return unwrap<T>(await this.api.delete(path, { params }));
  }

  /** The address the response finally came from (after redirects), or undefined. */
  async download(path: string): Promise<string | undefined> {
    const response = await this.api.get(path);
    const request = response.request as { responseURL?: string; url?: string } | undefined;
    return request?.responseURL || request?.url || undefined;
  }

  async getFile(path: string): Promise<AxiosResponse | null> {
    if (!path) return null;
    return this.api.get(path);
  }

  async basePost<T = unknown>(path: string, body?: unknown, options?: AxiosRequestConfig): Promise<T> {
    return unwrap<T>(await this.baseApi.post(path, body, options));
  }

  async baseGet<T = unknown>(path: string, params?: Query): Promise<T> {
    return unwrap<T>(await this.baseApi.get(path, { params, paramsSerializer: { serialize: serializeQuery } }));
  }

  async basePatch<T = unknown>(path: string, body?: unknown, options?: AxiosRequestConfig): Promise<T> {
    return unwrap<T>(await this.baseApi.patch(path, body, options));
  }

  getToken(): Promise<string> {
    return this.getOrRefreshToken(true);
  }

  clearFirebaseTokenResult(): void {
    this.firebaseTokenResult = undefined;
  }

  createAPIInstance(environment: ApiEnvironment): AxiosInstance {
    const instance = axios.create({ baseURL: apiBase(environment) });
    this.addRequestInterceptor(instance);
    this.addResponseInterceptor(instance);
    return instance;
  }

  createBaseAPIInstance(environment: ApiEnvironment): AxiosInstance {
    const instance = axios.create({ baseURL: rootBase(environment) });
    this.addRequestInterceptor(instance);
    this.addResponseInterceptor(instance);
    return instance;
  }

  async getAppInstanceId(): Promise<string | null> {
    try {
      return await analytics.getAppInstanceId();
    } catch {
      return null;
    }
  }

  async getOrRefreshToken(userRequired: boolean): Promise<string> {
    const user = AuthSession.authorizedUser;
    if (!user) {
      if (userRequired) throw new CanceledError('User is not logged in');
      return '';
    }
    if (!this.firebaseTokenResult) this.firebaseTokenResult = await user.getIdTokenResult(false);
    const expiresAt = Date.parse(this.firebaseTokenResult.expirationTime);
    if (!(Date.now() < expiresAt - TOKEN_REFRESH_MARGIN_MS)) {
      this.refreshing_token = true;
      console.warn('Token expired', this.firebaseTokenResult.expirationTime, 'refreshing...');
      try {
        this.firebaseTokenResult = await user.getIdTokenResult(true);
      } finally {
        this.refreshing_token = false;
      }
    }
    return this.firebaseTokenResult.token;
  }

  addRequestInterceptor(instance: AxiosInstance): void {
    instance.interceptors.request.use(async (config) => {
      try {
        config.headers = jsonHeaders();
        const appInstanceId = await this.getAppInstanceId();
        try {
          const method = (config.method ?? 'get').toLowerCase();
          const token = await this.getOrRefreshToken(method !== 'get');
          const headers = jsonHeaders();
          if (token) {
            headers.set('Firebase', token);
            headers.set('Authorization', `Bearer ${token}`);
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
              (config.method ?? 'get').toUpperCase(),
              [config.baseURL ?? '', config.url ?? ''].join('/'),
              config.params ?? {},
              maskHeaders(headers.toJSON() as Record<string, unknown>),
            );
          }
        } catch (error) {
          const summary = summariseError(error);
          console.warn('[RestService] request', JSON.stringify(summary));
          void analytics.logEvent('firebase_user_not_available', { message: summary.message ?? '' });
          crashReporter.addBreadcrumb({
            category: 'RestService/addRequestInterceptor',
            message: 'Error while refreshing token',
            level: 'warning',
            data: { error: summary },
          });
          crashReporter.captureException(scrubbedError(error));
          AuthUtils.clearCredentials().catch(() => undefined);
          config.headers = jsonHeaders();
        }
        if (this.logs_enabled) console.log(new Date().toTimeString().slice(0, 8), 'request', config.method, config.url);
        return config;
      } catch (error) {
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

  addResponseInterceptor(instance: AxiosInstance): void {
    instance.interceptors.response.use(
      (response) => {
        if (this.logs_enabled) {
          console.log('==== rest service response ===', response.status, response.config.method, response.config.url);
        }
        return response;
      },
      async (error: AxiosError) => {
        const config = error.config as RetriableConfig | undefined;
        const response = error.response;
        if (!response) {
          const summary = summariseError(error);
          console.warn('[RestService] response', JSON.stringify(summary));
          crashReporter.addBreadcrumb({
            category: 'RestService/addResponseInterceptor',
            message: `Error while fetching response. No response object was provided: ${error.message}, code: ${error.code}`,
            level: 'warning',
            data: { error: summary },
          });
          crashReporter.captureException(scrubbedError(error));
          throw new ApiResponseError(error, 0, null);
        }
        if (response.status === 401 && config && !config._retry) {
          void analytics.logEvent('failure_auth', {
            status: response.status,
            baseURL: config.baseURL ?? '',
            url: (config.url ?? '').split('?')[0],
            // Only the backend's message: bodies can hold personal data.
            data: new ApiResponseError(error, response.status, response.data).message,
            auth_user: Boolean(AuthSession.authorizedUser),
          });
          try {
            const token = await this.getOrRefreshToken(true);
            if (config.headers) {
              config.headers.set('Authorization', `Bearer ${token}`);
              config.headers.set('Firebase', token);
              config._retry = true;
              // Same instance, so a root-base request is re-sent on the root base.
              return await instance.request(config);
            }
          } catch (tokenError) {
            if (tokenError instanceof ApiResponseError) throw tokenError;
            crashReporter.addBreadcrumb({
              category: 'RestService/addResponseInterceptor',
              message: 'Error while refreshing token',
              level: 'warning',
              data: { original_error: summariseError(error), refresh_token_error: summariseError(tokenError) },
            });
            crashReporter.captureException(scrubbedError(tokenError));
            void analytics.logEvent('failure_auth_refresh', {
              status: response.status,
              url: (config.url ?? '').split('?')[0],
              message: (tokenError as Error)?.message ?? '',
              refreshing: this.refreshing_token,
            });
            if (this.refreshing_token) {
              console.log('Refreshing token - do not log out');
            } else {
              AuthUtils.clearCredentials().catch((clearError: unknown) => console.warn(clearError));
            }
          }
        }
        throw new ApiResponseError(error, response.status, response.data ?? null);
      },
    );
  }
}

export type RestServiceType = RestServiceClass;

export const RestService = new RestServiceClass();
