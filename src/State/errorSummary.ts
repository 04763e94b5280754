import type { SerializedError } from '@reduxjs/toolkit';

/**
 * What a rejected operation carries: the thrown value's name, message and code, each only when it
 * is a text. Never the request, its headers or the response body.
 */
export function toErrorSummary(error: unknown): SerializedError {
  const summary: SerializedError = {};
  if (error && typeof error === 'object') {
    const { name, message, code } = error as { name?: unknown; message?: unknown; code?: unknown };
    if (typeof name === 'string') summary.name = name;
    if (typeof message === 'string') summary.message = message;
    if (typeof code === 'string') summary.code = code;
  } else if (typeof error === 'string') {
    summary.message = error;
  }
  return summary;
}
