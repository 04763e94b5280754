const account = {
  account_states: {
    account_closed: {
      description: 'Don’t worry, Quillmarsh doesn’t keep any type of personal information.',
      label: 'Contact us for more details',
      title: 'Your account was closed',
    },
    account_deleted: {
      description: 'We are sorry to see you go. Don’t worry, Quillmarsh doesn’t keep any type of personal information.',
      label: 'Talk to us if you change your mind!',
      title: 'Your account was closed',
    },
    kyc_rejected: {
      description: 'We are sorry to tell you, your trader application was rejected.',
      label: 'Contact us for more details',
      title: 'Your application\nwas rejected',
    },
  },
  action_required: {
    phone_verification: {
      desc: 'Please enter your phone number. We will send you a text message with a security code to verify it.',
      hint: 'Your phone number will be added to your profile. Only you can see it, and we use it to keep your account secure.',
      title: 'Protect Your Privacy',
    },
  },
  buyingPower: 'Buying power',
  hello: 'HELLO',
  info: {
    blocked: {
      description: 'Your account was blocked because it did not comply with our advisory agreement, referral program or terms of use.',
      title: 'Your account is\nblocked',
    },
    deleted: {
      description: 'Your account activity is temporary prohibited. Talk to us for more details.',
      title: 'Your account activity is prohibited.',
    },
    frozen: {
      description: 'As you requested, your account is frozen for a grace period,\nafter which it will be closed.',
      title: 'Your account is\nfrozen and will be\nclosed soon',
    },
    talk_to_us: 'Talk to us',
  },
  logout: 'Log out',
  otp: {
    edit_phone: 'Edit phone number',
    enter_code: 'Verify it’s you',
    resend_available_in: 'Resend code in {{in}}s',
    resend_code: 'Resend code',
    six_digits_sent: 'A six-digit verification code was sent to the phone number ending in {{ending}}.',
  },
  phone_verified: 'Your phone number is verified',
  status: {
    ACCOUNT_CLOSE: 'Closed',
    ACCOUNT_CLOSED: 'Closed',
    ACCOUNT_UPDATED: 'Pending Review (Edited)',
    ACTION_REQUIRED: 'Action Required',
    ACTIVE: 'Active',
    APPROVAL_PENDING: 'Approval Pending',
    APPROVED: 'Approved',
    DISABLED: 'Disabled',
    EDITED: 'Pending Review (Edited)',
    INCOMPLETE: 'Incomplete',
    ONBOARDING: 'Onboarding',
    REJECTED: 'Rejected',
    REVIEW_PENDING: 'Pending Review',
    SUBMITTED: 'Submitted',
  },
  step: 'Step',
  quillmarsh: 'Quillmarsh',
  welcome_back: 'Welcome back',
};

export default account;
