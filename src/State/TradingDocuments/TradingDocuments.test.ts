/*
 * Checks the documents service, thunks and slice together against the fake backend and a fake file
 * system. The list tests cover order, query, filters and failures; the download tests cover the
 * single cached file, its replacement, failures and the signed redirect; the last ones cover
 * sign-out, discarding and the period flag. State is read through the selector except for the
 * fetched flag, which it does not expose. Every test begins signed in as the approved seeded user.
 */
import { http, HttpResponse } from 'msw';

import { Settings } from '@/Core/Config/settings';
import { RestService } from '@/Core/Rest';
import { FAKE_CACHES_URI, fileSystemControl } from '@/Core/Platform/FileSystem';
import { Loading } from '@/State/Loading';
import { recordRequests, signInAs } from '../../../test/fakes';
import { createTestStore } from '../../../test/render';
import { DOCUMENT_FILES_HOST } from '../../../fake-backend/handlers/brokerReports';
import { server } from '../../../fake-backend/node';
import { SEED_PASSWORD, seededUsers } from '../../../fake-backend/seed';

import { waitFor } from '@testing-library/react-native';

import { AppActions } from '../App/AppSlice';
import { createStore } from '../store';
import { rootReducer } from '../rootReducer';
import { TradingAccountDocumentsService } from './TradingAccountDocumentsService';
import { selectTradingDocuments, TradingDocumentsActions } from './TradingDocumentsSlice';
import { TradingDocumentsThunks } from './TradingDocumentsThunks';

const api = `${Settings.apiHosts.production}/api`;
/**
 * Downloads all land at this one address, so only the recorded source or the document id tells
 * which document it holds.
 */
const FILE = `${FAKE_CACHES_URI}financialDocument.pdf`;

beforeEach(async () => {
  await signInAs(seededUsers.approved.email, SEED_PASSWORD);
});

