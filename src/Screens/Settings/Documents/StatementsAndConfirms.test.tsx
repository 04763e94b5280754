/*
 * Runs the statements list, the document page and the share handler against a fake backend, file
 * system, share sheet, link opener and date picker. The screen tests open a route through the
 * settings harness, act by test id and then compare the rows listed, the requests recorded or the
 * state of a fake. The expected ids and dates come from the seeded documents, so a change to the
 * seed changes these expectations too. Request logs are started at the point from which calls
 * should count.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { RefreshControl } from 'react-native';

import { Toast } from '@/Components/Toast/toastHost';
import { datePickerHub } from '@/Core/Platform/DatePicker';
import { FAKE_CACHES_URI, fileSystemControl } from '@/Core/Platform/FileSystem';
import { shareSheetRecorder } from '@/Core/Platform/Share';
import { appStores } from '@/Core/Stores/appStores';
import { handleShareDocument } from '@/Navigation/SettingsNavigator';

import { seededUsers } from '../../../../fake-backend/seed';
import { recordRequests } from '../../../../test/fakes';
import { spyOnLinkOpener } from '../../../../test/linkOpener';
import { answerRoute, failRoute } from '../../../../test/storeSession';
import { openSettingsScreen } from '../settingsTestHarness';

/**
 * The file name holds no document id, so the address alone cannot tell whose file it is; the
 * sharing tests pass the id beside it.
 */
const FILE = `${FAKE_CACHES_URI}financialDocument.pdf`;
const links = spyOnLinkOpener();

const openStatements = () =>
  openSettingsScreen({ email: seededUsers.approved.email, route: 'StatementsAndConfirms', shows: 'statements', brokerage: false });
/**
 * Goes straight to the document page without pressing a row, so ids that no row would offer can be
 * tried as well.
 */
const openDocument = (id: string) =>
  openSettingsScreen({ email: seededUsers.approved.email, route: 'FinancialDocument', params: { id }, shows: 'financial-document', brokerage: false });

// The rows' ids, top to bottom (not the filter cards or a row's spinner).
const listed = () =>
  screen
    .queryAllByTestId(/^document-(?!filter)/)
    .map((row) => String(row.props.testID).replace('document-', ''))
    .filter((id) => !id.endsWith('-spinner'));
/**
 * Waits for the list itself, since a spinner takes its place while loading. The rows are then read
 * once, and an empty array is a possible answer.
 */
const shownIds = async () => {
  await screen.findByTestId('statements-list');
  return listed();
};
/**
 * Keeps just the query of each read: [{}] stands for one request without any filter, [] for no
 * request.
 */
const documentReads = (log: ReturnType<typeof recordRequests>) => log.to('/api/v2/broker/documents', 'GET').map((request) => request.query);
/**
 * The async act lets promises started by the press settle before the test goes on. A spinner shown
 * only in between is therefore missed.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Calls the handler directly in place of a gesture. The lookup throws unless exactly one
 * RefreshControl is mounted, so the list has to be on screen.
 */
const pull = () => act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

/** Picks a day in the period sheet through the date picker, at a time of day after midnight. */
async function pickDay(field: 'start' | 'end', day: string) {
  await press(`period-${field}`);
  // The picker opens in a later render than the press, so its request has to be awaited before it
  // can be confirmed by id.
  await waitFor(() => expect(datePickerHub.current()).not.toBeNull());
  const shown = datePickerHub.current()!;
  act(() => {
    // The text has no offset, so luxon reads it in its default zone and the picked day is a local
    // day.
    datePickerHub.confirm(shown.id, DateTime.fromISO(`${day}T15:30`).toJSDate());
  });
}

// Puts the spied toast and console methods back, so one test's silenced output does not carry over
// to the next.
afterEach(() => jest.restoreAllMocks());

