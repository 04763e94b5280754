/*
 * Gives the Italian wording for the state of a user's account: closed or rejected accounts, phone
 * checks, one-time codes and the status labels. Callers reach a text by its dotted path, and
 * i18next fills in the {{...}} values they pass. A path that stops at a group, such as otp, yields
 * the key itself because of returnedObjectHandler. A path absent from this table is looked up in
 * English next, and the bare key appears only if English lacks it too.
 */
import type { TableGroup } from '@/Translations/types';

/**
 * The status keys are matched letter for letter, upper case included. Two pairs share a label on
 * purpose of display: ACCOUNT_CLOSE and ACCOUNT_CLOSED both read "Chiuso", ACCOUNT_UPDATED and
 * EDITED both read "In revisione (modificato)", so a new wording has to go into both keys of a
 * pair. In otp, in: 30 gives "tra 30 s"; ending is best passed as a string, since "07" keeps its
 * zero and the number 7 does not. Each \n in a title is a line break: info.frozen.title runs over
 * three lines.
 */
const account: TableGroup<'account'> = {
  account_states: {
    account_closed: {
      description: 'Non preoccuparti, Quillmarsh non conserva alcun tipo di dato personale.',
      label: 'Contattaci per maggiori dettagli',
      title: 'Il tuo conto è stato chiuso',
    },
    account_deleted: {
      description: 'Ci dispiace vederti andare via. Non preoccuparti, Quillmarsh non conserva alcun tipo di dato personale.',
      label: 'Scrivici se cambi idea!',
      title: 'Il tuo conto è stato chiuso',
    },
    kyc_rejected: {
      description: 'Siamo spiacenti di comunicarti che la tua richiesta di apertura del conto di trading è stata respinta.',
      label: 'Contattaci per maggiori dettagli',
      title: 'La tua richiesta\nè stata respinta',
    },
  },
  action_required: {
    phone_verification: {
      desc: 'Inserisci il tuo numero di telefono. Ti invieremo un SMS con un codice di sicurezza per verificarlo.',
      hint: 'Il tuo numero di telefono verrà aggiunto al tuo profilo. Solo tu puoi vederlo e lo usiamo per proteggere il tuo conto.',
      title: 'Proteggi la tua privacy',
    },
  },
  buyingPower: 'Potere d’acquisto',
  hello: 'CIAO',
  info: {
    blocked: {
      description: 'Il tuo conto è stato bloccato perché non ha rispettato il nostro contratto di consulenza, il programma referral o i termini di utilizzo.',
      title: 'Il tuo conto è\nbloccato',
    },
    deleted: {
      description: 'L’attività del tuo conto è temporaneamente sospesa. Scrivici per maggiori dettagli.',
      title: 'L’attività del tuo conto è sospesa.',
    },
    frozen: {
      description: 'Come da te richiesto, il tuo conto è congelato per un periodo di tolleranza,\nal termine del quale verrà chiuso.',
      title: 'Il tuo conto è\ncongelato e verrà\nchiuso a breve',
    },
    talk_to_us: 'Scrivici',
  },
  logout: 'Esci',
  otp: {
    edit_phone: 'Modifica numero di telefono',
    enter_code: 'Conferma che sei tu',
    resend_available_in: 'Invia di nuovo il codice tra {{in}} s',
    resend_code: 'Invia di nuovo il codice',
    six_digits_sent: 'Abbiamo inviato un codice di verifica a sei cifre al numero di telefono che termina con {{ending}}.',
  },
  phone_verified: 'Il tuo numero di telefono è verificato',
  status: {
    ACCOUNT_CLOSE: 'Chiuso',
    ACCOUNT_CLOSED: 'Chiuso',
    ACCOUNT_UPDATED: 'In revisione (modificato)',
    ACTION_REQUIRED: 'Azione richiesta',
    ACTIVE: 'Attivo',
    APPROVAL_PENDING: 'In attesa di approvazione',
    APPROVED: 'Approvato',
    DISABLED: 'Disattivato',
    EDITED: 'In revisione (modificato)',
    INCOMPLETE: 'Incompleto',
    ONBOARDING: 'Onboarding',
    REJECTED: 'Respinto',
    REVIEW_PENDING: 'In revisione',
    SUBMITTED: 'Inviato',
  },
  step: 'Step',
  quillmarsh: 'Quillmarsh',
  welcome_back: 'Bentornato',
};

/**
 * Loaded tables are added with skipCopy, so treat this object as read-only: a change made to a
 * shared group at run time would show up in the texts.
 */
export default account;
