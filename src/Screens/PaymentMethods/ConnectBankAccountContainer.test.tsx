/*
 * Fills in and submits the hand-entered bank forms on the real screen against the fake backend,
 * once for a user offered currencies and once for a user offered none. Tests open the screen,
 * choose an account type, type into fields by name and call submit, which answers the bodies that
 * reached a given path. An empty answer therefore means the form held the input back, while one
 * body with an error toast means the backend refused it. The helpers share a shifted clock,
 * because the buttons ignore presses that follow too closely.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http } from 'msw';

import { PRESS_WINDOW_MS } from '@/Components/Buttons/guardedPress';
import { Toast } from '@/Components/Toast/toastHost';
import { appStores } from '@/Core/Stores/appStores';

import { db } from '../../../fake-backend/db';
import { backendBrokerage } from '../../../fake-backend/handlers/brokerage';
import { apiPaths } from '../../../fake-backend/http';
import { server } from '../../../fake-backend/node';
import { seededUsers } from '../../../fake-backend/seed';
import { muteFunctionParamWarning } from '../../../test/navigationParams';
import { recordRequests } from '../../../test/fakes';
import { openSettingsScreen } from '../Settings/settingsTestHarness';

const european = seededUsers.european.email;
const approved = seededUsers.approved.email;

/** The kit's buttons let one press through per half second: each submit starts past that window. */
let clockShift = 0;
// The real clock is bound before the spy replaces it; calling Date.now inside the mock would call
// the mock itself without end. Resetting the shift makes each test start at the real time.
beforeEach(() => {
  muteFunctionParamWarning();
  clockShift = 0;
  const now = Date.now.bind(Date);
  jest.spyOn(Date, 'now').mockImplementation(() => now() + clockShift);
});
// Restoring the mocks also gives back the real Date.now, so the next setup does not bind the
// shifted one.
afterEach(() => {
  jest.restoreAllMocks();
  act(() => Toast.hide());
  appStores.authStore.setState({ status: 'Initializing', isUserLogged: false });
});

/**
 * The type picker appears only after both lists are fetched and a first type is chosen, so waiting
 * for it means a form is ready. route reads the navigator at each call and so follows later
 * navigation.
 */
async function open(email: string) {
  const view = await openSettingsScreen({ email, route: 'ConnectBankAccount', shows: 'connect-bank-account-screen', picker: true });
  await screen.findByTestId('bank-account-type');
  return { ...view, route: () => view.ref.getCurrentRoute()?.name };
}

/**
 * The label is looked up inside the modal because the same text can also stand on the form.
 * Waiting for the modal to close keeps the next step from acting on a screen still covered by it.
 */
async function choose(field: string, label: string) {
  fireEvent.press(screen.getByTestId(field));
  const modal = await screen.findByTestId('picker-modal');
  fireEvent.press(within(modal).getByText(label));
  await waitFor(() => expect(screen.queryByTestId('picker-modal')).toBeNull());
}

/**
 * Keys are the ends of the field ids: bank_name fills bank-form-bank_name. Fields not named keep
 * their value, so a later call can correct just one of them.
 */
function type(fields: Record<string, string>) {
  for (const [field, value] of Object.entries(fields)) fireEvent.changeText(screen.getByTestId(`bank-form-${field}`), value);
}

/** Presses add (twice when told) and answers the bodies posted to the path once the press has settled. */
async function submit(path: string, presses = 1) {
  // Moves the clock one full window on, so a submit is never swallowed because of the previous one
  // in the same test.
  clockShift += PRESS_WINDOW_MS;
  const received = recordRequests();
  await act(async () => {
    // The clock is not shifted between these presses, so the second falls within the window of the
    // first and should be ignored.
    for (let press = 0; press < presses; press += 1) fireEvent.press(screen.getByTestId('bank-form-submit'));
  });
  // After a success the screen may be gone along with its button; a missing button counts as no
  // longer busy.
  await waitFor(() => expect(screen.queryByTestId('bank-form-submit')?.props.accessibilityState?.busy ?? false).toBe(false));
  await received.settled();
  received.stop();
  return received.to(path, 'POST').map((request) => request.body);
}

/**
 * Pound and euro accounts are posted here, while both US dollar kinds, BIC and ABA, go to the
 * recipient banks path.
 */
const BENEFICIARIES = '/currency_cloud/beneficiaries';
const RECIPIENT_BANKS = '/broker/recipient_banks';

