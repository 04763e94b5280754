import { DateTime } from 'luxon';

import { DATE_FORMAT, DATE_FORMAT_SHORT_ABV } from '@/Core/Constants/AppConstants';
import type { TradingDocumentFilters, TradingDocumentRecord } from '@/State/TradingDocuments/types';
import { runtimeKey, type TranslationKey } from '@/Translations';

export type DocumentFilterMode = 'default' | 'date';

export interface DocumentFilterCard {
  id: string;
  mode: DocumentFilterMode;
  /** The label is "documents.filter.<key>". */
  key: string;
  /** The document type the card stands for; "none" for the period card. */
  type: string;
}

/** The filter cards of the statements list, in their order on screen. */
export const documentsFilterList: readonly DocumentFilterCard[] = [
  { id: '1', mode: 'default', key: 'monthly', type: 'account_statement' },
  { id: '2', mode: 'default', key: 'reports', type: 'tax_statement' },
  { id: '3', mode: 'default', key: 'trade', type: 'trade_confirmation' },
  { id: '4', mode: 'date', key: 'period', type: 'none' },
];

/** Monthly statements show first. */
export const DEFAULT_ACTIVE_CARDS: readonly string[] = ['1'];

/** A card id toggled: present ids go, others are appended. Only type cards are ever active. */
export function toggleCard(active: readonly string[], id: string): string[] {
  if (active.includes(id)) return active.filter((entry) => entry !== id);
  const card = documentsFilterList.find((entry) => entry.id === id);
  return card?.mode === 'default' ? [...active, id] : [...active];
}

/** The document types of the active cards, in the cards' order. */
export function typesOfCards(active: readonly string[]): string[] {
  return documentsFilterList.filter((card) => card.mode === 'default' && active.includes(card.id)).map((card) => card.type);
}

const parsed = (iso: string | undefined): DateTime | undefined => {
  if (!iso) return undefined;
  const date = DateTime.fromISO(iso);
  return date.isValid ? date : undefined;
};

export interface PeriodDraft {
  start?: string;
  end?: string;
}

/** A week back from now to the end of today. */
export function defaultFiltersParams(now: DateTime = DateTime.local()): PeriodDraft {
  return { start: now.minus({ weeks: 1 }).toISO() ?? undefined, end: now.endOf('day').toISO() ?? undefined };
}

/** Both bounds are dates: the period card shows them. */
export function hasValidPeriod(filters: Pick<TradingDocumentFilters, 'start' | 'end'> | undefined): boolean {
  return parsed(filters?.start) !== undefined && parsed(filters?.end) !== undefined;
}

/** A period may be applied unless its start day lies after its end. */
export function isPeriodInOrder(draft: PeriodDraft): boolean {
  const start = parsed(draft.start);
  const end = parsed(draft.end);
  return !start || !end || start.startOf('day') <= end;
}

/**
 * Whether a document's day lies in the period: from the start's day (whatever the time of the
 * start) to the end. A bound that is not set, or unreadable, does not limit.
 */
export function isInPeriod(date: string, filters: Pick<TradingDocumentFilters, 'start' | 'end'>): boolean {
  const day = DateTime.fromFormat(date, DATE_FORMAT);
  const start = parsed(filters.start);
  const end = parsed(filters.end);
  if (!start && !end) return true;
  if (!day.isValid) return false;
  return (!start || day >= start.startOf('day')) && (!end || day <= end);
}

/** The list shown: newest first, of the chosen types (all when none is chosen), within the period. */
export function shownDocuments(documents: readonly TradingDocumentRecord[], filters: TradingDocumentFilters | undefined): TradingDocumentRecord[] {
  const types = filters?.types ?? [];
  return [...documents]
    .sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : 0))
    .filter((document) => types.length === 0 || types.includes(document.type))
    .filter((document) => !filters || isInPeriod(document.date, filters));
}

export const isSpreadsheet = (document: TradingDocumentRecord) => document.format === 'xlsx';

/** A row's title: its name as written, else the text of its type (spreadsheets: "financial document"). */
export function documentTitle(document: TradingDocumentRecord): { titleValue: string } | { title: TranslationKey } {
  if (typeof document.name === 'string' && document.name !== '') return { titleValue: document.name };
  return { title: isSpreadsheet(document) ? 'settings.statements.financialDocument' : runtimeKey(`settings.statements.${document.type}`) };
}

/** A backend day ("yyyy-MM-dd") or an ISO date-time as the settings screens show dates. */
export function formatDocumentDate(value: string | undefined, locale = 'en'): string {
  if (!value) return '';
  const day = DateTime.fromFormat(value, DATE_FORMAT);
  const date = day.isValid ? day : DateTime.fromISO(value);
  return date.isValid ? date.setLocale(locale).toFormat(DATE_FORMAT_SHORT_ABV) : '';
}

/** A row's second line: the date, then the sub-type in parentheses for a PDF that has one. */
export function documentSubtitle(document: TradingDocumentRecord, locale = 'en'): string {
  const date = formatDocumentDate(document.date, locale);
  return !isSpreadsheet(document) && document.sub_type ? `${date} (${document.sub_type})` : date;
}

const DOCUMENT_ID = /^[A-Za-z0-9_-][A-Za-z0-9_.:-]{0,127}$/;

/** An id as a link may hand it over: one plain path segment, never "." or "..". */
export function isDocumentId(id: unknown): id is string {
  return typeof id === 'string' && DOCUMENT_ID.test(id) && id !== '.' && id !== '..';
}
