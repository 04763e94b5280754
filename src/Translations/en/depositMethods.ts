/**
 * Wording for picking a deposit method: a direct transfer made by logging in to the user's bank,
 * or a wire transfer. The texts take no values, so they can be shown as they stand.
 */
const depositMethods = {
  directTransfer: 'Direct Transfer',
  loginIntoBank: 'Log in to your bank and deposit funds instantly and quickly with Open Banking.',
  recommended: 'Recommended',
  selectMethod: 'Select deposit method',
  theEasyWay: 'The easy way',
  title: 'Transfer',
  wireTransfer: 'Wire Transfer',
};

export default depositMethods;
