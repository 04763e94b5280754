const advisor = {
  designCard: {
    description: 'Design your own portfolio to invest, ask about market and investments, analyze and buy stocks.',
    description_goal: 'Create a customized portfolio for your investment goals with the help of Velmo, your AI-powered advisor',
    title: 'Create your own with AI',
  },
  exploreCard: {
    description: 'Take a look at existing portfolios for investment ideas or inspiration',
    title: 'Explore',
  },
  greeting: 'Hello, {{name}}! 👋',
  titleOnboardingStrategiesOption: 'Explore existent strategies',
  viewPortfolio: 'View Portfolio',
  whatCanIDo: 'What can I do for you today?',
};

export default advisor;
