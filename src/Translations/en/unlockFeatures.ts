/**
 * English texts that ask for a first deposit to finish activating the account.
 */
const unlockFeatures = {
  description: 'Make a deposit and complete activating your Quillmarsh account',
  makeFirstDeposit: 'Make your first deposit',
  title: 'Unlock all features',
};

export default unlockFeatures;
