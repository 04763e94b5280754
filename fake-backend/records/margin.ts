// The margin profile the backend keeps for a user: the questionnaire's score, the trading
// partner's answer to it and the user's switch. Whether the switch may change is worked out on
// each read from the account's equity.

export interface MarginRecords {
  /** The questionnaire's score, 5 to 20; null until it was answered. */
  quizResult: number | null;
  /** The trading partner allows margin (decided from the score). */
  marginAllowed: boolean;
  marginEnabled: boolean;
}

export function newMarginRecords(): MarginRecords {
  return { quizResult: null, marginAllowed: false, marginEnabled: false };
}
