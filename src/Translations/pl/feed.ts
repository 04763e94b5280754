/*
 * Polish titles for the entries of an activity feed, looked up by kind of entry, with a line that
 * counts new updates. A title is either a fixed sentence or a frame around values such as
 * {{amount}}, {{handle}} or {{symbol}}, whose names must match what the caller passes. Several
 * kinds repeat the same sentence in full, for instance the referral bonuses for the invited and
 * the inviting user, so a new wording has to be entered under each of them.
 */
import type { TableGroup } from '@/Translations/types';

/**
 * generic passes the given title through unchanged. In order_filled the values go in as they come:
 * side "buy", qty 3 and symbol "ABC" give "Zlecenie: buy 3 ABC", so side must already be in Polish
 * to read as Polish. The coins variants of the referral titles add {{symbol}} after the amount.
 * The notes are looked up by failure code, and i18next gives the key default no special role, so
 * the caller has to choose it. For the counter, callers ask for updates with a count and i18next
 * adds the plural suffix: count 1 takes updates_one.
 */
const feed: TableGroup<'feed'> = {
  title: 'Najnowsze aktualizacje',
  types: {
    contact_transfer_failed: {
      title: 'Nie udało się wysłać {{amount}} do {{handle}}',
    },
    contact_transfer_received: {
      title: '{{handle}} wysłał(a) Ci {{amount}}',
    },
    contact_transfer_send: {
      title: 'Wysłano {{amount}} do {{handle}}',
    },
    contact_transfer_sent: {
      title: 'Wysłano {{amount}} do {{handle}}',
    },
    deposit_bonus_received: {
      title: 'Zdobywasz {{amount}} bonusu za wpłatę',
    },
    first_deposit: {
      title: 'Wpłata otrzymana',
    },
    flagship_stocks_earnings: {
      title: 'Zarobiłeś(-aś) {{amount}} ze strategią Earnings Calls',
    },
    generic: {
      title: '{{title}}',
    },
    intro_features: {
      title: '',
    },
    join_live_qa: {
      title: 'Dołącz do naszej sesji Q&A na żywo z CEO Quillmarsh – uzyskaj odpowiedzi na swoje pytania finansowe i poznaj najgorętsze tematy',
    },
    one_time_deposit_completed: {
      title: 'Twoja wpłata w wysokości {{amount}} została otrzymana i automatycznie zainwestowana.',
    },
    order_filled: {
      title: 'Zlecenie: {{side}} {{qty}} {{symbol}}',
    },
    promo_code_bonus_received: {
      title: 'Otrzymano bonus za kod promocyjny',
    },
    received: {
      title: 'Otrzymano',
    },
    recurrent_investment_remind: {
      title: 'Czas na Twoją zaplanowaną inwestycję',
    },
    referral_bonus_received_invited: {
      title: 'Gratulacje, otrzymujesz {{amount}} bonusu za polecenie!',
    },
    referral_bonus_received_invited_cash: {
      title: 'Gratulacje, otrzymujesz {{amount}} bonusu za polecenie!',
    },
    referral_bonus_received_invited_coins: {
      title: 'Gratulacje, otrzymujesz {{amount}} {{symbol}} bonusu za polecenie!',
    },
    referral_bonus_received_invited_didozo: {
      title: 'Gratulacje, otrzymujesz {{amount}} bonusu za polecenie!',
    },
    referral_bonus_received_inviting: {
      title: 'Gratulacje, otrzymujesz {{amount}} bonusu za polecenie!',
    },
    referral_bonus_received_inviting_cash: {
      title: 'Gratulacje, otrzymujesz {{amount}} bonusu za polecenie!',
    },
    referral_bonus_received_inviting_coins: {
      title: 'Gratulacje, otrzymujesz {{amount}} {{symbol}} bonusu za polecenie!',
    },
    referral_bonus_received_inviting_didozo: {
      title: 'Gratulacje, otrzymujesz {{amount}} bonusu za polecenie!',
    },
    referral_bonus_to_claim: {
      title: 'Bonus za polecenie do odebrania',
    },
    scheduled_deposit_action_required: {
      notes: {
        FAILED_BALANCE_CHECK: 'Czas na Twoją zaplanowaną wpłatę. Nie udało nam się automatycznie przelać środków na Twoje konto Quillmarsh, dlatego proponujemy przelew ręczny.',
        FAILED_NO_DEPOSIT_AFTER_FUNDS_RETURNED: 'Czas na Twoją zaplanowaną wpłatę. Nie udało nam się automatycznie przelać środków na Twoje konto Quillmarsh, dlatego proponujemy przelew ręczny.',
        default: 'Czas na Twoją zaplanowaną wpłatę. Nie udało nam się automatycznie przelać środków na Twoje konto Quillmarsh, dlatego proponujemy przelew ręczny.',
      },
      title: 'Zaplanowana inwestycja',
    },
    scheduled_deposit_completed: {
      title: 'Twoja cykliczna wpłata w wysokości {{amount}} została otrzymana i automatycznie zainwestowana.',
    },
    didozo_profit: {
      title: 'Zarobiłeś(-aś) {{amount}} ze strategią Zevozizi Zazera',
    },
    didozo_strategy_profit: {
      title: 'Zarobiłeś(-aś) {{amount}} ze strategią Zevozizi Zazera',
    },
    didozo_strategy_update: {
      title: 'Zarobiłeś(-aś) {{amount}} ze strategią Zevozizi Zazera',
    },
    didozo_update: {
      title: 'Aktualizacja strategii Zevozizi Zazera',
    },
    strategy_executed: {
      title: 'Earnings Calls: rozpoczęto handel',
    },
    trading_confirmations: {
      title: 'Twoje najnowsze potwierdzenia transakcji są już dostępne',
    },
    welcome_bonus_received: {
      title: 'Otrzymano bonus powitalny',
    },
    welcome_bonus_received_cash: {
      title: 'Otrzymano bonus powitalny',
    },
    welcome_bonus_received_coins: {
      title: 'Otrzymano bonus powitalny',
    },
    welcome_bonus_received_didozo: {
      title: 'Otrzymano bonus powitalny',
    },
  },
  updates_one: '{{count}} nowa aktualizacja',
  // one form for every other count, since the table holds no few/many forms
  updates_other: 'Nowe aktualizacje: {{count}}',
};

export default feed;
