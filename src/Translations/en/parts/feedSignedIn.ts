// The entries the signed-in start reads (the tabs, the home, the route titles, the hosts).
const feedSignedIn = {
  title: 'Latest updates',
};

export default feedSignedIn;
