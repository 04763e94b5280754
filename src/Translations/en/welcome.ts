/**
 * English texts for the welcome, sign-up and sign-in steps, together with the marketing sections
 * and their legal notes. Several entries are fragments of a longer sentence, so their outer spaces
 * matter: connect_section.description ends in "get up to " and reads on into bonuses, and
 * account.alreadyHave leaves room for whatever follows it. Trimming such a space would run two
 * words together. Line breaks inside send_section.description and at the end of securities are
 * part of the text too. Only firstDisclosurePeriod takes values, through fromDate and toDate; the
 * other figures and dates are fixed wording.
 */
const welcome = {
  account: {
    alreadyHave: 'Already have an account? ',
    dontHave: 'Don\'t have an account? ',
  },
  accountProtection: 'Account protection',
  automatedStrategies: 'Automated strategies and multiple investing tools',
  benchmark_card: {
    disclosure: 'Disclosure',
    performanceDisclosure: 'Performance calculated based on our clients data, using Rerorado Dizero in moderate risk level, from July 1st, 2022 to September 30, 2022.',
    sources: 'Sources',
    stocks: 'Stocks',
  },
  benchmark_section: {
    title: 'In 2022, customers of other trading platforms lost a large share of their investments while the market fell. Our data-driven strategies aim to protect your capital when markets turn.',
  },
  bonus: 'Join now and get up to $10,000 in bonuses.  ',
  connect_section: {
    bonuses: '$8,000 in bonuses',
    description: 'Invite your friends and family to join the Quillmarsh community, get up to ',
    importAndInvite: 'Import contacts and easily invite your friends',
    title: 'Connect',
  },
  email: {
    description: 'Enter your details below',
  },
  firstDisclosure: 'The results of the Earnings Calls strategy shown against an illustrative benchmark, which includes the S&P 500, are hypothetical and based on simulated results. They do not represent actual trading, and past performance does not guarantee future results.',
  firstDisclosurePeriod: 'Simulated between {{fromDate}} and {{toDate}}.',
  footer: {
    bank: '² Bank account, debit and credit card services are not available yet and are not provided Quillmarsh LLC.',
    computed: '¹ Volatility and Sharpe ratio calculated based on our clients data from July 1st, 2022 to September 30, 2022.',
    two: '² ',
  },
  fourPatented: '4 PATENTED TECHNOLOGIES',
  get_started: 'Start by setting up your deposits to increase your capital and take advantage of the Quillmarsh investing strategies',
  header: {
    description: 'Scroll to learn more',
    title: 'It\'s great to have you aboard!',
  },
  how_we_do_section: {
    buy: 'Quillmarsh buys and analyzes the same data as the best Quant hedge funds',
    data_processing: 'Data processing engine',
    investing: 'Our investment strategies provide an easy way for you to invest using billions of real life and real-time data points',
    patent: 'Automated trading execution',
    quillmarsh: 'Your investments in each strategy  are managed automatically, with all orders executed using our patented trading technology',
    title: 'How do we do it?',
    trading: 'Proprietary trading strategies',
  },
  introContainer: 'Take control of your financial future',
  invest: 'Invest',
  invest_section: {
    description: 'Invest in automated strategies built by our data science team, or design your own portfolio with the help of our AI. Your investments are managed and rebalanced for you.',
    title: 'Invest',
  },
  learnMore: 'Learn more',
  needHelp: {
    sendEmail: 'Send us an email to ',
    title: 'Need help? ',
  },
  outEarningsCalls: 'Our Earnings Calls strategy beats today\'s market losses',
  patent: 'Patented',
  performance_section: {
    description: 'Our strategies use billions of real-life and real-time data points to find opportunities in every market, with volatility and risk kept under control.',
  },
  pfofPayment: 'We do not participate in payment for order flow (PFOF).',
  scrollToLearnMore: 'Scroll to learn more',
  soundOff: 'Turn the sound off',
  soundOn: 'Turn the sound on',
  secondDisclosure: ' Quillmarsh doesn\'t charge any fees for this service, third-party fees may apply',
  securities: 'Securities in your account protected up to $500,000. Learn more at\n',
  send: 'Send',
  send_section: {
    description: 'Send money to your Quillmarsh \ncontacts domestically and internationally FOR FREE!',
    title: 'Send',
  },
  signUp: {
    description: 'Create your Quillmarsh account',
    forgotPassword: 'Forgot password?',
    passwordHint: 'Passwords must have at least 8 characters',
    passwordResetSent: 'Password reset email sent successfully. Follow the instructions in the email and log in again.',
    showPassword: 'Show password',
    title: 'Sign up',
    withEmail: 'Sign up with email',
  },
  socialLogin: {
    apple: {
      signIn: 'Continue with Apple',
      signUp: 'Sign up with Apple',
    },
    email: {
      signIn: 'Continue with email',
    },
    google: {
      signIn: 'Continue with Google',
      signUp: 'Sign up with Google',
    },
    signUp: {
      subTitle: 'Great to have you aboard',
      title: 'Welcome!',
    },
    subTitle: {
      signIn: 'We missed you',
    },
    title: {
      signIn: 'Welcome back!',
      signUp: 'Let\'s get started!',
    },
  },
  spend: 'Spend',
  spend_section: {
    description: 'Get benefits with our upcoming credit and debit cards.²',
    title: 'Spend',
  },
  stocks: 'Stocks |',
  quillmarsh: 'quillmarsh.com',
  theres_more_section: {
    title: 'Go beyond investing',
  },
  title: 'Welcome!',
  trade: 'Trade',
  tradeWithoutCommissions: 'Trade without commission fees',
  trade_section: {
    description: 'Trade stocks your own way with smart orders.',
    title: 'Trade',
  },
  withAVolatility: ' With a volatility of 8.68% and Sharpe ratio of 3.11 in Q3 2022',
};

/**
 * Some of these texts depend on each other though nothing links them in code. The mark ² at the
 * end of spend_section.description points to footer.bank, which opens with the same mark, so
 * renumbering one means renumbering the other. The period from July 1st to September 30, 2022 is
 * written out in benchmark_card.performanceDisclosure and in footer.computed, and appears as Q3
 * 2022 in withAVolatility. New figures for another quarter therefore need all three texts changed
 * together.
 */
export default welcome;
