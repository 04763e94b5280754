/*
 * Drives the address and birthday corrections from their forms through the W-8BEN confirmation to
 * the fake backend. The openForm helper makes the user a tax resident abroad, since a US
 * resident's address is sent from the form itself and never reaches the confirmation. Requests are
 * recorded only from the confirmation on, so the checks see what that step writes and in which
 * order. The failure cases assert that the user stays where they were.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alertDialogs } from '@/Core/Platform/Alert';

import { Toast } from '@/Components/Toast/toastHost';
import { appStores } from '@/Core/Stores/appStores';

import { backendBrokerage } from '../../../../fake-backend/handlers/brokerage';
import { seededUsers } from '../../../../fake-backend/seed';
import { analyticsRecorder, crashRecorder, recordRequests } from '../../../../test/fakes';
import { openSettingsScreen } from '../settingsTestHarness';

const { email } = seededUsers.approved;
/**
 * Ten characters, so the masked form can be checked exactly: six dots and the last four, 567T.
 */
const TAX_ID = 'IE1234567T';

// Restoring the mocks puts the real alert dialog back after the birthday test; the shared auth
// store is logged out for the next one.
afterEach(() => {
  jest.restoreAllMocks();
  appStores.authStore.setState({ status: 'Initializing', isUserLogged: false });
});

/** The approved user, moved to a tax residence abroad on file; `change` edits the stored identity first. */
async function openForm(type: 'address' | 'birthday', change: (identity: Record<string, unknown>) => void = () => undefined) {
  const application = backendBrokerage(email).application!;
  // The identity is copied before the change runs, so a test can also delete a field set here, as
  // the missing citizenship case does.
  application.identity = { ...application.identity, country_of_tax_residence: 'IRL', country_of_citizenship: 'IRL' };
  change(application.identity as Record<string, unknown>);
  return openSettingsScreen({
    email,
    route: 'TraderApplicationUpdateForm',
    params: { type },
    shows: type === 'address' ? 'update-address-form' : 'update-birthday-form',
  });
}

/**
 * Leaves out reads, because screens may load data at any time and would make the list depend on
 * timing; method, path and body are enough to compare the writes.
 */
const writes = (requests: { method: string; path: string; body: unknown }[]) =>
  requests.filter((request) => request.method !== 'GET').map(({ method, path, body }) => ({ method, path, body }));

it('takes an address without a unit on to a masked confirmation, then updates it and sends the W-8BEN', async () => {
  const { ref } = await openForm('address');
  fireEvent.changeText(screen.getByTestId('update-address-taxId'), TAX_ID);
  fireEvent.changeText(screen.getByTestId('update-address-street'), '7 Shop Street');
  fireEvent.changeText(screen.getByTestId('update-address-city'), 'Galway');
  fireEvent.changeText(screen.getByTestId('update-address-state'), 'Connacht');
  fireEvent.changeText(screen.getByTestId('update-address-postalCode'), 'H91E2K3');
  fireEvent.press(screen.getByTestId('update-address-submit'));

  await screen.findByTestId('w8ben-confirmation-screen');
  // The exact match rules out extra characters around the mask, and the next check makes sure the
  // full number is nowhere on the screen.
  expect(screen.getByTestId('w8ben-value-forms.w8ben.taxId')).toHaveTextContent('••••••567T', { exact: true });
  expect(screen.queryByText(TAX_ID)).toBeNull();
  expect(screen.getByTestId('w8ben-value-forms.w8ben.permanent_resident_address')).toHaveTextContent('7 Shop Street', { exact: true });

  // Started after the confirmation is open, so the traffic of the login and the form stays out of
  // the list.
  const received = recordRequests();
  fireEvent.press(screen.getByTestId('w8ben-confirmation-submit'));
  await waitFor(() => expect(Toast.current()).toMatchObject({ text1: 'Trader application updated successfully' }), { timeout: 5000 });
  expect(ref.getCurrentRoute()?.name).toBe('TraderApplication');
  // Requests still under way are waited for before recording stops; otherwise a late write could
  // be missed and the order check would pass too easily.
  await received.settled();
  received.stop();
  expect(writes(received.requests).map(({ method, path }) => [method, path])).toEqual([
    ['PUT', '/api/v1/broker/brokerage_account'],
    ['POST', '/api/v1/broker/documents/upload'],
  ]);
  // No unit was typed, so street_address holds the street alone and no empty second entry. The tax
  // id is not part of this request; it travels in the document.
  expect(writes(received.requests)[0]?.body).toEqual({
    contact: { city: 'Galway', postal_code: 'H91E2K3', state: 'Connacht', street_address: ['7 Shop Street'] },
  });
  // The signer's name was not typed in the form; it comes from the application on file.
  expect(backendBrokerage(email).uploads.at(-1)?.[0]).toMatchObject({
    document_type: 'w8ben',
    content_data: { foreign_tax_id: TAX_ID, permanent_address_street: '7 Shop Street', signer_full_name: 'Avery Lindqvist' },
  });
  expect(Toast.current()).toMatchObject({ type: 'success', text1: 'Trader application updated successfully' });
  // The tax id must not leak into analytics, breadcrumbs or reported exceptions, so all three are
  // searched as one string.
  expect(JSON.stringify([analyticsRecorder.events, crashRecorder.breadcrumbs, crashRecorder.exceptions])).not.toContain(TAX_ID);
});

