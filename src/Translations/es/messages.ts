/*
 * Supplies short Spanish confirmations for copying and sending messages, and longer notices for
 * data on the device that could not be read back.
 */
import type { TableGroup } from '@/Translations/types';

/**
 * The keptData texts describe different outcomes and must not be swapped: lost says the data was
 * deleted, while unavailable says nothing stored is gone and a restart may help. The lostLockOn
 * text repeats lost word for word and adds that the app lock is now on, so an edit to the shared
 * sentences belongs in both.
 */
const messages: TableGroup<'messages'> = {
  congrats: '¡Enhorabuena!',
  copied: 'Copiado',
  copiedToClipboard: 'Copiado en el portapapeles',
  keptData: {
    lost: 'Algunos datos que la app guardaba en tu dispositivo no se han podido abrir y se han eliminado. Es posible que tengas que volver a introducir lo que no habías terminado.',
    lostLockOn: 'Algunos datos que la app guardaba en tu dispositivo no se han podido abrir y se han eliminado. Es posible que tengas que volver a introducir lo que no habías terminado. Para proteger tu cuenta, el bloqueo de la app está ahora activado; puedes cambiarlo en Ajustes.',
    title: 'No se han podido leer los datos guardados',
    unavailable: 'No se ha podido leer el almacenamiento seguro del dispositivo, así que los cambios que hagas ahora no se guardarán en este dispositivo. No se ha perdido nada de lo guardado: reinicia la app para volver a intentarlo. Si sigue ocurriendo, cierra sesión y vuelve a iniciarla para empezar de cero en este dispositivo.',
  },
  messageSent: 'Mensaje enviado',
  ok: 'Vale',
  support: {
    messageReceived: 'Mensaje recibido',
    replyToEmail: 'Te responderemos por e-mail en breve',
  },
  tryAgain: 'No se ha podido enviar el mensaje; inténtalo de nuevo más tarde.',
};

export default messages;
