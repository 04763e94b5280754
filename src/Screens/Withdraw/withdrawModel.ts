import { MathUtils } from '@/Components/Utils/MathUtils';
import { convertCurrency, convertToNumber, withoutBidiControls, type NumericInput } from '@/Core/Formatters';
import type { ACHRelationshipRecord } from '@/State/ACHRelationships/ACHRelationshipsModule';
import type { WithdrawalTypeSetting } from '@/State/CurrencyWithdrawAccounts/types';
import type { CurrencyWithdrawRequest, TransferRefusal, TransferRequest } from '@/State/Wallet/types';
import type { SettingsStackParamList } from '@/Navigation/types';

import type { WithdrawalBankAccount } from '../PaymentMethods/bankAccountsModel';

export interface WithdrawLimits {
  maxToWithdraw: number;
  minToWithdraw: number;
}

/** The withdrawable cash floored to whole cents, and the minimum with the first-withdrawal fee on top. */
export function withdrawLimitsOf(cashWithdrawable: NumericInput, minWithdrawalAmount: NumericInput, firstWithdrawFee: NumericInput): WithdrawLimits {
  return {
    maxToWithdraw: MathUtils.roundCurrency(convertToNumber(cashWithdrawable, 0)),
    minToWithdraw: convertToNumber(minWithdrawalAmount, 0) + convertToNumber(firstWithdrawFee, 0),
  };
}

/** Both bounds are inclusive. */
export function checkWithdrawAmountOf({ maxToWithdraw, minToWithdraw }: WithdrawLimits, amount: number) {
  return { meetsMinAmount: amount >= minToWithdraw, meetsMaxAmount: amount <= maxToWithdraw };
}

/**
 * Why a typed amount cannot be withdrawn, shown beside the field: above the withdrawable cash, or
 * below the minimum. Nothing for an amount of 0, which is where the field starts.
 */
export function withdrawLimitMessageOf(
  limits: WithdrawLimits,
  amount: number,
): { key: 'wallet.withdraw.exceededMaxAmount' } | { key: 'wallet.manual.instructions.minimumTransfer'; options: { minimumAmount: string } } | undefined {
  if (amount <= 0) return undefined;
  const { meetsMinAmount, meetsMaxAmount } = checkWithdrawAmountOf(limits, amount);
  if (!meetsMaxAmount) return { key: 'wallet.withdraw.exceededMaxAmount' };
  if (!meetsMinAmount) return { key: 'wallet.manual.instructions.minimumTransfer', options: { minimumAmount: convertCurrency(limits.minToWithdraw) } };
  return undefined;
}

/** "•••• " and the last four digits: the screens never show a linked bank's whole number. */
export function maskedAccountNumber(number: string | undefined): string {
  const lastFour = (number ?? '').slice(-4);
  return lastFour ? `\u2022\u2022\u2022\u2022 ${lastFour}` : '';
}

const twoDecimals = (amount: number) => amount.toFixed(2);

export function achWithdrawRequestOf(relationshipId: string, amount: number): TransferRequest {
  return { transfer_type: 'ach', relationship_id: relationshipId, amount: twoDecimals(amount), direction: 'OUTGOING', timing: 'immediate' };
}

export function wireWithdrawRequestOf(bankId: string, amount: number): TransferRequest {
  return { transfer_type: 'wire', bank_id: bankId, amount: twoDecimals(amount), direction: 'OUTGOING', timing: 'immediate' };
}

/** The amount goes as entered: a JSON number, neither rounded nor formatted. */
export function currencyWithdrawRequestOf(beneficiaryId: string, amount: number, currency: string): CurrencyWithdrawRequest {
  return { beneficiary_id: beneficiaryId, amount, bank_account_currency: currency };
}

export const currencyOf = (bank: WithdrawalBankAccount): string | undefined => ('currency' in bank && bank.currency) || undefined;

/** "Bank (**** 6789)": the name, and the last four of the account number or IBAN when it has one. */
export function withdrawalBankTitleOf(bank: WithdrawalBankAccount): string {
  // The name comes from the backend: without bidirectional controls it cannot reorder the digits after it.
  const name = withoutBidiControls(bank.bank_name || bank.name || ('account_id' in bank ? (bank.account_id ?? '') : ''));
  const number = bank.account_number || ('iban' in bank ? bank.iban : undefined) || '';
  return number ? `${name} (**** ${number.slice(-4)})` : name;
}

/** The withdrawal fee of the bank's currency (its first withdrawal type), in dollars; 0 for a US bank. */
export function withdrawalFeeOf(bank: WithdrawalBankAccount, settings: Record<string, WithdrawalTypeSetting[] | undefined>): string {
  const currency = currencyOf(bank);
  const fee = currency ? settings[currency]?.[0]?.fee : undefined;
  return convertCurrency(fee ?? 0);
}

export type RefusalCode = 'ACH_RELATIONSHIP_CHANGED' | 'ACH_RELATIONSHIP_BLOCKED' | 'WIRE_RELATIONSHIP_CHANGED';

/** The refusal code of a refused transfer, compared as an exact text. */
export function refusalCodeOf(error: unknown): RefusalCode | undefined {
  const code = (error as Partial<TransferRefusal> | undefined)?.data?.error?.error;
  return code === 'ACH_RELATIONSHIP_CHANGED' || code === 'ACH_RELATIONSHIP_BLOCKED' || code === 'WIRE_RELATIONSHIP_CHANGED' ? code : undefined;
}

export type StatementUploadParams = NonNullable<SettingsStackParamList['UploadBankStatement']>;

export const achStatementParams = (amount: number, relationshipId: string): StatementUploadParams => ({ amount, relationship_id: relationshipId, transfer_type: 'ach' });
export const wireStatementParams = (amount: number, bankId: string): StatementUploadParams => ({ amount, bank_id: bankId, transfer_type: 'wire' });

/** The linked bank's name on the withdraw button: its nickname, else its owner. */
/** Shown beside the masked account number: without bidirectional controls, which could reorder its digits. */
export const achOwnerNameOf = (bank: ACHRelationshipRecord): string => withoutBidiControls(bank.nickname || bank.account_owner_name || '');