it('shows the failure and sends nothing when the W-8BEN cannot be built', async () => {
  // Citizenship is not asked for on the birthday form, so its absence shows up only when the
  // document is built.
  const { ref } = await openForm('birthday', (identity) => delete identity.country_of_citizenship);
  fireEvent.changeText(screen.getByTestId('birthday-input'), '03/02/1986');
  // Month comes first: 03/02 is read as February 3 would be wrong only if the day led, so the
  // written-out line shows which reading the input took.
  expect(screen.getByTestId('birthday-input-line')).toHaveTextContent('February 03, 1986', { exact: true });
  fireEvent.changeText(screen.getByTestId('update-birthday-taxId'), TAX_ID);
  // Presses the second button of the dialog at once, which stands for the confirming answer;
  // without it the form would keep waiting and never reach the confirmation.
  const alert = jest.spyOn(alertDialogs, 'alert').mockImplementation((_title, _message, buttons) => buttons?.[1]?.onPress?.());
  fireEvent.press(screen.getByTestId('update-birthday-submit'));
  expect(alert).toHaveBeenCalledWith('', 'You are sure this is your date of birth as it appears on your ID?', expect.any(Array));
  await screen.findByTestId('w8ben-confirmation-screen');

  const received = recordRequests();
  fireEvent.press(screen.getByTestId('w8ben-confirmation-submit'));
  await waitFor(() => expect(Toast.current()).toMatchObject({ type: 'error', text2: 'country_citizen is required' }));
  await received.settled();
  received.stop();
  // The document is built before the first request, so a failure there leaves the backend
  // untouched.
  expect(writes(received.requests)).toEqual([]);
  expect(ref.getCurrentRoute()?.name).toBe('TraderApplicationUpdateW8Ben');
  // The button has to leave its loading state after a failure, so the user can try again.
  expect(screen.getByTestId('w8ben-confirmation-submit')).toBeEnabled();
});

// The tax id is blank in all three rows, yet the first two report the date: the date is checked
// first, and the tax id message appears only once the date is complete.
it.each([
  ['an untouched date', null, 'Date of birth is required'],
  ['a partial date', '03/02', 'Date of birth is invalid, please check format of date.'],
  ['a date without a tax id', '03/02/1986', 'To update date of birth Tax ID is required'],
])('stops the birthday form at %s', async (_name, typed, message) => {
  await openForm('birthday');
  if (typed) fireEvent.changeText(screen.getByTestId('birthday-input'), typed);
  // Two spaces instead of nothing, so the case also proves that a tax id of blanks counts as
  // missing.
  fireEvent.changeText(screen.getByTestId('update-birthday-taxId'), '  ');
  fireEvent.press(screen.getByTestId('update-birthday-submit'));
  await waitFor(() => expect(Toast.current()).toMatchObject({ type: 'error', text1: 'Failed', text2: message }));
  expect(screen.getByTestId('update-birthday-form')).toBeTruthy();
});
