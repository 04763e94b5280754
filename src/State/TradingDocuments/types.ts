import type { Loading } from '@/State/Loading';

export type TradingDocumentType = 'account_statement' | 'tax_statement' | 'trade_confirmation';

/** One statement, tax document or trade confirmation as the backend lists it. */
export interface TradingDocumentRecord {
  id: string;
  type: TradingDocumentType | string;
  sub_type?: string;
  /** "yyyy-MM-dd". */
  date: string;
  name?: string;
  /** "xlsx" for spreadsheets; other documents are PDF files. */
  format?: string;
  [field: string]: unknown;
}

/** The statements screen's filter; the dates are ISO dates. */
export interface TradingDocumentFilters {
  types: string[];
  start?: string;
  end?: string;
}

export interface TradingDocumentsQuery {
  start?: string;
  end?: string;
}

export interface TradingDocumentsState {
  /** Of the list or of a download, whichever settled last. */
  loading: Loading;
  /** A list fetch has settled at least once. */
  fetched: boolean;
  documents: TradingDocumentRecord[];
  /** The local address of the document downloaded last. */
  financialDocument: string;
  /** The document that file is of ('' while none is held). */
  financialDocumentId: string;
  /** The held list was asked for with a period, so it is not the whole list. */
  fetchedForPeriod: boolean;
  filters: TradingDocumentFilters;
}
