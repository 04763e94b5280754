import { identityBackend } from '@/Core/Platform/Identity';

import { openRoute, refuse, resource } from '../http';

// E-mail verification: the mail the backend sends carries a link with a random, single-use code;
// following the link marks the address verified at the identity provider. The outbox route lets
// tests and browser flows read the mail, as a user would in the inbox.

const CODE_PATTERN = /^[0-9a-f]{32}$/;

/** Mails a verification link for the address and answers it; the link points back at this backend. */
export function mailVerificationLink(request: Request, email: string): string {
  const code = identityBackend.createEmailVerificationCode(email);
  if (!code) refuse(404, 'No identity account holds this address.');
  const link = new URL(`verify-email?oobCode=${code}`, request.url).toString();
  identityBackend.sentEmails.push({ kind: 'verification', email, link });
  return link;
}

/** The link of the last verification mail to the address (tests). */
export function lastVerificationLink(email: string): string | undefined {
  const address = email.trim().toLowerCase();
  return identityBackend.sentEmails.filter((mail) => mail.kind === 'verification' && mail.email === address).at(-1)?.link;
}

export const emailVerificationHandlers = [
  ...openRoute('get', 'v1/accounts/verify-email', ({ request }) => {
    const code = new URL(request.url).searchParams.get('oobCode') ?? '';
    if (!CODE_PATTERN.test(code) || !identityBackend.applyEmailVerificationCode(code)) {
      refuse(400, 'The verification link is invalid or has already been used.');
    }
    return resource({ verified: true });
  }),
  ...openRoute('get', 'v1/local/outbox', ({ request }) => {
    const address = (new URL(request.url).searchParams.get('email') ?? '').trim().toLowerCase();
    if (!address) refuse(400, 'email is required.');
    return resource(identityBackend.sentEmails.filter((mail) => mail.email === address).map(({ kind, link }) => ({ kind, link: link ?? null })));
  }),
];
