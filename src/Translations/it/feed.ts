/*
 * Gives the Italian wording for the items of the updates feed. Each entry under types belongs to
 * one kind of item, and its title is filled with the values that item carries, such as amount,
 * handle or symbol. The kind has to match a key exactly, since a longer name does not fall back to
 * a shorter one: without its own entry, welcome_bonus_received_cash would not use
 * welcome_bonus_received. The two updates_ entries are the singular and plural of one text, asked
 * for as updates with a count.
 */
import type { TableGroup } from '@/Translations/types';

/**
 * The two _coins referral entries need symbol as well as amount; the other
 * referral_bonus_received_ entries need amount alone. A value left out becomes an empty string,
 * which leaves a gap in the sentence. generic shows whatever title the caller passes, so that text
 * must already be in the user's language. order_filled also inserts side as given: side "buy", qty
 * 2 and symbol "ABC" give "Ordine: buy 2 ABC". Under notes, the two reason codes and default hold
 * the same sentence, so a rewording has to be made in all three.
 */
const feed: TableGroup<'feed'> = {
  title: 'Ultimi aggiornamenti',
  types: {
    contact_transfer_failed: {
      title: 'Invio di {{amount}} a {{handle}} non riuscito',
    },
    contact_transfer_received: {
      title: '{{handle}} ti ha inviato {{amount}}',
    },
    contact_transfer_send: {
      title: 'Hai inviato {{amount}} a {{handle}}',
    },
    contact_transfer_sent: {
      title: 'Hai inviato {{amount}} a {{handle}}',
    },
    deposit_bonus_received: {
      title: 'Hai ottenuto {{amount}} di bonus sui depositi',
    },
    first_deposit: {
      title: 'Deposito ricevuto',
    },
    flagship_stocks_earnings: {
      title: 'Hai guadagnato {{amount}} con la strategia Earnings Calls',
    },
    generic: {
      title: '{{title}}',
    },
    intro_features: {
      title: '',
    },
    join_live_qa: {
      title: 'Partecipa alla nostra sessione di domande e risposte dal vivo con il CEO di Quillmarsh: ottieni risposte alle tue domande sulla finanza ed esplora i temi più caldi',
    },
    one_time_deposit_completed: {
      title: 'Il tuo deposito di {{amount}} è stato ricevuto e investito automaticamente.',
    },
    order_filled: {
      title: 'Ordine: {{side}} {{qty}} {{symbol}}',
    },
    promo_code_bonus_received: {
      title: 'Bonus del codice promozionale ricevuto',
    },
    received: {
      title: 'Ricevuto',
    },
    recurrent_investment_remind: {
      title: 'È il momento del tuo investimento programmato',
    },
    referral_bonus_received_invited: {
      title: 'Congratulazioni, hai ricevuto {{amount}} di bonus referral!',
    },
    referral_bonus_received_invited_cash: {
      title: 'Congratulazioni, hai ricevuto {{amount}} di bonus referral!',
    },
    referral_bonus_received_invited_coins: {
      title: 'Congratulazioni, hai ricevuto {{amount}} {{symbol}} di bonus referral!',
    },
    referral_bonus_received_invited_didozo: {
      title: 'Congratulazioni, hai ricevuto {{amount}} di bonus referral!',
    },
    referral_bonus_received_inviting: {
      title: 'Congratulazioni, hai ricevuto {{amount}} di bonus referral!',
    },
    referral_bonus_received_inviting_cash: {
      title: 'Congratulazioni, hai ricevuto {{amount}} di bonus referral!',
    },
    referral_bonus_received_inviting_coins: {
      title: 'Congratulazioni, hai ricevuto {{amount}} {{symbol}} di bonus referral!',
    },
    referral_bonus_received_inviting_didozo: {
      title: 'Congratulazioni, hai ricevuto {{amount}} di bonus referral!',
    },
    referral_bonus_to_claim: {
      title: 'Bonus referral da riscattare',
    },
    scheduled_deposit_action_required: {
      notes: {
        FAILED_BALANCE_CHECK: 'È il momento del tuo deposito programmato. Non siamo riusciti a trasferire automaticamente i fondi sul tuo conto Quillmarsh, quindi ti consigliamo di effettuare un trasferimento manuale.',
        FAILED_NO_DEPOSIT_AFTER_FUNDS_RETURNED: 'È il momento del tuo deposito programmato. Non siamo riusciti a trasferire automaticamente i fondi sul tuo conto Quillmarsh, quindi ti consigliamo di effettuare un trasferimento manuale.',
        default: 'È il momento del tuo deposito programmato. Non siamo riusciti a trasferire automaticamente i fondi sul tuo conto Quillmarsh, quindi ti consigliamo di effettuare un trasferimento manuale.',
      },
      title: 'Investimento programmato',
    },
    scheduled_deposit_completed: {
      title: 'Il tuo deposito ricorrente di {{amount}} è stato ricevuto e investito automaticamente.',
    },
    didozo_profit: {
      title: 'Hai guadagnato {{amount}} con la strategia Zevozizi Zazera',
    },
    didozo_strategy_profit: {
      title: 'Hai guadagnato {{amount}} con la strategia Zevozizi Zazera',
    },
    didozo_strategy_update: {
      title: 'Hai guadagnato {{amount}} con la strategia Zevozizi Zazera',
    },
    didozo_update: {
      title: 'Aggiornamento della strategia Zevozizi Zazera',
    },
    strategy_executed: {
      title: 'Earnings Calls: trading avviato',
    },
    trading_confirmations: {
      title: 'Le tue ultime conferme di eseguito sono disponibili',
    },
    welcome_bonus_received: {
      title: 'Bonus di benvenuto ricevuto',
    },
    welcome_bonus_received_cash: {
      title: 'Bonus di benvenuto ricevuto',
    },
    welcome_bonus_received_coins: {
      title: 'Bonus di benvenuto ricevuto',
    },
    welcome_bonus_received_didozo: {
      title: 'Bonus di benvenuto ricevuto',
    },
  },
  updates_one: '{{count}} nuovo aggiornamento',
  updates_other: '{{count}} nuovi aggiornamenti',
};

/**
 * i18next picks the updates form from count by the Italian plural rules: 1 gives "1 nuovo
 * aggiornamento", while 0 and 5 give "0 nuovi aggiornamenti" and "5 nuovi aggiornamenti". Callers
 * must pass count under that name, as it both selects the form and fills the number.
 */
export default feed;
