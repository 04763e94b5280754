import type { AdNetworkParameters, AdNetworkService } from './types';

export interface LoggedAdNetworkEvent {
  name: string;
  parameters: AdNetworkParameters;
}

/** Keeps every app event in the order it was logged, as the network's event log would show them. */
export class FakeAdNetwork implements AdNetworkService {
  events: LoggedAdNetworkEvent[] = [];
  private failing = false;

  logEvent(name: string, parameters: AdNetworkParameters): void {
    if (this.failing) {
      this.failing = false;
      throw new Error('ad network unavailable');
    }
    this.events.push({ name, parameters: { ...parameters } });
  }

  /** The next event is refused, as an SDK that is not ready refuses it. */
  failNext(): void {
    this.failing = true;
  }

  reset(): void {
    this.events = [];
    this.failing = false;
  }
}