describe('documents', () => {
  it('lists the documents newest first without the data twin of a confirmation', async () => {
    const documents = await TradingAccountDocumentsService.list({});
    // The service drops the hidden type and then reverses the oldest-first answer, so the order
    // here depends on the backend's own order, not on the dates.
    expect(documents.map((document) => document.id)).toEqual(['doc-6', 'doc-5', 'doc-4', 'doc-2', 'doc-1']);
    expect(documents[2]).toEqual({ id: 'doc-4', type: 'account_statement', date: '2025-02-28', name: 'February 2025 statement', format: 'xlsx' });
  });

  // The type filter is not part of the query: types ['tax_statement'] alone sends {}, while a
  // start or end date is sent as given.
  it.each([
    [{ types: ['tax_statement'] }, {}],
    [{ types: [], start: '2025-02-01' }, { start: '2025-02-01' }],
    [{ types: [], start: '2025-02-01', end: '2025-02-28' }, { start: '2025-02-01', end: '2025-02-28' }],
  ])('fetches with %j as the query %j', async (filters, query) => {
    const store = createTestStore();
    const log = recordRequests();
    await store.dispatch(TradingDocumentsThunks.fetch(filters));
    log.stop();
    expect(log.to('/api/v2/broker/documents', 'GET').map((request) => request.query)).toEqual([query]);
    expect(selectTradingDocuments(store.getState()).loading).toBe(Loading.Finished);
  });

  it('keeps the filters and the list when a fetch fails', async () => {
    const store = createTestStore();
    store.dispatch(TradingDocumentsActions.setFilters({ types: ['tax_statement'] }));
    store.dispatch(TradingDocumentsActions.setFilters({ start: '2025-01-01', end: '2025-12-31' }));
    await store.dispatch(TradingDocumentsThunks.fetch(selectTradingDocuments(store.getState()).filters));
    server.use(http.get(`${api}/v2/broker/documents`, () => HttpResponse.json({ error: { message: 'Down' } }, { status: 503 })));
    await store.dispatch(TradingDocumentsThunks.fetch(selectTradingDocuments(store.getState()).filters));
    const { filters, documents, loading } = selectTradingDocuments(store.getState());
    expect(filters).toEqual({ types: ['tax_statement'], start: '2025-01-01', end: '2025-12-31' });
    // Five documents although the filter names only tax statements: the type is not sent, and the
    // slice stores the answer unfiltered.
    expect(documents).toHaveLength(5);
    expect(loading).toBe(Loading.Finished);
    expect(store.getState().trading.documents.fetched).toBe(true);

    store.dispatch(TradingDocumentsActions.reset());
    // reset clears the filters alone; toMatchObject checks the length of the array that stays.
    expect(selectTradingDocuments(store.getState())).toMatchObject({ filters: { types: [] }, documents: { length: 5 } });
  });

  it('downloads into the one cached file; the second download replaces the first', async () => {
    const store = createTestStore();
    const log = recordRequests();
    const pending = store.dispatch(TradingDocumentsThunks.fetchById('doc-1'));
    expect(selectTradingDocuments(store.getState()).loading).toBe(Loading.InProgress);
    await pending;
    await store.dispatch(TradingDocumentsThunks.fetchById('doc-5'));
    log.stop();
    expect(selectTradingDocuments(store.getState())).toMatchObject({ loading: Loading.Finished, financialDocument: FILE });
    // A download is no fetch of the list.
    expect(store.getState().trading.documents.fetched).toBe(false);
    expect([...fileSystemControl.files.keys()]).toEqual([FILE]);
    // The key is the same for both downloads, so the source is what proves that doc-5 replaced
    // doc-1.
    expect(fileSystemControl.files.get(FILE)?.source).toContain('/v2/broker/documents/doc-5/download?timestamp=');
    // Each download asks afresh, so no cache answers it.
    const stamps = log.to('/download', 'GET').map((request) => request.query.timestamp);
    expect(stamps).toHaveLength(2);
    expect(stamps.every((stamp) => /^\d+$/.test(stamp ?? ''))).toBe(true);
  });

  it.each([
    ['the document is not the user’s', () => undefined, 'doc-other', 'Document not found.'],
    ['the download fails', () => fileSystemControl.failNextDownload(new Error('Disk full')), 'doc-1', 'Disk full'],
  ])('keeps the previous file when %s', async (_what, arrange, id, message) => {
    // The service logs a failed download before rethrowing it; the spy keeps the output quiet and
    // lets the summary be checked.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = createTestStore();
    await store.dispatch(TradingDocumentsThunks.fetchById('doc-2'));
    // Armed only after doc-2 has been downloaded, so the failure hits the second download and
    // there is a previous file to keep.
    arrange();
    const outcome = await store.dispatch(TradingDocumentsThunks.fetchById(id));
    expect((outcome as { error: { message: string } }).error.message).toBe(message);
    expect(selectTradingDocuments(store.getState())).toMatchObject({ loading: Loading.Finished, financialDocument: FILE });
    expect(warn).toHaveBeenCalledWith('File download error:', expect.objectContaining({ message }));
    warn.mockRestore();
  });

  it('serves the file through a signed redirect, and to no one without an ID token or a signature', async () => {
    // The REST client ends up with the redirect's target, so the data is the PDF itself rather
    // than the answer that points to it.
    const served = await RestService.getFile('v2/broker/documents/doc-1/download?timestamp=1');
    expect(served?.data).toMatch(/^%PDF-1\.4\n[\s\S]*\(January 2025 statement\) Tj[\s\S]*%%EOF\n$/);
    // This is the global fetch, not the thunk, and the address carries no signature.
    const unsigned = await fetch(`${DOCUMENT_FILES_HOST}/files/doc-1-1.pdf`);
    expect(unsigned.status).toBe(403);
    // With redirect 'manual' the API's own answer is seen, so the 401 cannot come from the file
    // host.
    const anonymous = await fetch(`${api}/v2/broker/documents/doc-1/download?timestamp=1`, { redirect: 'manual' });
    expect(anonymous.status).toBe(401);
  });

  it('starts again at sign-out', async () => {
    const store = createTestStore();
    store.dispatch(TradingDocumentsActions.setFilters({ types: ['tax_statement'] }));
    await store.dispatch(TradingDocumentsThunks.fetch({}));
    // Only the reducer runs here; the removal of the file itself is tested next with createStore.
    const state = rootReducer(store.getState(), AppActions.signOutRequest());
    expect(selectTradingDocuments(state)).toEqual({
      filters: { types: [] },
      documents: [],
      loading: Loading.Idle,
      financialDocument: '',
      financialDocumentId: '',
      fetchedForPeriod: false,
    });
  });

  it('deletes the cached file at sign-out', async () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const { store } = createStore();
    await store.dispatch(TradingDocumentsThunks.fetchById('doc-1'));
    expect([...fileSystemControl.files.keys()]).toEqual([FILE]);
    store.dispatch(AppActions.signOutRequest());
    // The dispatch returns without waiting for the deletion, so the test polls until the file is
    // gone.
    await waitFor(() => expect(fileSystemControl.files.size).toBe(0));
    info.mockRestore();
  });

  it('names the document its file is of, and forgets both once the file is discarded', async () => {
    const store = createTestStore();
    // The discard is asked for while the download still runs: it removes what that download wrote.
    const download = store.dispatch(TradingDocumentsThunks.fetchById('doc-5'));
    const discard = store.dispatch(TradingDocumentsThunks.discardFile());
    // The service queues the deletion behind the download, so the download's fulfilled action
    // fills the address and id first and the discard's then clears them.
    await Promise.all([download, discard]);
    expect(fileSystemControl.files.size).toBe(0);
    expect(selectTradingDocuments(store.getState())).toMatchObject({ financialDocument: '', financialDocumentId: '' });

    await store.dispatch(TradingDocumentsThunks.fetchById('doc-2'));
    // A later download fills both again, so a discard does not block the queue.
    expect(selectTradingDocuments(store.getState())).toMatchObject({ financialDocument: FILE, financialDocumentId: 'doc-2' });
  });

  // One date is enough for a period, but empty texts count as no date, so start '' with end ''
  // gives false.
  it.each([
    [{ types: [] }, false],
    [{ types: [], start: '2025-02-01T00:00:00.000+00:00' }, true],
    [{ types: [], start: '', end: '' }, false],
  ])('marks a list fetched with %j as one of a period: %s', async (filters, partial) => {
    const store = createTestStore();
    await store.dispatch(TradingDocumentsThunks.fetch(filters));
    expect(selectTradingDocuments(store.getState()).fetchedForPeriod).toBe(partial);
  });
});
