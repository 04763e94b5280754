/**
 * Wording used only with the local backend: an inbox that shows the emails and text messages it
 * sent, and a support chat whose conversation it keeps. The inbox texts take the recipient as
 * {{to}} and a code as {{code}}, so a message with code '123456' is headed "Code 123456". The
 * reset texts cover the whole backend, not just the inbox they are grouped with.
 */
const localBuild = {
  inbox: {
    code: 'Code {{code}}',
    copyCode: 'Copy code',
    description: 'The emails and text messages the local backend sent you. Only the local build has this inbox.',
    email: 'Email to {{to}}',
    empty: 'Nothing has been sent to you yet.',
    followLink: 'Verify my email address',
    open: 'Local inbox',
    refresh: 'Refresh',
    reset: 'Reset the local backend',
    resetConfirm: {
      message: 'Everything the local backend keeps (applications, deposits, orders, messages) goes back to its seed, and you are signed out.',
      title: 'Reset the local backend?',
    },
    resetDescription: 'The local backend keeps its records on this device across reloads.',
    sms: 'Text message to {{to}}',
    title: 'Local inbox',
    verified: 'Your email address is verified.',
  },
  supportChat: {
    close: 'Close',
    helpCenterDescription: 'Answers to the most common questions are in our help center.',
    openHelpCenter: 'Open the help center',
    placeholder: 'Write a message',
    sendMessage: 'Send us a message',
    standIn: 'Local build: this conversation is kept by the local backend.',
    unread: 'Unread messages: {{count}}',
    writeEmail: 'Write us an email instead',
  },
};

/**
 * The resetConfirm message tells the user what goes back to the seed and that they will be signed
 * out, so it must change whenever the reset covers more or less. Reloading is no way to start
 * over, as resetDescription says that the records survive it. The unread text puts its number
 * after a colon, "Unread messages: 1" or "Unread messages: 3", so one form serves both singular
 * and plural.
 */
export default localBuild;
