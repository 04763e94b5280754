/*
 * Drives the account-transfer form from the outside: fills fields by testID, presses submit, and
 * compares the toasts and the POST bodies recorded for the transfers endpoint. Only the document
 * picker and the file reader are mocked here, so form state, checks and request mapping run for
 * real. The helpers build on each other: open the form, choose a broker, fill the rest, submit. A
 * manual test needs that order because the broker picker shows only once the broker list has
 * arrived. The last group opens the form with an institution id and checks the pre-filled route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';

import { SEEDED_INSTITUTION_LOGO } from '../../../fake-backend/handlers/acatSeed';
import { recordRequests } from '../../../test/fakes';
import { focusedRoute, laterPresses, openWallet, resetSession, toastText } from './transferAccountsTestHarness';

// Jest hoists this call above the imports, so the form's picker code and the `DocumentPicker`
// import here share the same mock function.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
// "%PDF-1.4" and a little more: what the picker reads from a statement.
jest.mock('@/Components/Pickers/fileReading', () => ({ readFileAsBase64: jest.fn(async () => 'JVBERi0xLjQKJcfs') }));

/**
 * Must equal the string the mocked reader returns, since requests are compared with it. It is
 * written twice because a hoisted mock factory may not refer to this constant.
 */
const PDF = 'JVBERi0xLjQKJcfs';
const getDocument = DocumentPicker.getDocumentAsync as jest.Mock;
const picked = (name: string, mimeType: string) => ({ canceled: false, assets: [{ uri: `file:///cache/${name}`, name, mimeType, lastModified: 0 }] });

// A reset also drops unused one-time results, so a file queued by one test can't be picked in the
// next.
beforeEach(() => getDocument.mockReset());
afterEach(resetSession);

/**
 * The submit button is drawn only when loading is over, so with an `institutionId` this wait also
 * covers the pre-fill request.
 */
