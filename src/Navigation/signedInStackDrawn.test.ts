/*
 * Checks when the wait for the first content ends: on the stack's draw, on the status becoming
 * "Unauthorized", or on the time limit. The draw is recorded in a promise created at module load
 * that can settle only once, so each case loads its own copy of the modules. Fake timers let the
 * cases step right up to the limit.
 */
import type * as Drawn from './signedInStackDrawn';
import type { AuthStatus } from '@/Core/Stores/authStore';

/** A fresh module pair, as a new page has them, with the auth status at `status`. */
function freshStart(status: AuthStatus) {
  let modules: { drawn: typeof Drawn; setStatus: (next: AuthStatus) => void } | undefined;
  jest.isolateModules(() => {
    // Both modules are required within one isolated registry, so the status set here is on the
    // very store that the module under test subscribes to.
    const { authStore } = require('@/Core/Stores/authStore') as typeof import('@/Core/Stores/authStore');
    authStore.setState({ status });
    modules = { drawn: require('./signedInStackDrawn') as typeof Drawn, setStatus: (next) => authStore.setState({ status: next }) };
  });
  return modules!;
}

/** Whether `promise` has settled once the pending callbacks have run. */
async function settled(promise: Promise<void>): Promise<boolean> {
  let done = false;
  void promise.then(() => (done = true));
  // Advancing by 0 ms lets promise callbacks run without using up any of the 3 s limit.
  await jest.advanceTimersByTimeAsync(0);
  return done;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('whenFirstContentDrawn', () => {
  it.each<AuthStatus>(['Initializing', 'Authorized'])('waits, while the status is %s, for the signed-in stack to draw', async (status) => {
    const { drawn } = freshStart(status);
    const content = drawn.whenFirstContentDrawn();
    // Two seconds stay below the limit, so the later settling comes from the draw and not from the
    // timer.
    await jest.advanceTimersByTimeAsync(2_000);
    expect(await settled(content)).toBe(false);
    drawn.noteSignedInStackDrawn();
    expect(await settled(content)).toBe(true);
  });

  it('goes ahead at once when nobody is signed in, and as soon as a kept session turns out to be over', async () => {
    expect(await settled(freshStart('Unauthorized').drawn.whenFirstContentDrawn())).toBe(true);
    const { drawn, setStatus } = freshStart('Initializing');
    const content = drawn.whenFirstContentDrawn();
    expect(await settled(content)).toBe(false);
    setStatus('Unauthorized');
    expect(await settled(content)).toBe(true);
  });

  it('goes ahead after 3 s when the start draws something else first', async () => {
    const content = freshStart('Authorized').drawn.whenFirstContentDrawn();
    await jest.advanceTimersByTimeAsync(2_999);
    expect(await settled(content)).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await settled(content)).toBe(true);
  });
});
