/*
 * Short Italian feedback texts for copying, sending messages and trouble with data saved on the
 * device.
 */
import type { TableGroup } from '@/Translations/types';

/**
 * The keptData cases must not be swapped. The two lost texts say data was removed, and lostLockOn
 * adds that the app lock is now on; unavailable says nothing saved is lost but new changes will
 * not be kept. These strings use double quotes because they contain straight apostrophes.
 */
const messages: TableGroup<'messages'> = {
  congrats: 'Congratulazioni!',
  copied: 'Copiato',
  copiedToClipboard: 'Copiato negli appunti',
  keptData: {
    lost: "Alcuni dati che l'app conservava sul dispositivo non si sono potuti aprire e sono stati rimossi. Potrebbe essere necessario inserire di nuovo ciò che non avevi completato.",
    lostLockOn: "Alcuni dati che l'app conservava sul dispositivo non si sono potuti aprire e sono stati rimossi. Potrebbe essere necessario inserire di nuovo ciò che non avevi completato. Per proteggere il tuo account, il blocco dell'app ora è attivo; puoi cambiarlo nelle Impostazioni.",
    title: 'Impossibile leggere i dati salvati',
    unavailable: "Non è stato possibile leggere l'archivio sicuro del dispositivo: le modifiche che fai ora non verranno conservate su questo dispositivo. Nessun dato salvato è andato perso: riavvia l'app per riprovare. Se continua a succedere, esci e accedi di nuovo per ripartire da zero su questo dispositivo.",
  },
  messageSent: 'Messaggio inviato',
  ok: 'Ok',
  support: {
    messageReceived: 'Messaggio ricevuto',
    replyToEmail: 'Ti risponderemo via e-mail a breve',
  },
  tryAgain: 'Invio del messaggio non riuscito, riprova più tardi.',
};

export default messages;
