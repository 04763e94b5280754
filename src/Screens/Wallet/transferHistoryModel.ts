import { currentDateLocale } from '@/Core/Formatters';
import { DateTime } from 'luxon';

import { dateRangeFromPeriod } from '@/Core/Formatters/DateFormatters';
import { convertCurrency, convertCurrencyWithSign, convertToNumber } from '@/Core/Formatters/NumberFormatters';
import type { TransferRecord } from '@/State/Wallet/types';

// The rules of the transfer rows, the history's period filter and the details screen, kept apart
// from drawing so they can be checked with tables.

/** Money still on its way: the row shows a clock. */
export const pendingStatuses = ['pending', 'queued', 'sent_to_clearing', 'approved', 'approval_pending'] as const;
/** Money that never moved: the row and the amount show in the negative colour. */
export const rejectedStatuses = ['canceled', 'rejected'] as const;
export const InProgressTransferStatuses = ['queued', 'pending', 'sent_to_clearing', 'approval_pending'] as const;
export const TransferActionStatusEnum = {
  Queued: 'QUEUED',
  Pending: 'PENDING',
  Rejected: 'REJECTED',
  Approved: 'APPROVED',
  Complete: 'COMPLETE',
} as const;

/** Rewards and fees have no details page of their own. */
export const UNPRESSABLE_TRANSFER_TYPES = ['reward', 'fee_return', 'fee', 'fee_crypto', 'fee_stocks'] as const;

const includes = (list: readonly string[], value: string | undefined) => value !== undefined && list.includes(value);

export const isPendingStatus = (status: string | undefined) => includes(pendingStatuses, status);
export const isRejectedStatus = (status: string | undefined) => includes(rejectedStatuses, status);
export const isTransferPressable = (type: string | undefined) => !includes(UNPRESSABLE_TRANSFER_TYPES, type);

/** The row's label: the backend's name, then the status in brackets unless the movement is complete. */
export interface TransferLabelParts {
  label: string;
  /** The status text key, and what sits between it and the label. */
  status?: { key: string; separator: '\n' | ' ' };
}

export function transferLabelParts(transfer: Pick<TransferRecord, 'label' | 'status'>): TransferLabelParts {
  const label = transfer.label ?? '';
  if (transfer.status === 'complete' || !transfer.status) return { label };
  return { label, status: { key: `wallet.transfer.status.${transfer.status}`, separator: transfer.status === 'approval_pending' ? '\n' : ' ' } };
}

/** The row's amount: signed, or unsigned in the negative colour for money that never moved. */
export function transferAmountDisplay(transfer: Pick<TransferRecord, 'net_amount' | 'currency' | 'status'>): { text: string; negative: boolean } {
  const currency = transfer.currency || 'USD';
  if (isRejectedStatus(transfer.status)) return { text: convertCurrency(transfer.net_amount, 0, 'low', currency), negative: true };
  return { text: convertCurrencyWithSign(transfer.net_amount, 0, 'low', currency), negative: false };
}

/** An ISO date written with `pattern` in the app's language; empty for a missing or unreadable one. */
export function formatTransferDate(date: string | undefined, pattern: string): string {
  if (!date) return '';
  const parsed = DateTime.fromISO(date);
  return parsed.isValid ? parsed.setLocale(currentDateLocale()).toFormat(pattern) : '';
}

export const ROW_DATE_FORMAT = 'MMMM dd, yyyy';
export const DETAILS_DATE_FORMAT = 'MMM dd, yyyy';

export type TransferGlyph = 'gift' | 'clock' | 'x-circle' | 'check';
export type TransferColour = 'Text.Regular' | 'Series.Negative' | 'Text.Grey' | 'Basic.Green';
export type TransferBackground = 'Background.LightRed' | 'Background.Grey' | 'Background.LightGreen';

export interface TransferIconLook {
  drawing: 'fee' | 'cashIn' | 'glyph';
  glyph: TransferGlyph;
  /** Absent: the glyph's own colour. */
  colour?: TransferColour;
  background: TransferBackground;
}

/** The round icon of a row, each value by the first rule that matches. */
export function transferIconLook(status: string | undefined, type: string | undefined): TransferIconLook {
  const pending = isPendingStatus(status);
  const rejected = isRejectedStatus(status);
  const complete = status === 'complete';
  const reward = type === 'reward';
  const glyph: TransferGlyph = reward ? 'gift' : pending ? 'clock' : rejected ? 'x-circle' : complete ? 'check' : 'x-circle';
  const colour: TransferColour | undefined = pending
    ? 'Text.Regular'
    : rejected
      ? 'Series.Negative'
      : reward
        ? 'Text.Grey'
        : complete
          ? 'Basic.Green'
          : undefined;
  const background: TransferBackground = rejected ? 'Background.LightRed' : reward ? 'Background.Grey' : complete ? 'Background.LightGreen' : 'Background.Grey';
  if (type === 'fee') return { drawing: 'fee', glyph, colour, background: 'Background.Grey' };
  if (type === 'deposit' && complete) return { drawing: 'cashIn', glyph, colour, background };
  return { drawing: 'glyph', glyph, colour, background };
}

/*
 * The period filter. The history may hold thousands of movements and is filtered on every render,
 * so each list's dates are read once (kept beside the list it came from) and a filter only compares
 * numbers.
 */
