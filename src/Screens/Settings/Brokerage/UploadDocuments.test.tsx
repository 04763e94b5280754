import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';

import { PRESS_WINDOW_MS } from '@/Components/Buttons/guardedPress';
import { Toast } from '@/Components/Toast/toastHost';
import { cameraControl } from '@/Core/Platform/Camera';
import { CANNED_PHOTO_BASE64 } from '@/Core/Platform/Camera/fake';
import { appStores } from '@/Core/Stores/appStores';
import type { SettingsStackParamList } from '@/Navigation/types';
import { selectBrokerageAccount } from '@/State/BrokerageAccount/BrokerageAccountSlice';

import { db } from '../../../../fake-backend/db';
import { backendBrokerage } from '../../../../fake-backend/handlers/brokerage';
import { refuse, userRoute } from '../../../../fake-backend/http';
import { server } from '../../../../fake-backend/node';
import { seededUsers } from '../../../../fake-backend/seed';
import { muteFunctionParamWarning } from '../../../../test/navigationParams';
import { recordRequests } from '../../../../test/fakes';
import { openSettingsScreen } from '../settingsTestHarness';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('@/Components/Pickers/fileReading', () => ({ readFileAsBase64: jest.fn(async () => 'JVBERi0xLjQ=') }));

const getDocument = DocumentPicker.getDocumentAsync as jest.Mock;
const { email } = seededUsers.actionRequired;
const UPLOAD = 'v1/broker/documents/upload';
const picked = (name: string, mimeType: string) => ({ canceled: false, assets: [{ uri: `file:///cache/${name}`, name, mimeType, lastModified: 0 }] });

beforeEach(() => {
  getDocument.mockReset();
  cameraControl.reset();
  muteFunctionParamWarning();
  clockShift = 0;
  const now = Date.now.bind(Date);
  jest.spyOn(Date, 'now').mockImplementation(() => now() + clockShift);
});
afterEach(() => {
  act(() => Toast.hide());
  jest.restoreAllMocks();
  appStores.authStore.setState({ status: 'Initializing', isUserLogged: false });
});

async function open<R extends 'UploadDocumentsFile' | 'UploadDocumentPhoto'>(route: R, params?: SettingsStackParamList[R]) {
  const view = await openSettingsScreen({
    email,
    route,
    params,
    shows: route === 'UploadDocumentsFile' ? 'upload-documents-file' : 'upload-documents-photo',
    picker: true,
  });
  return { ...view, route: () => view.ref.getCurrentRoute()?.name };
}

async function chooseType(label: string, index = 0) {
  fireEvent.press(screen.getByTestId('upload-document-type'));
  const modal = await screen.findByTestId('picker-modal');
  fireEvent.press(within(modal).getAllByText(label)[index]!);
  await waitFor(() => expect(screen.queryByTestId('picker-modal')).toBeNull());
}

/** The kit's buttons let one press through per half second: the clock moves past that window. */
let clockShift = 0;
const pressWindow = () => {
  clockShift += PRESS_WINDOW_MS;
};

async function selectDifferent() {
  pressWindow();
  await act(async () => {
    fireEvent.press(screen.getByTestId('upload-document-select-different'));
  });
}

async function pickFile(name = 'lease.pdf', mimeType = 'application/pdf') {
  getDocument.mockResolvedValueOnce(picked(name, mimeType));
  fireEvent.press(screen.getByTestId('upload-document-choose-file'));
  await screen.findByTestId('upload-document-file-name');
}

async function takePhoto() {
  await screen.findByTestId(/^photo-input-camera-/);
  // The take button does nothing until the camera view has said it is ready: press again until a
  // photo shows, as a user would.
  await waitFor(
    async () => {
      if (!screen.queryByTestId('photo-input-image')) {
        await act(async () => {
          fireEvent.press(screen.getByTestId('photo-input-take'));
        });
      }
      expect(screen.getByTestId('photo-input-image')).toBeTruthy();
    },
    { timeout: 10000 },
  );
}

/** Presses send on a screen that stays (a refused upload) and answers with the bodies the backend received. */
async function send(presses = 1) {
  const received = recordRequests();
  for (let press = 0; press < presses; press += 1) fireEvent.press(screen.getByTestId('upload-document-send'));
  await waitFor(() => expect(screen.getByTestId('upload-document-send')).not.toBeBusy());
  await received.settled();
  received.stop();
  return received.to('/documents/upload', 'POST').map((request) => request.body);
}

async function sendAndLeave(route: () => string | undefined) {
  act(() => Toast.hide());
  const received = recordRequests();
  fireEvent.press(screen.getByTestId('upload-document-send'));
  await waitFor(() => expect([route(), Toast.current()?.text2]).toEqual(['MainNavigator', undefined]));
  await received.settled();
  received.stop();
  return received.to('/documents/upload', 'POST').map((request) => request.body);
}

const REVIEW_KINDS = ['Identity verification', 'Address Verification', 'Date of Birth Verification', 'Tax Id Verification', 'Account Approval Letter', 'W8Ben - tax information'];

