import { isApiResponseError } from '@/Core/Rest';
import { toErrorSummary } from '@/Core/Utils/errorSummary';

import type { TransferRefusal } from './types';

function readFailure(data: unknown): { error?: string; message?: string } | undefined {
  if (!data || typeof data !== 'object') return undefined;
  const failure = (data as { error?: unknown }).error;
  if (!failure || typeof failure !== 'object') return undefined;
  const { error, message } = failure as { error?: unknown; message?: unknown };
  const picked: { error?: string; message?: string } = {};
  if (typeof error === 'string') picked.error = error;
  if (typeof message === 'string') picked.message = message;
  return picked;
}

/**
 * What a refused money movement hands its caller: enough to react to the refusal code, never the
 * request (its headers carry the ID token) or the rest of the response.
 */
export function toTransferRefusal(error: unknown): TransferRefusal {
  const summary = toErrorSummary(error);
  const failure = isApiResponseError(error) ? readFailure(error.data) : undefined;
  const code = isApiResponseError(error) ? error.code : undefined;
  return {
    name: summary.name ?? 'Error',
    message: summary.message ?? '',
    status: isApiResponseError(error) ? error.status : 0,
    data: failure ? { error: failure } : null,
    ...(code ? { code } : {}),
  };
}
