/*
 * Runs the bank statement screen against the fake backend and checks both what the user sees and
 * which requests arrive. A test opens the screen with withdrawal params, picks a photo or PDF, and
 * in most cases presses confirm through a helper that returns the recorded upload and transfer
 * bodies. The order matters: the confirm button exists only while a document is held. The user's
 * bank flags are set before each test, and the shared toast and auth store are reset after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';

import { Toast } from '@/Components/Toast/toastHost';
import { cameraControl } from '@/Core/Platform/Camera';
import { CANNED_PHOTO_BASE64 } from '@/Core/Platform/Camera/fake';
import { appStores } from '@/Core/Stores/appStores';
import type { SettingsStackParamList } from '@/Navigation/types';

import { db } from '../../../fake-backend/db';
import { refuse, userRoute, jsonBody } from '../../../fake-backend/http';
import { setRecipientBankChanged, setRelationshipFlags } from '../../../fake-backend/handlers/wallet';
import { server } from '../../../fake-backend/node';
import { seededUsers } from '../../../fake-backend/seed';
import { recordRequests } from '../../../test/fakes';
import { openSettingsScreen } from '../Settings/settingsTestHarness';

// Jest lifts this call above the imports, so the picker imported at the top is already the mock.
// It gives no file until a test queues one.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('@/Components/Pickers/fileReading', () => ({ readFileAsBase64: jest.fn(async () => 'JVBERi0xLjQ=') }));

const getDocument = DocumentPicker.getDocumentAsync as jest.Mock;
const { email } = seededUsers.approved;
const picked = (name: string, mimeType: string) => ({ canceled: false, assets: [{ uri: `file:///cache/${name}`, name, mimeType, lastModified: 0 }] });

// Both the wire bank and the ACH relationship are marked as changed, so either kind of withdrawal
// can be tested. mockReset also drops queued picks left by an earlier test.
beforeEach(() => {
  getDocument.mockReset();
  cameraControl.reset();
  const user = db.userByEmail(email);
  setRecipientBankChanged(user, 'bank_wire_1', true);
  setRelationshipFlags(user, 'rel_chase_1', { changed: true });
});
// The toast and the auth store live outside the rendered tree, so they would otherwise carry over
// into the next test.
afterEach(() => {
  act(() => Toast.hide());
  appStores.authStore.setState({ status: 'Initializing', isUserLogged: false });
});

/**
 * `route` is returned as a function because the current route changes as the test goes on; a value
 * taken here would still name the upload screen later.
 */
async function open(params: SettingsStackParamList['UploadBankStatement']) {
  const view = await openSettingsScreen({ email, route: 'UploadBankStatement', params, shows: 'upload-bank-statement-screen', stubs: ['ResultModal'] });
  return { ...view, route: () => view.ref.getCurrentRoute() };
}

/**
 * Needs the photo button on screen, so camera mode must be off. It returns once the image shows.
 */
async function takePhoto() {
  fireEvent.press(screen.getByTestId('bank-statement-take-photo'));
  await screen.findByTestId(/^photo-input-camera-/);
  await act(async () => {
    fireEvent.press(screen.getByTestId('photo-input-take'));
  });
  await screen.findByTestId('photo-input-image');
}

/** Presses confirm `presses` times at once; the uploads and transfers the backend received. */
async function confirm(presses: number, settledWhen: () => void) {
  // Recording starts before the first press so that no request is missed.
  const received = recordRequests();
  // The presses fire in one act with nothing awaited between them, so the second arrives while the
  // first is still sending.
  await act(async () => {
    for (let press = 0; press < presses; press += 1) fireEvent.press(screen.getByTestId('bank-statement-confirm'));
  });
  // Retried until it stops throwing; the caller passes the outcome that marks the end, such as the
  // result route or a toast.
  await waitFor(settledWhen);
  await received.settled();
  received.stop();
  return { uploads: received.to('/documents/upload', 'POST').map((request) => request.body), transfers: received.to('/broker/transfers', 'POST').map((request) => request.body) };
}

