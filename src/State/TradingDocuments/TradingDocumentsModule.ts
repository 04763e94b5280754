export { initialTradingDocumentsState, selectTradingDocuments, TradingDocumentsActions, TradingDocumentsSlice } from './TradingDocumentsSlice';
export { documentsQuery, TradingDocumentsThunks } from './TradingDocumentsThunks';
export { FINANCIAL_DOCUMENT_FILE_NAME, TradingAccountDocumentsService } from './TradingAccountDocumentsService';
export type * from './types';
