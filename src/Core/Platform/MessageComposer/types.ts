/** The app that writes the message: the mail app, or the messages (SMS) app. */
export type ComposerChannel = 'email' | 'sms';

export interface ComposeRequest {
  channel: ComposerChannel;
  /** E-mail addresses for "email", phone numbers for "sms"; already checked by the caller. */
  recipients: string[];
  body: string;
}

export interface MessageComposer {
  /**
   * Opens the system's composer with the recipients and the body filled in; the user sends it
   * there. Resolves once the composer is open; rejects when the device has none for the channel.
   */
  compose(request: ComposeRequest): Promise<void>;
}
