/**
 * Wording for the order list: its title, the search by symbol, the empty result and the status
 * filter. In statuses, all is a choice of the filter and not a state that an order can be in.
 */
const ordersHistory = {
  noOrders: 'No orders found',
  searchOrders: 'Search orders by symbol',
  statuses: {
    all: 'All',
    filled: 'Filled',
    pending: 'Pending',
  },
  title: 'Orders',
};

export default ordersHistory;
