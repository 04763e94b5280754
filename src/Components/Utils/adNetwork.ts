/** The ad network's app events; the platform binding registers itself at start-up. */
export interface AdNetworkEvents {
  logEvent(name: string, parameters: Record<string, string>): void;
}

let sink: AdNetworkEvents | undefined;

/** Installs the ad network's event binding (none is installed in builds without one). */
export function registerAdNetwork(events: AdNetworkEvents | undefined): void {
  sink = events;
}

/** The "Sign_up" app event, sent right after a successful sign-up. */
export function fbLogSignup(method: 'google' | 'apple' | 'email' | (string & {})): void {
  try {
    sink?.logEvent('Sign_up', { method });
  } catch (error) {
    console.warn('[ad network] Sign_up not sent', (error as Error)?.message);
  }
}
