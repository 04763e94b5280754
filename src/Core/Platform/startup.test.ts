/*
 * Checks that a deferred start runs once and that sign-ins and requests wait for it. Each test
 * hands `deferPlatformStart` its own start function, then triggers it directly or through the
 * service under test. The start state lives in module variables, so it is settled again after each
 * test.
 */
import { identity, identityBackend } from '@/Core/Platform/Identity';
import { RestService } from '@/Core/Rest/RestService';

import { deferPlatformStart, startPlatformNow, whenPlatformStarted } from './startup';

describe('a platform that starts once the first screen has drawn, or when first needed', () => {
  afterEach(() => {
    // Leaves a start that succeeds and has already begun, so nothing later waits on an unfinished
    // promise.
    deferPlatformStart(async () => undefined);
    startPlatformNow();
  });

  it('starts once, on the first ask or the first screen, whichever comes first', async () => {
    const start = jest.fn(async () => undefined);
    const platform = deferPlatformStart(start);
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(start).not.toHaveBeenCalled();
    const asked = whenPlatformStarted();
    // The ask above already resolved the trigger, so this second resolve changes nothing.
    startPlatformNow();
    await Promise.all([asked, platform, whenPlatformStarted()]);
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('holds a sign-in until the backend has seeded its accounts, then signs in', async () => {
    let started: () => void = () => undefined;
    // The no-op is replaced only once the start function runs, which the pending sign-in must
    // bring about.
    deferPlatformStart(() => new Promise<void>((done) => (started = done)));
    const signIn = identity.signInWithEmailAndPassword('late@example.com', 'Seeded-1');
    await new Promise((resolve) => setTimeout(resolve, 10));
    identityBackend.seedAccount({ uid: 'user-late', email: 'late@example.com', password: 'Seeded-1', emailVerified: true });
    started();
    await expect(signIn).resolves.toMatchObject({ user: { uid: 'user-late' } });
  });

  it('holds requests until it has started, and a failed start releases them', async () => {
    let failed: (error: Error) => void = () => undefined;
    deferPlatformStart(() => new Promise<void>((_done, fail) => (failed = fail)));
    let sent = false;
    const instance = await RestService.createBaseAPIInstance('production');
    // The adapter answers in place of the network and records the moment of sending.
    const request = instance.get('/v1/health', { adapter: async (config) => ((sent = true), { data: {}, status: 200, statusText: 'OK', headers: {}, config }) });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(sent).toBe(false);
    // `deferPlatformStart` turns the rejection into a normal settlement, so the waiters below
    // continue.
    failed(new Error('worker refused'));
    await whenPlatformStarted();
    await request;
    expect(sent).toBe(true);
  });
});