describe('a user offered currencies', () => {
  it('starts on the pound form and adds a sort-code account once, however often add is pressed', async () => {
    const { route } = await open(european);
    expect(screen.getByTestId('bank-account-type-value')).toHaveTextContent('UK Pound sterling Account');
    type({ bank_name: 'Harbour Savings', routing_code_value_1: '601613', account_number: '31926800' });
    // Filled fields are not enough on the currency forms: the button stays disabled until the
    // confirmation is pressed.
    expect(screen.getByTestId('bank-form-submit')).toBeDisabled();
    fireEvent.press(screen.getByTestId('bank-form-confirm'));
    // Two presses, one body: this is the check that a double tap does not add the account twice.
    expect(await submit(BENEFICIARIES, 2)).toEqual([
      { bank_country: 'GBR', currency: 'GBP', account_number: '31926800', routing_code_type_1: 'sort_code', routing_code_value_1: '601613', bank_name: 'Harbour Savings' },
    ]);
    await waitFor(() => expect(route()).toBe('MainNavigator'));
    expect(db.userByEmail(european).wallet.beneficiaries.map((entry) => entry.bank_name)).toContain('Harbour Savings');
  });

  it('shows the refusal of a pound account and keeps what was typed', async () => {
    const { route } = await open(european);
    // Four digits get past the form, so the request is sent and the refusal comes from the
    // backend.
    type({ bank_name: 'Harbour Savings', routing_code_value_1: '601613', account_number: '3192' });
    fireEvent.press(screen.getByTestId('bank-form-confirm'));
    expect(await submit(BENEFICIARIES)).toHaveLength(1);
    expect(Toast.current()).toMatchObject({ type: 'error', text2: 'A British account number has eight digits.' });
    // A refusal must neither leave the screen nor reset the form, so the user can correct the
    // number.
    expect(route()).toBe('ConnectBankAccount');
    expect(screen.getByTestId('bank-form-account_number').props.value).toBe('3192');
  });

  it('refuses an IBAN that does not start with its country code under the field, then sends the euro account without spaces', async () => {
    const { route } = await open(european);
    await choose('bank-account-type', 'BIC/SWIFT Euro Account');
    // The tax country (Germany) is one the provider serves by IBAN.
    expect(screen.getByTestId('bank-form-bank_country-value')).toHaveTextContent('Germany');
    // The lower-case "de" is the fault under test; the spaces are allowed, as the second attempt
    // shows.
    type({ bank_name: 'Rheinbank', bic_swift: 'COBA DEFF XXX', iban: 'de89 3704 0044 0532 0130 00' });
    // Leaving the field checks it.
    fireEvent(screen.getByTestId('bank-form-iban'), 'blur');
    expect(await screen.findByText('IBAN must start with capitalized two letters country code and contain bank account number.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bank-form-confirm'));
    // Pressing add checks the field as well, so the faulty IBAN never reaches the backend and the
    // message stays.
    expect(await submit(BENEFICIARIES)).toEqual([]);
    expect(screen.getByText('IBAN must start with capitalized two letters country code and contain bank account number.')).toBeTruthy();

    type({ iban: 'DE89 3704 0044 0532 0130 00' });
    // Typing a valid value is enough to clear the message; no second blur is needed.
    await waitFor(() => expect(screen.queryByTestId('field-error')).toBeNull());
    // Spaces are stripped from both codes: "COBA DEFF XXX" is sent as "COBADEFFXXX".
    expect(await submit(BENEFICIARIES)).toEqual([
      { bank_country: 'DEU', currency: 'EUR', bic_swift: 'COBADEFFXXX', iban: 'DE89370400440532013000', bank_name: 'Rheinbank' },
    ]);
    await waitFor(() => expect(route()).toBe('MainNavigator'));
  });

  it('shows the backend refusal of an IBAN whose check digits are wrong', async () => {
    await open(european);
    await choose('bank-account-type', 'BIC/SWIFT Euro Account');
    // The prefix is right, so the form lets it through; only the check digits 00 are wrong, and
    // those are judged by the backend.
    type({ bank_name: 'Rheinbank', bic_swift: 'COBADEFFXXX', iban: 'DE00370400440532013000' });
    fireEvent.press(screen.getByTestId('bank-form-confirm'));
    expect(await submit(BENEFICIARIES)).toHaveLength(1);
    expect(Toast.current()).toMatchObject({ type: 'error', text1: 'Failed', text2: 'The IBAN is not valid.' });
  });

  it('starts the euro form without a country when the tax country is not one it serves, and sends nothing until one is picked', async () => {
    // Changed before the screen opens, because the form takes its starting country from the tax
    // residence.
    const application = backendBrokerage(european).application;
    if (application?.identity) application.identity.country_of_tax_residence = 'USA';
    await open(european);
    await choose('bank-account-type', 'BIC/SWIFT Euro Account');
    expect(screen.getByTestId('bank-form-bank_country-value')).toHaveTextContent('Select Country');
    type({ bank_name: 'Rheinbank', bic_swift: 'COBADEFFXXX', iban: 'DE89370400440532013000' });
    fireEvent.press(screen.getByTestId('bank-form-confirm'));
    // All other fields are valid and confirmed, so the missing country alone stops the request.
    // Picking Austria then lets the same input through as AUT.
    expect(await submit(BENEFICIARIES)).toEqual([]);
    await choose('bank-form-bank_country', 'Austria');
    expect(await submit(BENEFICIARIES)).toEqual([expect.objectContaining({ bank_country: 'AUT', currency: 'EUR' })]);
  });

  it('waits for both lists before it picks the first type', async () => {
    let release: () => void = () => undefined;
    // Keeps the beneficiaries request open until release is called, which freezes the screen in
    // the state where one list is still missing.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Falls through to the real route once released.
    server.use(...apiPaths('v1/currency_cloud/beneficiaries').map((path) => http.get(path, async () => held)));
    // The open helper cannot be used here: it waits for the type picker, which must not appear
    // yet.
    const view = await openSettingsScreen({ email: european, route: 'ConnectBankAccount', shows: 'connect-bank-account-screen', picker: true });
    expect(view.queryByTestId('bank-account-type')).toBeNull();
    // A type chosen too early would show up as this dollar form, the wrong start for a user
    // offered currencies.
    expect(view.queryByTestId('usd-bank-form-BIC')).toBeNull();
    await act(async () => release());
    expect(await screen.findByTestId('gbp-bank-form')).toBeTruthy();
  });
});

