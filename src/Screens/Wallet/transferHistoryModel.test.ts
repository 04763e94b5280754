/*
 * Checks the pure functions behind the transfer list and the transfer details: icon, label,
 * amount, date, time windows, cancelling, ids and explanations. Most tests are tables of input and
 * expected output, with no rendering and no backend. The clock and locale of luxon are fixed
 * before each test, since the windows are measured from now and the texts depend on the locale.
 */
import { Settings } from 'luxon';

import type { TransferRecord } from '@/State/Wallet/types';

import {
  datedTransfers,
  detailsAmountText,
  directionKey,
  firstAllocation,
  formatTransferDate,
  isTransferCancellable,
  isTransferId,
  isTransferPressable,
  recentTransfers,
  statusRowKey,
  transferAmountDisplay,
  transferExplanation,
  transferIconLook,
  transferLabelParts,
  transfersInPeriod,
} from './transferHistoryModel';

/**
 * Months count from 0 in Date.UTC, so this is 15 June 2026 at noon UTC.
 */
const NOW = Date.UTC(2026, 5, 15, 12, 0, 0);
const DAY = 24 * 60 * 60 * 1000;
const at = (ms: number) => new Date(ms).toISOString();

beforeEach(() => {
  // The windows can be tested to the millisecond only because now stands still; with the real
  // clock, the case one millisecond inside the limit would fail at random.
  Settings.now = () => NOW;
  Settings.defaultLocale = 'en-US';
});
afterEach(() => {
  Settings.now = () => Date.now();
});

describe('the round icon', () => {
  // The type can outweigh the status: a completed reward keeps its gift and a rejected fee its fee
  // drawing, while a rejected deposit turns into the x-circle. A returned transfer shares that
  // glyph but has no colour of its own and a grey background.
  it.each([
    ['a completed deposit', 'complete', 'deposit', { drawing: 'cashIn', colour: 'Basic.Green', background: 'Background.LightGreen' }],
    ['a queued withdrawal', 'queued', 'deposit', { drawing: 'glyph', glyph: 'clock', colour: 'Text.Regular', background: 'Background.Grey' }],
    ['an approved one', 'approved', 'deposit', { drawing: 'glyph', glyph: 'clock', colour: 'Text.Regular', background: 'Background.Grey' }],
    ['a rejected one', 'rejected', 'deposit', { drawing: 'glyph', glyph: 'x-circle', colour: 'Series.Negative', background: 'Background.LightRed' }],
    ['a canceled one', 'canceled', 'deposit', { drawing: 'glyph', glyph: 'x-circle', colour: 'Series.Negative', background: 'Background.LightRed' }],
    ['a returned one', 'returned', 'deposit', { drawing: 'glyph', glyph: 'x-circle', colour: undefined, background: 'Background.Grey' }],
    ['a completed reward', 'complete', 'reward', { drawing: 'glyph', glyph: 'gift', colour: 'Text.Grey', background: 'Background.Grey' }],
    ['a pending reward', 'pending', 'reward', { drawing: 'glyph', glyph: 'gift', colour: 'Text.Regular', background: 'Background.Grey' }],
    ['a rejected fee', 'rejected', 'fee', { drawing: 'fee', colour: 'Series.Negative', background: 'Background.Grey' }],
    ['a fee return', 'complete', 'fee_return', { drawing: 'glyph', glyph: 'check', colour: 'Basic.Green', background: 'Background.LightGreen' }],
    ['a completed withdrawal of another type', 'complete', 'withdrawal', { drawing: 'glyph', glyph: 'check', colour: 'Basic.Green', background: 'Background.LightGreen' }],
  ])('%s', (_case, status, type, look) => {
    // toMatchObject compares just the listed properties, so the look may carry more than a case
    // names.
    expect(transferIconLook(status, type)).toMatchObject(look);
  });
});