// The third column is the expected body: the number 25 goes out as '25.00' and the string '40.5'
// as '40.50', so both input forms end as two-decimal strings.
it.each([
  ['a wire', { amount: 25, bank_id: 'bank_wire_1', transfer_type: 'wire' }, { transfer_type: 'wire', bank_id: 'bank_wire_1', amount: '25.00' }],
  ['an ACH', { amount: '40.5', relationship_id: 'rel_chase_1', transfer_type: 'ach' }, { transfer_type: 'ach', relationship_id: 'rel_chase_1', amount: '40.50' }],
] as const)('uploads a photo once and sends %s withdrawal again once with the statement, however often confirm is pressed', async (_kind, params, body) => {
  const { route } = await open(params);
  expect(screen.queryByTestId('bank-statement-confirm')).toBeNull();
  await takePhoto();
  const sent = await confirm(2, () => expect(route()?.name).toBe('ResultModal'));
  // The outer list counts requests and the inner one is the body of a single request, itself a
  // list of documents. Exact equality therefore also proves that two presses upload once.
  expect(sent.uploads).toEqual([[{ document_type: 'bank_statement', content: CANNED_PHOTO_BASE64, mime_type: 'image/jpeg' }]]);
  expect(sent.transfers).toEqual([{ ...body, direction: 'OUTGOING', timing: 'immediate', bank_statement_sent: true }]);
  expect(route()?.params).toEqual({ title: 'wallet.transfer.actionResult.initiated', message: 'wallet.transfer.actionResult.outgoing.queued', type: 'success' });
});

it('a refused upload shows its message, sends no withdrawal and keeps the document for another try', async () => {
  // Replaces the upload route for this test with a 413 refusal, whose message should reach the
  // toast unchanged.
  server.use(...userRoute('post', 'v1/broker/documents/upload', jsonBody('documents', (body) => body), () => refuse(413, 'The file is too large.')));
  const { route } = await open({ amount: 25, bank_id: 'bank_wire_1', transfer_type: 'wire' });
  await takePhoto();
  const sent = await confirm(1, () => expect(Toast.current()?.text1).toBe('The file is too large.'));
  // The request did go out and was refused; the empty transfers below show that the withdrawal
  // waits for a successful upload.
  expect(sent.uploads).toHaveLength(1);
  expect(sent.transfers).toEqual([]);
  expect(route()?.name).toBe('UploadBankStatement');
  expect(screen.getByTestId('bank-statement-confirm')).toBeTruthy();
});

it('a refused withdrawal after the upload opens the failure result with the backend message', async () => {
  // The upload is accepted here and only the amount is refused, so the failure comes from the
  // second step and opens the result screen instead of a toast.
  const { route } = await open({ amount: 99999, bank_id: 'bank_wire_1', transfer_type: 'wire' });
  await takePhoto();
  await confirm(1, () => expect(route()?.name).toBe('ResultModal'));
  expect(route()?.params).toEqual({ title: 'wallet.transfer.actionResult.failed', message: 'The amount is more than your withdrawable cash.', type: 'error' });
});

// The params are checked before the upload, so neither request is sent even though a photo is held
// and confirm can be pressed.
it.each([
  ['no transfer type', { amount: 25, bank_id: 'bank_wire_1' }],
  ['a bank id that is a path', { amount: 25, bank_id: '../transfers', transfer_type: 'wire' }],
] as const)('with %s it uploads nothing and opens the failure result', async (_case, params) => {
  const { route } = await open(params as SettingsStackParamList['UploadBankStatement']);
  await takePhoto();
  const sent = await confirm(1, () => expect(route()?.name).toBe('ResultModal'));
  expect(sent).toEqual({ uploads: [], transfers: [] });
  expect(route()?.params).toMatchObject({ type: 'error' });
});

it('a retake hides confirm until a new photo; a PDF hides the photo button, and going back clears it', async () => {
  await open({ amount: 25, bank_id: 'bank_wire_1', transfer_type: 'wire' });
  await takePhoto();
  // A retake stays in camera mode but empties the document, which is what removes confirm. Going
  // back then leaves camera mode and brings the PDF button back.
  fireEvent.press(screen.getByTestId('photo-input-retake'));
  expect(screen.queryByTestId('bank-statement-confirm')).toBeNull();
  fireEvent.press(screen.getByTestId('bank-statement-go-back'));

  getDocument.mockResolvedValueOnce(picked('statement.pdf', 'application/pdf'));
  await act(async () => {
    fireEvent.press(screen.getByTestId('upload-pdf-button'));
  });
  // Waits for the name because picking and reading the file are asynchronous.
  expect(await screen.findByTestId('upload-file-name')).toHaveTextContent('statement.pdf');
  expect(screen.queryByTestId('bank-statement-take-photo')).toBeNull();
  expect(screen.getByTestId('bank-statement-confirm')).toBeTruthy();
  fireEvent.press(screen.getByTestId('bank-statement-go-back'));
  expect(screen.queryByTestId('upload-file-name')).toBeNull();
  expect(screen.getByTestId('bank-statement-take-photo')).toBeTruthy();
  expect(screen.queryByTestId('bank-statement-confirm')).toBeNull();
});
