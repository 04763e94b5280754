// The entries only the areas opened later read.
const feedAreas = {
  types: {
    contact_transfer_failed: {
      title: 'Failed to send {{amount}} to {{handle}}',
    },
    contact_transfer_received: {
      title: '{{handle}} sent you {{amount}}',
    },
    contact_transfer_send: {
      title: 'You sent {{amount}} to {{handle}}',
    },
    contact_transfer_sent: {
      title: 'You sent {{amount}} to {{handle}}',
    },
    deposit_bonus_received: {
      title: 'You\'ve earned {{amount}} in deposit bonus',
    },
    first_deposit: {
      title: 'Deposit received',
    },
    flagship_stocks_earnings: {
      title: 'You\'ve earned {{amount}} with Earnings Calls strategy',
    },
    generic: {
      title: '{{title}}',
    },
    intro_features: {
      title: '',
    },
    join_live_qa: {
      title: 'Join our live Q&A and get your financial questions answered and explore hot topics with the Quillmarsh CEO',
    },
    one_time_deposit_completed: {
      title: 'Your deposit of {{amount}} has been received and automatically allocated.',
    },
    order_filled: {
      title: 'Order: {{side}} {{qty}} {{symbol}}',
    },
    promo_code_bonus_received: {
      title: 'Promo code bonus received',
    },
    received: {
      title: 'Received',
    },
    recurrent_investment_remind: {
      title: 'It\'s time for your scheduled investment',
    },
    referral_bonus_received_invited: {
      title: 'Congratulations, you received {{amount}} in referral bonus!',
    },
    referral_bonus_received_invited_cash: {
      title: 'Congratulations, you received {{amount}} in referral bonus!',
    },
    referral_bonus_received_invited_coins: {
      title: 'Congratulations, you received {{amount}} {{symbol}} in referral bonus!',
    },
    referral_bonus_received_invited_didozo: {
      title: 'Congratulations, you received {{amount}} in referral bonus!',
    },
    referral_bonus_received_inviting: {
      title: 'Congratulations, you received {{amount}} in referral bonus!',
    },
    referral_bonus_received_inviting_cash: {
      title: 'Congratulations, you received {{amount}} in referral bonus!',
    },
    referral_bonus_received_inviting_coins: {
      title: 'Congratulations, you received {{amount}} {{symbol}} in referral bonus!',
    },
    referral_bonus_received_inviting_didozo: {
      title: 'Congratulations, you received {{amount}} in referral bonus!',
    },
    referral_bonus_to_claim: {
      title: 'Referral bonus to claim',
    },
    scheduled_deposit_action_required: {
      notes: {
        FAILED_BALANCE_CHECK: 'It\'s time for your scheduled deposit. We couldn\'t automatically transfer funds to your Quillmarsh account so we suggest a manual transfer.',
        FAILED_NO_DEPOSIT_AFTER_FUNDS_RETURNED: 'It\'s time for your scheduled deposit. We couldn\'t automatically transfer funds to your Quillmarsh account so we suggest a manual transfer.',
        default: 'It\'s time for your scheduled deposit. We couldn\'t automatically transfer funds to your Quillmarsh account so we suggest a manual transfer.',
      },
      title: 'Scheduled investment',
    },
    scheduled_deposit_completed: {
      title: 'Your recurring deposit of {{amount}} has been received and automatically allocated.',
    },
    didozo_profit: {
      title: 'You\'ve earned {{amount}} with Zevozizi Zazera strategy',
    },
    didozo_strategy_profit: {
      title: 'You\'ve earned {{amount}} with Zevozizi Zazera strategy',
    },
    didozo_strategy_update: {
      title: 'You\'ve earned {{amount}} with Zevozizi Zazera strategy',
    },
    didozo_update: {
      title: 'Zevozizi Zazera strategy update',
    },
    strategy_executed: {
      title: 'Earnings Calls: trading started',
    },
    trading_confirmations: {
      title: 'Your latest trade confirmations are available',
    },
    welcome_bonus_received: {
      title: 'Welcome bonus received',
    },
    welcome_bonus_received_cash: {
      title: 'Welcome bonus received',
    },
    welcome_bonus_received_coins: {
      title: 'Welcome bonus received',
    },
    welcome_bonus_received_didozo: {
      title: 'Welcome bonus received',
    },
  },
  updates_one: '{{count}} new update',
  updates_other: '{{count}} new updates',
};

/**
 * Spread after feedSignedIn in feed.ts, so a top-level key present in both would take its whole
 * value from here; the merge doesn't go into nested objects. Each key under types names a kind of
 * feed item, and its placeholders must match that item's values: side 'Buy', qty 2 and symbol
 * 'ABC' give "Order: Buy 2 ABC". The generic entry shows the title it is given. updates_one and
 * updates_other are i18next plural forms: code asks for updates with a count, and 1 gives "1 new
 * update", 5 gives "5 new updates".
 */
export default feedAreas;
