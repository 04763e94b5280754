import { createAppThunk } from '@/State/createAppThunk';

import { TradingAccountDocumentsService } from './TradingAccountDocumentsService';
import type { TradingDocumentFilters, TradingDocumentRecord, TradingDocumentsQuery } from './types';

/** The dates of the filter as the list's query; the types are filtered on the device. */
export function documentsQuery(filters: Partial<TradingDocumentFilters> | undefined): TradingDocumentsQuery {
  const query: TradingDocumentsQuery = {};
  if (filters?.start) query.start = filters.start;
  if (filters?.end) query.end = filters.end;
  return query;
}

export const fetch = createAppThunk<TradingDocumentRecord[], Partial<TradingDocumentFilters> | undefined>(
  '[TRADING_DOCUMENTS] GET List of Trading Documents',
  (filters) => TradingAccountDocumentsService.list(documentsQuery(filters)),
);

export const fetchById = createAppThunk<string, string>('[TRADING_DOCUMENTS] Get Trading Document', (documentId) =>
  TradingAccountDocumentsService.getById(documentId),
);

/** Deletes the downloaded file: when its screen closes, and at sign-out. */
export const discardFile = createAppThunk<void, void>('[TRADING_DOCUMENTS] Discard Trading Document', () =>
  TradingAccountDocumentsService.discardFile(),
);

export const TradingDocumentsThunks = { fetch, fetchById, discardFile };
