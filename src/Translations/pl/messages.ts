/*
 * Holds the Polish wording for short confirmations and for warnings about data kept on the device.
 */
import type { TableGroup } from '@/Translations/types';

/**
 * The keptData texts describe different outcomes and must not be swapped. lost says some data was
 * deleted, and lostLockOn repeats it and adds that the app lock is now on. unavailable says
 * nothing was lost but new changes will not be saved, so a restart may help. A change to the
 * shared sentences belongs in both lost and lostLockOn.
 */
const messages: TableGroup<'messages'> = {
  congrats: 'Gratulacje!',
  copied: 'Skopiowano',
  copiedToClipboard: 'Skopiowano do schowka',
  keptData: {
    lost: 'Części danych zapisanych przez aplikację na urządzeniu nie udało się otworzyć i zostały usunięte. Może być konieczne ponowne wprowadzenie niedokończonych informacji.',
    lostLockOn: 'Części danych zapisanych przez aplikację na urządzeniu nie udało się otworzyć i zostały usunięte. Może być konieczne ponowne wprowadzenie niedokończonych informacji. Aby chronić Twoje konto, blokada aplikacji jest teraz włączona; możesz to zmienić w Ustawieniach.',
    title: 'Nie udało się odczytać zapisanych danych',
    unavailable: 'Nie udało się odczytać bezpiecznego magazynu urządzenia, więc zmiany wprowadzone teraz nie zostaną zapisane na tym urządzeniu. Żadne zapisane dane nie zostały utracone: uruchom aplikację ponownie, aby spróbować jeszcze raz. Jeśli to się powtarza, wyloguj się i zaloguj ponownie, aby zacząć od nowa na tym urządzeniu.',
  },
  messageSent: 'Wiadomość wysłana',
  ok: 'OK',
  support: {
    messageReceived: 'Wiadomość otrzymana',
    replyToEmail: 'Wkrótce odpowiemy na Twój adres e-mail',
  },
  tryAgain: 'Nie udało się wysłać wiadomości, spróbuj ponownie później.',
};

export default messages;
