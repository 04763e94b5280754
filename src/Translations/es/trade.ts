import type { TableGroup } from '@/Translations/types';

const trade: TableGroup<'trade'> = {
  amount: 'Importe',
  amountType: {
    cash: 'USD',
    qty: 'Acciones',
  },
  buy: 'Comprar',
  buyingPower: 'Poder de compra: {{value}}',
  cancel: 'Cancelar orden',
  close: 'Cerrar posición',
  confirm: {
    buy: 'Confirmar compra',
    sell: 'Confirmar venta',
  },
  detachFromStrategy: 'Mover a Mis acciones',
  error: {
    failedToClosePosition: 'No se ha podido cerrar la posición',
    failedToMoveMyStocks: 'No se ha podido mover a Mis acciones',
  },
  estPrice: 'Valor estimado',
  estShares: 'Acciones estimadas',
  investing: 'Invirtiendo',
  limitPrice: {
    label: 'Precio límite',
  },
  marketPrice: 'Precio de mercado',
  orderTypes: {
    options: {
      limit: {
        hint: 'La orden solo se ejecutará al precio límite o a uno {{direction}}',
        label: 'Orden limitada',
      },
      market: {
        hint: 'Opera con una acción al mejor precio disponible en el mercado en ese momento.',
        label: 'Orden de mercado',
      },
      stop: {
        hint: 'La orden se ejecutará como una orden de mercado cuando se alcance un precio stop.',
        label: 'Orden stop',
      },
      stop_limit: {
        hint: 'Si una acción alcanza un precio stop, se activa una operación limitada.',
        label: 'Orden stop limitada',
      },
      trailing_stop: {
        hint: 'Si la acción sube por encima de su precio más bajo, se activa una operación a mercado.',
        label: 'Orden trailing stop',
      },
    },
    title: 'Tipo de orden',
  },
  orders: {
    description: 'Ver todas tus órdenes',
    label: 'Órdenes',
  },
  pendingOrders: '{{countPendingOrders}} pendientes',
  position: 'Posición',
  position_current_value: 'Valor actual: {{value}}',
  position_shares: '{{shares}} acciones disponibles',
  positions: 'Posiciones',
  review_order: 'Revisar',
  sell: 'Vender',
  stopLoss: {
    label: 'Stop Loss',
    limitPrice: '{{side}} acciones a este precio',
  },
  stopPrice: {
    label: 'Stop price',
  },
  summary: {
    amountType: {
      cash: 'USD',
      qty: 'acción(es)',
    },
    basic: 'Vas a enviar una {{orderType}} para {{side}} {{amount}} {{amountType}} de {{-symbol}} a {{tradingAtPrice}}.',
    disclosure: 'Aviso legal',
    marketOrder: 'Vas a enviar una {{orderType}} para {{side}} {{amount}} {{amountType}} de {{-symbol}} a cualquier precio de mercado.',
    marketOrderCrypto: {
      buy: 'Al enviar una orden para comprar {{amount}} {{amountType}} de {{-symbol}}, ordenas y autorizas a Alpaca Securities LLC a transferir los fondos necesarios para esta compra de criptomonedas desde tu cuenta de valores a tu cuenta de criptomonedas en Alpaca Crypto LLC. Autorizas a Alpaca Crypto LLC a ejecutar la compra en tu nombre. Los criptoactivos no están protegidos por la SIPC.',
      sell: 'Al enviar una orden para vender {{amount}} {{amountType}} de {{-symbol}}, ordenas y autorizas a Alpaca Crypto LLC a transferir el importe liquidado de esta venta de criptomonedas desde tu cuenta de criptomonedas a tu cuenta de valores en Alpaca Securities LLC. Los criptoactivos no están protegidos por la SIPC.',
    },
    stopLoss: 'Vas a enviar una orden stop para cerrar la posición de {{-symbol}} a {{stopLoss}}.',
    takeProfit: 'Vas a enviar una orden limitada para cerrar la posición de {{-symbol}} a {{takeProfit}}.',
    title: 'Resumen de la orden',
    trailing_stop: 'Vas a enviar una {{orderType}} para {{side}} {{amount}} {{amountType}} de {{-symbol}} a un {{tradingAtPercentage}} de distancia del máximo alcanzado.',
  },
  takeProfit: {
    label: 'Take profit',
    limitPrice: '{{side}} acciones a este precio',
  },
  takeProfitStopLossInvalidQuantity: 'Para activar el take profit y el stop loss, elige un número entero de acciones, por ejemplo: 1, 5, 42.',
  ticker: {
    buy: 'Comprar {{-symbol}}',
    sell: 'Vender {{-symbol}}',
  },
  title: 'Trade',
  trailingStopPercentage: {
    label: 'Porcentaje del trailing stop',
  },
  warnings: {
    amount_minimum_notional: '* El importe mínimo es 1 $',
    amount_minimum_qty: '* La cantidad mínima es {{amount}} acción(es)',
    amount_to_high: '* El importe que quieres invertir es demasiado alto; prueba a reducirlo o añade fondos a tu monedero',
    limit_price_minimum: '* El precio límite es {{direction}} que el precio de mercado actual',
    limit_price_missing: '* Falta el precio límite',
    price_missing: '* El precio actual aún no está disponible; inténtalo de nuevo en un momento',
    reducing_more_than_have: '* La cantidad de acciones que quieres {{side}} supera las disponibles',
    remaining_fraction: '* Para cerrar la fracción restante de {{remaining}} acciones, envía una orden de mercado',
    stop_loss_minimum: '* El precio stop del stop loss no puede ser {{direction}} o igual que el precio {{type}} actual',
    stop_loss_missing: '* Falta el precio stop del stop loss',
    stop_price_minimum: '* El precio stop no puede ser {{direction}} que el precio de mercado actual',
    stop_price_missing: '* Falta el precio stop',
    take_profit_minimum: '* El precio límite del take profit no puede ser {{direction}} o igual que el precio {{type}} actual',
    take_profit_missing: '* Falta el precio límite del take profit',
    trail_percent_maximum: '* El porcentaje del trailing stop debe ser menor o igual que el 25 %',
    trail_percent_missing: '* Falta el porcentaje del trailing stop',
  },
  warnings_title: 'Advertencias',
  watchlist: {
    create: 'Crear lista de seguimiento',
    options: 'Opciones de la lista de seguimiento',
    remove: 'Quitar {{-symbol}}',
  },
};

export default trade;
