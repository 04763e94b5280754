/** The messenger's spaces the app opens. */
export type SupportMessengerSpace = 'messages' | 'helpCenter';

export interface SupportMessenger {
  /** Opens a support message that arrived by push while the app was away, if one is waiting. */
  handlePushMessage(): Promise<void>;
  /** Attributes the support team sees beside the conversation. */
  updateUser(attributes: Record<string, string>): Promise<void>;
  /** Shows one of the messenger's spaces. */
  present(space: SupportMessengerSpace): Promise<void>;
}
