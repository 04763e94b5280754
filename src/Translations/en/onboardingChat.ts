/**
 * Wording for a guided start: choosing a portfolio or designing one, setting up the trading
 * account, and planning a first and a monthly deposit. Three suggestions for what to do next (the
 * dashboard, the AI and inviting friends) each have a title and a text under desc, not description
 * as in other groups.
 */
const onboardingChat = {
  bankAccounts: 'Bank accounts',
  checkDashboard: {
    desc: 'Check the status of your investments, invest in one of our predefined portfolios, or create your own using our AI.',
    title: 'Check your dashboard',
  },
  chooseAnExisting: 'Chose an existing portfolio',
  createPersonalized: 'Create your personalized portfolio using AI',
  designYourOwn: 'Design your own portfolio',
  earnBonus: 'Earn bonus by depositing into your Quillmarsh account',
  initialDeposit: 'Initial deposit',
  inquireAi: {
    desc: 'Understand why this portfolio is well-suited for you',
    title: 'Inquire with our AI',
  },
  monthlyDeposit: 'Monthly deposit',
  projectionTitle: 'The growth forecast is up to 20 years',
  referral: {
    desc: 'Invite your friends to be a part of this financial revolution with Quillmarsh. You could earn from {{lowestReward}} to {{highestReward}} for each friend who joins!',
    title: 'Spread the word about this exciting opportunity!',
  },
  selectPortfolio: 'Select Portfolio',
  setUpTradingAccount: 'Set up your trading account',
};

/**
 * The referral text takes both ends of a range: with lowestReward '$5' and highestReward '$100' it
 * reads "You could earn from $5 to $100 for each friend who joins!" The currency sign has to come
 * with the values. The 20 years in projectionTitle are fixed in the text, so a forecast of another
 * length needs an edit here.
 */
export default onboardingChat;
