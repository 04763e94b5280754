import type { ComposeRequest, MessageComposer } from './types';

/** Records every message handed to the composer; tests can make the next one fail to open. */
export class FakeMessageComposer implements MessageComposer {
  composed: ComposeRequest[] = [];
  failNext = false;

  async compose(request: ComposeRequest): Promise<void> {
    if (this.failNext) {
      this.failNext = false;
      throw new Error('No composer for this channel');
    }
    this.composed.push({ ...request, recipients: [...request.recipients] });
  }

  reset(): void {
    this.composed = [];
    this.failNext = false;
  }
}
