// The entries the signed-in start reads (the tabs, the home, the route titles, the hosts).
const quizSignedIn = {
  title: {
    question: 'Title',
    title: 'Investor quiz',
  },
  welcome: {
    body: 'We need a little more information about your risk tolerance to manage your strategies.',
    durationHint: 'It will take less than 1 minute.',
    question: 'welcome',
    start: 'Start quiz',
    timer: 'Take less than 1 minute',
    title: 'Set up your investor profile',
  },
};

export default quizSignedIn;
