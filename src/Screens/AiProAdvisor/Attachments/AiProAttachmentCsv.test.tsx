import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { shareSheetRecorder } from '@/Core/Platform/Share';
import type { AiProAttachmentRecord } from '@/Core/Services/AiProAdvisorTypes';
import { aiProAdvisorStore } from '@/Core/Stores/aiProAdvisorStore';

import { db } from '../../../../fake-backend/db';
import { SEED_PASSWORD, seededUsers } from '../../../../fake-backend/seed';
import { recordRequests, signInAs } from '../../../../test/fakes';
import { renderWithApp } from '../../../../test/render';

import { AiProAttachmentCsv } from './AiProAttachmentCsv';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names start with "mock", so the prefix must stay.
 */
const mockWritten: { uri: string; text: string }[] = [];

jest.mock('expo-file-system', () => {
  class MockFile {
    readonly uri: string;
    constructor(folder: { uri: string }, name: string) {
      // Folder and name are joined without a separator, which is why the document folder below
      // ends in a slash.
      this.uri = `${folder.uri}${name}`;
    }
    create() {}
    write(text: string) {
      mockWritten.push({ uri: this.uri, text });
    }
  }
  return { File: MockFile, Paths: { document: { uri: 'file:///docs/' } } };
});

const THREAD = 'thread-0001';
// Twelve holdings, in file order; names and weights do not sort alike.
const HOLDINGS = ['KO', 'AAPL', 'MSFT', 'PG', 'JNJ', 'PEP', 'V', 'MA', 'XOM', 'CVX', 'T', 'VZ'];
/**
 * A header and twelve rows with weights 0.01 to 0.12. At 8 rows a page that makes a full page and
 * one of 4.
 */
const TABLE = `symbol,weight\n${HOLDINGS.map((symbol, index) => `${symbol},${(index + 1) / 100}`).join('\n')}\n`;

/**
 * The text goes only into the backend's copy. The returned record lacks it, so the card has to
 * download it.
 */
function seedCsv(id: string, name: string, content: string): AiProAttachmentRecord {
  const record = { attachment_id: id, attachment_name: name, content_type: 'text/csv' as const, created_at: '2026-03-02T15:05:00.000Z', thread_id: THREAD };
  db.userByEmail(seededUsers.approved.email).advisor.threads[0]!.attachments.push({ ...record, content });
  return record;
}


/**
 * Walks each row's rendered tree depth first and takes the first string, which is the text of the
 * first column. A row without any text gives the empty string.
 */
function firstCells(): string[] {
  return screen.getAllByTestId('csv-row').map((row) => {
    const texts: string[] = [];
    const walk = (node: unknown) => {
      if (typeof node === 'string') texts.push(node);
      else if (node && typeof node === 'object' && 'children' in node) (node as { children: unknown[] }).children.forEach(walk);
    };
    walk(row);
    return texts[0] ?? '';
  });
}

beforeEach(async () => {
  // Emptied in place, because the mocked class keeps pushing to this same array.
  mockWritten.length = 0;
  await signInAs(seededUsers.approved.email, SEED_PASSWORD);
  aiProAdvisorStore.setState({ threadId: THREAD });
});

// Puts back the replaced Platform.OS and the console spies even when a test stops halfway, so that
// neither leaks into the next one.
afterEach(() => jest.restoreAllMocks());

/**
 * The title appears only after the download has been read, so finding it is also the wait for the
 * data.
 */
async function openCard(record: AiProAttachmentRecord) {
  renderWithApp(<AiProAttachmentCsv attachmentContent={record} />);
  fireEvent.press(await screen.findByTestId('csv-attachment-title-toggle'));
}

