import { probeableAddress } from './address';
import type { ImageProbe } from './types';

const TIMEOUT_MS = 10_000;

/** A bare GET with the platform's fetch: no app headers, no cookies, redirects followed. */
export class FetchImageProbe implements ImageProbe {
  async resolve(address: string): Promise<string | undefined> {
    const start = probeableAddress(address);
    if (!start) return undefined;
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), TIMEOUT_MS);
    try {
      const response = await fetch(start, { method: 'GET', redirect: 'follow', credentials: 'omit', signal: controller.signal });
      if (!response.ok) return undefined;
      // A redirect to another scheme (http, data) is not kept.
      return probeableAddress(response.url || start);
    } catch {
      return undefined;
    } finally {
      clearTimeout(timer);
    }
  }
}
