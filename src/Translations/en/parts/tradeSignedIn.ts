// The entries the signed-in start reads (the tabs, the home, the route titles, the hosts).
const tradeSignedIn = {
  positions: 'Positions',
  title: 'Trade',
  watchlist: {
    create: 'Create watchlist',
    options: 'Watchlist options',
    remove: 'Remove {{-symbol}}',
  },
};

export default tradeSignedIn;
