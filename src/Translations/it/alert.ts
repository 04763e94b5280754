/*
 * Holds the messages that state deposit limits: the ACH one is a limit per day, the debit card one
 * names no period.
 */
import type { TableGroup } from '@/Translations/types';

const alert: TableGroup<'alert'> = {
  maxACHAmount: 'The maximum amount you can deposit with ACH, per day, is ${amount}',
  maxDebitCardAmount: 'The maximum amount you can deposit with a debit card is ${amount}',
};

export default alert;
