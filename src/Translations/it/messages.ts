import type { TableGroup } from '@/Translations/types';

const messages: TableGroup<'messages'> = {
  congrats: 'Congratulazioni!',
  copied: 'Copiato',
  copiedToClipboard: 'Copiato negli appunti',
  messageSent: 'Messaggio inviato',
  ok: 'Ok',
  support: {
    messageReceived: 'Messaggio ricevuto',
    replyToEmail: 'Ti risponderemo via e-mail a breve',
  },
  tryAgain: 'Invio del messaggio non riuscito, riprova più tardi.',
};

export default messages;