describe('a row', () => {
  // The status comes back as a translation key with its separator, not as finished text. Waiting
  // for approval is the case that breaks the line, and a completed transfer has no status part.
  it.each([
    ['complete: the label alone', 'complete', { label: 'Wire deposit' }],
    ['queued: a blank, then the status', 'queued', { label: 'Wire deposit', status: { key: 'wallet.transfer.status.queued', separator: ' ' } }],
    ['waiting for approval: the status on a second line', 'approval_pending', { label: 'Wire deposit', status: { key: 'wallet.transfer.status.approval_pending', separator: '\n' } }],
    ['an unknown status: its key', 'on_hold', { label: 'Wire deposit', status: { key: 'wallet.transfer.status.on_hold', separator: ' ' } }],
  ])('label when %s', (_case, status, parts) => {
    expect(transferLabelParts({ label: 'Wire deposit', status })).toEqual(parts);
  });

  // The plus sign belongs to transfers that went through or are under way: a rejected 300 reads
  // "$300.00", while a canceled -40 keeps its minus. Here negative marks a failed transfer, not an
  // amount below zero, so a queued -50 has it false. An unreadable amount becomes an unsigned
  // $0.00.
  it.each([
    [{ status: 'complete', net_amount: '100' }, { text: '+$100.00', negative: false }],
    [{ status: 'queued', net_amount: -50 }, { text: '-$50.00', negative: false }],
    [{ status: 'rejected', net_amount: '300.00' }, { text: '$300.00', negative: true }],
    [{ status: 'canceled', net_amount: '-40' }, { text: '-$40.00', negative: true }],
    [{ status: 'complete', net_amount: '12.5', currency: 'EUR' }, { text: '+12,50 €', negative: false }],
    [{ status: 'complete', net_amount: 'n/a' }, { text: '$0.00', negative: false }],
  ])('amount of %j', (transfer, shown) => {
    // The formatter puts a no-break space between number and euro sign. The table is written with
    // ordinary spaces for legibility, and they are converted here before comparing.
    expect(transferAmountDisplay(transfer as TransferRecord)).toEqual({ ...shown, text: shown.text.replace(/ /g, '\u00a0') });
  });

  // Rewards and the fee types cannot be pressed; a transfer without a type can.
  it.each([
    ['reward', false], ['fee_return', false], ['fee', false], ['fee_crypto', false], ['fee_stocks', false], ['deposit', true], [undefined, true],
  ])('type %s can be pressed: %s', (type, pressable) => {
    expect(isTransferPressable(type)).toBe(pressable);
  });

  // A missing or unreadable date gives an empty text rather than an error or an "Invalid" label.
  it.each([
    ['2026-03-05T10:00:00Z', 'MMMM dd, yyyy', 'March 05, 2026'],
    ['2026-03-05T10:00:00Z', 'MMM dd, yyyy', 'Mar 05, 2026'],
    ['yesterday', 'MMMM dd, yyyy', ''],
    [undefined, 'MMMM dd, yyyy', ''],
  ])('writes %s as %s: "%s"', (date, pattern, text) => {
    expect(formatTransferDate(date, pattern)).toBe(text);
  });
});

describe('the windows', () => {
  // Offsets are ages in milliseconds, and ids follow the position: list([3 * DAY, DAY]) gives t0,
  // three days old, and t1, one day old.
  const list = (offsets: number[]): TransferRecord[] => offsets.map((offset, index) => ({ id: `t${index}`, date: at(NOW - offset) }));

  // The limit itself is outside: an age of exactly 7 * DAY is dropped, and one millisecond less is
  // kept.
  it.each([
    ['exactly seven days old: out', 7 * DAY, false],
    ['a millisecond younger: in', 7 * DAY - 1, true],
    ['from just now: in', 0, true],
    ['eight days old: out', 8 * DAY, false],
  ])('recent transfers, one %s', (_case, age, shown) => {
    expect(recentTransfers(list([age]))).toHaveLength(shown ? 1 : 0);
  });

  it('keeps the held order and drops a movement without a readable date', () => {
    // The older transfer stands first on purpose: t0 before t1 in the result shows that nothing is
    // sorted. The two broken records cover a date that cannot be parsed and one that is absent.
    const transfers: TransferRecord[] = [...list([3 * DAY, DAY]), { id: 'broken', date: 'soon' }, { id: 'none' }];
    expect(recentTransfers(transfers).map((transfer) => transfer.id)).toEqual(['t0', 't1']);
  });

  // Without a period, and for 5A, the whole list is kept, even the transfer without a date. The
  // shorter periods need a readable date, and an unknown period keeps nothing.
  it.each([
    ['1D', ['fresh']],
    ['1W', ['fresh', 'week']],
    ['1M', ['fresh', 'week', 'month']],
    ['3M', ['fresh', 'week', 'month', 'quarter']],
    ['5A', ['fresh', 'week', 'month', 'quarter', 'edge', 'old', 'undated']],
    [undefined, ['fresh', 'week', 'month', 'quarter', 'edge', 'old', 'undated']],
    ['next-week', []],
  ])('the period %s keeps %j', (period, ids) => {
    const transfers: TransferRecord[] = [
      { id: 'fresh', date: at(NOW - DAY / 2) },
      { id: 'week', date: at(NOW - 6 * DAY) },
      { id: 'month', date: at(NOW - 29 * DAY) },
      { id: 'quarter', date: at(NOW - 89 * DAY) },
      { id: 'edge', date: at(NOW - 90 * DAY) },
      { id: 'old', date: at(NOW - 400 * DAY) },
      { id: 'undated' },
    ];
    expect(transfersInPeriod(transfers, period).map((transfer) => transfer.id)).toEqual(ids);
  });

  it('reads a list\'s dates once, and a new list afresh', () => {
    const transfers = list([DAY]);
    // toBe compares references: the same array must give the identical result object, while a copy
    // with equal contents counts as a new list and is read again.
    expect(datedTransfers(transfers)).toBe(datedTransfers(transfers));
    expect(datedTransfers([...transfers])).not.toBe(datedTransfers(transfers));
  });
});

