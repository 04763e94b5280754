import type { AxiosError } from 'axios';

/** The codes of the failures the client tells apart (no answer in time, no usable ID token). */
export const API_ERROR_CODES = {
  /** No answer came within the request's time limit. */
  TIMEOUT: 'request_timeout',
  /** The identity provider could not renew the ID token (no network); the user stays signed in. */
  TOKEN_UNAVAILABLE: 'token_unavailable',
  /** The identity provider refused to renew the ID token; the user has been signed out. */
  SESSION_ENDED: 'session_ended',
  /** The signed-in user changed before the request could be sent; it was not sent. */
  SESSION_CHANGED: 'session_changed',
} as const;

export type ApiErrorCode = (typeof API_ERROR_CODES)[keyof typeof API_ERROR_CODES];

/** The one error of a failed backend request. */
export class ApiResponseError extends Error {
  override readonly name = 'ApiResponseError';
  readonly status: number;
  readonly data: unknown;
  /** Set for the failures that carry no answer of the backend; the HTTP client's code stays on `cause`. */
  readonly code: ApiErrorCode | undefined;
  override readonly cause: AxiosError;
  readonly request: unknown;

  constructor(error: AxiosError, status: number, data: unknown, code?: ApiErrorCode) {
    super(backendMessage(data) ?? messageOf(code) ?? error.message);
    this.cause = error;
    this.status = status;
    this.data = data ?? null;
    this.code = code;
    this.request = error.request;
  }
}

function messageOf(code: ApiErrorCode | undefined): string | undefined {
  switch (code) {
    case API_ERROR_CODES.TIMEOUT:
      return 'The server took too long to answer.';
    case API_ERROR_CODES.TOKEN_UNAVAILABLE:
      return 'The sign-in could not be renewed: no connection to the identity provider.';
    case API_ERROR_CODES.SESSION_ENDED:
      return 'The session has ended: please sign in again.';
    case API_ERROR_CODES.SESSION_CHANGED:
      return 'The signed-in user changed before the request was sent.';
    default:
      return undefined;
  }
}

function backendMessage(data: unknown): string | undefined {
  if (!data || typeof data !== 'object') return undefined;
  const failure = (data as { error?: unknown }).error;
  if (!failure || typeof failure !== 'object') return undefined;
  const message = (failure as { message?: unknown }).message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

export function isApiResponseError(error: unknown): error is ApiResponseError {
  return error instanceof ApiResponseError;
}

export { API_EXCEPTIONS } from '@/Core/Constants/AppConstants';
