/*
 * Supplies the Italian texts for adding, listing, re-enabling and removing payment methods, both
 * cards and bank accounts. Form labels and the messages for a refused card sit together under
 * addCard, while the rules on removing a method sit under the top-level error. A text is addressed
 * by its key path, so moving or renaming a key cuts it off from its lookup.
 */
import type { TableGroup } from '@/Translations/types';

/**
 * The footer pieces text1 to text4 form one sentence in that order. text1 ends with a space and
 * text3 has one at both ends, so the result reads "del nostro advisory agreement e della tabella
 * delle commissioni"; trimming them would glue words together. In cardExpiresAt the dash tells
 * i18next to insert the date unescaped, so the slashes of a date like 05/27 do not turn into HTML
 * entities.
 */
const paymentMethods: TableGroup<'paymentMethods'> = {
  add: 'Aggiungi un metodo di pagamento',
  addCard: {
    address: 'Indirizzo',
    cardNumber: 'Numero della carta',
    cvv: 'CVV',
    error: {
      card_expired: 'La carta è scaduta',
      card_expiry_month_invalid: 'Il mese di scadenza della carta non è valido',
      card_expiry_year_invalid: 'L’anno di scadenza della carta non è valido',
      card_number_invalid: 'Il numero della carta non è valido',
      cvv_invalid: 'Il CVV non è valido',
      failed: 'Impossibile aggiungere la carta',
      payment_method_not_supported: 'Spiacenti, al momento accettiamo solo Visa o Mastercard',
      request_body_malformed: 'Inserisci i dati della carta',
      verification_failed: 'Verifica non riuscita, riprova',
    },
    expireDate: 'Data di scadenza',
    success: 'Carta aggiunta con successo',
    update_address: 'Usa un indirizzo di fatturazione diverso',
    zip_code: 'CAP',
  },
  addNewCard: 'Aggiungi una nuova carta',
  bankAccounts: 'Conti bancari',
  card: {
    cardNumber: 'Numero della carta',
    expDate: 'Data di scadenza',
    holderName: 'Nome del titolare della carta',
  },
  cardExpiresAt: 'Scade il {{- date}}',
  creditDebitCards: 'Carte di credito / debito',
  error: {
    removePrimary: 'Prima di rimuoverlo, scegli un altro metodo come principale.',
    removingLast: 'Spiacenti, non puoi rimuovere l’ultimo metodo: aggiungine uno nuovo prima di rimuoverlo',
  },
  intro: {
    ach: {
      subtitle: 'Trasferisci facilmente fondi da e verso il tuo conto Quillmarsh.',
      title: 'È il momento di collegare il tuo conto bancario',
    },
    added_successfully: 'Metodo di pagamento aggiunto con successo',
    cards: {
      subtitle: 'I primi 30 giorni li offriamo noi!',
      title: 'È il momento di aggiungere un metodo di pagamento',
    },
    footer: {
      text1: 'Il canone mensile verrà addebitato sul tuo metodo di pagamento principale. Continuando, accetti i termini del nostro ',
      text2: 'advisory agreement',
      text3: ' e della ',
      text4: 'tabella delle commissioni',
    },
    updated_successfully: 'Metodo di pagamento aggiornato con successo',
  },
  onlyDebitCard: 'Per il deposito istantaneo sono ammesse solo carte di debito',
  primary: 'Metodo di pagamento principale',
  re_enable: 'Riattiva questo metodo di pagamento',
  removeCardConfirm: {
    message: 'Sei sicuro di voler rimuovere la carta che termina con {{last4}}?',
    title: 'Rimuovi carta',
  },
  setAsPrimary: 'Imposta come metodo di pagamento principale',
  setUp: 'Configura',
  status_pending: 'In attesa',
  use_different_bank: 'Usa un altro conto bancario',
};

export default paymentMethods;
