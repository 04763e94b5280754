import { hexOf, type PasswordHash } from './passwordHashFormat';

/** A new random salt: 16 bytes from WebCrypto's secure source, as hex. */
export function newSalt(): string {
  return hexOf(crypto.getRandomValues(new Uint8Array(16)));
}

/** SHA-256 of the salt and the password, as hex (WebCrypto): the same digest as on phones. */
export async function digestOf(salt: string, password: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(`${salt}:${password}`));
  return hexOf(new Uint8Array(digest));
}

export type { PasswordHash };
