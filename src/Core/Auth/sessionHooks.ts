// The parts of a session's reset that live above the core hand themselves in when they load, so
// the end of a session can run them without the core importing its importers: the state
// container's reset (its slices, its stored entries, the secure-store entries of its answers) and
// the client stores' clearing. Each answers when the device work it started (removals, the key's
// deletion) is done.
type ResetPart = () => void | Promise<unknown>;

let resetAppState: ResetPart = () => undefined;
let clearStores: ResetPart = () => undefined;

export function registerAppStateReset(handler: ResetPart): void {
  resetAppState = handler;
}

export function runAppStateReset(): Promise<unknown> {
  return Promise.resolve(resetAppState());
}

export function registerClearStores(handler: ResetPart): void {
  clearStores = handler;
}

export function runClearStores(): Promise<unknown> {
  return Promise.resolve(clearStores());
}
