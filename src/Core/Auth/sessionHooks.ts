// The parts of a session's reset that live above the core hand themselves in when they load, so
// the end of a session can run them without the core importing its importers: the state
// container's reset (its slices, its stored entries, the secure-store entries of its answers) and
// the client stores' clearing.
let resetAppState: () => void = () => undefined;
let clearStores: () => void = () => undefined;

export function registerAppStateReset(handler: () => void): void {
  resetAppState = handler;
}

export function runAppStateReset(): void {
  resetAppState();
}

export function registerClearStores(handler: () => void): void {
  clearStores = handler;
}

export function runClearStores(): void {
  clearStores();
}
