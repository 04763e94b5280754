/*
 * Polish texts about the user's account: notices for closed, rejected, blocked or frozen accounts,
 * the phone check with its one-time code, and short status labels. Names in double braces are
 * filled in by i18next at lookup, so they have to match what the caller passes. A \n in a text is
 * a fixed line break and should fall at a sensible place after rewording.
 */
import type { TableGroup } from '@/Translations/types';

/**
 * The upper-case keys under status are codes to look up, so only their labels may be translated.
 * ACCOUNT_CLOSE and ACCOUNT_CLOSED share one label, as do ACCOUNT_UPDATED and EDITED, and
 * rewording one of a pair makes them differ. In otp the unit belongs to the text: in = 30 gives
 * "Wyślij kod ponownie za 30 s", so the caller passes a bare number of seconds. six_digits_sent
 * states the code's length in words, which ties it to six-digit codes.
 */
const account: TableGroup<'account'> = {
  account_states: {
    account_closed: {
      description: 'Bez obaw, Quillmarsh nie przechowuje żadnych Twoich danych osobowych.',
      label: 'Skontaktuj się z nami, aby dowiedzieć się więcej',
      title: 'Twoje konto zostało zamknięte',
    },
    account_deleted: {
      description: 'Przykro nam, że odchodzisz. Bez obaw, Quillmarsh nie przechowuje żadnych Twoich danych osobowych.',
      label: 'Napisz do nas, jeśli zmienisz zdanie!',
      title: 'Twoje konto zostało zamknięte',
    },
    kyc_rejected: {
      description: 'Z przykrością informujemy, że Twój wniosek o otwarcie rachunku inwestycyjnego został odrzucony.',
      label: 'Skontaktuj się z nami, aby dowiedzieć się więcej',
      title: 'Twój wniosek\nzostał odrzucony',
    },
  },
  action_required: {
    phone_verification: {
      desc: 'Podaj swój numer telefonu. Wyślemy Ci SMS z kodem bezpieczeństwa, aby go zweryfikować.',
      hint: 'Twój numer telefonu zostanie dodany do Twojego profilu. Widzisz go tylko Ty, a my używamy go do ochrony Twojego konta.',
      title: 'Chroń swoją prywatność',
    },
  },
  buyingPower: 'Siła nabywcza',
  hello: 'CZEŚĆ',
  info: {
    blocked: {
      description: 'Twoje konto zostało zablokowane, ponieważ naruszono umowę doradczą, zasady programu poleceń lub regulamin.',
      title: 'Twoje konto jest\nzablokowane',
    },
    deleted: {
      description: 'Aktywność na Twoim koncie jest tymczasowo wstrzymana. Skontaktuj się z nami, aby dowiedzieć się więcej.',
      title: 'Aktywność na Twoim koncie jest wstrzymana.',
    },
    frozen: {
      description: 'Zgodnie z Twoją prośbą Twoje konto zostało zamrożone na okres karencji,\npo którym zostanie zamknięte.',
      title: 'Twoje konto jest\nzamrożone i wkrótce\nzostanie zamknięte',
    },
    talk_to_us: 'Porozmawiaj z nami',
  },
  logout: 'Wyloguj się',
  otp: {
    edit_phone: 'Zmień numer telefonu',
    enter_code: 'Potwierdź, że to Ty',
    resend_available_in: 'Wyślij kod ponownie za {{in}} s',
    resend_code: 'Wyślij kod ponownie',
    six_digits_sent: 'Sześciocyfrowy kod weryfikacyjny został wysłany na numer telefonu kończący się na {{ending}}.',
  },
  phone_verified: 'Twój numer telefonu został zweryfikowany',
  status: {
    ACCOUNT_CLOSE: 'Zamknięte',
    ACCOUNT_CLOSED: 'Zamknięte',
    ACCOUNT_UPDATED: 'Oczekuje na weryfikację (zmienione)',
    ACTION_REQUIRED: 'Wymagane działanie',
    ACTIVE: 'Aktywne',
    APPROVAL_PENDING: 'Oczekuje na zatwierdzenie',
    APPROVED: 'Zatwierdzone',
    DISABLED: 'Wyłączone',
    EDITED: 'Oczekuje na weryfikację (zmienione)',
    INCOMPLETE: 'Niekompletne',
    ONBOARDING: 'W trakcie rejestracji',
    REJECTED: 'Odrzucone',
    REVIEW_PENDING: 'Oczekuje na weryfikację',
    SUBMITTED: 'Przesłane',
  },
  step: 'Krok',
  quillmarsh: 'Quillmarsh',
  welcome_back: 'Witaj ponownie',
};

export default account;
