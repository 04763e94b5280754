import type { TrackingStatus, TrackingTransparency } from './types';

export class FakeTrackingTransparency implements TrackingTransparency {
  /** What the device holds; a fresh install has not been asked. */
  status: TrackingStatus = 'not-determined';
  /** What the user taps in the prompt. */
  promptAnswer: 'authorized' | 'denied' = 'authorized';
  prompts = 0;

  async getTrackingStatus(): Promise<TrackingStatus> {
    return this.status;
  }

  async requestTrackingPermission(): Promise<TrackingStatus> {
    // The system shows the prompt only while nothing is decided; later requests answer the decision.
    if (this.status === 'not-determined') {
      this.prompts += 1;
      this.status = this.promptAnswer;
    }
    return this.status;
  }

  reset(): void {
    this.status = 'not-determined';
    this.promptAnswer = 'authorized';
    this.prompts = 0;
  }
}
