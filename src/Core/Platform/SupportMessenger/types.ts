/** The messenger's spaces the app opens. */
export type SupportMessengerSpace = 'messages' | 'helpCenter';

export interface SupportMessenger {
  /**
   * Whether this build has the messenger. A build without its SDK has none: it shows no space, and
   * support goes through the contact form and the help-centre address instead.
   */
  isAvailable(): boolean;
  /** Opens a support message that arrived by push while the app was away, if one is waiting. */
  handlePushMessage(): Promise<void>;
  /** Attributes the support team sees beside the conversation. */
  updateUser(attributes: Record<string, string>): Promise<void>;
  /** Shows one of the messenger's spaces. */
  present(space: SupportMessengerSpace): Promise<void>;
  // The messenger's identity, kept equal to the app's signed-in user.
  /** Calls `listener` with each new count of unread conversations; answers the way to stop. */
  onUnreadCountChange(listener: (count: number) => void): () => void;
  /** The identity-verification hash the backend issued for the user, handed over before the login. */
  setUserHash(hash: string): Promise<void>;
  loginUser(identity: SupportMessengerIdentity): Promise<void>;
  /** The device's push token, so support replies reach the user as pushes. */
  sendPushToken(token: string): Promise<void>;
  logout(): Promise<void>;
}

export interface SupportMessengerIdentity {
  email: string;
  userId: string;
}
