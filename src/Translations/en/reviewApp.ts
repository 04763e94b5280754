/**
 * Supplies the rating question, the follow-up for an unhappy answer, and a postpone label.
 */
const reviewApp = {
  doYouLike: 'How do you like Quillmarsh so far?',
  feedback: {
    message: 'Would you like to give us feedback so we can improve?',
    subject: 'App feedback',
    title: 'We are sorry to hear that',
  },
  later: 'Ask me later',
};

export default reviewApp;
