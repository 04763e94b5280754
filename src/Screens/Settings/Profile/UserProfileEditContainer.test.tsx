/*
 * Exercises the profile and its edit screen against the fake backend, from the press that opens
 * the editor to the record the backend holds afterwards. What matters most is the request body:
 * only edited fields may appear in it, and a refused form must send none. Toasts tell when a save
 * has been decided.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Toast } from '@/Components/Toast/toastHost';
import { appStores } from '@/Core/Stores/appStores';

import { backendBrokerage } from '../../../../fake-backend/handlers/brokerage';
import { seededUsers } from '../../../../fake-backend/seed';
import { recordRequests } from '../../../../test/fakes';
import { openSettingsScreen } from '../settingsTestHarness';

const { email } = seededUsers.approved;

// Takes back the signed-in state, which the shared auth store would otherwise carry into the next
// test.
afterEach(() => appStores.authStore.setState({ status: 'Initializing', isUserLogged: false }));

async function openProfile() {
  return openSettingsScreen({ email, route: 'UserProfile', shows: 'user-profile-screen' });
}

async function openEdit() {
  const view = await openProfile();
  fireEvent.press(screen.getByTestId('user-profile-edit'));
  await screen.findByTestId('profile-edit-screen');
  return view;
}

async function save() {
  const received = recordRequests();
  fireEvent.press(screen.getByTestId('profile-edit-save'));
  // Success and refusal both raise a toast, so this wait ends in either case and an empty result
  // really means that nothing was sent.
  await waitFor(() => expect(Toast.current()).not.toBeNull());
  await received.settled();
  received.stop();
  // Keeps the body of each PUT whatever its path, so a write to an unexpected address would show
  // up too.
  return received.requests.filter((request) => request.method === 'PUT').map((request) => request.body);
}

it('shows who the user is and leads on to closing the account', async () => {
  const { ref } = await openProfile();
  expect(screen.getByTestId('user-profile-name')).toHaveTextContent('Avery Lindqvist');
  fireEvent.press(screen.getByTestId('user-profile-close-account'));
  await screen.findByTestId('close-account-screen');
  expect(ref.getCurrentRoute()?.name).toBe('CloseAccount');
});

it.each([
  ['a blank first name', 'profile-edit-first-name'],
  ['an empty last name', 'profile-edit-last-name'],
])('refuses %s and sends nothing', async (_name, field) => {
  await openEdit();
  // The first name gets three blanks and the last name an empty string, so both forms of a missing
  // name are covered.
  fireEvent.changeText(screen.getByTestId(field), field.endsWith('first-name') ? '   ' : '');
  // A valid edit goes along with the bad name, to prove that the refusal holds back the whole save
  // and not just the name.
  fireEvent.changeText(screen.getByTestId('profile-edit-city'), 'Salem');

  expect(await save()).toEqual([]);
  expect(Toast.current()).toMatchObject({ type: 'error', text2: 'Please enter your first and last name' });
  expect(backendBrokerage(email).application?.contact).toMatchObject({ city: 'Portland' });
});

it('sends only the edited fields, names trimmed, and a street without a unit as one line', async () => {
  await openEdit();
  fireEvent.changeText(screen.getByTestId('profile-edit-first-name'), '  Ava ');
  fireEvent.changeText(screen.getByTestId('profile-edit-street'), '9 Elm Road');
  fireEvent.changeText(screen.getByTestId('profile-edit-unit'), '');

  // '  Ava ' arrives as 'Ava'. Street and unit share one list, so emptying the unit leaves a
  // single line. The untouched last name and city are not in the body.
  expect(await save()).toEqual([{ identity: { given_name: 'Ava' }, contact: { street_address: ['9 Elm Road'] } }]);
  expect(Toast.current()).toMatchObject({ type: 'info', text1: 'Account information changed' });
  expect(backendBrokerage(email).application).toMatchObject({
    identity: { given_name: 'Ava', family_name: 'Lindqvist' },
    contact: { street_address: ['9 Elm Road'], city: 'Portland' },
  });
});

it('sends an empty record when nothing was edited, which changes nothing', async () => {
  await openEdit();
  // Kept as text because the backend's record can be changed in place; holding the object itself
  // would compare it with itself.
  const before = JSON.stringify(backendBrokerage(email).application);
  // The request still goes out, with an empty object as its body.
  expect(await save()).toEqual([{}]);
  expect(Toast.current()).toMatchObject({ type: 'info', text1: 'Account information changed' });
  expect(JSON.stringify(backendBrokerage(email).application)).toBe(before);
});
