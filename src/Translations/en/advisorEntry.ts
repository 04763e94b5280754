const advisorEntry = {
  title: 'Talk to Velmo',
  subtitle: 'Your Ai-powered Advisor',
};

export default advisorEntry;