it.each([
  ['UploadDocumentsFile', REVIEW_KINDS],
  ['UploadDocumentPhoto', [REVIEW_KINDS[0], 'Selfie', ...REVIEW_KINDS.slice(1)]],
] as const)('%s offers the kinds the review takes, in order, and never "other" or a bank statement', async (route, expected) => {
  await open(route);
  fireEvent.press(screen.getByTestId('upload-document-type'));
  const modal = await screen.findByTestId('picker-modal');
  expect(within(modal).getAllByTestId(/^picker-option-/).map((row) => within(row).getByText(/\w/).props.children)).toEqual(expected);
});

describe('UploadDocumentsFileContainer', () => {
  it('opened without parameters, sends the picked file as identity verification and goes back; the record lists it', async () => {
    const { route, store } = await open('UploadDocumentsFile');
    expect(screen.getByTestId('upload-document-type-value')).toHaveTextContent('Identity verification');
    expect(screen.queryByTestId('upload-document-send')).toBeNull();
    await pickFile();
    expect(screen.getByTestId('upload-document-file-name')).toHaveTextContent('lease.pdf');

    expect(await sendAndLeave(route)).toEqual([[{ document_type: 'identity_verification', content: 'JVBERi0xLjQ=', mime_type: 'application/pdf' }]]);
    await waitFor(() => expect(selectBrokerageAccount(store.getState()).brokerageAccount?.documents).toHaveLength(3));
    expect(backendBrokerage(email).application?.documents?.at(-1)).toMatchObject({
      document_type: 'identity_verification',
      content: expect.stringMatching(/^https:\/\//),
      created_at: expect.any(String),
    });
    // The document the review waited for hands the application back to the reviewers.
    expect(db.userByEmail(email).tradingAccount.trading).toMatchObject({ status: 'ACTION_REQUIRED', custom_action_status: 'pending_review' });
  });

  it('sends "other" as it came when no type is chosen', async () => {
    const { route } = await open('UploadDocumentsFile', { type: 'other' });
    // No option carries "other": the field shows only its label.
    expect(screen.getByTestId('upload-document-type')).toHaveTextContent(/^Select\.\.\.[^A-Za-z]*$/);
    await pickFile('bill.png', 'image/png');
    expect(await sendAndLeave(route)).toEqual([[{ document_type: 'other', content: 'JVBERi0xLjQ=', mime_type: 'image/png' }]]);
  });

  it('sends the type chosen in the field', async () => {
    const { route } = await open('UploadDocumentsFile', { type: 'other' });
    await chooseType('Account Approval Letter');
    await pickFile();
    expect((await sendAndLeave(route))[0]).toEqual([expect.objectContaining({ document_type: 'account_approval_letter' })]);
  });

  it.each([['a kind it does not know', { type: 'selfie' }], ['a kind that is no text', { type: ['w8ben'] }]])(
    'a link with %s preselects identity verification',
    async (_case, params) => {
      await open('UploadDocumentsFile', params as never);
      expect(screen.getByTestId('upload-document-type-value')).toHaveTextContent('Identity verification');
    },
  );

  it('a refused upload shows the failure toast and keeps the file for another try', async () => {
    server.use(...userRoute('post', UPLOAD, () => refuse(503, 'The document store is resting.')));
    const { route } = await open('UploadDocumentsFile');
    await pickFile();
    expect(await send()).toHaveLength(1);
    expect(Toast.current()).toMatchObject({ type: 'error', text2: 'The document store is resting.' });
    expect(route()).toBe('UploadDocumentsFile');
    expect(screen.getByTestId('upload-document-file-name')).toHaveTextContent('lease.pdf');
    server.resetHandlers();
    pressWindow();
    expect(await sendAndLeave(route)).toHaveLength(1);
  });

  it('spins while sending and sends once for a double tap', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      ...userRoute('post', UPLOAD, async () => {
        await held;
        return new Response(null, { status: 204 });
      }),
    );
    const { route } = await open('UploadDocumentsFile');
    await pickFile();
    const received = recordRequests();
    fireEvent.press(screen.getByTestId('upload-document-send'));
    fireEvent.press(screen.getByTestId('upload-document-send'));
    await waitFor(() => expect(screen.getByTestId('upload-document-send')).toBeBusy());
    fireEvent.press(screen.getByTestId('upload-document-send'));
    release();
    await waitFor(() => expect(route()).toBe('MainNavigator'));
    await received.settled();
    received.stop();
    expect(received.to('/documents/upload', 'POST')).toHaveLength(1);
  });

  it('a cancelled "Select different document" keeps the file; a HEIC pick is refused with its toast', async () => {
    await open('UploadDocumentsFile');
    await pickFile();
    getDocument.mockResolvedValueOnce({ canceled: true, assets: null });
    await selectDifferent();
    getDocument.mockResolvedValueOnce(picked('IMG_0001.HEIC', 'image/heic'));
    await selectDifferent();
    expect(Toast.current()).toMatchObject({ type: 'info', text1: 'Unsupported file type (.HEIC)' });
    expect(screen.getByTestId('upload-document-file-name')).toHaveTextContent('lease.pdf');
    getDocument.mockResolvedValueOnce(picked('passport.jpg', 'image/jpeg'));
    await selectDifferent();
    expect(screen.getByTestId('upload-document-file-name')).toHaveTextContent('passport.jpg');
  });
});

