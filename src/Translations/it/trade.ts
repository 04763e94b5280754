/*
 * Supplies the Italian texts for placing an order, from choosing the type and amount through
 * warnings to the final summary. The summary texts are templates: the caller passes the order
 * type, side, amount and unit as words, and the sentence is built around them. Warnings follow the
 * same pattern for limit, stop, take profit, stop loss and trailing stop prices. Placeholder names
 * must stay exactly as they are, since values are matched to them by name.
 */
import type { TableGroup } from '@/Translations/types';

/**
 * The word passed as direction has to fit several sentences: "inferiore" gives "a un prezzo
 * inferiore" in the limit hint and "non può essere inferiore al prezzo" in stop_price_minimum.
 * Units exist twice because amountType.qty is a standalone label, "Azioni", while
 * summary.amountType.qty sits inside a sentence: amount 5 and symbol XYZ give "5 azione/i di XYZ".
 * The dash in -symbol makes i18next skip escaping, so a pair such as BTC/USD keeps its slash.
 */
const trade: TableGroup<'trade'> = {
  amount: 'Importo',
  amountType: {
    cash: 'USD',
    qty: 'Azioni',
  },
  buy: 'Compra',
  buyingPower: 'Potere d’acquisto: {{value}}',
  cancel: 'Annulla ordine',
  close: 'Chiudi posizione',
  confirm: {
    buy: 'Conferma acquisto',
    sell: 'Conferma vendita',
  },
  detachFromStrategy: 'Sposta tra le mie azioni',
  error: {
    failedToClosePosition: 'Impossibile chiudere la posizione',
    failedToMoveMyStocks: 'Impossibile spostare tra le mie azioni',
  },
  estPrice: 'Valore stimato',
  estShares: 'Estimated shares',
  investing: 'Investimento',
  limitPrice: {
    label: 'Prezzo limite',
  },
  marketPrice: 'Prezzo di mercato',
  orderTypes: {
    options: {
      limit: {
        hint: 'L’ordine verrà eseguito solo al prezzo limite o a un prezzo {{direction}}',
        label: 'Ordine limite',
      },
      market: {
        hint: 'Compra o vendi un’azione al miglior prezzo attualmente disponibile sul mercato.',
        label: 'Ordine a mercato',
      },
      stop: {
        hint: 'L’ordine verrà eseguito come ordine a mercato al raggiungimento del prezzo stop.',
        label: 'Ordine stop',
      },
      stop_limit: {
        hint: 'Se un’azione raggiunge il prezzo stop, viene attivato un ordine limite.',
        label: 'Ordine stop limit',
      },
      trailing_stop: {
        hint: 'Se l’azione sale sopra il suo prezzo minimo, viene attivato un ordine a mercato.',
        label: 'Ordine trailing stop',
      },
    },
    title: 'Tipo di ordine',
  },
  orders: {
    description: 'Vedi tutti i tuoi ordini',
    label: 'Ordini',
  },
  pendingOrders: '{{countPendingOrders}} in attesa',
  position: 'Posizione',
  position_current_value: 'Valore attuale: {{value}}',
  position_shares: '{{shares}} azioni disponibili',
  positions: 'Posizioni',
  review_order: 'Controlla',
  sell: 'Vendi',
  stopLoss: {
    label: 'Stop loss',
    limitPrice: '{{side}} azioni a questo prezzo',
  },
  stopPrice: {
    label: 'Prezzo stop',
  },
  summary: {
    amountType: {
      cash: 'USD',
      qty: 'azione/i',
    },
    basic: 'Stai inserendo un {{orderType}}: {{side}} {{amount}} {{amountType}} di {{-symbol}} a {{tradingAtPrice}}.',
    disclosure: 'Disclosure',
    marketOrder: 'Stai inserendo un {{orderType}}: {{side}} {{amount}} {{amountType}} di {{-symbol}} a qualsiasi prezzo di mercato.',
    marketOrderCrypto: {
      buy: 'By placing an order to buy {{amount}} {{amountType}} of {{-symbol}}, you direct and authorize Alpaca Securities LLC to transfer the funds needed for this crypto purchase from your securities account to your crypto account at Alpaca Crypto LLC. You authorize Alpaca Crypto LLC to execute the purchase on your behalf. Crypto assets are not protected by SIPC.',
      sell: 'By placing an order to sell {{amount}} {{amountType}} of {{-symbol}}, you direct and authorize Alpaca Crypto LLC to transfer the settled proceeds of this crypto sale from your crypto account to your securities account at Alpaca Securities LLC. Crypto assets are not protected by SIPC.',
    },
    stopLoss: 'Stai inserendo un ordine stop per chiudere la posizione su {{-symbol}} a {{stopLoss}}.',
    takeProfit: 'Stai inserendo un ordine limite per chiudere la posizione su {{-symbol}} a {{takeProfit}}.',
    title: 'Riepilogo dell’ordine',
    trailing_stop: 'Stai inserendo un {{orderType}}: {{side}} {{amount}} {{amountType}} di {{-symbol}} a una distanza del {{tradingAtPercentage}} dal prezzo massimo raggiunto.',
  },
  takeProfit: {
    label: 'Take profit',
    limitPrice: '{{side}} azioni a questo prezzo',
  },
  takeProfitStopLossInvalidQuantity: 'Per attivare Take profit e Stop loss, scegli una quantità di azioni intere, per esempio: 1, 5, 42.',
  ticker: {
    buy: 'Compra {{-symbol}}',
    sell: 'Vendi {{-symbol}}',
  },
  title: 'Trade',
  trailingStopPercentage: {
    label: 'Trailing stop percentage',
  },
  warnings: {
    amount_minimum_notional: '* L’importo minimo è 1 $',
    amount_minimum_qty: '* La quantità minima è {{amount}} azione/i',
    amount_to_high: '* L’importo che vuoi investire è troppo alto: prova a ridurlo o ad aggiungere fondi al tuo wallet',
    limit_price_minimum: '* Il prezzo limite è {{direction}} rispetto al prezzo di mercato attuale',
    limit_price_missing: '* Manca il prezzo limite',
    price_missing: '* Il prezzo attuale non è ancora disponibile: riprova tra un momento',
    reducing_more_than_have: '* La quantità di azioni del tuo ordine ({{side}}) supera quella disponibile',
    remaining_fraction: '* Per chiudere la frazione rimanente di {{remaining}} azioni, inserisci un ordine a mercato',
    stop_loss_minimum: '* Il prezzo stop dello stop loss non può essere {{direction}} o uguale al prezzo {{type}} attuale',
    stop_loss_missing: '* Manca il prezzo stop dello stop loss',
    stop_price_minimum: '* Il prezzo stop non può essere {{direction}} al prezzo di mercato attuale',
    stop_price_missing: '* Manca il prezzo stop',
    take_profit_minimum: '* Il prezzo limite del take profit non può essere {{direction}} o uguale al prezzo {{type}} attuale',
    take_profit_missing: '* Manca il prezzo limite del take profit',
    trail_percent_maximum: '* La percentuale del trailing stop deve essere inferiore o uguale al 25%',
    trail_percent_missing: '* Manca la percentuale del trailing stop',
  },
  warnings_title: 'Avvisi',
  watchlist: {
    create: 'Crea watchlist',
    options: 'Opzioni della watchlist',
    remove: 'Rimuovi {{-symbol}}',
  },
};

/**
 * Some limits are written into the warnings and must agree with the checks that trigger them: a
 * minimum of 1 $ and a trailing stop of at most 25%, with 25 itself allowed. The minimum quantity
 * comes in as a placeholder instead. remaining_fraction covers what whole shares leave behind:
 * selling 2 of 2.5 leaves 0.5, which needs a market order. The two crypto texts describe opposite
 * transfers, from the securities account to the crypto account when buying and back when selling,
 * so they cannot be exchanged.
 */
export default trade;
