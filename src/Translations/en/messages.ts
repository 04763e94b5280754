const messages = {
  congrats: 'Congrats!',
  copied: 'Copied',
  copiedToClipboard: 'Copied to clipboard',
  messageSent: 'Message sent',
  ok: 'Ok',
  support: {
    messageReceived: 'Message received',
    replyToEmail: 'We will reply to your email shortly',
  },
  tryAgain: 'Sending message failed, please try again later.',
};

export default messages;
