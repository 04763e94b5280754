/**
 * Wording for asking permission to send notifications and for choosing which ones to receive.
 * There is a prompt for the start of onboarding, a general prompt, and labels for push and SMS.
 * The turnOnInSettings text covers the case where the user has to go to the device's own settings,
 * so it is an instruction and not a button label.
 */
const notifications = {
  allCaughtUp: 'You’re all caught up',
  allow: 'Allow us to send you important messages',
  allowAndContinue: 'Allow and continue',
  allowNotifications: 'Allow Push Notifications',
  allowNotificationsMessage: 'Allow Quillmarsh to send you order executions, transfers, market price changes and other important messages.',
  enable: 'Enable',
  enablePushNotifications: 'Enable push notifications',
  enableSmsNotifications: 'Enable SMS notifications',
  onboarding: {
    message: 'Allow Quillmarsh to send you important notifications, like order executions, transfers and market price changes.',
    title: 'Before we start',
  },
  subtitle: 'Customize the types of notifications you want to receive',
  title: 'Notifications',
  turnOnInSettings: 'Turn on push notifications on App settings in your device.',
};

/**
 * The general prompt and the onboarding prompt both name order executions, transfers and market
 * price changes, so a change in what is sent touches both. The allCaughtUp text has a typographic
 * apostrophe (’); a search or test that uses the straight one will not match it.
 */
export default notifications;
