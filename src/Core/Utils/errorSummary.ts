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

export function summariseError(error: unknown): ErrorSummary {
  if (error === null || typeof error !== 'object') {
    return typeof error === 'string' ? { message: error } : {};
  }
  const value = error as HttpLike;
  const source = (value.config ? value : (value.cause as HttpLike | undefined)) ?? value;
  const summary: ErrorSummary = {};
  if (typeof value.name === 'string') summary.name = value.name;
  if (typeof value.message === 'string') summary.message = value.message;
  const code = typeof value.code === 'string' ? value.code : typeof source.code === 'string' ? source.code : undefined;
  if (code) summary.code = code;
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
