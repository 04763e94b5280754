import type { Loading } from '@/State/Loading';

/** The backend's record of the account's margin: allowed by the partner, questioned, switched on. */
export interface MarginProfileRecord {
  /** The trading partner allows margin for this account. */
  margin_allowed: boolean;
  /** The questionnaire's score (5 to 20); null until it was answered. */
  quiz_result: number | null;
  /** Margin trading is switched on. */
  margin_enabled: boolean;
  /** The user may switch margin on or off. */
  can_change_margin: boolean;
}

/** One change of the profile: the switch, or the questionnaire's score. */
export type MarginProfileChanges = { margin_enabled: boolean } | { quiz_result: number };

export interface MarginProfileState {
  loading: Loading;
  marginProfile: MarginProfileRecord | null;
}
