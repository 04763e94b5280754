/*
 * Drives the trusted-contact screen against the fake backend, reached from the profile the way a
 * user gets there. A test first settles which contact the backend's application holds, then opens
 * the screen, types into fields by test id and presses Save. The outcome is read in three places:
 * the PUT bodies that went out, the toast on show, and the contact the backend now holds. The
 * toast, the auth store and the backend record live outside the rendered tree, so the order of
 * setup, opening and saving matters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import { Toast } from '@/Components/Toast/toastHost';
import { appStores } from '@/Core/Stores/appStores';
import type { TrustedContactRecord } from '@/State/BrokerageAccount/types';

import { backendBrokerage } from '../../../../fake-backend/handlers/brokerage';
import { apiPaths, failure } from '../../../../fake-backend/http';
import { server } from '../../../../fake-backend/node';
import { seededUsers } from '../../../../fake-backend/seed';
import { recordRequests } from '../../../../test/fakes';
import { openSettingsScreen } from '../settingsTestHarness';

const { email } = seededUsers.approved;

/**
 * Has every field filled, so a test can spread it, blank one or two fields, and compare the sent
 * body with the whole record.
 */
const STORED: TrustedContactRecord = {
  given_name: 'Morgan',
  family_name: 'Reyes',
  phone_number: '2075550111',
  email_address: 'morgan.reyes@example.com',
  street_address: ['9 Pine Court'],
  city: 'Bangor',
  state: 'ME',
  postal_code: '04401',
  country: 'USA',
};

// The auth store is shared by the tests and outlives the rendered screen, so the signed-in state
// is undone here. Restoring the mocks releases the fixed clock that the retry test sets.
afterEach(() => {
  jest.restoreAllMocks();
  appStores.authStore.setState({ status: 'Initializing', isUserLogged: false });
});

/** Opens the profile with the given contact on file, then its trusted-contact screen through the button a phone number names. */
async function openTrustedContact(stored?: TrustedContactRecord) {
  // The contact has to be on the application before the screen opens, because the form reads it
  // once on its first render. With no argument the application stays as it was.
  const application = backendBrokerage(email).application;
  if (application && stored) application.trusted_contact = stored;
  const view = await openSettingsScreen({ email, route: 'UserProfile', shows: 'user-profile-screen' });
  const opener = screen.getByTestId('profile-trusted-contact-edit');
  // The button's label follows the phone number alone: a stored contact whose phone is '' still
  // reads 'Add account'.
  expect(opener).toHaveTextContent(stored?.phone_number ? 'Edit Information' : 'Add account');
  fireEvent.press(opener);
  await screen.findByTestId('trusted-contact-screen');
  return view;
}

/**
 * The keys are the endings of test ids, not names of record fields: 'first-name' reaches
 * trusted-contact-first-name, which edits given_name.
 */
function type(fields: Record<string, string>) {
  for (const [field, value] of Object.entries(fields)) fireEvent.changeText(screen.getByTestId(`trusted-contact-${field}`), value);
}

/** Presses Save `presses` times and waits for the toast; the trusted-contact PUT bodies sent. */
async function save(presses = 1) {
  // Recording begins before the press, so that the request it causes is caught.
  const received = recordRequests();
  // The presses follow one another without waiting for the first request to be answered, which is
  // how a hurried double tap is played.
  for (let press = 0; press < presses; press += 1) fireEvent.press(screen.getByTestId('trusted-contact-save'));
  // A refused form shows a toast as well, so an empty result means the form has decided, not that
  // the test looked too early. A toast left over from an earlier save would end this wait at once,
  // so hide it before saving a second time.
  await waitFor(() => expect(Toast.current()).not.toBeNull());
  await received.settled();
  received.stop();
  return received.to('/broker/brokerage_account', 'PUT').map((request) => request.body);
}

it('offers to add a contact while none is on file, and saves an e-mail with a phone once, however often Save is pressed', async () => {
  const { ref } = await openTrustedContact();
  expect(screen.getByTestId('trusted-contact-add-address')).toBeTruthy();
  type({ 'first-name': 'Morgan', 'last-name': 'Reyes', email: 'morgan.reyes@example.com', phone: '5550' });

  // No address was opened or typed, yet the contact carries an empty street list. City, state,
  // postal code and country are absent from it.
  const contact = { given_name: 'Morgan', family_name: 'Reyes', street_address: [], email_address: 'morgan.reyes@example.com', phone_number: '5550' };
  expect(await save(2)).toEqual([{ trusted_contact: contact }]);
  expect(Toast.current()).toMatchObject({ type: 'success', text1: 'Trusted contact updated' });
  await screen.findByTestId('user-profile-screen');
  expect(ref.getCurrentRoute()?.name).toBe('UserProfile');
  expect(backendBrokerage(email).application?.trusted_contact).toEqual(contact);
  // The profile reads the refetched application: the contact with its phone, and the edit button.
  expect(await screen.findByText('5550')).toBeTruthy();
  expect(screen.getByTestId('profile-trusted-contact-edit')).toHaveTextContent('Edit Information');
});

