// The entries the signed-in start reads (the tabs, the home, the route titles, the hosts).
const infoSignedIn = {
  blockedTradingAccount: {
    blocked: {
      title: 'Your account activity is prohibited',
    },
    description: 'See details',
    frozen: {
      title: 'Your account is frozen',
    },
  },
  file_name_suggestion: 'Make sure the file name doesn’t contain spaces, special characters, and is fewer than 15 characters long.',
  unsupported_heic_type: 'Unsupported file type (.HEIC)',
};

export default infoSignedIn;
