/*
 * Table-driven checks of the plain functions behind the statements list and the activity cards,
 * with nothing rendered and no store involved. Records and strings go in and the returned values
 * are compared directly, so no case depends on another. Document days are date-only texts while
 * period bounds are full date-times, and the first group works along the border between the two.
 */
import { DateTime } from 'luxon';

import type { TradingDocumentRecord } from '@/State/TradingDocuments/types';

import { activityCardOf } from './activitiesModel';
import { defaultFiltersParams, documentSubtitle, documentTitle, isDocumentId, isInPeriod, isPeriodInOrder, shownDocuments, toggleCard, typesOfCards } from './statementsModel';

/**
 * Reads the text in the zone of the machine and writes it back with that zone's offset, so a bound
 * falls on the intended local day wherever the tests run.
 */
const local = (text: string) => DateTime.fromISO(text).toISO()!;

describe('the period', () => {
  it.each([
    ['the start day, the start late in the day', '2025-02-14', { start: local('2025-02-14T18:30') }, true],
    ['the day before a start at midnight', '2025-02-13', { start: local('2025-02-14T00:00') }, false],
    ['the day before a start late in the day', '2025-02-13', { start: local('2025-02-14T18:30') }, false],
    ['the end day, the end at midnight', '2025-02-28', { end: local('2025-02-28T00:00') }, true],
    ['the day after the end', '2025-03-01', { end: local('2025-02-28T23:59:59') }, false],
    ['inside both bounds', '2025-02-20', { start: local('2025-02-14T10:00'), end: local('2025-02-28T00:00') }, true],
    ['no bound at all', '1999-01-01', { start: '', end: '' }, true],
    ['an unreadable bound does not limit', '1999-01-01', { start: 'soon' }, true],
  ])('%s', (_case, day, period, kept) => {
    // A document day is read as midnight. A start of 18:30 on the 14th is cut back to midnight, so
    // the 14th passes; the end is not cut, yet midnight on the 28th still equals an end at that
    // midnight.
    expect(isInPeriod(day, period)).toBe(kept);
  });

  it('starts a week back and ends with today', () => {
    const now = DateTime.fromISO('2026-12-30T14:00');
    const { start, end } = defaultFiltersParams(now);
    expect(DateTime.fromISO(start!).toISO()).toBe(now.minus({ weeks: 1 }).toISO());
    expect(DateTime.fromISO(end!).toISO()).toBe(now.endOf('day').toISO());
  });

  it.each([
    [{ start: local('2025-02-14T18:00'), end: local('2025-02-14T00:00') }, true],
    [{ start: local('2025-02-15T00:00'), end: local('2025-02-14T23:00') }, false],
    [{ start: local('2025-02-15T00:00') }, true],
  ])('a period %j may be applied: %s', (draft, allowed) => {
    expect(isPeriodInOrder(draft)).toBe(allowed);
  });
});

describe('the list', () => {
  const documents: TradingDocumentRecord[] = [
    { id: 'a', type: 'account_statement', date: '2025-01-31' },
    { id: 'b', type: 'didozo_statement', date: '2025-04-30', sub_type: 'monthly' },
    { id: 'c', type: 'tax_statement', date: '2025-03-15', format: 'xlsx', sub_type: 'annual' },
  ];

  it.each([
    [[], ['b', 'c', 'a']],
    [['tax_statement'], ['c']],
    [['account_statement', 'trade_confirmation'], ['a']],
  ])('of the types %j, newest first: %j', (types, ids) => {
    // Dates are compared as text, which works because the year comes first: April, March, January
    // gives b, c, a. A chosen type that no document has adds nothing.
    expect(shownDocuments(documents, { types }).map((document) => document.id)).toEqual(ids);
  });

  it.each([
    [documents[0]!, { title: 'settings.statements.account_statement' }, 'Jan 31, 2025'],
    [documents[1]!, { title: 'settings.statements.didozo_statement' }, 'Apr 30, 2025 (monthly)'],
    [{ ...documents[2]!, name: 'Taxes' }, { titleValue: 'Taxes' }, 'Mar 15, 2025'],
    [documents[2]!, { title: 'settings.statements.financialDocument' }, 'Mar 15, 2025'],
  ])('titles %j', (document, title, subtitle) => {
    // A name wins even for a spreadsheet. Without one, the xlsx record gets the shared title, and
    // its sub-type "annual" stays out of the subtitle.
    expect(documentTitle(document)).toEqual(title);
    expect(documentSubtitle(document)).toBe(subtitle);
  });

  it('toggles type cards in the order pressed and lists their types in the cards’ order', () => {
    // The list grows from 1 to 1, 3 and then 1, 3, 2; pressing 1 again removes it and leaves 3, 2.
    const active = toggleCard(toggleCard(toggleCard(['1'], '3'), '2'), '1');
    expect(active).toEqual(['3', '2']);
    expect(typesOfCards(active)).toEqual(['tax_statement', 'trade_confirmation']);
    // Card 4 has the mode "date", so it is never added.
    expect(toggleCard(active, '4')).toEqual(['3', '2']);
  });

  it.each([
    ['doc-5', true],
    ['2025:Q1_statement.v2', true],
    ['..', false],
    ['.', false],
    ['../v1/accounts', false],
    ['a b', false],
    ['', false],
    [5, false],
  ])('takes %j as a document id: %s', (id, valid) => {
    // A dot or colon is accepted from the second character on, which rules out "." and ".."; the
    // number fails the type check first.
    expect(isDocumentId(id)).toBe(valid);
  });
});

describe('an activity card', () => {
  it.each([
    ['both amounts', { per_share_amount: '0.24', net_amount: '2.88' }, { perShare: '$0.24', net: '+$2.88' }],
    ['a negative net amount', { net_amount: -12.5 }, { perShare: undefined, net: '-$12.50' }],
    ['zero and unreadable amounts', { per_share_amount: '0', net_amount: 'n/a' }, { perShare: undefined, net: undefined }],
  ])('%s', (_case, amounts, shown) => {
    // "n/a" reads as NaN and is dropped just as a zero is.
    expect(activityCardOf({ id: 'x', activity_type: 'DIV', status: 'executed', date: '2025-02-14', ...amounts })).toMatchObject({
      typeKey: 'activity.type.DIV',
      date: 'Feb 14, 2025',
      ...shown,
    });
  });
});