async function openForm(params: { institutionId?: string; logo?: string } = {}) {
  const view = await openWallet('TransferAccountsRequestForm', params);
  await screen.findByTestId('transfer-form-submit');
  return view;
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

/**
 * The form can show before its brokers arrive, and the picker is absent until then, hence the
 * first wait.
 */
async function chooseBroker(name: string) {
  await waitFor(() => expect(screen.getByTestId('transfer-form-broker-picker')).toBeTruthy());
  fireEvent.press(screen.getByTestId('transfer-form-broker-picker'));
  fireEvent.press(await screen.findByText(name));
  await screen.findByTestId('transfer-form-submit');
}

/**
 * The async act lets picking, reading and the state update finish, so callers can check the file
 * name or a toast straight away.
 */
async function attach(name = 'statement.pdf', mimeType = 'application/pdf') {
  getDocument.mockResolvedValueOnce(picked(name, mimeType));
  await act(async () => {
    fireEvent.press(screen.getByTestId('transfer-form-upload'));
  });
}

/**
 * A refused quantity leaves both inputs filled; only a successful add clears them.
 */
function addStock(qty: string, symbol: string) {
  type('transfer-form-qty', qty);
  type('transfer-form-symbol', symbol);
  fireEvent.press(screen.getByTestId('transfer-form-add-stock'));
}

/**
 * Passing an empty string or `false` skips that step and leaves the field at its default, which is
 * how a test makes one field missing. Partial stays off unless the test presses it.
 */
async function fillManualForm({ ssn = '123456789', signature = 'Alex Morgan', statement = true } = {}) {
  await chooseBroker('Charles Schwab');
  type('transfer-form-account-number', 'SCH0042');
  type('transfer-form-registration-title', 'Alex Morgan');
  if (ssn) type('transfer-form-ssn', ssn);
  if (statement) await attach();
  if (signature) type('transfer-form-signature', signature);
}

/** Presses submit `presses` times at once; the account-transfer requests the backend received. */
async function submit(presses = 1) {
  // Recording starts before the press so that no request is missed.
  const received = recordRequests();
  await act(async () => {
    for (let press = 0; press < presses; press += 1) fireEvent.press(screen.getByTestId('transfer-form-submit'));
  });
  // The spinner goes in the form's `finally` step. When the checks refuse the form it isn't drawn
  // at all, and this passes at once.
  await waitFor(() => expect(screen.queryByTestId('transfer-form-loading')).toBeNull());
  await received.settled();
  received.stop();
  return received.to('/v1/acat/transfers', 'POST').map((request) => request.body);
}

/**
 * The body that `fillManualForm` leads to with its defaults. It lacks `stocks`, which each test
 * adds, because the list is what differs between full and partial transfers.
 */
const manualRequest = {
  alpaca_ssn_tax_id: '123456789',
  alpaca_account_type: 'individual',
  transferring_account: 'SCH0042',
  transferring_account_registration_title: 'Alex Morgan',
  broker_id: 'brk_schwab',
  client_signature: 'Alex Morgan',
  account_statement: PDF,
};

// Several fields fail here, but only the first in screen order is announced. That is the broker,
// whose toast is the general one; waiting for the picker first makes the broker a required field.
it('a fresh form submitted at once asks for the broker and sends nothing', async () => {
  await openForm();
  await waitFor(() => expect(screen.getByTestId('transfer-form-broker-picker')).toBeTruthy());
  expect(await submit()).toEqual([]);
  expect(toastText()).toBe('Please complete the form.');
});

it.each([
  ['the social security number', { ssn: '' }, 'Please enter your social security number.'],
  ['the statement', { statement: false }, 'Please upload required document.'],
  ['the signature', { signature: '' }, 'Please enter your signature.'],
])('only %s missing is the one toast, and nothing is sent', async (_case, missing, message) => {
  await openForm();
  await fillManualForm(missing);
  expect(await submit()).toEqual([]);
  expect(toastText()).toBe(message);
});

// Submit fails on the tax number and the signature and announces the first. Typing the number
// shortens the failing list to the signature alone, and a changed list brings a new toast without
// another submit.
it('after a failed submit each change of the failing fields announces the first one left', async () => {
  await openForm();
  await fillManualForm({ ssn: '', signature: '' });
  expect(await submit()).toEqual([]);
  expect(toastText()).toBe('Please enter your social security number.');
  type('transfer-form-ssn', '123456789');
  expect(toastText()).toBe('Please enter your signature.');
});

// The asset is typed but not added. It still counts at submit, where `2.5` fails the digits-only
// check.
it('a typed asset of a fraction of a share is refused with the whole-number toast and nothing is sent', async () => {
  await openForm();
  await fillManualForm();
  fireEvent.press(screen.getByTestId('transfer-form-partial'));
  type('transfer-form-qty', '2.5');
  type('transfer-form-symbol', 'AAPL');
  expect(await submit()).toEqual([]);
  expect(toastText()).toBe('Stock Quantity must be whole number.');
});

// 5 shares of AAPL plus 3 typed as `aapl` give one row of 8, since symbols are upper-cased before
// they are compared. The refused MSFT entry stays in the inputs and is typed over.
it('a partial transfer merges a symbol added twice, refuses fractions, and is sent once however often submit is pressed', async () => {
  const { ref } = await openForm();
  await fillManualForm();
  expect(screen.getByTestId('transfer-form-submit')).toHaveTextContent('Request full transfer');
  fireEvent.press(screen.getByTestId('transfer-form-partial'));
  expect(screen.getByTestId('transfer-form-submit')).toHaveTextContent('Request partial transfer');
  addStock('5', 'AAPL');
  addStock('2.5', 'MSFT');
  expect(toastText()).toBe('Stock Quantity must be whole number.');
  type('transfer-form-qty', '3');
  type('transfer-form-symbol', 'aapl');
  fireEvent.press(screen.getByTestId('transfer-form-add-stock'));
  expect(screen.getByTestId('transfer-form-stock-AAPL')).toHaveTextContent(/8 shares of AAPL/);
  expect(screen.queryByTestId('transfer-form-stock-MSFT')).toBeNull();
  expect(await submit(2)).toEqual([{ ...manualRequest, stocks: [{ qty: 8, symbol: 'AAPL' }] }]);
  await waitFor(() => expect(focusedRoute(ref)).toBe('MainNavigator'));
  expect(toastText()).toBe('Transfer Request Successfully sent!');
});

// Switching partial off hides the stock rows and skips their check but clears nothing, so both the
// listed AAPL and the typed MSFT still reach the request.
it('stocks added with partial on, and the asset typed after them, stay in the request when partial is switched off again', async () => {
  await openForm();
  await fillManualForm();
  fireEvent.press(screen.getByTestId('transfer-form-partial'));
  addStock('5', 'AAPL');
  type('transfer-form-qty', '2');
  type('transfer-form-symbol', 'msft');
  fireEvent.press(screen.getByTestId('transfer-form-partial'));
  expect(screen.getByTestId('transfer-form-submit')).toHaveTextContent('Request full transfer');
  // No partial flag goes: the list is the request's whole word on the stocks.
  expect(await submit()).toEqual([{ ...manualRequest, stocks: [{ qty: 5, symbol: 'AAPL' }, { qty: 2, symbol: 'MSFT' }] }]);
});

it('a plain full transfer sends an empty stock list', async () => {
  await openForm();
  await fillManualForm();
  expect(await submit()).toEqual([{ ...manualRequest, stocks: [] }]);
  expect(toastText()).toBe('Transfer Request Successfully sent!');
});

it('a typed asset goes after the listed stocks, upper-cased', async () => {
  await openForm();
  await fillManualForm();
  fireEvent.press(screen.getByTestId('transfer-form-partial'));
  addStock('5', 'AAPL');
  type('transfer-form-qty', '2');
  type('transfer-form-symbol', 'msft');
  expect(await submit()).toEqual([{ ...manualRequest, stocks: [{ qty: 5, symbol: 'AAPL' }, { qty: 2, symbol: 'MSFT' }] }]);
});

it('an image as statement is refused; a PDF replaces an earlier one and the button offers an update', async () => {
  await openForm();
  const presses = laterPresses();
  // The type is checked before the file is stored, so the refused image leaves no file name
  // behind.
  await attach('photo.jpg', 'image/jpeg');
  expect(toastText()).toBe('The document should be in pdf format');
  expect(screen.queryByTestId('transfer-form-file-name')).toBeNull();
  presses.later();
  await attach('march.pdf');
  presses.later();
  await attach('april.pdf');
  presses.restore();
  expect(screen.getByTestId('transfer-form-file-name')).toHaveTextContent('april.pdf');
  expect(screen.getByTestId('transfer-form-upload')).toHaveTextContent('Update PDF File');
});

// The form only checks that the number isn't blank, so `1234` is sent and the refusal comes from
// the backend. Values are reset only after a success, which is why the field keeps its text.
it('a refused request keeps the form filled and shows the backend message', async () => {
  await openForm();
  await fillManualForm({ ssn: '1234' });
  expect(await submit()).toHaveLength(1);
  expect(toastText()).toBe('The social security number has nine digits.');
  expect(screen.getByTestId('transfer-form-ssn')).toHaveProp('value', '1234');
});

describe('filled from a linked outside account', () => {
  // Spread over `manualRequest`, so these fields win. `broker_id` is empty because a linked
  // account names its broker by name and clearing number instead.
  const linked = { transferring_account: 'HBR7781024', transferring_account_registration_title: 'Alex Morgan', client_signature: 'Alex Morgan', broker_id: '', broker_name: 'Harbor Brokerage', broker_clearing: '0226' };

  // VTI's 2.5 is allowed: the whole-share rule covers only a typed asset, not positions that come
  // with the linked account.
  const positions = [{ symbol: 'AAPL', qty: 12 }, { symbol: 'MSFT', qty: 4 }, { symbol: 'VTI', qty: 2.5 }];

  it('names the broker with its logo, shows no picker, and a full transfer sends every position of the linked account', async () => {
    const { ref } = await openForm({ institutionId: 'ins_harbor', logo: SEEDED_INSTITUTION_LOGO });
    expect(screen.getByTestId('transfer-form-broker')).toHaveTextContent('Harbor Brokerage');
    expect(screen.getByTestId('external-account-logo')).toBeTruthy();
    expect(screen.queryByTestId('transfer-form-broker-picker')).toBeNull();
    type('transfer-form-ssn', '123456789');
    await attach();
    expect(await submit()).toEqual([{ ...manualRequest, ...linked, stocks: positions }]);
    await waitFor(() => expect(focusedRoute(ref)).toBe('MainNavigator'));
    expect(toastText()).toBe('Transfer Request Successfully sent!');
  });

  // Removing MSFT leaves the first and third positions. No asset has to be typed, as a non-empty
  // list is enough for a partial transfer. Without a logo the broker shows in a read-only field,
  // so its name is read from the `value` prop.
  it('a partial transfer sends the positions left after one is removed, fractions kept', async () => {
    await openForm({ institutionId: 'ins_harbor' });
    expect(screen.getByTestId('transfer-form-broker')).toHaveProp('value', 'Harbor Brokerage');
    type('transfer-form-ssn', '123456789');
    await attach();
    fireEvent.press(screen.getByTestId('transfer-form-partial'));
    fireEvent.press(screen.getByTestId('transfer-form-stock-MSFT'));
    expect(await submit()).toEqual([{ ...manualRequest, ...linked, stocks: [positions[0], positions[2]] }]);
    expect(toastText()).toBe('Transfer Request Successfully sent!');
  });

  // The failed details request is swallowed by the form, which then behaves as if opened without
  // an institution.
  it('an unknown institution leaves the empty manual form, with the broker picker', async () => {
    await openForm({ institutionId: 'ins_gone' });
    await waitFor(() => expect(screen.getByTestId('transfer-form-broker-picker')).toBeTruthy());
    expect(screen.getByTestId('transfer-form-account-number')).toHaveProp('value', '');
  });
});
