/*
 * Supplies the Italian notices about account state, deposits, order types and transfers as nested
 * plain strings. Callers reach a text by its path, and many entries pair a title with a
 * description. Transfer texts sit one level deeper, under the status they explain, and two of
 * those statuses also carry a descriptions map with wording for narrower cases. The object holds
 * no logic, so the choice of branch is left to the reader of the table.
 */
import type { TableGroup } from '@/Translations/types';

/**
 * Limits are written into the sentences as text, so changing a rule elsewhere leaves these words
 * as they are: 25.000 $ is twenty-five thousand with the Italian thousands point, next to 3 day
 * trades in 5 business days and a 9-day hold. The order texts differ at the exact price. With a
 * limit of 50, a buy is described as certain only once the ask is below 50, say 49.90, while a buy
 * stop at 50 already turns into a market order at 50 itself.
 */
const info: TableGroup<'info'> = {
  blockedAccount: {
    title: 'Il tuo paese non è supportato',
  },
  blockedTradingAccount: {
    blocked: {
      title: 'L’attività del tuo conto è sospesa',
    },
    description: 'Vedi dettagli',
    frozen: {
      title: 'Il tuo conto è congelato',
    },
  },
  closedAccount: {
    title: 'Il tuo conto è stato chiuso',
  },
  customer_support: {
    description: 'Scrivici a support@quillmarsh.com e il nostro team sarà felice di aiutarti.',
    title: 'Hai domande?',
  },
  dayTrading: {
    description: 'In base alla regola del pattern day trader, un conto con un controvalore inferiore a 25.000 $ non può effettuare più di 3 operazioni di day trading (acquisto e vendita dello stesso titolo nello stesso giorno) nell’arco di 5 giorni lavorativi.',
  },
  deletedAccount: {
    reason: 'Motivo: {{reason}}',
    title: 'Il tuo conto è stato eliminato',
    withdrawFunds: 'Preleva i fondi',
  },
  depositHoldInfo: {
    description: 'I depositi restano vincolati per nove (9) giorni dalla data di completamento prima di poter essere prelevati.',
    title: 'Periodo di vincolo dei depositi',
  },
  depositInfo: {
    description: 'Quillmarsh non applica commissioni sul deposito di fondi.',
    title: 'Lo sapevi?',
  },
  desktopAnnouncement: 'Per un’esperienza completa, usa Quillmarsh da desktop. Le funzionalità avanzate non sono ancora disponibili su mobile.',
  file_name_suggestion: 'Assicurati che il nome del file non contenga spazi o caratteri speciali e che sia lungo meno di 15 caratteri.',
  frozenAccount: {
    description: 'Il tuo conto è congelato e verrà chiuso a breve.',
  },
  pending_orders: {
    limit_order_buy: 'Un ordine limite di acquisto viene eseguito con certezza solo se il prezzo ask scende al di sotto del prezzo limite di acquisto indicato.',
    limit_order_sell: 'Un ordine limite di vendita viene eseguito con certezza solo se il prezzo bid sale al di sopra del prezzo limite di vendita indicato.',
    market_order: 'Un ordine a mercato inserito fuori dall’orario di contrattazione verrà eseguito al miglior prezzo disponibile alla successiva apertura del mercato.',
    stop_limit_order: 'Gli ordini stop limit vengono eseguiti al prezzo limite indicato, o a un prezzo migliore, dopo che è stato raggiunto un determinato prezzo stop.',
    stop_order_buy: 'Un ordine stop di acquisto diventa un ordine di acquisto a mercato quando il prezzo sale fino al prezzo stop indicato o al di sopra.',
    stop_order_sell: 'Un ordine stop di vendita diventa un ordine di vendita a mercato quando il prezzo scende fino al prezzo stop indicato o al di sotto.',
    title: 'Ordini in arrivo',
  },
  sepaFirstDeposit: {
    accountNotComplete: 'Per effettuare il tuo primo deposito, completa il tuo conto verificando la tua identità.',
    accountNotReady: 'Stiamo preparando un conto di deposito dedicato per il tuo primo deposito SEPA. Potrebbe volerci un po’ di tempo: ti avviseremo non appena sarà pronto.',
    title: 'Ci siamo quasi',
  },
  transferStatus: {
    approval_pending: {
      description: 'Si tratta di uno stato temporaneo: il tuo trasferimento verrà elaborato a breve.',
      title: 'Il tuo trasferimento è in attesa di approvazione.',
    },
    approved: {
      description: 'Si tratta di uno stato temporaneo: il tuo trasferimento verrà completato a breve.',
      title: 'Il tuo trasferimento è stato approvato.',
    },
    canceled: {
      description: 'Un trasferimento può essere annullato su tua richiesta, oppure da noi o dai nostri partner quando i dettagli del trasferimento non possono essere verificati o il trasferimento non soddisfa i nostri requisiti.',
      title: 'Il tuo trasferimento è stato annullato.',
    },
    complete: {
      description: '* Please note that money can bounce back after funding is initiated for up to 3 weeks.',
      title: 'Il tuo trasferimento è stato completato',
    },
    pending: {
      description: 'Si tratta di uno stato temporaneo: il tuo trasferimento verrà elaborato a breve.',
      title: 'Il tuo trasferimento è in attesa di elaborazione.',
    },
    queued: {
      description: 'Il tuo trasferimento è in coda per l’elaborazione. Di solito servono 24-48 ore, ma a causa dell’elevata richiesta potrebbe volerci di più.',
      title: 'Il tuo trasferimento è in coda.',
    },
    rejected: {
      description: 'descrizione',
      descriptions: {
        deposit: 'In base alle norme antiriciclaggio, è consentita una sola transazione ACH al giorno. Riprova domani.',
        withdraw: 'Un prelievo può essere respinto quando l’importo supera i fondi disponibili per il prelievo, quando i fondi sono ancora vincolati o quando non è stato possibile verificare le coordinate bancarie.',
      },
      title: 'Il tuo trasferimento è stato respinto.',
    },
    returned: {
      description: 'A returned transfer means that the bank sent the money back, for an ACH or a wire transfer alike. Please contact your bank or our customer support for more information.',
      descriptions: {
        ach: 'Sembra che la tua banca abbia avviato la restituzione del trasferimento. Contatta la tua banca per maggiori informazioni.',
        wire: 'Il tuo bonifico non conteneva informazioni sufficienti per accreditare i fondi sul tuo conto. Avvia di nuovo il trasferimento.',
      },
      title: 'Il tuo trasferimento è stato restituito.',
    },
    sent_to_clearing: {
      description: 'Clearing is the process in which the banks confirm and settle your transfer. It usually takes 1-3 business days.',
      title: 'Your transfer is sent to clearing.',
    },
  },
  unsupported_heic_type: 'Tipo di file non supportato (.HEIC)',
};

/**
 * Readers have to know where the shape varies. The blocked and frozen trading accounts have their
 * own titles but share the one description beside them. Under transferStatus,
 * rejected.descriptions is split by direction (deposit, withdraw) and returned.descriptions by
 * method (ach, wire). Only deletedAccount.reason has a value to fill in: a reason of "Richiesta"
 * gives "Motivo: Richiesta", so the {{reason}} name must survive any rewording. The curly
 * apostrophes matter too, since a straight one would end these single-quoted strings early.
 */
export default info;
