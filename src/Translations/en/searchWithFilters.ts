/**
 * English texts for filtering a list: captions, buttons and order states, where closed reads
 * "Filled" and open reads "Pending".
 */
const searchWithFilters = {
  filterLabels: {
    from: 'From',
    orderStatus: 'Status',
    to: 'To',
  },
  labels: {
    apply: 'Apply',
    filters: 'Filters',
  },
  orderStatus: {
    all: 'All',
    closed: 'Filled',
    open: 'Pending',
  },
};

export default searchWithFilters;
