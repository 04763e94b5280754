/*
 * Tests the timing of the verification watch, the provider check and the stack a verified user
 * gets. The watch runs on fake timers with a hand-driven check, so a test decides both when a
 * check ends and what it says, and start times can be compared to the millisecond. The provider
 * check runs on real timers against the fake identity backend instead.
 */
import { crashRecorder, identityBackend, signInAs } from '../../../test/fakes';
import { SEED_PASSWORD, seededUsers } from '../../../fake-backend/seed';
import { identity } from '@/Core/Platform/Identity';

import { isEmailVerifiedNow, VERIFY_EMAIL_POLL_MS, verifiedStack, watchEmailVerification } from './verifyEmailModel';

/** A check whose answers the test hands out one by one, recording when each check started. */
function controlledCheck() {
  const started: number[] = [];
  const answers: ((verified: boolean) => void)[] = [];
  let failNext = false;
  const check = jest.fn(
    () =>
      new Promise<boolean>((resolve, reject) => {
        started.push(Date.now());
        // Fails a single check and then clears itself. The failed check records its start but
        // queues no resolver, so the next answer goes to the check after it.
        if (failNext) {
          failNext = false;
          reject(new Error('unreachable'));
        } else answers.push(resolve);
      }),
  );
  // Answers the oldest waiting check, or does nothing if none waits. The result passes through the
  // watcher's catch and then its await, so two microtask turns are let by before the test looks at
  // the effect.
  const answer = async (verified: boolean) => {
    answers.shift()?.(verified);
    await Promise.resolve();
    await Promise.resolve();
  };
  return { check, started, answer, failOnce: () => (failNext = true) };
}

describe('watching for the verified address', () => {
  beforeEach(() => {
    // Starting the clock at 0 makes the recorded start times plain offsets from the beginning of
    // the test.
    jest.useFakeTimers({ now: 0 });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('checks at once, then 2000 ms after each finished check, never two at a time', async () => {
    const { check, started, answer } = controlledCheck();
    const onVerified = jest.fn();
    watchEmailVerification(check, onVerified);
    // Needs no waiting, as the watcher calls the check before its first await.
    expect(started).toEqual([0]);
    // The first check takes 3 s: nothing else starts meanwhile.
    await jest.advanceTimersByTimeAsync(3000);
    expect(started).toEqual([0]);
    await answer(false);
    // The answer came at 3000, so the next check is due at 5000. This step stops at 4999, and the
    // single millisecond after it sets the check off.
    await jest.advanceTimersByTimeAsync(VERIFY_EMAIL_POLL_MS - 1);
    expect(started).toEqual([0]);
    await jest.advanceTimersByTimeAsync(1);
    expect(started).toEqual([0, 5000]);
    await answer(false);
    await jest.advanceTimersByTimeAsync(VERIFY_EMAIL_POLL_MS);
    // The second check was answered at once, at 5000, so the wait runs from there to 7000.
    expect(started).toEqual([0, 5000, 7000]);
    await answer(true);
    expect(onVerified).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(10 * VERIFY_EMAIL_POLL_MS);
    expect(check).toHaveBeenCalledTimes(3);
  });

  it('goes on checking after a failed check', async () => {
    const { check, started, answer, failOnce } = controlledCheck();
    failOnce();
    const onVerified = jest.fn();
    watchEmailVerification(check, onVerified);
    // A rejection ends its check at once, at 0, so the usual wait leads to a second check at 2000.
    await jest.advanceTimersByTimeAsync(VERIFY_EMAIL_POLL_MS);
    expect(started).toEqual([0, 2000]);
    await answer(true);
    expect(onVerified).toHaveBeenCalledTimes(1);
  });

  it('once stopped, cancels the pending check, and a check in flight schedules nothing', async () => {
    const { check, answer } = controlledCheck();
    const onVerified = jest.fn();
    const stop = watchEmailVerification(check, onVerified);
    // No timer is pending while the first check is in flight, so here the stopped flag alone must
    // keep even a positive answer from reaching onVerified.
    stop();
    await answer(true);
    await jest.advanceTimersByTimeAsync(10 * VERIFY_EMAIL_POLL_MS);
    expect(check).toHaveBeenCalledTimes(1);
    expect(onVerified).not.toHaveBeenCalled();

    // The other case: a negative answer has already set the timer for the next check, and stopping
    // has to clear it.
    const second = controlledCheck();
    const stopLater = watchEmailVerification(second.check, onVerified);
    await second.answer(false);
    stopLater();
    await jest.advanceTimersByTimeAsync(10 * VERIFY_EMAIL_POLL_MS);
    expect(second.check).toHaveBeenCalledTimes(1);
  });
});

describe('the identity provider check', () => {
  it('is false without a signed-in user, and follows the address verified at the provider', async () => {
    expect(await isEmailVerifiedNow()).toBe(false);
    await identity.createUserWithEmailAndPassword('fresh.user@example.com', 'Sturdy-Passw0rd');
    expect(await isEmailVerifiedNow()).toBe(false);
    // Changes the address at the backend only; the check sees it because it reloads the user
    // before reading the flag.
    identityBackend.setEmailVerified('fresh.user@example.com', true);
    expect(await isEmailVerifiedNow()).toBe(true);
  });

  it('reports a failed reload to the crash reporter and counts it as not verified', async () => {
    await signInAs(seededUsers.approved.email, SEED_PASSWORD);
    const user = identity.currentUser!;
    const failure = new Error('network down');
    // Only this one reload is made to fail, on the very user object the check will fetch.
    jest.spyOn(user, 'reload').mockRejectedValueOnce(failure);
    expect(await isEmailVerifiedNow()).toBe(false);
    expect(crashRecorder.exceptions).toEqual([failure]);
  });
});

// Entries run from the bottom up, so the chat lies on top and leaving it uncovers the tabs.
it.each([
  [true, ['MainNavigator', 'OnboardingChatPage']],
  [false, ['MainNavigator']],
])('a verified user with an incomplete account (%s) goes on to %j', (incomplete, names) => {
  expect(verifiedStack(incomplete).map((entry) => entry.name)).toEqual(names);
});
