import type { ManualTransferAccountRecord } from '@/State/ManualTransferAccounts/types';

import { MINIMUM_WITHOUT_SETTINGS } from './depositMinimumsModel';

export interface WireField {
  label: string;
  value: string;
  /** Named in the copy event. */
  fieldName: string;
}

const PREFERRED = ['GBP', 'CHF', 'EUR', 'USD'];

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The copyable details of a funding account, in the order a bank form asks for them. */
export function wireFieldsOf(account: ManualTransferAccountRecord): WireField[] {
  const address = `${text(account.account_holder_street)} ${text(account.account_holder_city)}, ${text(account.account_holder_state)} ${text(account.account_holder_postcode)} ${text(account.account_holder_country)}`;
  const fields: WireField[] = [
    { label: 'wallet.manual.instructions.accountHolderName', value: text(account.account_holder_name), fieldName: 'account_holder_name' },
    { label: 'wallet.manual.instructions.accountNumber', value: text(account.account_number), fieldName: 'account_number' },
    { label: 'wallet.manual.instructions.address', value: address, fieldName: 'address' },
    { label: 'wallet.manual.instructions.bankCountry', value: text(account.bank_country), fieldName: 'bank_country' },
    { label: 'wallet.manual.instructions.currency', value: text(account.currency), fieldName: 'currency' },
    { label: `wallet.manual.instructions.${text(account.routing_code_type)}`, value: text(account.routing_code), fieldName: 'routing_code' },
  ];
  const reference = text(account.reference);
  if (reference) fields.push({ label: 'wallet.manual.instructions.reference', value: reference, fieldName: 'reference' });
  return fields;
}

/** The currency to show when none is selected: the first of the preferred ones with an account. */
export function preferredWireCurrency(accounts: readonly Pick<ManualTransferAccountRecord, 'currency'>[]): string | undefined {
  const held = new Set(accounts.map((account) => account.currency));
  return PREFERRED.find((currency) => held.has(currency));
}

/** The smallest wire the page names; a missing or zero minimum reads as the floor. */
export function wireMinimumOf(minimumOnTime: number): number {
  return minimumOnTime > 0 ? minimumOnTime : MINIMUM_WITHOUT_SETTINGS;
}