describe('the statements list', () => {
  it('shows the monthly statements first, and the cards choose the types', async () => {
    const log = recordRequests();
    await openStatements();
    expect(await shownIds()).toEqual(['doc-4', 'doc-1']);
    // The first visit asks for everything once; the types are chosen on the device.
    expect(documentReads(log)).toEqual([{}]);

    await press('document-filter-1');
    // The first card brings in doc-6, doc-5 and doc-2 beside the two default rows, with the newest
    // on top.
    expect(await shownIds()).toEqual(['doc-6', 'doc-5', 'doc-4', 'doc-2', 'doc-1']);
    await press('document-filter-2');
    await press('document-filter-3');
    // Checked only after both presses: of the five rows before, doc-6, doc-4 and doc-1 have gone.
    expect(await shownIds()).toEqual(['doc-5', 'doc-2']);
    expect(screen.getByTestId('document-doc-2')).toHaveTextContent(/Trade confirmation AAPL/);
    expect(screen.getByTestId('document-doc-5')).toHaveTextContent(/Mar 15, 2025/);
    log.stop();
    // Still the single read of the first visit after three card presses, which proves that the
    // types cause no request.
    expect(documentReads(log)).toHaveLength(1);
  });

  it('applies a period on the device from the start’s day, asks for it on a pull, and asks for everything on the next visit', async () => {
    const view = await openStatements();
    await press('document-filter-1');
    await screen.findByTestId('document-doc-6');
    expect(screen.getByTestId('document-filter-4')).toHaveTextContent(/Period/);

    // Started after the first load, so the counts below are zero after Apply, one after the pull
    // and two after the next visit.
    const log = recordRequests();
    await press('document-filter-4');
    await screen.findByTestId('period-sheet');
    await pickDay('start', '2025-02-14');
    await pickDay('end', '2025-02-28');
    expect(screen.getByTestId('period-start')).toHaveTextContent('Feb 14, 2025');
    await press('period-apply');
    // The start was picked in the afternoon: a document of that day still shows.
    expect(await shownIds()).toEqual(['doc-4', 'doc-2']);
    expect(screen.getByTestId('document-filter-4')).toHaveTextContent(/Feb 14, 2025.*Feb 28, 2025/);
    expect(documentReads(log)).toEqual([]);

    await pull();
    await waitFor(() => expect(documentReads(log)).toHaveLength(1));
    const [query] = documentReads(log);
    // Both ends are compared as local days, so the time of day in the query does not matter here.
    expect([DateTime.fromISO(query!.start!).toISODate(), DateTime.fromISO(query!.end!).toISODate()]).toEqual(['2025-02-14', '2025-02-28']);
    // Polls the rows instead of using shownIds, because the reload may take the list away for a
    // moment.
    await waitFor(() => expect(listed()).toEqual(['doc-4', 'doc-2']));

    // Back to the menu and in again: the list held is only the period's, so it is asked for afresh.
    act(() => view.ref.goBack());
    act(() => view.ref.navigate('SettingsNavigator', { screen: 'StatementsAndConfirms' }));
    await waitFor(() => expect(documentReads(log)).toHaveLength(2));
    log.stop();
    // The empty query shows that leaving the screen dropped the period along with the chosen
    // types.
    expect(documentReads(log)[1]).toEqual({});
    expect(await shownIds()).toEqual(['doc-4', 'doc-1']);
  });

  it('hides older documents under the default period, and the close glyph removes the period', async () => {
    await openStatements();
    await screen.findByTestId('document-doc-4');
    await press('document-filter-4');
    // No day is picked first: Apply sends the default period the draft began with.
    await press('period-apply');
    // The seeded documents are all older than a week.
    await waitFor(() => expect(screen.getByTestId('statements-empty')).toHaveTextContent('Nothing was found ):'));

    await press('document-filter-4');
    // Clearing changes only the draft, so the list returns after the second Apply and not at this
    // press.
    await press('period-clear');
    expect(screen.getByTestId('period-start')).toHaveTextContent('From');
    await press('period-apply');
    expect(await shownIds()).toEqual(['doc-4', 'doc-1']);
    expect(screen.getByTestId('document-filter-4')).toHaveTextContent(/Period/);
  });

  it('refuses a period whose start day is after its end', async () => {
    await openStatements();
    await press('document-filter-4');
    // One day apart, the smallest step that puts the period out of order.
    await pickDay('start', '2025-03-02');
    await pickDay('end', '2025-03-01');
    expect(screen.getByTestId('period-apply')).toBeDisabled();
  });

  it('opens a spreadsheet in the browser, with a spinner on its row only until then', async () => {
    await openStatements();
    await screen.findByTestId('document-doc-4');
    // Fires without the async act of press, so the spinner can be seen before the address arrives.
    fireEvent.press(screen.getByTestId('document-doc-4'));
    expect(screen.getByTestId('document-doc-4-spinner')).toBeTruthy();
    expect(screen.queryByTestId('document-doc-1-spinner')).toBeNull();
    await waitFor(() => expect(links.open).toHaveBeenCalledTimes(1));
    // The timestamp differs on each call, so the pattern accepts any digits there.
    expect(String(links.open.mock.calls[0]![0])).toMatch(/^https:\/\/.*\/v2\/broker\/documents\/doc-4\/download\?timestamp=\d+$/);
    await waitFor(() => expect(screen.queryByTestId('document-doc-4-spinner')).toBeNull());
  });

  it('shows the failure and the arrow again when a spreadsheet has no address', async () => {
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    await openStatements();
    await screen.findByTestId('document-doc-4');
    // Set after the list has loaded, so only the request for the address fails and not the list.
    failRoute('get', 'v2/broker/documents/:id/download');
    await press('document-doc-4');
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text2: 'down for a moment' })));
    expect(screen.queryByTestId('document-doc-4-spinner')).toBeNull();
    expect(links.open).not.toHaveBeenCalled();
  });

  it('shows the empty text when the first fetch fails', async () => {
    // Set before the screen opens. The failed load must still end the loading state, or the
    // spinner would stay and the empty text never appear.
    failRoute('get', 'v2/broker/documents');
    await openStatements();
    expect(await screen.findByTestId('statements-empty')).toBeTruthy();
  });

  it('dates the rows in the app’s language', async () => {
    // The settings store is shared by the tests in this file. The finally restores English even if
    // an expectation throws, otherwise later date checks would meet Italian month names.
    appStores.appSettingsStore.setState({ locale: 'it' });
    try {
      await openStatements();
      expect(await screen.findByTestId('document-doc-1')).toHaveTextContent(/gen 31, 2025/);
    } finally {
      appStores.appSettingsStore.setState({ locale: 'en' });
    }
  });
});

