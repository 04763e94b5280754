import { currentDateLocale } from '@/Core/Formatters';
import { DateTime } from 'luxon';

import { DATE_FORMAT_SHORT_ABV } from '@/Core/Constants/AppConstants';
import type { OrderRecord, TradingOrderFilters } from '@/State/TradingOrders/types';

/** One option of an option filter; `label` is a text key. */
export interface FilterOption {
  value: string;
  label: string;
}

/** An option filter of the search field, and the value chosen for it. */
export interface AdditionalFilter {
  id: string;
  options: readonly FilterOption[];
}

export interface AdditionalFilterResult {
  id: string;
  value: string;
}

/** What the search field edits and gives back on apply. */
export interface SearchFiltersState {
  inputValue?: string;
  after?: string;
  until?: string;
  additionalFiltersResult: AdditionalFilterResult[];
}

export type DateFilterType = 'after' | 'until';

export const ORDER_STATUS_FILTER_ID = 'orderStatus';

export const ORDER_STATUS_OPTIONS: readonly FilterOption[] = [
  { value: 'all', label: 'ordersHistory.statuses.all' },
  { value: 'open', label: 'ordersHistory.statuses.pending' },
  { value: 'closed', label: 'ordersHistory.statuses.filled' },
];

export const ORDER_STATUS_FILTER: AdditionalFilter = { id: ORDER_STATUS_FILTER_ID, options: ORDER_STATUS_OPTIONS };

/** The history's own orders, up to the broker's largest page. */
export const HISTORY_REQUEST = { limit: 1000, manual_trading_only: true } as const;

/** The request of a history fetch: the page and the held filters, a held value winning. */
export const historyRequest = (held: TradingOrderFilters | undefined): TradingOrderFilters => ({ ...HISTORY_REQUEST, ...held });

/** The field's filters: the shown dates and status, and the held search text. */
export function fieldFilters(shown: TradingOrderFilters, held: TradingOrderFilters | undefined): SearchFiltersState {
  const status = shown.status;
  const known = ORDER_STATUS_OPTIONS.some((option) => option.value === status);
  return {
    until: shown.until,
    after: shown.after,
    inputValue: held?.symbols,
    additionalFiltersResult: known && status ? [{ id: ORDER_STATUS_FILTER_ID, value: status }] : [],
  };
}

/** The filters a field's state stands for: the symbols only when typed, the status of its filter. */
export function toTradingOrderFilters(state: SearchFiltersState): TradingOrderFilters {
  const filters: TradingOrderFilters = { until: state.until, after: state.after };
  const symbols = state.inputValue?.trim();
  if (symbols) filters.symbols = symbols;
  const status = state.additionalFiltersResult.find((entry) => entry.id === ORDER_STATUS_FILTER_ID)?.value;
  if (status !== undefined) filters.status = status;
  return filters;
}

/** Replaces the value of the filter's id, or adds it when the id has none yet. */
export function updateAdditionalFilters(results: readonly AdditionalFilterResult[], id: string, value: string): AdditionalFilterResult[] {
  return results.some((entry) => entry.id === id)
    ? results.map((entry) => (entry.id === id ? { id, value } : entry))
    : [...results, { id, value }];
}

/** Working orders first, then the rest, each group in the order given. */
export function openOrdersFirst(orders: readonly OrderRecord[]): OrderRecord[] {
  return [...orders.filter((order) => order.status === 'new'), ...orders.filter((order) => order.status !== 'new')];
}

/** A filter date in the short form with the abbreviated month; empty when unreadable. */
export function filterDate(iso: string | undefined): string {
  if (!iso) return '';
  const date = DateTime.fromISO(iso);
  return date.isValid ? date.setLocale(currentDateLocale()).toFormat(DATE_FORMAT_SHORT_ABV) : '';
}

/** A picked day as the filters hold it: an ISO date-time in local time. */
export const pickedDate = (date: Date): string | undefined => DateTime.fromJSDate(date).toISO() ?? undefined;

/** Where a picker starts: the filter's date, else today. */
export function pickerStart(iso: string | undefined): Date {
  const date = iso ? DateTime.fromISO(iso) : DateTime.invalid('none');
  return date.isValid ? date.toJSDate() : new Date();
}
