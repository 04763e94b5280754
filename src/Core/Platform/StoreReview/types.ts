/** The system's in-app store-review prompt. */
export interface StoreReview {
  /** Whether the device can show the prompt at all. */
  isAvailable(): Promise<boolean>;
  /**
   * Asks the system to show the prompt; resolves with whether the request went through (the system
   * never tells whether the user actually reviewed) and rejects when it could not be made.
   */
  requestReview(): Promise<boolean>;
}
