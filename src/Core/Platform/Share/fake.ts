import type { SharedFile, ShareOutcome, ShareSheet } from './types';

/** Records every text handed to the sheet; tests choose how the next sheet ends. */
export class FakeShareSheet implements ShareSheet {
  shared: string[] = [];
  sharedFiles: SharedFile[] = [];
  /** How the next sheets end: an outcome, or 'error' for a sheet that fails to open. */
  nextOutcome: ShareOutcome | 'error' = 'shared';

  async shareText(message: string): Promise<ShareOutcome> {
    if (this.nextOutcome === 'error') throw new Error('share sheet unavailable');
    this.shared.push(message);
    return this.nextOutcome;
  }

  async shareFile(file: SharedFile): Promise<ShareOutcome> {
    if (this.nextOutcome === 'error') throw new Error('share sheet unavailable');
    this.sharedFiles.push(file);
    return this.nextOutcome;
  }

  reset(): void {
    this.shared = [];
    this.sharedFiles = [];
    this.nextOutcome = 'shared';
  }
}
