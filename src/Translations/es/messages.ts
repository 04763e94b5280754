import type { TableGroup } from '@/Translations/types';

const messages: TableGroup<'messages'> = {
  congrats: '¡Enhorabuena!',
  copied: 'Copiado',
  copiedToClipboard: 'Copiado en el portapapeles',
  messageSent: 'Mensaje enviado',
  ok: 'Vale',
  support: {
    messageReceived: 'Mensaje recibido',
    replyToEmail: 'Te responderemos por e-mail en breve',
  },
  tryAgain: 'No se ha podido enviar el mensaje; inténtalo de nuevo más tarde.',
};

export default messages;
