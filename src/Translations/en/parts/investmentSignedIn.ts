// The entries the signed-in start reads (the tabs, the home, the route titles, the hosts).
const investmentSignedIn = {
  title: 'Your investment',
};

export default investmentSignedIn;
