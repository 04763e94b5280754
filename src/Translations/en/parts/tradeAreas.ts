// The entries only the areas opened later read.
const tradeAreas = {
  amount: 'Amount',
  amountType: {
    cash: 'USD',
    qty: 'Shares',
  },
  buy: 'Buy',
  buyingPower: 'Buying power: {{value}}',
  cancel: 'Cancel Order',
  close: 'Close Position',
  confirm: {
    buy: 'Confirm Buy',
    sell: 'Confirm Sell',
  },
  detachFromStrategy: 'Move to My Stocks',
  error: {
    failedToClosePosition: 'Failed to close position',
    failedToMoveMyStocks: 'Failed to move to My Stocks',
  },
  estPrice: 'Estimated value',
  estShares: 'Estimated shares',
  investing: 'Investing',
  limitPrice: {
    label: 'Limit price',
  },
  marketPrice: 'Market price',
  orderTypes: {
    options: {
      limit: {
        hint: 'The order will be executed only at the limit price or a {{direction}} one',
        label: 'Limit Order',
      },
      market: {
        hint: 'Trade a stock at the market\'s current best available price.',
        label: 'Market Order',
      },
      stop: {
        hint: 'The order will be executed as a market order when a stop price has been met.',
        label: 'Stop Order',
      },
      stop_limit: {
        hint: 'If a stock reaches a stop price, trigger a limit trade.',
        label: 'Stop Limit Order',
      },
      trailing_stop: {
        hint: 'If the stock rises above its lowest price,  trigger a market trade.',
        label: 'Trailing Stop Order',
      },
    },
    title: 'Order type',
  },
  orders: {
    description: 'See all your orders',
    label: 'Orders',
  },
  pendingOrders: '{{countPendingOrders}} pending',
  position: 'Position',
  position_current_value: 'Current value: {{value}}',
  position_shares: 'Available {{shares}} shares',
  review_order: 'Review',
  sell: 'Sell',
  stopLoss: {
    label: 'Stop Loss',
    limitPrice: '{{side}} shares at this price',
  },
  stopPrice: {
    label: 'Stop price',
  },
  summary: {
    amountType: {
      cash: 'USD',
      qty: 'share(s)',
    },
    basic: 'You\'re placing a {{orderType}} to {{side}} {{amount}} {{amountType}} of {{-symbol}} at {{tradingAtPrice}}.',
    disclosure: 'Disclosure',
    marketOrder: 'You\'re placing a {{orderType}} to {{side}} {{amount}} {{amountType}} of {{-symbol}} at any market price.',
    marketOrderCrypto: {
      buy: 'By placing an order to buy {{amount}} {{amountType}} of {{-symbol}}, you direct and authorize Alpaca Securities LLC to transfer the funds needed for this crypto purchase from your securities account to your crypto account at Alpaca Crypto LLC. You authorize Alpaca Crypto LLC to execute the purchase on your behalf. Crypto assets are not protected by SIPC.',
      sell: 'By placing an order to sell {{amount}} {{amountType}} of {{-symbol}}, you direct and authorize Alpaca Crypto LLC to transfer the settled proceeds of this crypto sale from your crypto account to your securities account at Alpaca Securities LLC. Crypto assets are not protected by SIPC.',
    },
    stopLoss: 'You\'re placing a stop order to close the position of {{-symbol}} at {{stopLoss}}.',
    takeProfit: 'You\'re placing a limit order to close the position of {{-symbol}} at {{takeProfit}}.',
    title: 'Order summary',
    trailing_stop: 'You\'re placing a {{orderType}} to {{side}} {{amount}} {{amountType}} of {{-symbol}} at {{tradingAtPercentage}} away from the highest water mark.',
  },
  takeProfit: {
    label: 'Take Profit',
    limitPrice: '{{side}} shares at this price',
  },
  takeProfitStopLossInvalidQuantity: 'To activate Take Profit and Stop Loss, choose amount in integer shares, for example: 1, 5, 42.',
  ticker: {
    buy: 'Buy {{-symbol}}',
    sell: 'Sell {{-symbol}}',
  },
  trailingStopPercentage: {
    label: 'Trailing stop percentage',
  },
  warnings: {
    amount_minimum_notional: '* The minimum amount is $1',
    amount_minimum_qty: '* The minimum amount is {{amount}} share(s)',
    amount_to_high: '* The amount you want to invest is too high, try to reduce it or fund your wallet',
    limit_price_minimum: '* The limit price is {{direction}} than the current market price',
    limit_price_missing: '* The limit price is missing',
    price_missing: '* The current price is not available yet, try again in a moment',
    reducing_more_than_have: '* The amount of shares you want to {{side}} is greater than the available',
    remaining_fraction: '* To close the remaining {{remaining}} shares fraction, please place a Market Order',
    stop_loss_minimum: '* The stop loss stop price can\'t be {{direction}}  or equal than the current {{type}} price',
    stop_loss_missing: '* The stop loss stop price is missing',
    stop_price_minimum: '* The stop price can\'t be {{direction}} than the current market price',
    stop_price_missing: '* The stop price is missing',
    take_profit_minimum: '* The take profit limit price can\'t be {{direction}} or equal than the current {{type}} price',
    take_profit_missing: '* The take profit limit price is missing',
    trail_percent_maximum: '* The trailing stop percent must be less or equal to 25%',
    trail_percent_missing: '* The trailing stop percent is missing',
  },
  warnings_title: 'Warnings',
};

/**
 * Summary sentences are filled from other entries: 'Limit Order', buy, 5, 'share(s)', XYZ and $20
 * make basic read 'You're placing a Limit Order to buy 5 share(s) of XYZ at $20.' The two
 * amountType maps share the keys cash and qty but word qty differently, so they are not
 * interchangeable. The dash in {{-symbol}} is i18next syntax for inserting a value without HTML
 * escaping; without it the slash in BTC/USD could show as an entity. The $1 minimum and 25%
 * trailing maximum are fixed text, while the share minimum comes in through {{amount}}.
 */
export default tradeAreas;