// The first case offers one of the three ways to be reached, one short of the two required. The
// second offers two, so only the last name can be at fault, and it shows that blanks count as
// missing.
it.each([
  ['an e-mail only', { 'first-name': 'Morgan', 'last-name': 'Reyes', email: 'morgan.reyes@example.com' }, 'You must enter at least 2 of 3 contact information: email address, phone number or residential address'],
  ['a last name of blanks', { 'first-name': 'Morgan', 'last-name': '  ', email: 'morgan.reyes@example.com', phone: '5550' }, 'Please provide the last name'],
])('refuses %s with a toast and sends nothing', async (_case, fields, message) => {
  await openTrustedContact();
  type(fields);
  expect(await save()).toEqual([]);
  expect(Toast.current()).toMatchObject({ type: 'info', text1: message });
  expect(Toast.current()?.text2).toBeUndefined();
  // The refusal leaves the screen open with the typed text still in it.
  expect(screen.getByTestId('trusted-contact-first-name')).toHaveProp('value', 'Morgan');
});

it('sends an untouched stored contact back unchanged, the hidden address fields included', async () => {
  const stored = { ...STORED, street_address: [] };
  await openTrustedContact(stored);
  // Without a street the address stays folded away, yet it is still part of the contact.
  expect(screen.queryByTestId('trusted-contact-city')).toBeNull();
  // The form is sent whole, not as a list of changes: city, state, postal code and country go out
  // although their inputs were never rendered.
  expect(await save()).toEqual([{ trusted_contact: stored }]);
  expect(backendBrokerage(email).application?.trusted_contact).toEqual(stored);
});

it('opens a stored contact with a street with its address fields shown', async () => {
  await openTrustedContact(STORED);
  expect(screen.getByTestId('trusted-contact-street')).toHaveProp('value', '9 Pine Court');
  expect(screen.queryByTestId('trusted-contact-add-address')).toBeNull();
});

it('"Add Address" shows the stored city, state, postal code and country, and a typed street is sent as the one line', async () => {
  // Two fields are blanked for two reasons: the empty street keeps the address folded until the
  // button is pressed, and the empty phone makes the profile offer 'Add account' although a
  // contact is on file.
  await openTrustedContact({ ...STORED, phone_number: '', street_address: [] });
  fireEvent.press(screen.getByTestId('trusted-contact-add-address'));
  expect(
    ['street', 'city', 'state', 'postal-code', 'country'].map((field) => screen.getByTestId(`trusted-contact-${field}`).props.value as string),
  ).toEqual(['', 'Bangor', 'ME', '04401', 'USA']);
  type({ street: '1 Elm Road' });
  expect(await save()).toEqual([{ trusted_contact: { ...STORED, phone_number: '', street_address: ['1 Elm Road'] } }]);
  expect(Toast.current()).toMatchObject({ type: 'success' });
});

it('saves a contact whose street was cleared without a blank street line, which the backend takes', async () => {
  await openTrustedContact(STORED);
  // E-mail and phone stay in place, so the contact still has two ways to be reached. The cleared
  // street must become [] and not [''].
  type({ street: '' });
  expect(await save()).toEqual([{ trusted_contact: { ...STORED, street_address: [] } }]);
  expect(Toast.current()).toMatchObject({ type: 'success', text1: 'Trusted contact updated' });
  expect(backendBrokerage(email).application?.trusted_contact?.street_address).toEqual([]);
});

it('keeps the form as typed after a failed save and lets the user save again', async () => {
  await openTrustedContact(STORED);
  // Each override answers a single request, so the first PUT gets the 503 and the next one falls
  // through to the fake backend's own handler.
  server.use(...apiPaths('v1/broker/brokerage_account').map((pattern) => http.put(pattern, () => failure(503, 'Try again in a minute.'), { once: true })));
  type({ phone: '2075550199' });

  expect(await save()).toHaveLength(1);
  expect(Toast.current()).toMatchObject({ type: 'info', text1: 'Failed to update', text2: 'Try again in a minute.' });
  expect(screen.getByTestId('trusted-contact-phone')).toHaveProp('value', '2075550199');
  const button = screen.getByTestId('trusted-contact-save');
  // The button is disabled while a save runs, and a press on it then would do nothing, so the
  // retry waits for it to be released.
  await waitFor(() => expect(button).not.toBeDisabled());

  // The failure toast must go first, or save() would take it for the answer to the second press.
  act(() => Toast.hide());
  // A later press, well past the double-tap window.
  const later = Date.now() + 1000;
  // The clock now stands still at one second ahead, until the mocks are restored after the test.
  jest.spyOn(Date, 'now').mockReturnValue(later);
  expect(await save()).toEqual([{ trusted_contact: { ...STORED, phone_number: '2075550199' } }]);
  expect(Toast.current()).toMatchObject({ type: 'success', text1: 'Trusted contact updated' });
});
