import { Platform } from 'react-native';

import { Settings } from '@/Core/Config/settings';
import { shareSheetRecorder } from '@/Core/Platform/Share';
import { ApiResponseError } from '@/Core/Rest/ApiResponseError';
import { server } from '../../../fake-backend/node';
import { seededUsers, SEED_PASSWORD } from '../../../fake-backend/seed';
import { signInAs } from '../../../test/fakes';

import { AiProAdvisorServices } from './AiProAdvisorServices';
import type { AiProAttachmentRecord } from './AiProAdvisorTypes';
import { CSV_SHARE_MESSAGE, safeBaseName } from './attachmentFiles';

/**
 * The `mock` prefix is required: jest lifts `jest.mock` above the declarations and lets its
 * factory use only outer variables named this way. The array is touched only when `write` runs, by
 * which time it exists.
 */
const mockWritten: { uri: string; text: string }[] = [];

// Joins folder and name as plain text, without resolving `..`, so a name that climbs out of the
// folder would show up in the recorded uri.
jest.mock('expo-file-system', () => {
  class MockFile {
    readonly uri: string;
    constructor(folder: { uri: string }, name: string) {
      this.uri = `${folder.uri}${name}`;
    }
    create() {}
    write(text: string) {
      mockWritten.push({ uri: this.uri, text });
    }
  }
  return { File: MockFile, Paths: { document: { uri: 'file:///data/app/documents/' } } };
});

/**
 * Must equal the document uri in the mock above, whose factory may not refer to this constant.
 */
const DOCS = 'file:///data/app/documents/';
const THREADS = `${Settings.apiHosts.production}/api/v1/assistant/threads`;
const T = 'thread-0001';

interface Seen {
  method: string;
  url: string;
  body: string;
}

/**
 * Call it after sign-in and right before the call under test, so that only that call's requests
 * are seen. The returned function waits for the bodies and gives the requests in the order they
 * started.
 */
function recordRequests() {
  const seen: Promise<Seen>[] = [];
  server.events.on('request:start', ({ request }) => {
    // A body can be read only once, so the copy is read and the original is left for the fake
    // backend's handler.
    const copy = request.clone();
    seen.push(copy.text().then((body) => ({ method: copy.method, url: copy.url, body })));
  });
  return () => Promise.all(seen);
}

/**
 * The default id 7 is the table the fake backend serves; tests vary the name, and the id where it
 * serves as fallback or must not be found.
 */
const csvAttachment = (attachment_name: string, attachment_id: string | number = '7'): AiProAttachmentRecord => ({
  attachment_id,
  attachment_name,
  content_type: 'text/csv',
  created_at: '2026-03-02T15:03:00.000Z',
  thread_id: T,
});

const downloadAttachmentAndSave = (...args: Parameters<typeof AiProAdvisorServices.downloadAttachmentAndSave>) =>
  AiProAdvisorServices.downloadAttachmentAndSave(...args);

beforeEach(async () => {
  // Emptied in place, because the mocked file class pushes into this same array.
  mockWritten.length = 0;
  await signInAs(seededUsers.approved.email, SEED_PASSWORD);
});

afterEach(() => {
  // Without this, recorders of earlier tests would go on listening and cloning requests in later
  // ones.
  server.events.removeAllListeners();
});

