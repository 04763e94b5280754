import { ApiRoutes, pathSegment, RestService } from '@/Core/Rest';

import { orderList, singleOrder } from './answers';
import { extendOrder } from './orderRules';
import type { KeyedOrderFields, OrderRecord, OrderRequest, OrdersQuery } from './types';

/** An empty id would address the whole collection: it is never sent. */
function checkOrderId(id: string): void {
  if (typeof id !== 'string' || id === '') throw new Error('An order id is required');
}

class TradingOrderServiceClass {
  readonly base = ApiRoutes.TRADING_ORDERS_V1;
  readonly singleBase = ApiRoutes.TRADING_ORDERS_V2;

  async getMany(query: OrdersQuery = {}): Promise<OrderRecord[]> {
    return orderList(await RestService.get(this.base, query));
  }

  /** Posts the drafts, in the given order, as one array of order requests (each with its `client_order_id`). */
  create(drafts: readonly KeyedOrderFields[]): Promise<unknown> {
    return RestService.post(this.base, drafts.map((draft) => this.extendOrder(draft)));
  }

  async get(id: string, query: OrdersQuery = {}): Promise<OrderRecord> {
    checkOrderId(id);
    return singleOrder(await RestService.get(`${this.singleBase}/${pathSegment(id)}`, query));
  }

  async cancel(id: string): Promise<unknown> {
    checkOrderId(id);
    return RestService.delete(`${this.base}/${pathSegment(id)}`);
  }

  extendOrder(draft: KeyedOrderFields): OrderRequest {
    return extendOrder(draft);
  }
}

export const TradingOrderService = new TradingOrderServiceClass();
export default TradingOrderService;
