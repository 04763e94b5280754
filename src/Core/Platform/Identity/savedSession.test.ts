/*
 * Checks what the fake identity provider leaves in device storage and what a later provider makes
 * of it. Tests either create accounts through a provider or seed the storage key before one
 * starts, then poll the stored JSON until the provider's writes have landed. A reload is played by
 * starting a second provider over the same storage. The last test compares the two digest modules
 * directly, without a provider.
 */
import { createHash } from 'node:crypto';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { FakeIdentityProvider } from './fake';
import { IDENTITY_SESSION_KEY } from './savedSession';

/**
 * Expected digests come from Node's own crypto, so an error in the digest modules cannot also slip
 * into the expected value.
 */
const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');

async function started(): Promise<FakeIdentityProvider> {
  const provider = new FakeIdentityProvider({ storage: AsyncStorage, storageKey: IDENTITY_SESSION_KEY });
  await provider.ready();
  return provider;
}

/** The session once every write the provider started has landed. */
async function keptSession(accounts: number): Promise<{ text: string; accounts: Record<string, unknown>[] }> {
  // Polls because the provider's writes may land after its calls resolve. The loop has no bound: a
  // count that is never reached shows up as a test timeout.
  for (;;) {
    const text = (await AsyncStorage.getItem(IDENTITY_SESSION_KEY)) ?? '{"accounts":[]}';
    const kept = JSON.parse(text) as { accounts: Record<string, unknown>[] };
    // The count alone is not enough: a seeded older copy already holds one account, but without
    // `passwordHash`, so polling goes on until it is rewritten. A null hash would pass.
    if (kept.accounts.length === accounts && kept.accounts.every((account) => account.passwordHash !== undefined)) return { text, accounts: kept.accounts };
    await new Promise((resolve) => setImmediate(resolve));
  }
}

// All providers here share one storage key, so accounts left by one test would be loaded by the
// next.
beforeEach(() => AsyncStorage.clear());

describe("the identity stand-in's kept session", () => {
  it('holds no password text: each account keeps a salt of its own and the digest of salt and password', async () => {
    const provider = await started();
    await provider.createUserWithEmailAndPassword('first@quillmarsh.com', 'Same-Passw0rd');
    await provider.createUserWithEmailAndPassword('second@quillmarsh.com', 'Same-Passw0rd');
    const { text, accounts } = await keptSession(2);
    expect(text).not.toContain('Same-Passw0rd');
    const [first, second] = accounts.map((account) => account.passwordHash as { salt: string; sha256: string });
    expect(first!.salt).not.toBe(second!.salt);
    expect(first!.sha256).toBe(sha256(`${first!.salt}:Same-Passw0rd`));
    expect(second!.sha256).toBe(sha256(`${second!.salt}:Same-Passw0rd`));
  });

  it('signs in after a reload with the right password only', async () => {
    const provider = await started();
    await provider.createUserWithEmailAndPassword('kept@quillmarsh.com', 'Kept-Passw0rd');
    await keptSession(1);
    const reloaded = await started();
    await expect(reloaded.signInWithEmailAndPassword('kept@quillmarsh.com', 'Kept-Passw0rd')).resolves.toMatchObject({ user: { email: 'kept@quillmarsh.com' } });
    // Differs from the right password only in the case of its first letter.
    await expect(reloaded.signInWithEmailAndPassword('kept@quillmarsh.com', 'kept-passw0rd')).rejects.toMatchObject({ code: 'auth/wrong-password' });
  });

  it('writes an older copy with a password in clear again with its digest only, and the password still signs in', async () => {
    const older = { uid: 'uid-kept', email: 'kept@quillmarsh.com', password: 'Kept-2026', emailVerified: true, disabled: false, providerIds: ['password'], displayName: null };
    await AsyncStorage.setItem(IDENTITY_SESSION_KEY, JSON.stringify({ accounts: [older], currentUid: 'uid-kept', provider: 'password' }));
    const provider = await started();
    expect(provider.currentUser?.uid).toBe('uid-kept');
    const { text, accounts } = await keptSession(1);
    expect(text).not.toContain('Kept-2026');
    expect(accounts[0]).not.toHaveProperty('password');
    const digest = accounts[0]!.passwordHash as { salt: string; sha256: string };
    expect(digest.sha256).toBe(sha256(`${digest.salt}:Kept-2026`));
    await expect(provider.signInWithEmailAndPassword('kept@quillmarsh.com', 'Kept-2026')).resolves.toMatchObject({ user: { uid: 'uid-kept' } });
  });

  it('leaves out a kept account whose digest is not one', async () => {
    // A one-character salt and a nine-character digest both fail `isPasswordHash` (at least 16 and
    // exactly 64 hex digits), so the whole account is dropped and `currentUid` matches nobody.
    const account = { uid: 'uid-odd', email: 'odd@quillmarsh.com', passwordHash: { salt: 'x', sha256: 'Kept-2026' }, emailVerified: true, disabled: false, providerIds: ['password'], displayName: null };
    await AsyncStorage.setItem(IDENTITY_SESSION_KEY, JSON.stringify({ accounts: [account], currentUid: 'uid-odd', provider: 'password' }));
    const provider = await started();
    expect(provider.currentUser).toBeNull();
    // Storage still holds the seeded account at first, so waiting for zero accounts means waiting
    // for the provider's rewrite.
    expect((await keptSession(0)).text).not.toContain('Kept-2026');
  });
});

it("the browser's digest is the phone's: SHA-256 of the salt and the password", async () => {
  const web = jest.requireActual<typeof import('./passwordHash.web')>('./passwordHash.web');
  const phone = jest.requireActual<typeof import('./passwordHash')>('./passwordHash');
  const salt = web.newSalt();
  // 16 bytes at two padded hex digits each give 32 characters.
  expect(salt).toMatch(/^[0-9a-f]{32}$/);
  expect(await web.digestOf(salt, 'Kept-2026')).toBe(sha256(`${salt}:Kept-2026`));
  expect(await phone.digestOf(salt, 'Kept-2026')).toBe(sha256(`${salt}:Kept-2026`));
});