describe('AiProAdvisorServices requests', () => {
  // Each row holds a name, the call, the one request expected and the resolved answer. The calls
  // are wrapped in functions because the table is built before sign-in. In the `sendFeedback` row
  // the cast slips an `extra` field past the type checker; the expected body has three fields, in
  // the order the service writes them.
  it.each<[string, () => Promise<unknown>, Seen, unknown]>([
    ['newThread', () => AiProAdvisorServices.newThread(), { method: 'POST', url: THREADS, body: '' }, { id: 'thread-0003' }],
    [
      'fetchThreads',
      () => AiProAdvisorServices.fetchThreads(),
      { method: 'GET', url: THREADS, body: '' },
      [
        { thread_id: T, title: 'Dividend growth ideas', updated_at: '2026-03-02T15:04:05.000Z' },
        { thread_id: 'thread-0002', title: 'Untitled', updated_at: '2026-03-03T09:00:00.000Z' },
      ],
    ],
    [
      'fetchThreadDetails',
      () => AiProAdvisorServices.fetchThreadDetails(T),
      { method: 'GET', url: `${THREADS}/${T}`, body: '' },
      expect.objectContaining({ metadata: { active_portfolio_id: 'dividend-core' } }),
    ],
    ['deleteThread', () => AiProAdvisorServices.deleteThread(T), { method: 'DELETE', url: `${THREADS}/${T}`, body: '' }, { deleted: true }],
    [
      'activatePortfolio',
      () => AiProAdvisorServices.activatePortfolio(T, 'quality-momentum'),
      { method: 'PUT', url: `${THREADS}/${T}/portfolios/quality-momentum/activate`, body: '' },
      { active_portfolio_id: 'quality-momentum' },
    ],
    [
      'sendFeedback',
      () =>
        AiProAdvisorServices.sendFeedback(T, {
          type: 'negative',
          message_id: 'msg-9',
          explanation: 'Too risky',
          ...({ extra: 'dropped' } as object),
        }),
      {
        method: 'POST',
        url: `${THREADS}/${T}/feedbacks`,
        body: JSON.stringify({ type: 'negative', message_id: 'msg-9', explanation: 'Too risky' }),
      },
      undefined,
    ],
    [
      'fetchAttachmentUrl',
      () => AiProAdvisorServices.fetchAttachmentUrl(T, 7),
      { method: 'GET', url: `${THREADS}/${T}/attachments/7/url`, body: '' },
      `${THREADS}/${T}/attachments/7/download`,
    ],
  ])('%s sends the request the backend expects', async (_name, call, request, answer) => {
    const seen = recordRequests();
    await expect(call()).resolves.toEqual(answer);
    // Comparing with a one-element list also fails if the call sends a second request.
    expect(await seen()).toEqual([request]);
  });

  // With the slash sent as `%2F`, `../accounts` stays a thread id that is not found; unescaped,
  // the path would resolve to a sibling of the threads route.
  it('encodes identifiers as one path segment', async () => {
    const seen = recordRequests();
    await expect(AiProAdvisorServices.fetchThreadDetails('../accounts')).rejects.toMatchObject({ status: 404 });
    expect((await seen())[0]?.url).toBe(`${THREADS}/..%2Faccounts`);
  });

  it('passes a refused feedback on as ApiResponseError', async () => {
    // The rejection is turned into a value; if the call resolved instead, `error` would be
    // undefined and the class check would fail.
    const error = await AiProAdvisorServices.sendFeedback(T, { type: 'meh' as 'positive', message_id: 'm', explanation: '' }).catch(
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(ApiResponseError);
    expect(error).toMatchObject({ status: 422, message: 'type must be "positive" or "negative".' });
  });

  it.each<[string, () => Promise<unknown>, unknown]>([
    ['fetchAttachmentUrl', () => AiProAdvisorServices.fetchAttachmentUrl('', 7), ''],
    ['downloadAttachment', () => AiProAdvisorServices.downloadAttachment(null, 7), false],
    ['downloadAttachmentAndSave', () => downloadAttachmentAndSave('', csvAttachment('x')), false],
  ])('%s without a thread answers at once, without a request', async (_name, call, answer) => {
    const seen = recordRequests();
    await expect(call()).resolves.toBe(answer);
    expect(await seen()).toEqual([]);
  });

  it('downloadAttachment gives the whole response: the table text or the parsed figure', async () => {
    // The `&&` narrows away the `null` and `false` that the return type allows.
    const table = await AiProAdvisorServices.downloadAttachment(T, '7');
    expect(table && table.data).toBe('symbol,weight\nJNJ,0.25\nPG,0.25\nKO,0.25\nPEP,0.25\n');
    const chart = await AiProAdvisorServices.downloadAttachment(T, 9);
    expect(chart && chart.data).toEqual({
      data: [{ x: [2022, 2023, 2024], y: [100, 108, 117], type: 'scatter' }],
      layout: { title: { text: 'Dividend growers since 2022' }, template: { layout: { font: { color: '#2a3f5f' } } } },
    });
  });
});

describe('downloadAttachmentAndSave', () => {
  it('writes the table into the documents folder and shares it', async () => {
    await expect(downloadAttachmentAndSave(T, csvAttachment('dividend_holdings'))).resolves.toBe(true);
    expect(mockWritten).toEqual([
      { uri: `${DOCS}dividend_holdings.csv`, text: 'symbol,weight\nJNJ,0.25\nPG,0.25\nKO,0.25\nPEP,0.25\n' },
    ]);
    // The title is the backend's name as it came, while the file itself has the cleaned name plus
    // `.csv`.
    expect(shareSheetRecorder.sharedFiles).toEqual([
      {
        message: CSV_SHARE_MESSAGE,
        url: `${DOCS}dividend_holdings.csv`,
        title: 'dividend_holdings',
        mimeType: 'text/csv',
        uti: 'public.comma-separated-values-text',
      },
    ]);
    // The check above compares the constant with itself, so the wording is pinned here.
    expect(CSV_SHARE_MESSAGE).toBe('Quillmarsh advisor csv attachment');
  });

  // Only the last path segment survives, so `../../Library/Preferences/app` gives `app.csv`.
  // Escapes are not decoded: `%` becomes `_` and the leading dots go. A name with nothing left
  // falls back to the attachment id, here `7.csv`.
  it.each<[string, string, string | number, string]>([
    ['a path that climbs out of the folder', '../../Library/Preferences/app', '7', 'app.csv'],
    ['Windows separators', '..\\..\\system\\hosts', '7', 'hosts.csv'],
    ['escaped separators', '..%2F..%2Fsecrets', '7', '_2F.._2Fsecrets.csv'],
    ['a name of dots only', '..', '7', '7.csv'],
    ['an empty name', '', 7, '7.csv'],
    ['a hidden-file name', '.profile', '7', 'profile.csv'],
  ])('keeps %s inside the documents folder', async (_case, name, id, file) => {
    await downloadAttachmentAndSave(T, csvAttachment(name, id));
    expect(mockWritten.map((entry) => entry.uri)).toEqual([`${DOCS}${file}`]);
  });

  // The download is awaited before the write, so a 404 leaves neither a file nor a share.
  it('rejects and writes nothing when the download fails', async () => {
    await expect(downloadAttachmentAndSave(T, csvAttachment('x', 'missing'))).rejects.toMatchObject({
      name: 'ApiResponseError',
      status: 404,
    });
    expect(mockWritten).toEqual([]);
    expect(shareSheetRecorder.sharedFiles).toEqual([]);
  });

  it('rejects when the share sheet fails', async () => {
    // The file is already written when the sheet fails; the service lets the rejection through
    // rather than answering false.
    shareSheetRecorder.nextOutcome = 'error';
    await expect(downloadAttachmentAndSave(T, csvAttachment('t'))).rejects.toThrow('share sheet unavailable');
  });
});

describe('downloadAttachmentAndSave in a browser', () => {
  it('downloads the table under its safe name, without the documents folder or the share sheet', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const clicked: { href: string; download: string; text: string }[] = [];
    const reading: Promise<void>[] = [];
    const blobs = new Map<string, Blob>();
    // The first blob is stored as `blob:0`; the map then holds one entry, so `size - 1` gives the
    // same address back.
    jest.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
      blobs.set(`blob:${blobs.size}`, blob as Blob);
      return `blob:${blobs.size - 1}`;
    });
    jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    // Reads the blob behind the link's address at the moment of the click. Reading is
    // asynchronous, so its promise is kept and awaited before `clicked` is compared.
    const link = { href: '', download: '', rel: '', click: () => {
      reading.push(blobs.get(link.href)!.text().then((text) => void clicked.push({ href: link.href, download: link.download, text })));
    } };
    const createElement = jest.fn(() => link);
    Object.assign(globalThis, { document: { createElement } });
    try {
      await expect(downloadAttachmentAndSave(T, csvAttachment('../q1/holdings'))).resolves.toBe(true);
      await Promise.all(reading);
      expect(clicked).toEqual([{ href: 'blob:0', download: 'holdings.csv', text: 'symbol,weight\nJNJ,0.25\nPG,0.25\nKO,0.25\nPEP,0.25\n' }]);
      // The service passes plain `text/csv`; the charset is added by the browser download helper.
      expect(blobs.get('blob:0')?.type).toBe('text/csv;charset=utf-8');
      expect(mockWritten).toEqual([]);
      expect(shareSheetRecorder.sharedFiles).toEqual([]);
    } finally {
      // The document was assigned by hand, so restoring mocks would not remove it; the platform
      // and the URL spies are restored by the next line.
      delete (globalThis as { document?: unknown }).document;
      jest.restoreAllMocks();
    }
  });
});

describe('safeBaseName', () => {
  // Columns are name, fallback and result. The fallback is cleaned like the name, so `../x` gives
  // `x`; if both come to nothing the result is `attachment`. Accented letters stay, and 300
  // characters are cut to 120.
  it.each<[unknown, unknown, string]>([
    ['Q1 holdings (v2)', 'id', 'Q1 holdings (v2)'],
    ['Évolution_2026', 'id', 'Évolution_2026'],
    ['a/b/c', 'id', 'c'],
    ['name\u0000with\u202Econtrol', 'id', 'name_with_control'],
    ['  ', 'att-1', 'att-1'],
    [undefined, '../x', 'x'],
    [null, '..', 'attachment'],
    ['x'.repeat(300), 'id', 'x'.repeat(120)],
  ])('%j gives %j', (name, fallback, expected) => {
    expect(safeBaseName(name, fallback)).toBe(expected);
  });
});
