// What may leave the app about a failure: method, path, status, error code and message. Never
// headers, request bodies or tokens (the body of a KYC or transfer request holds an SSN or a
// password; headers hold the ID token).

export interface ErrorSummary {
  name?: string;
  message?: string;
  code?: string;
  status?: number;
  method?: string;
  path?: string;
}

interface HttpLike {
  name?: unknown;
  message?: unknown;
  code?: unknown;
  status?: unknown;
  config?: { method?: unknown; url?: unknown; baseURL?: unknown };
  response?: { status?: unknown };
  cause?: unknown;
}

function pathOf(url: unknown): string | undefined {
  if (typeof url !== 'string' || !url) return undefined;
  // Query strings can carry identifiers of the user; keep the path only.
  return url.split('?')[0];
}

/** What a rejected state operation carries: the thrown value's own name, message and code. */
export type ThrownErrorSummary = Pick<ErrorSummary, 'name' | 'message' | 'code'>;

/**
 * The thrown value's own name, message and code, each only when it is a text; never what it wraps.
 * Rejected operations of the state container carry exactly this.
 */
export function toErrorSummary(error: unknown): ThrownErrorSummary {
  if (error === null || typeof error !== 'object') {
    return typeof error === 'string' ? { message: error } : {};
  }
  const { name, message, code } = error as HttpLike;
  const summary: ThrownErrorSummary = {};
  if (typeof name === 'string') summary.name = name;
  if (typeof message === 'string') summary.message = message;
  if (typeof code === 'string') summary.code = code;
  return summary;
}

/** The thrown value's summary, with the status, method and path of the request it failed on. */
export function summariseError(error: unknown): ErrorSummary {
  const summary: ErrorSummary = toErrorSummary(error);
  if (error === null || typeof error !== 'object') return summary;
  const value = error as HttpLike;
  const source = (value.config ? value : (value.cause as HttpLike | undefined)) ?? value;
  // The code of the wrapped request error stands in only when the thrown value has none of its own.
  if (typeof value.code !== 'string' && typeof source.code === 'string') summary.code = source.code;
  if (!summary.code) delete summary.code;
  const status =
    typeof value.status === 'number' ? value.status : typeof source.response?.status === 'number' ? source.response.status : undefined;
  if (status !== undefined) summary.status = status;
  if (source.config) {
    if (typeof source.config.method === 'string') summary.method = source.config.method.toUpperCase();
    const path = pathOf(source.config.url);
    if (path) summary.path = path;
  }
  return summary;
}

/** An error that carries only the summary, for crash reports. */
export function scrubbedError(error: unknown): Error {
  const summary = summariseError(error);
  const scrubbed = new Error(summary.message ?? 'Unknown error');
  scrubbed.name = summary.name ?? 'Error';
  Object.assign(scrubbed, summary);
  return scrubbed;
}
