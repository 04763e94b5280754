/*
 * Holds the Polish wording for tools that exist only in the local build: an inbox showing the
 * e-mails and text messages of the local backend, and a support chat kept by that same backend.
 */
import type { TableGroup } from '@/Translations/types';

/**
 * The count in supportChat.unread stands after a colon, so the sentence needs no Polish plural
 * forms and reads correctly with 1, 2 or 5. resetConfirm warns of two effects, stored data going
 * back to its initial state and the user being signed out.
 */
const localBuild: TableGroup<'localBuild'> = {
  inbox: {
    code: 'Kod {{code}}',
    copyCode: 'Kopiuj kod',
    description: 'E-maile i SMS-y wysłane do Ciebie przez lokalny backend. Tę skrzynkę ma tylko wersja lokalna.',
    email: 'E-mail do {{to}}',
    empty: 'Nic jeszcze do Ciebie nie wysłano.',
    followLink: 'Zweryfikuj mój adres e-mail',
    open: 'Lokalna skrzynka',
    refresh: 'Odśwież',
    reset: 'Przywróć lokalny backend',
    resetConfirm: {
      message: 'Wszystko, co przechowuje lokalny backend (wnioski, wpłaty, zlecenia, wiadomości), wraca do danych początkowych, a Ty zostaniesz wylogowany.',
      title: 'Przywrócić lokalny backend?',
    },
    resetDescription: 'Lokalny backend przechowuje swoje dane na tym urządzeniu także po ponownym załadowaniu.',
    sms: 'SMS do {{to}}',
    title: 'Lokalna skrzynka',
    verified: 'Twój adres e-mail jest zweryfikowany.',
  },
  supportChat: {
    close: 'Zamknij',
    helpCenterDescription: 'Odpowiedzi na najczęstsze pytania znajdziesz w naszym centrum pomocy.',
    openHelpCenter: 'Otwórz centrum pomocy',
    placeholder: 'Napisz wiadomość',
    sendMessage: 'Wyślij nam wiadomość',
    standIn: 'Wersja lokalna: tę rozmowę przechowuje lokalny backend.',
    unread: 'Nieprzeczytane wiadomości: {{count}}',
    writeEmail: 'Napisz do nas e-mail',
  },
};

export default localBuild;
