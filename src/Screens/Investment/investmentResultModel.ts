import type { InvestmentResultParams, ResultScreenType } from '@/Navigation/types';

const RESULT_TYPES: readonly ResultScreenType[] = ['success', 'error', 'info', 'warning', 'errorReward', 'successReward', 'wireInfo', 'withdrawSuccess'];

const textOf = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * The result page's params as it may use them. They can come back from the address bar in the web
 * build, so each is checked: an unknown type shows as plain information, never as a success, texts
 * are kept only when they are texts, and only `true` (or its text) returns to the list.
 */
export function investmentResultParams(params: unknown): InvestmentResultParams {
  const raw = (typeof params === 'object' && params !== null ? params : {}) as Record<string, unknown>;
  const type = RESULT_TYPES.find((known) => known === raw.type) ?? 'info';
  return {
    type,
    title: textOf(raw.title),
    message: textOf(raw.message),
    canGoBack: raw.canGoBack === true || raw.canGoBack === 'true',
  };
}
