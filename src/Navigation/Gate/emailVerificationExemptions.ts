/**
 * The addresses whose owners are never asked to verify their e-mail (review and demo accounts), as a
 * comma-separated list in the build setting EXPO_PUBLIC_EMAIL_VERIFICATION_EXEMPTIONS; empty unless set.
 *
 * Only whole addresses are matched. An ending such as "+test@…" is no exemption: anybody can sign
 * up with an address that ends that way without owning it, so the ending proves nothing until the
 * address is verified. (Test-account endings only pick the API environment.)
 */
export function parseExemptAddresses(setting: string | undefined): readonly string[] {
  if (!setting) return [];
  return setting
    .split(',')
    .map((address) => address.trim().toLowerCase())
    .filter((address) => address.includes('@'));
}

export const emailVerificationExemptions: readonly string[] = parseExemptAddresses(
  process.env.EXPO_PUBLIC_EMAIL_VERIFICATION_EXEMPTIONS,
);

export function isExemptFromEmailVerification(email: string, exemptAddresses: readonly string[]): boolean {
  const address = email.trim().toLowerCase();
  return address !== '' && exemptAddresses.includes(address);
}
