import type { AxiosError } from 'axios';

/** The one error of a failed backend request. */
export class ApiResponseError extends Error {
  override readonly name = 'ApiResponseError';
  readonly status: number;
  readonly data: unknown;
  override readonly cause: AxiosError;
  readonly request: unknown;

  constructor(error: AxiosError, status: number, data: unknown) {
    super(backendMessage(data) ?? error.message);
    this.cause = error;
    this.status = status;
    this.data = data ?? null;
    this.request = error.request;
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
