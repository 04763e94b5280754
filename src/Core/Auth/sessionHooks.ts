// The state container lives a layer above the core; it hands in its sign-out reset when it is
// created, so the auth store can wipe it without importing it.
let resetAppState: () => void = () => undefined;

export function registerAppStateReset(handler: () => void): void {
  resetAppState = handler;
}

export function runAppStateReset(): void {
  resetAppState();
}
