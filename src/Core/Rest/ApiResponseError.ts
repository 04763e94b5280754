import type { AxiosError } from 'axios';

import { movementOutcomeOfStatus, type MovementOutcome } from './idempotency';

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
  /** The backend is still processing an earlier request with the same movement key (a 409). */
  MOVEMENT_IN_PROGRESS: 'movement_in_progress',
} as const;

export type ApiErrorCode = (typeof API_ERROR_CODES)[keyof typeof API_ERROR_CODES];

/** The one error of a failed backend request. */
export class ApiResponseError extends Error {
  override readonly name = 'ApiResponseError';
  readonly status: number;
  readonly data: unknown;
  /**
   * Set for the failures that carry no answer of the backend, and for the answers the app tells
   * apart (a movement still being processed); the HTTP client's code stays on `cause`.
   */
  readonly code: ApiErrorCode | undefined;
  override readonly cause: AxiosError;
  readonly request: unknown;

  constructor(error: AxiosError, status: number, data: unknown, code?: ApiErrorCode) {
    // The backend's text for a key in use names the header: the app's own stands in for it.
    super((code === API_ERROR_CODES.MOVEMENT_IN_PROGRESS ? undefined : backendMessage(data)) ?? messageOf(code) ?? error.message);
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
    case API_ERROR_CODES.MOVEMENT_IN_PROGRESS:
      // A text key: the screens show failures through the text tables, so the user reads it in their language.
      return 'errors.movementInProgress';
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

/** The code of the backend's answer body (`error.code`), when it has one. */
export function backendCode(data: unknown): string | undefined {
  if (!data || typeof data !== 'object') return undefined;
  const failure = (data as { error?: unknown }).error;
  if (!failure || typeof failure !== 'object') return undefined;
  const code = (failure as { code?: unknown }).code;
  return typeof code === 'string' && code !== '' ? code : undefined;
}

/** What a failed request says of the movement it carried (see `MovementOutcome`). */
export function movementOutcomeOf(error: unknown): MovementOutcome {
  if (!isApiResponseError(error) || error.code !== undefined || error.status === 0) return 'unknown';
  return movementOutcomeOfStatus(error.status);
}

export function isApiResponseError(error: unknown): error is ApiResponseError {
  return error instanceof ApiResponseError;
}

export { API_EXCEPTIONS } from '@/Core/Constants/AppConstants';
