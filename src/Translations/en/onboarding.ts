/**
 * Explains why personal information is asked for when an account is opened, as a line of its own
 * and as a dialog with a title and two paragraphs.
 */
const onboarding = {
  modals: {
    secure: {
      text1: 'SEC Registered Investment Advisor. This information is required to open a securities account.',
      text2: 'You can delete your information and personal data at anytime.',
      title: 'Secure',
    },
  },
  regulations: 'SEC Registered Investment Advisor. This information is required to open a securities account.',
};

/**
 * The regulations line and the dialog's text1 are the same sentence held twice, so an edit to one
 * has to be made in the other. The dialog's text2 promises that the user can delete their data at
 * any time, which the app has to keep true.
 */
export default onboarding;
