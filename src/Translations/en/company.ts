const company = {
  basicInformation: 'Basic Information',
  earnings: {
    actual: 'Actual EPS',
    expected: 'Expected EPS',
    title: 'Earnings',
  },
  eps: {
    upcoming: {
      dateFormat: 'LLL dd, yyyy',
      dateFormatPreMarket: 'LLL dd, yyyy \'Pre Market\'',
      title: 'Upcoming Release',
    },
  },
  industry: 'Industry',
  sector: 'Sector',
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
  tags: 'Tags',
  website: 'Website',
  yourPosition: {
    avgOpen: 'Average open',
    buying: 'Quantity',
    currentValue: 'Current Value',
    invested: 'Invested',
    selling: 'Shorting',
    todaysReturn: 'Today\'s return',
    totalReturn: 'Total return',
  },
};

export default company;
