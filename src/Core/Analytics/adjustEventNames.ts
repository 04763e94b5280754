// Event tokens of the attribution account: deployment values, overridable per build.
export const adjustEventNames = {
  session_start: process.env.EXPO_PUBLIC_ADJUST_SESSION_START ?? 'k2m8q1',
  log_in_complete: process.env.EXPO_PUBLIC_ADJUST_LOG_IN_COMPLETE ?? 'p7x3c9',
  signup_begin: process.env.EXPO_PUBLIC_ADJUST_SIGNUP_BEGIN ?? 'b4n6t2',
  re_engagement: process.env.EXPO_PUBLIC_ADJUST_RE_ENGAGEMENT ?? 'r9e1g5',
  initiate_deposit: process.env.EXPO_PUBLIC_ADJUST_INITIATE_DEPOSIT ?? 'd3p8s4',
  kyc_complete: process.env.EXPO_PUBLIC_ADJUST_KYC_COMPLETE ?? 'y6c2k7',
  press_help_center: process.env.EXPO_PUBLIC_ADJUST_PRESS_HELP_CENTER ?? 'h5l0c3',
  kyc_begin: process.env.EXPO_PUBLIC_ADJUST_KYC_BEGIN ?? 'f1k9b8',
  log_in_begin: process.env.EXPO_PUBLIC_ADJUST_LOG_IN_BEGIN ?? 'w2i4n6',
} as const;

export type AdjustEventName = keyof typeof adjustEventNames;