describe('a document', () => {
  it('downloads, shows and shares the document, and deletes its file when closed', async () => {
    const view = await openStatements();
    await press('document-doc-1');
    expect(await screen.findByTestId('financial-document-pdf')).toHaveProp('accessibilityLabel', 'financialDocument.pdf');
    expect(screen.queryByTestId('financial-document-loading')).toBeNull();
    // The statements screen stays mounted under the document, so there can be several headers; the
    // last one belongs to the page on top.
    expect(screen.getAllByTestId('settings-header-title').at(-1)).toHaveTextContent('Financial document');

    await press('financial-document-share');
    expect(shareSheetRecorder.sharedFiles).toEqual([{ url: FILE, message: 'Check out Quillmarsh Financial Document', title: 'Financial Document' }]);
    expect(fileSystemControl.files.get(FILE)?.source).toContain('/v2/broker/documents/doc-1/download?timestamp=');

    act(() => view.ref.goBack());
    // The removal is dispatched on unmount and finishes later, so the empty cache has to be
    // awaited.
    await waitFor(() => expect(fileSystemControl.files.size).toBe(0));
    // The list beneath was never unmounted, so its rows are there again on return.
    expect(await shownIds()).toEqual(['doc-4', 'doc-1']);
  });

  it('ends the spinner on a failed download, shows not found, and shares nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Affects one download only. The error comes from the device's side, while the backend answers
    // as usual.
    fileSystemControl.failNextDownload(new Error('Disk full'));
    await openDocument('doc-5');
    expect(await screen.findByTestId('not-found')).toHaveTextContent(/404 - Not found/);
    expect(screen.queryByTestId('financial-document-loading')).toBeNull();
    // The share button can still be pressed on a failed page, so the handler itself has to
    // decline.
    await press('financial-document-share');
    expect(shareSheetRecorder.sharedFiles).toEqual([]);
    expect(warn).toHaveBeenCalledWith('File download error:', expect.objectContaining({ message: 'Disk full' }));
  });

  it('asks for nothing with an id that is not one path segment', async () => {
    const log = recordRequests();
    // The slashes and dots would lead the request to another path if the id were put into it
    // unchecked.
    await openDocument('../v1/accounts');
    // Read without waiting, because a refused id counts as failed from the first render on.
    expect(screen.getByTestId('not-found')).toBeTruthy();
    log.stop();
    expect(log.to('/download', 'GET')).toEqual([]);
  });

  it('shows not found when the backend does not know the document', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Here a response does arrive, so the page has to treat a 404 as a failure just like a broken
    // download.
    answerRoute('get', 'v2/broker/documents/:id/download', () => Response.json({ error: { message: 'Document not found.' } }, { status: 404 }));
    await openDocument('doc-1');
    expect(await screen.findByTestId('not-found')).toBeTruthy();
  });
});

describe('sharing a document', () => {
  // The state as it stands after doc-1 was downloaded; the cases vary this and the id on screen.
  const held = { financialDocument: FILE, financialDocumentId: 'doc-1' };

  // Columns are the case name, the held state, the id shown and the number of files shared.
  // Holding doc-1 while doc-5 is shown gives 0, and only a match of both ids gives 1.
  it.each([
    ['the file of the document shown', held, 'doc-1', 1],
    ['a file left from another document', held, 'doc-5', 0],
    ['no file yet', { financialDocument: '', financialDocumentId: '' }, 'doc-1', 0],
    ['no document shown', held, undefined, 0],
  ])('shares %s: %s file(s)', async (_case, documents, shownId, count) => {
    await handleShareDocument(documents, shownId);
    expect(shareSheetRecorder.sharedFiles).toHaveLength(count);
  });

  it('ignores a share sheet that cannot open', async () => {
    shareSheetRecorder.nextOutcome = 'error';
    // The handler must resolve even then, so a caller that does not await it gets no unhandled
    // rejection.
    await expect(handleShareDocument(held, 'doc-1')).resolves.toBeUndefined();
  });
});
