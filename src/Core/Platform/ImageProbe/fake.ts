import { probeableAddress } from './address';
import type { ImageProbe } from './types';

/**
 * Answers an https address with itself, or with the end of a redirect the test set up; a failed
 * request is set up per address. The browser build uses it too: picture hosts answer no
 * cross-origin request there, and the picture itself is loaded by the image element.
 */
export class FakeImageProbe implements ImageProbe {
  readonly requested: string[] = [];
  private redirects = new Map<string, string>();
  private failures = new Set<string>();

  redirect(from: string, to: string): void {
    this.redirects.set(from, to);
  }

  fail(address: string): void {
    this.failures.add(address);
  }

  async resolve(address: string): Promise<string | undefined> {
    const start = probeableAddress(address);
    if (!start) return undefined;
    this.requested.push(start);
    if (this.failures.has(start)) return undefined;
    return probeableAddress(this.redirects.get(start) ?? start);
  }

  reset(): void {
    this.requested.length = 0;
    this.redirects.clear();
    this.failures.clear();
  }
}
