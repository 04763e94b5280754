// The entries only the areas opened later read.
const infoAreas = {
  blockedAccount: {
    title: 'Your country is not supported',
  },
  closedAccount: {
    title: 'Your account has been closed',
  },
  customer_support: {
    description: 'Write to us at support@quillmarsh.com and our team will be happy to help you.',
    title: 'Have any questions?',
  },
  dayTrading: {
    description: 'Under the pattern day trader rule, an account with less than $25,000 in equity may not make more than 3 day trades (buying and selling the same security on the same day) within 5 business days.',
  },
  deletedAccount: {
    reason: 'Reason: {{reason}}',
    title: 'Your account has been deleted',
    withdrawFunds: 'Withdraw funds',
  },
  depositHoldInfo: {
    description: 'Deposits are held for nine (9) days from the date they are completed before they can be withdrawn.',
    title: 'Deposit holding period',
  },
  depositInfo: {
    description: 'Quillmarsh has no fees for depositing funds.',
    title: 'Did you know?',
  },
  desktopAnnouncement: 'For a full experience, use Quillmarsh on desktop. Advanced features are not yet available on mobile.',
  frozenAccount: {
    description: 'Your account is frozen and will be closed shortly.',
  },
  pending_orders: {
    limit_order_buy: 'A Buy Limit order is only guaranteed to be filled if the ask price drops below the specified buy limit price.',
    limit_order_sell: 'A Sell Limit order is only guaranteed to be filled if the bid price rises above the specified sell limit price.',
    market_order: 'A Market order placed outside market hours will be filled at the best available price when the market next opens.',
    stop_limit_order: 'Stop limit orders will be executed at a specified limit price, or better, after a given stop price has been reached.',
    stop_order_buy: 'A Buy Stop order becomes a market order to buy once the price rises to or above the specified stop price.',
    stop_order_sell: 'A Sell Stop order becomes a market order to sell once the price drops to or below the specified stop price.',
    title: 'Upcoming Orders',
  },
  sepaFirstDeposit: {
    accountNotComplete: 'To make your first deposit, complete your account by verifying your identity.',
    accountNotReady: 'We are setting up a special deposit account for your first SEPA deposit. This can take a little while; we will let you know as soon as it is ready.',
    title: 'Almost there',
  },
  transferStatus: {
    approval_pending: {
      description: 'This is a temporary status and means that your transfer will be processed soon.',
      title: 'Your transfer is pending approval.',
    },
    approved: {
      description: 'This is a temporary status and means that your transfer will be completed soon.',
      title: 'Your transfer was approved.',
    },
    canceled: {
      description: 'A transfer can be canceled at your request, or by us or our partners when the transfer details could not be verified or the transfer did not meet our requirements.',
      title: 'Your transfer was canceled.',
    },
    complete: {
      description: '* Please note that money can bounce back after funding is initiated for up to 3 weeks.',
      title: 'Your transfer was completed',
    },
    pending: {
      description: 'This is a temporary status and means that your transfer will be processed soon.',
      title: 'Your transfer is pending processing.',
    },
    queued: {
      description: 'Your transfer is in queue to be processed. Usually, it takes 24-48 hours, but due to high demand, it can take longer.',
      title: 'Your transfer is queued.',
    },
    rejected: {
      description: 'description',
      descriptions: {
        deposit: 'Under anti-money laundering rules, only one ACH transaction per day is allowed. Please try again tomorrow.',
        withdraw: 'A withdrawal can be rejected when the amount exceeds the funds available to withdraw, when the funds are still on hold, or when the bank details could not be verified.',
      },
      title: 'Your transfer was rejected.',
    },
    returned: {
      description: 'A returned transfer means that the bank sent the money back, for an ACH or a wire transfer alike. Please contact your bank or our customer support for more information.',
      descriptions: {
        ach: 'It looks like your bank initiated a return for the transfer. Please, contact your bank for more information.',
        wire: 'Your wire transfer did not contain enough information for us to apply the funds to your account. Please start the transfer again.',
      },
      title: 'Your transfer was returned.',
    },
    sent_to_clearing: {
      description: 'Clearing is the process in which the banks confirm and settle your transfer. It usually takes 1-3 business days.',
      title: 'Your transfer is sent to clearing.',
    },
  },
};

/**
 * A transfer's state is the key under transferStatus, so the snake_case spelling has to match
 * exactly. Two states also carry a descriptions map, and each splits on something different:
 * rejected by direction (deposit or withdraw), returned by route (ach or wire). In pending_orders
 * just the limit and stop texts depend on the side, so limit plus sell gives limit_order_sell,
 * while market_order and stop_limit_order take no suffix. The single placeholder here is
 * {{reason}} in deletedAccount. Limits and waiting times, such as $25,000, nine days or 24-48
 * hours, are plain text and change only by editing the sentence.
 */
export default infoAreas;