describe('the details', () => {
  // Both conditions are needed: the backend's flag must be true and the status must not be a final
  // one such as rejected. A missing flag counts as false.
  it.each([
    [{ is_cancellable: true, status: 'pending' }, true],
    [{ is_cancellable: true, status: 'queued' }, true],
    [{ is_cancellable: true, status: 'rejected' }, false],
    [{ is_cancellable: true, status: 'canceled' }, false],
    [{ is_cancellable: false, status: 'pending' }, false],
    [{ status: 'pending' }, false],
  ])('%j can be cancelled: %s', (transfer, cancellable) => {
    expect(isTransferCancellable(transfer)).toBe(cancellable);
  });

  // Refused are characters with a meaning in a URL, such as the slash, question mark and percent
  // sign, as well as the path segments "." and "..". A text of 129 characters is too long, and a
  // number is no id even if its digits would pass.
  it.each([
    ['tr_106', true], ['a1-b2.c3:d4', true], ['..', false], ['.', false], ['', false], ['a/b', false], ['a?b', false], ['a b', false], ['%2F', false],
    ['x'.repeat(129), false], [42, false], [undefined, false],
  ])('%j is a transfer id: %s', (id, valid) => {
    expect(isTransferId(id)).toBe(valid);
  });

  // A completed transfer has a key of its own for the details page; the other two use the plain
  // status key.
  it.each([
    ['complete', 'wallet.transfer.status.complete_details'],
    ['queued', 'wallet.transfer.status.queued'],
    ['returned', 'wallet.transfer.status.returned'],
  ])('the status row of %s', (status, key) => {
    expect(statusRowKey(status)).toBe(key);
  });

  // Only an amount above zero is a deposit, so 0 and a missing amount both read as a withdrawal.
  it.each([
    ['25.00', 'wallet.transfer.info.deposit'], [0, 'wallet.transfer.info.withdraw'], ['-1', 'wallet.transfer.info.withdraw'], [undefined, 'wallet.transfer.info.withdraw'],
  ])('the direction of %j', (amount, key) => {
    expect(directionKey(amount)).toBe(key);
  });

  // The number 0 and the text '0' differ: the number counts as no amount and gives an empty text,
  // like '' or a missing field, while the text is formatted as $0.00 without a sign.
  it.each([
    [{ net_amount: '25' }, '+$25.00'], [{ net_amount: -25 }, '-$25.00'], [{ net_amount: 0 }, ''], [{ net_amount: '' }, ''], [{}, ''], [{ net_amount: '0' }, '$0.00'],
  ])('the amount of %j', (transfer, text) => {
    expect(detailsAmountText(transfer)).toBe(text);
  });

  // A cause or status reason takes the place of the general description, in the order cause, then
  // reason. Otherwise a rejected transfer is described by the sign of its amount, zero counting as
  // a withdrawal, and a returned one by its transfer type, with wire as the fallback. A completed
  // reward has no title.
  it.each([
    ['a completed deposit', { status: 'complete', type: 'deposit' }, { title: 'info.transferStatus.complete.title', quotes: [] }],
    ['a completed reward', { status: 'complete', type: 'reward' }, { quotes: [] }],
    ['a queued one', { status: 'queued' }, { title: 'info.transferStatus.queued.title', quotes: [], description: 'info.transferStatus.queued.description' }],
    ['a rejected deposit', { status: 'rejected', net_amount: '+10' }, { title: 'info.transferStatus.rejected.title', quotes: [], description: 'info.transferStatus.rejected.descriptions.deposit' }],
    ['a rejected zero', { status: 'rejected', net_amount: 0 }, { title: 'info.transferStatus.rejected.title', quotes: [], description: 'info.transferStatus.rejected.descriptions.withdraw' }],
    ['a returned ACH', { status: 'returned', transfer_type: 'ach' }, { title: 'info.transferStatus.returned.title', quotes: [], description: 'info.transferStatus.returned.descriptions.ach' }],
    ['a returned one without a type', { status: 'returned' }, { title: 'info.transferStatus.returned.title', quotes: [], description: 'info.transferStatus.returned.descriptions.wire' }],
    ['cause and reason', { status: 'returned', cause: 'No funds', status_reason: 'R01' }, { title: 'info.transferStatus.returned.title', quotes: ['No funds', 'R01'] }],
  ])('explains %s', (_case, transfer, explanation) => {
    // toEqual treats a property that is undefined like one that is absent, so these cases do not
    // tell the two apart.
    expect(transferExplanation(transfer)).toEqual(explanation);
  });

  // With several strategies the first one is taken, and a share written as text comes back as a
  // number. A share of 0 gives no row, the same as an empty or missing allocation.
  it.each([
    [{ 'ai-leaders': 0.5, other: 0.5 }, { strategyId: 'ai-leaders', share: 0.5 }],
    [{ 'ai-leaders': '0.125' }, { strategyId: 'ai-leaders', share: 0.125 }],
    [{ 'ai-leaders': 0 }, undefined],
    [{}, undefined],
    [undefined, undefined],
  ])('the allocation row of %j', (allocation, entry) => {
    expect(firstAllocation(allocation)).toEqual(entry);
  });
});
