export interface SupportMessenger {
  /** Opens a support message that arrived by push while the app was away, if one is waiting. */
  handlePushMessage(): Promise<void>;
}
