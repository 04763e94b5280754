/**
 * English texts for creating, renaming, filling and deleting watchlists. Names in double braces
 * are placeholders and must match what the caller passes: a list called Tech turns deleteWatchlist
 * into "Delete 'Tech' Watchlist". The keys addStockOrCrypto and searchStocksOrCrypto have texts
 * that mention stocks only.
 */
const watchlists = {
  addMore: 'Add More',
  addStockOrCrypto: 'Add stock',
  addToWatchlist: 'Add {{symbol}} to a watchlist',
  areYouSure: 'Are you sure?',
  create: 'Create',
  createNewWatchlist: {
    description: 'Name your watchlist the way you want and add the stocks you’re interested to.',
    placeholder: 'Watchlist\'s name',
    title: 'Create Watchlist',
  },
  createWatchlist: 'Create Watchlist',
  delete: 'Delete',
  deleteWatchlist: 'Delete \'{{watchlistName}}\' Watchlist',
  edit: 'Edit',
  editName: 'Rename watchlist',
  error: 'Please provide a watchlist name',
  favorites: 'Favorites',
  findStocks: 'Find stocks',
  newWatchlist: 'New watchlist',
  removeSymbol: 'Remove {{symbol}}',
  searchStocksOrCrypto: 'Search stocks',
  stayUp: 'Stay up to date by adding some companies to this watchlist',
  yourWatchlistEmpty: 'Your watchlist is empty',
};

export default watchlists;