describe('UploadDocumentsPhotoContainer', () => {
  it('opened without parameters, starts on the back camera and sends the photo as an identity document', async () => {
    const { route } = await open('UploadDocumentPhoto');
    expect(await screen.findByTestId('photo-input-camera-back')).toBeTruthy();
    expect(screen.getByTestId('upload-document-type-value')).toHaveTextContent('Identity verification');
    expect(screen.queryByTestId('upload-document-send')).toBeNull();
    await takePhoto();
    expect(await sendAndLeave(route)).toEqual([[{ document_type: 'identity_verification', content: CANNED_PHOTO_BASE64, mime_type: 'image/jpeg' }]]);
  });

  it('the selfie request starts on the front camera; each press of the switch turns it', async () => {
    await open('UploadDocumentPhoto', { type: 'identity_verification', mode: 'front' });
    expect(await screen.findByTestId('photo-input-camera-front')).toBeTruthy();
    fireEvent.press(screen.getByTestId('photo-input-switch'));
    expect(await screen.findByTestId('photo-input-camera-back')).toBeTruthy();
    fireEvent.press(screen.getByTestId('photo-input-switch'));
    expect(await screen.findByTestId('photo-input-camera-front')).toBeTruthy();
  });

  it('a link with an unknown side starts on the back camera', async () => {
    await open('UploadDocumentPhoto', { mode: 'sideways' } as never);
    expect(await screen.findByTestId('photo-input-camera-back')).toBeTruthy();
  });

  it('"Selfie" sends identity verification and shows as the first row of that value, both rows marked', async () => {
    const { route } = await open('UploadDocumentPhoto', { type: 'address_verification' });
    await chooseType('Selfie');
    expect(screen.getByTestId('upload-document-type-value')).toHaveTextContent('Identity verification');
    fireEvent.press(screen.getByTestId('upload-document-type'));
    const modal = await screen.findByTestId('picker-modal');
    const rows = within(modal).getAllByTestId(/^picker-option-/);
    expect(rows.filter((row) => row.props.accessibilityState?.selected).map((row) => rows.indexOf(row))).toEqual([0, 1]);
    expect(rows[1]).toHaveTextContent(/^Selfie/);
    fireEvent.press(within(modal).getByText('Selfie'));
    await waitFor(() => expect(screen.queryByTestId('picker-modal')).toBeNull());
    await takePhoto();
    expect((await sendAndLeave(route))[0]).toEqual([expect.objectContaining({ document_type: 'identity_verification', mime_type: 'image/jpeg' })]);
  });

  it('retake clears the photo and hides send until a new one is taken', async () => {
    await open('UploadDocumentPhoto');
    await takePhoto();
    fireEvent.press(screen.getByTestId('photo-input-retake'));
    expect(screen.queryByTestId('photo-input-image')).toBeNull();
    expect(screen.queryByTestId('upload-document-send')).toBeNull();
    await takePhoto();
    expect(screen.getByTestId('upload-document-send')).toBeTruthy();
  });

  it('a refused upload keeps the photo, shows the toast and sends once for a double tap', async () => {
    server.use(...userRoute('post', UPLOAD, () => refuse(502, 'Bad gateway.')));
    const { route } = await open('UploadDocumentPhoto');
    await takePhoto();
    expect(await send(2)).toHaveLength(1);
    expect(Toast.current()).toMatchObject({ type: 'error', text2: 'Bad gateway.' });
    expect(route()).toBe('UploadDocumentPhoto');
    expect(screen.getByTestId('photo-input-image')).toBeTruthy();
  });

  it('a denied permission opens the system settings once, then offers them again', async () => {
    cameraControl.permission = 'denied';
    await open('UploadDocumentPhoto');
    expect(await screen.findByText('No access to the camera')).toBeTruthy();
    expect(cameraControl.permissionRequests).toBe(1);
    expect(cameraControl.settingsOpened).toBe(1);
    expect(screen.queryByTestId(/^photo-input-camera-/)).toBeNull();
    fireEvent.press(screen.getByTestId('photo-input-open-settings'));
    await waitFor(() => expect(cameraControl.settingsOpened).toBe(2));
    expect(cameraControl.permissionRequests).toBe(1);
  });

  it('without a camera on the side asked for, says so instead of the input', async () => {
    cameraControl.sides = { front: true, back: false };
    await open('UploadDocumentPhoto');
    expect(await screen.findByText('No camera found')).toBeTruthy();
    expect(screen.queryByTestId('photo-input-switch')).toBeNull();
  });
});
