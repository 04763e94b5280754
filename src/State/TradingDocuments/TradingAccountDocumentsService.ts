import { ApiRoutes, RestService } from '@/Core/Rest';
import { fileSystem } from '@/Core/Platform/FileSystem';
import { summariseError } from '@/Core/Utils/errorSummary';
import { recordList } from '@/State/TradingOrders/answers';

import type { TradingDocumentRecord, TradingDocumentsQuery } from './types';

/** Every download overwrites this one file in the caches folder. */
export const FINANCIAL_DOCUMENT_FILE_NAME = 'financialDocument.pdf';

// The machine-readable twin of a trade confirmation: not a document a user opens.
const HIDDEN_TYPE = 'trade_confirmation_json';

function isHttps(address: string): boolean {
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
}

class TradingAccountDocumentsServiceClass {
  /**
   * Downloads and deletions of the one cached file run one after another, so a deletion asked for
   * while a download is still writing removes what that download wrote.
   */
  private fileWork: Promise<unknown> = Promise.resolve();

  private queued<T>(work: () => Promise<T>): Promise<T> {
    const next = this.fileWork.then(work, work);
    this.fileWork = next.catch(() => undefined);
    return next;
  }

  /** The documents, newest first as the backend lists them oldest first. */
  async list(query: TradingDocumentsQuery): Promise<TradingDocumentRecord[]> {
    const documents = recordList<TradingDocumentRecord>(await RestService.get(ApiRoutes.TRADING_DOCUMENTS_V2, { ...query }), 'id', 'documents');
    return documents.filter((document) => document.type !== HIDDEN_TYPE).reverse();
  }

  /** The address the document is finally served from; the time stamp keeps any cache from answering. */
  async getUrl(documentId: string): Promise<string> {
    const address = await RestService.download(`${ApiRoutes.TRADING_DOCUMENTS_DOWNLOAD_V2(documentId)}?timestamp=${Date.now()}`);
    // Only a secure address is handed on: it is downloaded or opened outside the REST client.
    if (!address || !isHttps(address)) throw new Error('The document has no secure address.');
    return address;
  }

  /** Downloads the document into the one cached file and gives its local address. */
  async getById(documentId: string): Promise<string> {
    try {
      return await this.queued(async () => fileSystem.downloadToCache(await this.getUrl(documentId), FINANCIAL_DOCUMENT_FILE_NAME));
    } catch (error) {
      // The summary only: the address of a document can carry a signature.
      console.warn('File download error:', summariseError(error));
      throw error;
    }
  }

  /** Deletes the cached file, after any download still writing it. */
  discardFile(): Promise<void> {
    return this.queued(() => fileSystem.deleteFromCache(FINANCIAL_DOCUMENT_FILE_NAME));
  }
}

export const TradingAccountDocumentsService = new TradingAccountDocumentsServiceClass();
export default TradingAccountDocumentsService;
