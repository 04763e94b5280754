import { CryptoDigestAlgorithm, CryptoEncoding, digestStringAsync, getRandomBytes } from 'expo-crypto';

import { hexOf, type PasswordHash } from './passwordHashFormat';

/** A new random salt: 16 bytes from the platform's secure source, as hex. */
export function newSalt(): string {
  return hexOf(getRandomBytes(16));
}

/** SHA-256 of the salt and the password, as hex (expo-crypto: the platform's own digest). */
export function digestOf(salt: string, password: string): Promise<string> {
  return digestStringAsync(CryptoDigestAlgorithm.SHA256, `${salt}:${password}`, { encoding: CryptoEncoding.HEX });
}

export type { PasswordHash };
