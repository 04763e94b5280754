import type { PaymentMethodRecord } from '@/State/PaymentMethods/types';

// The payment-method edit modal's rules, apart from drawing.

/** A card's own fallback title: brand, the masked number and its last four digits. */
export const cardFallbackTitleOf = (method: PaymentMethodRecord): string => [method.card?.brand, '••••', method.last4].filter(Boolean).join(' ');

/** The card holder's name: given, middle and family name, empty parts dropped. */
export const holderNameOf = (identity: { given_name?: string; middle_name?: string; family_name?: string } | undefined): string =>
  [identity?.given_name, identity?.middle_name, identity?.family_name].filter((part) => typeof part === 'string' && part.trim() !== '').join(' ');

/** Why a card cannot be removed (the info toast's text), or nothing when it can. */
export function cardRemovalRefusalOf(method: PaymentMethodRecord, heldCount: number): string | undefined {
  if (heldCount < 2) return 'paymentMethods.error.removingLast';
  if (method.primary) return 'paymentMethods.error.removePrimary';
  return undefined;
}

/** Which rows a card shows. */
export function cardRowsOf(method: PaymentMethodRecord) {
  const inError = Boolean(method.error);
  return {
    error: inError,
    retry: inError && method.action === 'retry',
    addNew: inError,
    setPrimary: !inError && !method.primary,
    remove: !method.primary,
  };
}

/** Which rows a linked bank shows; a pending link without error cannot be removed yet. */
export function achRowsOf(method: PaymentMethodRecord) {
  const inError = Boolean(method.error);
  return {
    error: inError,
    retry: inError && method.action === 'retry',
    remove: !method.primary && (inError || method.ach?.status !== 'pending'),
  };
}
