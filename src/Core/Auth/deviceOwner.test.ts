import { failSecureStoreReads, secureVault } from '../../../test/secureStore';

import { deviceOwner, NO_OWNER } from './deviceOwner';
import { DEVICE_OWNER_KEY, ownerDigest } from './ownerRecord';

const vault = secureVault();

beforeEach(() => {
  vault.clear();
  deviceOwner.restart();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the record of whose records the device keeps', () => {
  it('holds a digest of the uid that names nobody, and is read back as that user', async () => {
    await deviceOwner.keepOwner('uid-ada');
    const kept = vault.get(DEVICE_OWNER_KEY);
    expect(kept).toBe(await ownerDigest('uid-ada'));
    expect(kept).not.toContain('uid-ada');
    const owner = await deviceOwner.read();
    expect([await deviceOwner.isOwner(owner, 'uid-ada'), await deviceOwner.isOwner(owner, 'uid-bea')]).toEqual([true, false]);
  });

  it.each<{ name: string; text: string | null; kind: string }>([
    { name: 'no record', text: null, kind: 'absent' },
    { name: 'the record of a reset', text: NO_OWNER, kind: 'nobody' },
    // It names no user: it matches nobody who signs in.
    { name: 'a damaged record', text: 'xyz', kind: 'user' },
  ])('reads $name as $kind', async ({ text, kind }) => {
    if (text !== null) vault.set(DEVICE_OWNER_KEY, text);
    expect((await deviceOwner.read()).kind).toBe(kind);
  });

  it('an end asked after a start lands after it, whatever the digest takes', async () => {
    void deviceOwner.keepOwner('uid-ada');
    await deviceOwner.forgetOwner();
    expect(vault.get(DEVICE_OWNER_KEY)).toBe(NO_OWNER);
  });

  it('a record that could not be read is not written over by a start, but a reset says nobody owns what is left', async () => {
    vault.set(DEVICE_OWNER_KEY, 'kept-digest');
    const reads = failSecureStoreReads(DEVICE_OWNER_KEY);
    expect(await deviceOwner.read()).toEqual({ kind: 'unreadable' });
    reads.mockRestore();
    await deviceOwner.keepOwner('uid-bea');
    expect(vault.get(DEVICE_OWNER_KEY)).toBe('kept-digest');
    await deviceOwner.forgetOwner();
    await deviceOwner.keepOwner('uid-bea');
    expect(vault.get(DEVICE_OWNER_KEY)).toBe(await ownerDigest('uid-bea'));
  });
});
