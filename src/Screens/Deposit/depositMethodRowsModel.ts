import type { CardDepositLimits } from '@/State/Account/types';
import type { TextInput } from '@/Components';
import { convertToNumber } from '@/Core/Formatters';

import type { CurrencyOption } from './depositMinimumsModel';

export interface MethodRowsFacts {
  isACHEnabled: boolean;
  /** The account record's `made_deposit`. */
  madeDeposit: boolean;
  fundingAccountsFetched: boolean;
  currencyOptions: readonly CurrencyOption[];
}

export interface MethodRows {
  /** Recommended on the wallet and card rows: an account without ACH that has deposited before. */
  walletAndCardRecommended: boolean;
  achRecommended: boolean;
  ach: boolean;
  /** The open-banking row, or in its place the notice that no funding account is ready. */
  trueLayer: 'row' | 'notReady' | 'hidden';
  wire: boolean;
  /** The currencies the wire row names, joined by ", ". */
  wireCurrencies: string;
}

/** Which method rows show for the account, and which is recommended. */
export function methodRowsOf({ isACHEnabled, madeDeposit, fundingAccountsFetched, currencyOptions }: MethodRowsFacts): MethodRows {
  const nonDollar = currencyOptions.some((option) => option.value !== 'USD');
  return {
    walletAndCardRecommended: !isACHEnabled && madeDeposit,
    achRecommended: isACHEnabled && madeDeposit,
    ach: isACHEnabled,
    trueLayer: isACHEnabled ? 'hidden' : fundingAccountsFetched && !nonDollar ? 'notReady' : 'row',
    wire: !isACHEnabled && !(fundingAccountsFetched && currencyOptions.length === 0),
    wireCurrencies: currencyOptions.map((option) => option.value).join(', '),
  };
}

/** The card row's time line: free for a first card deposit, else the fee rate. */
export function cardTimeInfoOf(card: CardDepositLimits | undefined): TextInput {
  if (card?.first_deposit_for_free === true) return 'wallet.deposit.viaDebitFree';
  const rate = convertToNumber(card?.fee_rate, 0);
  return { key: 'wallet.deposit.viaDebit', options: { feeValue: `${Number.isFinite(rate) ? rate : 0}%` } };
}
