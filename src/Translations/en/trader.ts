/**
 * English texts about an application for a trading account, many of them keyed by upper-case
 * status values. ACTION_REQUIRED and REVIEW_PENDING have one wording under action and another
 * under result, so editing one leaves the other as it was. Letter case matters in the keys:
 * action.ACTION_REQUIRED is a plain string, while action.action_required is an object with its own
 * title and description.
 */
const trader = {
  INCOMPLETE: 'Verify your identity and start investing to receive up to $5,000 in rewards',
  action: {
    ACTION_REQUIRED: 'As we are verifying your account, some actions may be required',
    REVIEW_PENDING: 'We\'re reviewing your documents. It usually takes less than an hour but can take longer in rare cases. Make sure you\'ve uploaded all of the documents required.',
    action_required: {
      description: 'Please, review and do the steps below to be able to invest.',
      title: 'Account Application',
    },
  },
  customerSupport: 'Contact support',
  email: 'Email',
  name: 'Name',
  pending_approval: 'Thanks for submitting your application, it should be approved soon.',
  rejected: 'Rejected',
  result: {
    ACTION_REQUIRED: 'We need some additional information to approve your account.',
    REJECTED: 'Your trader application was rejected. Contact us to learn more about how to get approved.',
    REVIEW_PENDING: 'We\'ve received and are reviewing your documents.',
    UNDER_BROKER_REVIEW: 'We\'re reviewing your application and will notify you of any updates.',
  },
  status: 'Status',
};

export default trader;
