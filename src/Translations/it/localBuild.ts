/*
 * Italian texts for two tools of the local build: an inbox showing the emails and SMS its backend
 * sent, and a support chat kept by that same backend.
 */
import type { TableGroup } from '@/Translations/types';

/**
 * The email and sms labels both take the recipient as {{to}}. The unread label puts {{count}}
 * after a colon, so the same words fit 1 and 5 without a separate singular. resetConfirm warns
 * that a reset also signs the user out.
 */
const localBuild: TableGroup<'localBuild'> = {
  inbox: {
    code: 'Codice {{code}}',
    copyCode: 'Copia il codice',
    description: 'Le email e gli SMS che il backend locale ti ha inviato. Solo la build locale ha questa casella.',
    email: 'Email a {{to}}',
    empty: 'Non ti è ancora stato inviato nulla.',
    followLink: 'Verifica il mio indirizzo email',
    open: 'Casella locale',
    refresh: 'Aggiorna',
    reset: 'Reimposta il backend locale',
    resetConfirm: {
      message: 'Tutto ciò che il backend locale conserva (richieste, depositi, ordini, messaggi) torna ai dati iniziali, e verrai disconnesso.',
      title: 'Reimpostare il backend locale?',
    },
    resetDescription: 'Il backend locale conserva i suoi dati su questo dispositivo anche dopo un ricaricamento.',
    sms: 'SMS a {{to}}',
    title: 'Casella locale',
    verified: 'Il tuo indirizzo email è verificato.',
  },
  supportChat: {
    close: 'Chiudi',
    helpCenterDescription: 'Le risposte alle domande più comuni sono nel nostro centro assistenza.',
    openHelpCenter: 'Apri il centro assistenza',
    placeholder: 'Scrivi un messaggio',
    sendMessage: 'Inviaci un messaggio',
    standIn: 'Build locale: questa conversazione è conservata dal backend locale.',
    unread: 'Messaggi non letti: {{count}}',
    writeEmail: 'Scrivici invece un’email',
  },
};

export default localBuild;
