import { HttpResponse } from 'msw';

import { Settings } from '@/Core/Config/settings';
import { identityBackend } from '@/Core/Platform/Identity';

import { db, type BackendUser } from './db';

const HOSTS = [Settings.apiHosts.production, Settings.apiHosts.staging];

/** MSW patterns of a route under the API base ("/api/") of both environments. */
export function apiPaths(path: string): string[] {
  return HOSTS.map((host) => `${host}/api/${path}`);
}

/** MSW patterns of a route under the root base of both environments. */
export function rootPaths(path: string): string[] {
  return HOSTS.map((host) => `${host}/${path}`);
}

export function resource(value: unknown, init?: ResponseInit) {
  return HttpResponse.json({ resource: value }, init);
}

export function failure(status: number, message: string, extra: Record<string, unknown> = {}) {
  return HttpResponse.json({ error: { message, ...extra } }, { status });
}

export class HttpFailure extends Error {
  constructor(
    readonly response: Response,
    message = 'request refused',
  ) {
    super(message);
  }
}

/** The signed-in caller of a request, checked against the identity provider; 401 otherwise. */
export function requireUser(request: Request): BackendUser {
  const header = request.headers.get('Authorization') ?? '';
  const match = /^Bearer (.+)$/.exec(header);
  const owner = match?.[1] ? identityBackend.verifyIdToken(match[1]) : null;
  if (!owner || request.headers.get('Firebase') !== match?.[1]) {
    throw new HttpFailure(failure(401, 'The ID token is missing, invalid or expired.'));
  }
  return db.userFor(owner.uid, owner.email);
}

/** Runs a handler body and turns a thrown HttpFailure into its response. */
export function guarded<A extends { request: Request }>(body: (args: A) => Response | Promise<Response>) {
  return async (args: A): Promise<Response> => {
    try {
      return await body(args);
    } catch (error) {
      if (error instanceof HttpFailure) return error.response;
      throw error;
    }
  };
}

export async function readJson(request: Request): Promise<Record<string, unknown>> {
  try {
    const body = (await request.json()) as unknown;
    if (body && typeof body === 'object' && !Array.isArray(body)) return body as Record<string, unknown>;
  } catch {
    // fall through
  }
  throw new HttpFailure(failure(400, 'The request body must be a JSON object.'));
}