export interface DatedTransfer {
  transfer: TransferRecord;
  /** Milliseconds since the epoch; NaN for a missing or unreadable date. */
  time: number;
}

const parsedLists = new WeakMap<readonly TransferRecord[], readonly DatedTransfer[]>();

const timeOf = (date: string | undefined) => (date ? DateTime.fromISO(date).toMillis() : Number.NaN);

/** The list with its dates read, once per list. */
export function datedTransfers(transfers: readonly TransferRecord[]): readonly DatedTransfer[] {
  let dated = parsedLists.get(transfers);
  if (!dated) {
    dated = transfers.map((transfer) => ({ transfer, time: timeOf(transfer.date) }));
    parsedLists.set(transfers, dated);
  }
  return dated;
}

/** The movements dated strictly after `start` (milliseconds), in the held order. */
export function transfersAfter(transfers: readonly TransferRecord[], start: number): TransferRecord[] {
  const kept: TransferRecord[] = [];
  for (const { transfer, time } of datedTransfers(transfers)) if (time > start) kept.push(transfer);
  return kept;
}

/** Where a period's window starts; none for the whole history ("5A") or no period. */
export function periodStart(period: string | undefined): number | undefined {
  if (!period || period === '5A') return undefined;
  return dateRangeFromPeriod(period).initialDate.toMillis();
}

/** The movements of the period the wallet was last fetched with; all of them without one. */
export function transfersInPeriod(transfers: readonly TransferRecord[], period: string | undefined): readonly TransferRecord[] {
  const start = periodStart(period);
  return start === undefined ? transfers : transfersAfter(transfers, start);
}

/** The movements of the last seven days, the window moving with the clock. */
export function recentTransfers(transfers: readonly TransferRecord[]): TransferRecord[] {
  return transfersAfter(transfers, dateRangeFromPeriod('1W').initialDate.toMillis());
}

// The details screen.

/** Ids from a link or a row: one path segment of letters, digits and a few marks, never "." or "..". */
const TRANSFER_ID = /^[A-Za-z0-9][A-Za-z0-9_.:-]{0,127}$/;

export function isTransferId(id: unknown): id is string {
  return typeof id === 'string' && TRANSFER_ID.test(id);
}

/** The backend offers a cancel; a movement that has already failed never shows it. */
export function isTransferCancellable(transfer: Pick<TransferRecord, 'is_cancellable' | 'status'>): boolean {
  return transfer.is_cancellable === true && !isRejectedStatus(transfer.status);
}

export function statusRowKey(status: string | undefined): string {
  return status === 'complete' ? 'wallet.transfer.status.complete_details' : `wallet.transfer.status.${status ?? ''}`;
}

const isIncoming = (amount: TransferRecord['net_amount']) => convertToNumber(amount, 0) > 0;

export function directionKey(amount: TransferRecord['net_amount']): 'wallet.transfer.info.deposit' | 'wallet.transfer.info.withdraw' {
  return isIncoming(amount) ? 'wallet.transfer.info.deposit' : 'wallet.transfer.info.withdraw';
}

/** The amount row: signed money, or nothing without an amount. */
export function detailsAmountText(transfer: Pick<TransferRecord, 'net_amount' | 'currency'>): string {
  const { net_amount: amount } = transfer;
  const present = typeof amount === 'number' ? amount !== 0 : typeof amount === 'string' && amount !== '';
  return present ? convertCurrencyWithSign(amount, 0, 'low', transfer.currency || 'USD') : '';
}

export interface TransferExplanation {
  title?: string;
  /** The backend's cause and reason, each shown in quotes, cause first. */
  quotes: string[];
  description?: string;
}

/** The block under the rows that says what the status means. */
export function transferExplanation(transfer: Pick<TransferRecord, 'status' | 'type' | 'cause' | 'status_reason' | 'net_amount' | 'transfer_type'>): TransferExplanation {
  const { status } = transfer;
  if (status === 'complete') return transfer.type === 'reward' ? { quotes: [] } : { title: 'info.transferStatus.complete.title', quotes: [] };
  const quotes = [transfer.cause, transfer.status_reason].filter((text): text is string => typeof text === 'string' && text !== '');
  const title = `info.transferStatus.${status ?? ''}.title`;
  if (quotes.length) return { title, quotes };
  let description = `info.transferStatus.${status ?? ''}.description`;
  if (status === 'rejected') description = `info.transferStatus.rejected.descriptions.${isIncoming(transfer.net_amount) ? 'deposit' : 'withdraw'}`;
  if (status === 'returned') description = `info.transferStatus.returned.descriptions.${transfer.transfer_type === 'ach' ? 'ach' : 'wire'}`;
  return { title, quotes, description };
}

/** The first entry of a recurring deposit's allocation, when it gives a share. */
export function firstAllocation(allocation: TransferRecord['recurrent_allocation']): { strategyId: string; share: number } | undefined {
  if (!allocation || typeof allocation !== 'object') return undefined;
  const [entry] = Object.entries(allocation);
  if (!entry) return undefined;
  const share = convertToNumber(entry[1], 0);
  return share && Number.isFinite(share) ? { strategyId: entry[0], share } : undefined;
}
