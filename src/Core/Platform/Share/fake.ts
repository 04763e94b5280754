import type { ShareOutcome, ShareSheet } from './types';

/** Records every text handed to the sheet; tests choose how the next sheet ends. */
export class FakeShareSheet implements ShareSheet {
  shared: string[] = [];
  /** How the next sheets end: an outcome, or 'error' for a sheet that fails to open. */
  nextOutcome: ShareOutcome | 'error' = 'shared';

  async shareText(message: string): Promise<ShareOutcome> {
    if (this.nextOutcome === 'error') throw new Error('share sheet unavailable');
    this.shared.push(message);
    return this.nextOutcome;
  }

  reset(): void {
    this.shared = [];
    this.nextOutcome = 'shared';
  }
}
