import type { StoreReview } from './types';

/** A prompt whose availability and outcome the caller chooses; it counts the requests it got. */
export class FakeStoreReview implements StoreReview {
  available: boolean;
  /** How the next requests end: shown, or failing with this message. */
  nextFailure: string | null = null;
  requests = 0;

  constructor(private readonly availableAtStart: boolean) {
    this.available = availableAtStart;
  }

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async requestReview(): Promise<boolean> {
    this.requests += 1;
    if (this.nextFailure !== null) throw new Error(this.nextFailure);
    return true;
  }

  reset(): void {
    this.available = this.availableAtStart;
    this.nextFailure = null;
    this.requests = 0;
  }
}
