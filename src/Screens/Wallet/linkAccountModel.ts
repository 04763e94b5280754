/*
 * Reduces the state of the linked bank to one mode, or to undefined when no bank is linked.
 */
import type { ACHBankView } from '@/State/PaymentMethods/bankHooksModel';

export type LinkAccountMode = 'manual_pending' | 'reconnect_account' | 're_add_account' | 'replace_account' | 'non_editable';

/** What the linked bank needs next; the first that applies wins. */
export function linkAccountModeOf({ bank, bankIsManualPending, reconnectPlaidRequired, reAddPlaidRequired, achIsEditable }: ACHBankView): LinkAccountMode | undefined {
  // Tested before the bank itself, so a pending manual link counts even while bank is still empty.
  if (bankIsManualPending) return 'manual_pending';
  if (!bank) return undefined;
  if (reconnectPlaidRequired) return 'reconnect_account';
  if (reAddPlaidRequired) return 're_add_account';
  return achIsEditable ? 'replace_account' : 'non_editable';
}