describe('a user offered no currencies', () => {
  it('starts on the BIC form and tells only the first empty field', async () => {
    await open(approved);
    expect(screen.getByTestId('usd-bank-form-BIC')).toBeTruthy();
    // Several fields are empty, yet nothing is sent and a single toast names one of them.
    expect(await submit(RECIPIENT_BANKS)).toEqual([]);
    expect(Toast.current()).toMatchObject({ type: 'error', text1: 'Account number is required' });
  });

  it('adds a BIC bank in the tax country with its address', async () => {
    const { route } = await open(approved);
    expect(screen.getByTestId('bank-form-country-value')).toHaveTextContent('United States of America');
    // Spaces and dashes are typed on purpose: "DEUT DEFF XXX" must be sent as "DEUTDEFFXXX" and
    // "44-55 66" as "445566".
    type({ name: 'Avery Quinn', bank_code: 'DEUT DEFF XXX', account_number: '44-55 66', state_province: 'NY', postal_code: '10001', city: 'New York', street_address: '1 Main St' });
    expect(await submit(RECIPIENT_BANKS)).toEqual([
      { name: 'Avery Quinn', bank_code_type: 'BIC', bank_code: 'DEUTDEFFXXX', country: 'USA', state_province: 'NY', postal_code: '10001', city: 'New York', street_address: '1 Main St', account_number: '445566' },
    ]);
    await waitFor(() => expect(route()).toBe('MainNavigator'));
  });

  it('clears the form on a switch to ABA and sends the address fields as empty texts, the routing number as digits', async () => {
    await open(approved);
    // Typed into the BIC form only to prove that the ABA form does not take it over.
    type({ name: 'Typed before the switch' });
    await choose('bank-account-type', 'ABA US Dollar Account');
    expect(screen.getByTestId('bank-form-name').props.value).toBe('');
    expect(screen.queryByTestId('bank-form-city')).toBeNull();
    type({ name: 'Avery Quinn', bank_code: '021-000 021', account_number: '4455667788' });
    // The ABA form has no address fields, but the body still carries their keys with empty texts.
    // "021-000 021" is reduced to its nine digits.
    expect(await submit(RECIPIENT_BANKS)).toEqual([
      { name: 'Avery Quinn', bank_code_type: 'ABA', bank_code: '021000021', country: '', state_province: '', postal_code: '', city: '', street_address: '', account_number: '4455667788' },
    ]);
  });

  it('shows the refusal of a routing number that is too short', async () => {
    const { route } = await open(approved);
    await choose('bank-account-type', 'ABA US Dollar Account');
    // Five digits pass the form; the length is judged by the backend, so one request is expected
    // along with the error toast.
    type({ name: 'Avery Quinn', bank_code: '12345', account_number: '4455667788' });
    expect(await submit(RECIPIENT_BANKS)).toHaveLength(1);
    expect(Toast.current()).toMatchObject({ type: 'error', text2: 'An ABA routing number has nine digits.' });
    expect(route()).toBe('ConnectBankAccount');
  });
});
