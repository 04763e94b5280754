/*
 * Runs the trader application screen against the fake backend and checks which view and header
 * follow from the account status. The cases edit the seeded user's record first and then open the
 * screen through the settings harness, so the app loads the status the case prepared. One table
 * covers the views with status, name and e-mail rows, a second covers the task views, and the
 * remaining tests cover freezing, closing and a status that changes while the screen is open.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { appStores } from '@/Core/Stores/appStores';
import { TradingAccountThunks } from '@/State/TradingAccount/TradingAccountThunks';

import { db } from '../../../../fake-backend/db';
import { seededUsers } from '../../../../fake-backend/seed';
import { openSettingsScreen } from '../settingsTestHarness';

// The auth store is shared across tests, so it goes back to its logged-out start; otherwise the
// next test would open with the previous user still signed in.
afterEach(() => appStores.authStore.setState({ status: 'Initializing', isUserLogged: false }));

/**
 * Looked up again on every call, so a setup edits the record the database holds at that moment.
 */
const approved = () => db.userByEmail(seededUsers.approved.email);
const headerTitle = () => screen.queryByTestId('settings-header-title');
/**
 * Narrows the search to one row, so a match on 'Submitted' has to come from the status row and not
 * from some other text on the screen.
 */
const row = (id: string) => within(screen.getByTestId(`trader-application-${id}`));

type Setup = () => void;
/**
 * Returns a function instead of editing at once, because the tables are built before any test
 * runs; the edit has to wait until its own case calls setup(). The extra fields are merged after
 * the status, and the user must already have a trading account.
 */
const status = (value: string, fields: object = {}): Setup => () => {
  Object.assign(approved().tradingAccount.trading!, { status: value, ...fields });
};

describe('the trader application shows one view per account status', () => {
  // The last column is the explanatory text, and null marks a settled account. It also decides the
  // closing button: ACTIVE has null, so "Delete account" must be there, while REJECTED has a text,
  // so it must be absent.
  it.each<[string, Setup, string, string | null]>([
    ['submitted', status('SUBMITTED'), 'Submitted', 'Please wait a few days while your information is verified.'],
    ['pending at the broker', () => { approved().account.account.alpaca_account_submit_status = 'submit_pending'; }, 'Submitted', 'Please wait a few days while your information is verified.'],
    ['active', status('ACTIVE'), 'Active', null],
    ['approved', status('APPROVED'), 'Approved', null],
    ['rejected', status('REJECTED'), 'Rejected', 'Your trader application was rejected. Contact us to learn more about how to get approved.'],
  ])('%s: the status, name and e-mail rows under the titled header', async (_name, setup, shownStatus, text) => {
    setup();
    await openSettingsScreen({ email: seededUsers.approved.email, route: 'TraderApplication', shows: 'trader-application-status' });
    expect(row('status').getByText('Status')).toBeTruthy();
    expect(row('status').getByText(shownStatus)).toBeTruthy();
    expect(row('name').getByText('Avery Lindqvist')).toBeTruthy();
    expect(row('email').getByText(seededUsers.approved.email)).toBeTruthy();
    if (text) expect(screen.getByText(text)).toBeTruthy();
    // Only a settled account may be closed from here.
    expect(screen.queryByText('Delete account') !== null).toBe(text === null);
    expect(headerTitle()).toHaveTextContent('Trader Application');
  });

  // The last column tells whether the header carries a title. ACTION_REQUIRED alone goes without
  // one, but the same status with custom_action_status 'pending_review' is titled again and swaps
  // the task heading for the reviewing text.
  it.each<[string, Setup, string, boolean]>([
    ['a review asking for something', status('ACTION_REQUIRED'), 'Account Application', false],
    ['a closed account', status('ACCOUNT_CLOSED'), 'Account Application', true],
    ['an edited application', status('ACCOUNT_UPDATED'), 'Account Application', true],
    ['no trading account', () => { approved().tradingAccount.trading = undefined; }, 'Account Application', true],
    ['changes back with the broker', status('ACTION_REQUIRED', { custom_action_status: 'pending_review' }), 'We\'re reviewing your documents. It usually takes less than an hour but can take longer in rare cases. Make sure you\'ve uploaded all of the documents required.', true],
  ])('%s: the task view', async (_name, setup, heading, titled) => {
    setup();
    await openSettingsScreen({ email: seededUsers.approved.email, route: 'TraderApplication', shows: 'contact-support' });
    expect(screen.getByText(heading)).toBeTruthy();
    // The status row belongs to the summary views, so its absence proves that the task view
    // replaced the summary and was not added to it.
    expect(screen.queryByTestId('trader-application-status')).toBeNull();
    if (heading === 'Account Application') expect(screen.getByText('Please, review and do the steps below to be able to invest.')).toBeTruthy();
    if (titled) expect(headerTitle()).toHaveTextContent('Trader Application');
    else expect(headerTitle()).toBeNull();
  });

  it('a frozen approved account offers no "Delete account"', async () => {
    // Freezing leaves the trading status alone, which is why the row still reads 'Active' while
    // the closing button disappears.
    approved().account.account.quillmarsh_account_status = 'frozen';
    await openSettingsScreen({ email: seededUsers.approved.email, route: 'TraderApplication', shows: 'trader-application-status' });
    expect(row('status').getByText('Active')).toBeTruthy();
    expect(screen.queryByText('Delete account')).toBeNull();
  });

  it('"Delete account" opens the closing of the account', async () => {
    const { ref } = await openSettingsScreen({ email: seededUsers.approved.email, route: 'TraderApplication', shows: 'delete-account' });
    fireEvent.press(screen.getByText('Delete account'));
    // The ref reads the route from the navigator itself, so the check holds whatever the closing
    // screen draws.
    expect(ref.getCurrentRoute()?.name).toBe('CloseAccount');
  });

  it('changes view and header in place as the status moves on', async () => {
    const { store } = await openSettingsScreen({ email: seededUsers.actionRequired.email, route: 'TraderApplication', shows: 'document-request-OTHER' });
    expect(screen.getByText('Account Application')).toBeTruthy();
    expect(screen.queryByTestId('recent-uploaded-documents')).toBeNull();
    expect(headerTitle()).toBeNull();

    // Kept as a reference to the backend's own record, so the edits below are what the next fetch
    // returns. Nothing here clears custom_action_status, so it is still 'pending_review' when the
    // status becomes APPROVED, and the approved view has to win.
    const trading = db.userByEmail(seededUsers.actionRequired.email).tradingAccount.trading!;
    trading.custom_action_status = 'pending_review';
    // Waiting inside act lets the fetch finish and the screen redraw before the checks; the screen
    // is not reopened, which is the point of this test.
    await act(async () => {
      await store.dispatch(TradingAccountThunks.fetch());
    });
    expect(screen.getByTestId('recent-uploaded-documents')).toBeTruthy();
    expect(screen.queryByText('Account Application')).toBeNull();
    expect(headerTitle()).toHaveTextContent('Trader Application');

    trading.status = 'APPROVED';
    await act(async () => {
      await store.dispatch(TradingAccountThunks.fetch());
    });
    expect(row('status').getByText('Approved')).toBeTruthy();
    expect(row('name').getByText('Noor Castellanos')).toBeTruthy();
  });
});
