/** How the identity stand-in keeps a password: a random salt per account and the SHA-256 of salt and password. */
export interface PasswordHash {
  salt: string;
  sha256: string;
}

export const hexOf = (bytes: Uint8Array): string => Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

const HEX = /^[0-9a-f]+$/;

export function isPasswordHash(value: unknown): value is PasswordHash {
  if (typeof value !== 'object' || value === null) return false;
  const { salt, sha256 } = value as Record<string, unknown>;
  return typeof salt === 'string' && salt.length >= 16 && HEX.test(salt) && typeof sha256 === 'string' && sha256.length === 64 && HEX.test(sha256);
}

/** Compares two digests in a time that does not depend on where they first differ. */
export function sameDigest(a: string, b: string): boolean {
  if (a.length !== b.length) return false;
  let difference = 0;
  for (let index = 0; index < a.length; index += 1) difference |= a.charCodeAt(index) ^ b.charCodeAt(index);
  return difference === 0;
}
