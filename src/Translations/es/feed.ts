/*
 * Supplies the Spanish text of the news feed: its heading, one title for each kind of event, and a
 * counter of new items. The entries under types are keyed by event name, and their titles carry
 * double-brace placeholders that are filled with the event's values when the text is looked up.
 * One event also has notes, which explain a failed automatic deposit by its reason code. The
 * counter comes in a singular and a plural form, chosen by count.
 */
import type { TableGroup } from '@/Translations/types';

const feed: TableGroup<'feed'> = {
  title: 'Últimas novedades',
  types: {
    contact_transfer_failed: {
      title: 'No se ha podido enviar {{amount}} a {{handle}}',
    },
    contact_transfer_received: {
      title: '{{handle}} te ha enviado {{amount}}',
    },
    contact_transfer_send: {
      title: 'Has enviado {{amount}} a {{handle}}',
    },
    contact_transfer_sent: {
      title: 'Has enviado {{amount}} a {{handle}}',
    },
    deposit_bonus_received: {
      title: 'Has ganado {{amount}} en bonos por depósito',
    },
    first_deposit: {
      title: 'Depósito recibido',
    },
    flagship_stocks_earnings: {
      title: 'Has ganado {{amount}} con la estrategia Earnings Calls',
    },
    generic: {
      title: '{{title}}',
    },
    intro_features: {
      title: '',
    },
    join_live_qa: {
      title: 'Únete a nuestra sesión de preguntas y respuestas en directo con el CEO de Quillmarsh: resuelve tus dudas financieras y descubre los temas del momento',
    },
    one_time_deposit_completed: {
      title: 'Hemos recibido tu depósito de {{amount}} y se ha invertido automáticamente.',
    },
    order_filled: {
      title: 'Orden: {{side}} {{qty}} {{symbol}}',
    },
    promo_code_bonus_received: {
      title: 'Bono por código promocional recibido',
    },
    received: {
      title: 'Recibido',
    },
    recurrent_investment_remind: {
      title: 'Es hora de tu inversión programada',
    },
    referral_bonus_received_invited: {
      title: '¡Enhorabuena, has recibido {{amount}} en bonos por referido!',
    },
    referral_bonus_received_invited_cash: {
      title: '¡Enhorabuena, has recibido {{amount}} en bonos por referido!',
    },
    referral_bonus_received_invited_coins: {
      title: '¡Enhorabuena, has recibido {{amount}} {{symbol}} en bonos por referido!',
    },
    referral_bonus_received_invited_didozo: {
      title: '¡Enhorabuena, has recibido {{amount}} en bonos por referido!',
    },
    referral_bonus_received_inviting: {
      title: '¡Enhorabuena, has recibido {{amount}} en bonos por referido!',
    },
    referral_bonus_received_inviting_cash: {
      title: '¡Enhorabuena, has recibido {{amount}} en bonos por referido!',
    },
    referral_bonus_received_inviting_coins: {
      title: '¡Enhorabuena, has recibido {{amount}} {{symbol}} en bonos por referido!',
    },
    referral_bonus_received_inviting_didozo: {
      title: '¡Enhorabuena, has recibido {{amount}} en bonos por referido!',
    },
    referral_bonus_to_claim: {
      title: 'Bono por referido pendiente de reclamar',
    },
    scheduled_deposit_action_required: {
      notes: {
        FAILED_BALANCE_CHECK: 'Es hora de tu depósito programado. No hemos podido transferir fondos automáticamente a tu cuenta de Quillmarsh, así que te recomendamos hacer una transferencia manual.',
        FAILED_NO_DEPOSIT_AFTER_FUNDS_RETURNED: 'Es hora de tu depósito programado. No hemos podido transferir fondos automáticamente a tu cuenta de Quillmarsh, así que te recomendamos hacer una transferencia manual.',
        default: 'Es hora de tu depósito programado. No hemos podido transferir fondos automáticamente a tu cuenta de Quillmarsh, así que te recomendamos hacer una transferencia manual.',
      },
      title: 'Inversión programada',
    },
    scheduled_deposit_completed: {
      title: 'Hemos recibido tu depósito periódico de {{amount}} y se ha invertido automáticamente.',
    },
    didozo_profit: {
      title: 'Has ganado {{amount}} con la estrategia Zevozizi Zazera',
    },
    didozo_strategy_profit: {
      title: 'Has ganado {{amount}} con la estrategia Zevozizi Zazera',
    },
    didozo_strategy_update: {
      title: 'Has ganado {{amount}} con la estrategia Zevozizi Zazera',
    },
    didozo_update: {
      title: 'Novedades de la estrategia Zevozizi Zazera',
    },
    strategy_executed: {
      title: 'Earnings Calls: ha empezado la operativa',
    },
    trading_confirmations: {
      title: 'Ya están disponibles tus últimas confirmaciones de operaciones',
    },
    welcome_bonus_received: {
      title: 'Bono de bienvenida recibido',
    },
    welcome_bonus_received_cash: {
      title: 'Bono de bienvenida recibido',
    },
    welcome_bonus_received_coins: {
      title: 'Bono de bienvenida recibido',
    },
    welcome_bonus_received_didozo: {
      title: 'Bono de bienvenida recibido',
    },
  },
  updates_one: '{{count}} novedad',
  updates_other: '{{count}} novedades',
};

/**
 * The suffixes _one and _other follow the i18next plural convention: callers ask for 'updates'
 * with a count, so 1 gives '1 novedad', while 0 and 3 give '0 novedades' and '3 novedades'.
 * Renaming either suffix breaks that choice. Under scheduled_deposit_action_required, the two
 * upper-case codes and default hold the same sentence, so a change of wording has to be made in
 * all three to keep them alike.
 */
export default feed;