describe('AiProAttachmentCsv', () => {
  it('downloads once and shows the table in pages of 8 rows', async () => {
    const record = seedCsv('21', 'twelve_holdings', TABLE);
    const seen = recordRequests();
    renderWithApp(<AiProAttachmentCsv attachmentContent={record} />);
    const toggle = await screen.findByTestId('csv-attachment-title-toggle');
    expect(screen.getByText('twelve_holdings')).toBeTruthy();
    expect(screen.queryByTestId('csv-table')).toBeNull();

    fireEvent.press(toggle);
    // The first 8 holdings stand in file order, since nothing is sorted until a header is pressed.
    expect(firstCells()).toEqual(HOLDINGS.slice(0, 8));
    expect(screen.getByText('Page 1 of 2')).toBeTruthy();
    expect(screen.getByTestId('csv-page-previous')).toBeDisabled();

    fireEvent.press(screen.getByTestId('csv-page-next'));
    expect(firstCells()).toEqual(HOLDINGS.slice(8));
    expect(screen.getByText('Page 2 of 2')).toBeTruthy();
    expect(screen.getByTestId('csv-page-next')).toBeDisabled();

    // Closing and opening again keeps the page.
    fireEvent.press(toggle);
    fireEvent.press(toggle);
    // The page number lives in the card and not in the table, so it outlasts the table's
    // unmounting.
    expect(screen.getByText('Page 2 of 2')).toBeTruthy();
    seen.stop();
    // The first download holds all rows; opening, paging and closing work from it without asking
    // again.
    expect(seen.to(`/threads/${THREAD}/attachments/21/download`, 'GET')).toHaveLength(1);
    // The wider filter also rules out any other attachment request, such as one for an address.
    expect(seen.requests.filter((entry) => entry.path.includes('/attachments/'))).toHaveLength(1);
  });

  it('sorts the page with one direction flag for the whole table', async () => {
    await openCard(seedCsv('22', 'holdings', TABLE));
    const page = HOLDINGS.slice(0, 8);
    // Only the rows on show are sorted. CVX, which would come third in the whole file, stays on
    // the second page.
    const ascending = [...page].sort((a, b) => a.localeCompare(b));

    fireEvent.press(screen.getByTestId('csv-head-0'));
    expect(firstCells()).toEqual(ascending);
    fireEvent.press(screen.getByTestId('csv-head-0'));
    expect(firstCells()).toEqual([...ascending].reverse());
    // The next press, on any column, sorts ascending again: weights 0.01..0.08 in file order.
    fireEvent.press(screen.getByTestId('csv-head-1'));
    expect(firstCells()).toEqual(page);
    fireEvent.press(screen.getByTestId('csv-head-1'));
    expect(firstCells()).toEqual([...page].reverse());

    // Another page, and back, shows the file order again.
    fireEvent.press(screen.getByTestId('csv-page-next'));
    fireEvent.press(screen.getByTestId('csv-page-previous'));
    // Sorting changes the rows on show and not the full table, so cutting the page anew brings the
    // file order back.
    expect(firstCells()).toEqual(page);
  });

  it.each(['ios', 'android'] as const)('on %s saves the file under its safe name and shares it with the message', async (os) => {
    // Replaced before the card renders, so that whatever reads the platform during rendering sees
    // it too.
    jest.replaceProperty(Platform, 'OS', os);
    await openCard(seedCsv('23', '../exports/holdings.csv', TABLE));
    fireEvent.press(screen.getByTestId('csv-download'));
    await waitFor(() => expect(shareSheetRecorder.sharedFiles).toHaveLength(1));
    // The folder part of the name is dropped and .csv is added even though the name already ends
    // in it. The share title below keeps the name as it was stored.
    expect(mockWritten).toEqual([{ uri: 'file:///docs/holdings.csv.csv', text: TABLE }]);
    expect(shareSheetRecorder.sharedFiles).toEqual([
      {
        message: 'Quillmarsh advisor csv attachment',
        url: 'file:///docs/holdings.csv.csv',
        title: '../exports/holdings.csv',
        mimeType: 'text/csv',
        uti: 'public.comma-separated-values-text',
      },
    ]);
  });

  it('opens one share sheet for a double tap', async () => {
    await openCard(seedCsv('24', 'holdings', TABLE));
    fireEvent.press(screen.getByTestId('csv-download'));
    // Pressed with no wait in between, so the first save is still running and the card's saving
    // flag has to turn this one away.
    fireEvent.press(screen.getByTestId('csv-download'));
    await waitFor(() => expect(shareSheetRecorder.sharedFiles).toHaveLength(1));
    expect(mockWritten).toHaveLength(1);
  });

  it('shows a header without data over one empty row, without page arrows', async () => {
    await openCard(seedCsv('25', 'empty_table', 'symbol,weight\n'));
    expect(screen.getByTestId('csv-head-1')).toBeTruthy();
    // An empty row stands in for the missing data.
    expect(screen.getAllByTestId('csv-row')).toHaveLength(1);
    expect(screen.queryByTestId('csv-pagination')).toBeNull();
  });

  // Both downloads succeed, so it is the content that keeps the card hidden and not a failed
  // request.
  it.each([
    ['a single column', 'symbol\nKO\nPG\n'],
    ['an empty file', ''],
  ])('draws nothing for %s', async (_case, content) => {
    const seen = recordRequests();
    renderWithApp(<AiProAttachmentCsv attachmentContent={seedCsv('26', 'one_column', content)} />);
    await waitFor(() => expect(seen.to('/attachments/26/download')).toHaveLength(1));
    // Waiting for the request alone is not enough: the card is also absent while it loads, and the
    // check below would pass too early.
    await seen.settled();
    seen.stop();
    expect(screen.queryByTestId('csv-attachment')).toBeNull();
  });

  it('logs a failed download and draws nothing', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The backend holds the file under 27, so asking for "missing" gives the 404 expected below.
    const record = { ...seedCsv('27', 'gone', TABLE), attachment_id: 'missing' };
    renderWithApp(<AiProAttachmentCsv attachmentContent={record} />);
    // The log line marks the end of the failed request; only after it does the card's absence mean
    // anything.
    await waitFor(() => expect(logged).toHaveBeenCalledWith('Error downloading attachment:', expect.objectContaining({ status: 404 })));
    expect(screen.queryByTestId('csv-attachment')).toBeNull();
    logged.mockRestore();
  });

  it('draws nothing without a thread', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Must come before rendering, because the card takes its thread once, at the first render.
    aiProAdvisorStore.setState({ threadId: null });
    renderWithApp(<AiProAttachmentCsv attachmentContent={seedCsv('28', 'x', TABLE)} />);
    // The missing thread is logged as an error once, with no retry.
    await waitFor(() => expect(logged).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('csv-attachment')).toBeNull();
    logged.mockRestore();
  });

  it('keeps the Android header plain', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await openCard(seedCsv('29', 'holdings', TABLE));
    // openCard has already opened the table, so a missing button here is not a table that has yet
    // to show.
    expect(screen.queryByRole('button', { name: 'symbol' })).toBeNull();
    jest.restoreAllMocks();
  });
});
