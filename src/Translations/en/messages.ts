/**
 * Short notices that answer something the user did, such as copying or sending a message, and
 * warnings about data saved on the device. The keptData texts share one title and cover three
 * outcomes: data removed, data removed with the app lock turned on, and storage that could not be
 * read while nothing was lost.
 */
const messages = {
  congrats: 'Congrats!',
  copied: 'Copied',
  copiedToClipboard: 'Copied to clipboard',
  keptData: {
    lost: 'Some data this app kept on your device could not be opened and has been removed. Anything you had not finished may need to be entered again.',
    lostLockOn: 'Some data this app kept on your device could not be opened and has been removed. Anything you had not finished may need to be entered again. To keep your account safe, the app lock is now on; you can change this in Settings.',
    title: 'Saved data could not be read',
    unavailable: "Your device's secure storage could not be read, so changes you make now will not be kept on this device. Nothing saved has been lost: restart the app to try again. If this keeps happening, signing out and in again starts this device afresh.",
  },
  messageSent: 'Message sent',
  ok: 'Ok',
  support: {
    messageReceived: 'Message received',
    replyToEmail: 'We will reply to your email shortly',
  },
  tryAgain: 'Sending message failed, please try again later.',
};

/**
 * The keptData cases must not be swapped. With lost, the user has to enter things again; with
 * unavailable, a restart may bring everything back, but changes made until then are not kept. The
 * lostLockOn text repeats lost word for word and then adds the sentence about the lock, so an edit
 * to the shared part belongs in both.
 */
export default messages;
