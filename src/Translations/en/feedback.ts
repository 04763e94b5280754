/**
 * Wording for a feedback form, from the question that invites the user to the thanks after
 * sending. The group and its first key share a name, so that label is read as feedback.feedback.
 */
const feedback = {
  feedback: 'Feedback',
  haveFeedback: 'Have feedback?',
  placeholder: 'Let use know what you think, share ideas and ways we could improve our product.',
  submitSuccess: 'Thanks for sharing your feedback!',
  title: 'Share your feedback',
};

export default feedback;
