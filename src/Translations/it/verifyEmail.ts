/*
 * Supplies the texts for confirming an e-mail address and for sending the message again.
 */
import type { TableGroup } from '@/Translations/types';

/**
 * notReceivedIt ends with a space so that resendEmail can follow it on the same line without the
 * words touching.
 */
const verifyEmail: TableGroup<'verifyEmail'> = {
  emailHasBeenSentAgain: 'A verification message has been sent.',
  emailVerified: 'Email verified',
  hasBeenVerified: 'Your email {{email}} has been verified, click next to proceed.',
  messageHasBeenSend: 'A message has been sent to your email {{email}}. Check your inbox and click the link in the email to verify your email address.',
  notReceivedIt: 'Didn\'t receive it? ',
  resendEmail: 'Resend email',
  verifyYourEmail: 'Verify your email',
};

export default verifyEmail;
