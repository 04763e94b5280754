import type { OrderType } from '@/State/CreateOrder/types';

import {
  CreateLimitOrderContainer,
  CreateMarketOrderContainer,
  CreateStopOrderContainer,
  CreateTrailingStopOrderContainer,
} from './CreateOrderForms';

/** The form of the order type; anything unknown is composed as a market order. */
export function SwitchByOrderType({ orderType }: { orderType: OrderType | string }) {
  switch (orderType) {
    case 'limit':
      return <CreateLimitOrderContainer />;
    case 'stop':
      return <CreateStopOrderContainer />;
    case 'trailing_stop':
      return <CreateTrailingStopOrderContainer />;
    default:
      return <CreateMarketOrderContainer />;
  }
}
