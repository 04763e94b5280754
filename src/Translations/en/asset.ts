const asset = {
  addToWatchlist: 'Add to watchlist',
  description: 'About',
  ordersHistory: 'Orders History',
  position: {
    avgOpen: 'Average open',
    currentValue: 'Current Value',
    invested: 'Invested',
    title: 'Your Position',
    todaysReturn: 'Today\'s return',
    totalReturn: 'Total return',
  },
  positionManageBy: 'This asset position is managed by the {{strategy}} strategy.',
  stats: {
    ask: 'Ask Price',
    avg30Volume: 'Avg vol',
    bid: 'Bid Price',
    close: 'Close',
    dividendYield: 'Div/yield',
    high: 'High',
    low: 'Low',
    marketcap: 'Mkt cap',
    open: 'Open',
    peRatio: 'P/E ratio',
    title: 'Stats',
    volume: 'Volume',
    week52high: '52 Wk high',
    week52low: '52 Wk low',
  },
};

export default asset;
