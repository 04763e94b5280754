/*
 * Guides the user in Polish through confirming an email address.
 */
import type { TableGroup } from '@/Translations/types';

/**
 * `hasBeenVerified` quotes the button name „Dalej”, so it must match that button's label.
 * `notReceivedIt` keeps its trailing space so that `resendEmail` can follow.
 */
const verifyEmail: TableGroup<'verifyEmail'> = {
  emailHasBeenSentAgain: 'Wiadomość weryfikacyjna została wysłana.',
  emailVerified: 'Adres e-mail zweryfikowany',
  hasBeenVerified: 'Twój adres e-mail {{email}} został zweryfikowany. Kliknij „Dalej”, aby kontynuować.',
  messageHasBeenSend: 'Wysłaliśmy wiadomość na Twój adres e-mail {{email}}. Sprawdź skrzynkę odbiorczą i kliknij link w wiadomości, aby zweryfikować swój adres e-mail.',
  notReceivedIt: 'Nie dotarła? ',
  resendEmail: 'Wyślij ponownie',
  verifyYourEmail: 'Zweryfikuj swój adres e-mail',
};

export default verifyEmail;
