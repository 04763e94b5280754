// The entries the signed-in start reads (the tabs, the home, the route titles, the hosts).
const settingsSignedIn = {
  customerSupport: 'Talk to us',
  helpCenter: 'Help center',
  paymentMethods: {
    title: 'Payment methods',
  },
  signOut: 'Sign out',
};

export default settingsSignedIn;
