import type { TableGroup } from '@/Translations/types';

const messages: TableGroup<'messages'> = {
  congrats: 'Gratulacje!',
  copied: 'Skopiowano',
  copiedToClipboard: 'Skopiowano do schowka',
  messageSent: 'Wiadomość wysłana',
  ok: 'OK',
  support: {
    messageReceived: 'Wiadomość otrzymana',
    replyToEmail: 'Wkrótce odpowiemy na Twój adres e-mail',
  },
  tryAgain: 'Nie udało się wysłać wiadomości, spróbuj ponownie później.',
};

export default messages;
