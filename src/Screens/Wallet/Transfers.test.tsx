/*
 * Drives the wallet's transfer screens through a navigator, with the fake backend answering their
 * requests. A test first shapes the signed-in user's records in `db` or puts its own handler on
 * `server`, then calls `openWallet`, because the screens read the history once they mount. From
 * there it presses controls by test id and checks the drawn text, the stack's routes and the
 * recorded requests. The database, the handlers and the session are shared by the tests, so
 * `resetSession` runs after each one.
 */
import type { NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, getDefaultNormalizer, screen, waitFor, within } from '@testing-library/react-native';
import { http } from 'msw';
import { View } from 'react-native';

import { AlertDialogHost } from '@/Components/Dialogs/AlertDialogHost';
import { renderInContainer } from '@/Navigation/navigationTestHarness';
import type { WalletStackParamList } from '@/Navigation/types';
import { WalletNavigator } from '@/Navigation/WalletNavigator';
import { supportMessenger } from '@/Core/Platform/SupportMessenger';
import { WalletThunks } from '@/State/Wallet/WalletModule';

import { db } from '../../../fake-backend/db';
import { apiPaths, failure, resource } from '../../../fake-backend/http';
import { server } from '../../../fake-backend/node';
import { SEED_PASSWORD, seededUsers } from '../../../fake-backend/seed';
import { recordRequests, signInAs } from '../../../test/fakes';
import { createTestStore, type TestStore } from '../../../test/render';
import { eachDepositTest, recordToasts, resetSession } from '../Deposit/depositTestHarness';
import { RecentTransfers } from './RecentTransfers';

const Root = createNativeStackNavigator();
/**
 * Looks the user up on each call instead of keeping a record. Tests assign to `wallet.transfers`
 * on the result, and the held handlers below read it again when they answer.
 */
const approved = () => db.userByEmail(seededUsers.approved.email);

/** The account tab as far as this block goes: the recent transfers. */
const Main = () => (
  <View testID="main-tabs">
    <RecentTransfers />
  </View>
);

/**
 * Indexing the mapped type by its own keys turns it into a union with one member per route, so
 * `params` is checked against the very `screen` it is given with.
 */
type Opening = { [R in keyof WalletStackParamList]: { screen: R; params?: WalletStackParamList[R] } }[keyof WalletStackParamList];

/** The approved user signed in, and the wallet stack opened at `opening` over the tabs, or alone as a link opens it. */
async function openWallet(opening?: Opening, { alone = false, store = createTestStore() }: { alone?: boolean; store?: TestStore } = {}) {
  await signInAs(seededUsers.approved.email, SEED_PASSWORD);
  // The dialog host stands beside the navigator because the cancel question is drawn there;
  // without it the `alert-` test ids would not be found. With `alone` the wallet is the first
  // route and takes `opening` as its initial params, so no tabs lie beneath it.
  const view = renderInContainer(
    <>
      <Root.Navigator screenOptions={{ headerShown: false }} initialRouteName={alone ? 'WalletNavigator' : 'MainNavigator'}>
        <Root.Screen name="MainNavigator" component={Main} />
        <Root.Screen name="WalletNavigator" component={WalletNavigator} initialParams={alone ? (opening as never) : undefined} />
      </Root.Navigator>
      <AlertDialogHost />
    </>,
    store,
  );
  // A container that is not ready yet drops a `navigate` call, so the opening has to wait for it.
  await waitFor(() => expect(view.ref.isReady()).toBe(true));
  if (opening && !alone) act(() => view.ref.navigate('WalletNavigator', opening as never));
  return view;
}

/** The wallet stack's routes, bottom first. */
function walletRoutes(ref: Awaited<ReturnType<typeof openWallet>>['ref']) {
  const root = ref.getRootState() as NavigationState;
  // The nested state exists only once the wallet's own navigator has mounted. Until then, or while
  // only the tabs are open, the result is an empty list rather than an error.
  const wallet = root.routes.find((route) => route.name === 'WalletNavigator')?.state as NavigationState | undefined;
  return wallet?.routes.map((route) => route.name) ?? [];
}

const row = (id: string) => screen.getByTestId(`transfer-row-${id}`);
/**
 * Every row uses the same id for its label, so the search is confined to one row. A row that is
 * not there throws, which `waitFor` takes as a reason to try again.
 */
const rowLabel = (id: string) => within(row(id)).getByTestId('transfer-row-label');

afterEach(resetSession);
const presses = eachDepositTest();

describe('the recent transfers', () => {
  it('shows a spinner until the history is read, then the last week in the held order, the final row without separator', async () => {
    const requests = recordRequests();
    let answer: (() => void) | undefined;
    // Handlers added here come before the backend's usual ones. The reply hangs on a promise whose
    // resolver is kept in `answer`, which holds the screen in its loading state for as long as the
    // assertions need it.
    server.use(
      ...apiPaths('v2/broker/funding').map((pattern) =>
        http.get(pattern, async () => {
          await new Promise<void>((resolve) => (answer = resolve));
          return resource(approved().wallet.transfers);
        }),
      ),
    );
    await openWallet();
    expect(screen.getByTestId('recent-transfers-spinner')).toBeTruthy();
    expect(screen.queryByTestId('transfer-row-tr_106')).toBeNull();
    // The request reaches the handler some time after the render. Before that `answer` is still
    // undefined and calling it would throw.
    await waitFor(() => expect(answer).toBeDefined());
    act(() => answer!());
    await screen.findByTestId('recent-transfers-see-all');
    const ids = screen.getAllByTestId(/^transfer-row-tr_\d+$/).map((node) => node.props.testID);
    // Equality on the whole list catches an extra row as well as a changed order. The ids are
    // deliberately not in numeric order: tr_106 stands between tr_112 and tr_111, so sorting by id
    // would fail here.
    expect(ids).toEqual(['tr_112', 'tr_106', 'tr_111', 'tr_110', 'tr_105', 'tr_109'].map((id) => `transfer-row-${id}`));
    expect(within(row('tr_109')).queryByTestId('separator')).toBeNull();
    expect(within(row('tr_112')).getByTestId('separator')).toBeTruthy();
    // A pending one names its status after a blank; one waiting for approval on a second line.
    expect(rowLabel('tr_106')).toHaveTextContent('ACH withdrawal (Pending)');
    expect(rowLabel('tr_112')).toHaveTextContent(/^Wire withdrawal\s\(Approval Pending\)$/);
    // By default the query collapses whitespace, which would turn the line break into a blank.
    // Keeping whitespace as it is proves that the status sits on a second line, which the `\s`
    // above cannot tell.
    expect(within(row('tr_112')).getByText('Wire withdrawal\n(Approval Pending)', { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) })).toBeTruthy();
    expect(within(row('tr_106')).getByTestId('transfer-row-amount')).toHaveTextContent('-$200.00');
    // The anchors leave no room for a sign before the amount or a status after it.
    expect(within(row('tr_110')).getByTestId('transfer-row-amount')).toHaveTextContent(/^\$300\.00$/);
    // Recording started before the wallet was opened, so this count covers the mount too: drawing
    // the block costs a single read.
    expect(requests.to('v2/broker/funding', 'GET')).toHaveLength(1);
    requests.stop();
  });

  it('says there was nothing this week, and opens the whole history from its heading', async () => {
    // Keeps only what is older than eight days, 8 × 86,400,000 = 691,200,000 ms. The day beyond
    // the week keeps a transfer near the edge of the period from slipping in.
    approved().wallet.transfers = approved().wallet.transfers.filter((transfer) => Date.parse(transfer.date!) < Date.now() - 8 * 86_400_000);
    const { ref } = await openWallet();
    expect(await screen.findByTestId('recent-transfers-empty')).toHaveTextContent('No recent activities at the moment');
    fireEvent.press(screen.getByTestId('recent-transfers-header'));
    await screen.findByTestId('transfers-list');
    expect(walletRoutes(ref)).toEqual(['Transfers']);
    expect(screen.getByTestId('wallet-transfers-title')).toHaveTextContent('Activities');
  });
});

describe('the history', () => {
  it('reads the whole history, draws seven rows first, and opens a transfer but not a fee or a reward', async () => {
    const { ref } = await openWallet({ screen: 'Transfers' });
    const list = await screen.findByTestId('transfers-list');
    expect(list.props.initialNumToRender).toBe(7);
    // Counts the list's data rather than its drawn rows, since only the first seven of the
    // thirteen are sure to be rendered at the start.
    expect(list.props.data).toHaveLength(13);
    expect(screen.getByTestId('transfer-row-press-tr_106')).toBeTruthy();
    expect(screen.queryByTestId('transfer-row-press-tr_105')).toBeNull();
    expect(screen.queryByTestId('transfer-row-press-tr_108')).toBeNull();
    fireEvent.press(screen.getByTestId('transfer-row-press-tr_106'));
    await screen.findByTestId('transfer-info-status');
    expect(walletRoutes(ref)).toEqual(['Transfers', 'TransferInfo']);
    // Its back arrow leads to the history beneath, not out of the wallet.
    fireEvent.press(within(screen.getByTestId('transfer-info')).getByTestId('custom-back-button'));
    await waitFor(() => expect(walletRoutes(ref)).toEqual(['Transfers']));
  });

  it('follows the period of the last fetch until its own arrives, and shows the title spinner while a pull refetches', async () => {
    const store = createTestStore();
    await signInAs(seededUsers.approved.email, SEED_PASSWORD);
    // Only older transfers, and the wallet last read for the past week.
    approved().wallet.transfers = approved().wallet.transfers.filter((transfer) => transfer.id === 'tr_101');
    // Fills the same store the screen will open with, so the list starts from a '1W' period in
    // which tr_101 has no place. It must run before the holding handler is installed, or this read
    // would itself wait for an `answer` that nobody calls.
    await store.dispatch(WalletThunks.fetch({ createdAt: '1W' }));
    let answer: (() => void) | undefined;
    server.use(
      ...apiPaths('v2/broker/funding').map((pattern) =>
        http.get(pattern, async () => {
          await new Promise<void>((resolve) => (answer = resolve));
          return resource(approved().wallet.transfers);
        }),
      ),
    );
    await openWallet({ screen: 'Transfers' }, { store });
    await screen.findByTestId('wallet-transfers-title-spinner');
    // Nothing falls in the period while a read is in progress, so the list draws its blank view
    // and not the "no transfers" text.
    expect(screen.getByTestId('transfers-blank')).toBeTruthy();
    await waitFor(() => expect(answer).toBeDefined());
    act(() => answer!());
    await screen.findByTestId('transfer-row-tr_101');
    expect(screen.getByTestId('wallet-transfers-title')).toBeTruthy();

    // Forgets the first request's resolver. Otherwise the wait below would pass at once, `answer`
    // would resolve a promise that is already settled, and the second read would hang.
    answer = undefined;
    // Calls the handler directly in place of a pull gesture. The control's own `refreshing` stays
    // false, so the title's spinner is the sign of progress to look for.
    act(() => screen.getByTestId('transfers-list').props.refreshControl.props.onRefresh());
    await screen.findByTestId('wallet-transfers-title-spinner');
    await waitFor(() => expect(answer).toBeDefined());
    act(() => answer!());
    await screen.findByTestId('wallet-transfers-title');
    expect(store.getState().wallet.params).toEqual({ createdAt: '5A' });
  });

  it('says there are no transfers once an empty history is read', async () => {
    approved().wallet.transfers = [];
    await openWallet({ screen: 'Transfers' });
    expect(await screen.findByTestId('transfers-empty')).toHaveTextContent('No transfers found');
  });
});

describe('a transfer\'s details', () => {
  it('shows a pending ACH withdrawal with its bank, cancels it once after the question, and the history reads it canceled', async () => {
    const requests = recordRequests();
    await openWallet({ screen: 'Transfers' });
    fireEvent.press(await screen.findByTestId('transfer-row-press-tr_106'));
    const value = (id: string) => screen.getByTestId(id);
    await screen.findByTestId('transfer-info-account-number');
    // Label and value are separate texts in one row and are joined without a blank: "Status" and
    // "Pending" read as "StatusPending".
    expect(value('transfer-info-status')).toHaveTextContent('StatusPending');
    expect(value('transfer-info-name')).toHaveTextContent('NameACH withdrawal');
    expect(value('transfer-info-direction')).toHaveTextContent('DirectionOutgoing');
    expect(value('transfer-info-amount-value')).toHaveTextContent('-$200.00');
    expect(value('transfer-info-account-number')).toHaveTextContent('Account number********6789');
    expect(value('transfer-info-routing-number')).toHaveTextContent('Bank routing number021000021');
    expect(value('transfer-info-transfer-type')).toHaveTextContent('Transfer typeACH');
    expect(value('transfer-info-explanation-title')).toHaveTextContent('Your transfer is pending processing.');
    // A cancellable transfer offers the cancel, not the talk-to-us control.
    expect(screen.queryByTestId('transfer-info-talk-to-us')).toBeNull();

    fireEvent.press(screen.getByTestId('transfer-info-cancel'));
    expect(await screen.findByTestId('alert-message')).toHaveTextContent('Are you sure you want cancel this transfer?');
    // The first button turns the question down. The dialog has to be gone before the count of zero
    // DELETE requests means anything.
    fireEvent.press(screen.getByTestId('alert-button-0'));
    await waitFor(() => expect(screen.queryByTestId('alert-dialog')).toBeNull());
    expect(requests.to('v1/broker/transfers/tr_106', 'DELETE')).toHaveLength(0);

    presses.later();
    fireEvent.press(screen.getByTestId('transfer-info-cancel'));
    fireEvent.press(await screen.findByTestId('alert-button-1'));
    // A second press right after the confirmation, before the outcome is awaited. The count of one
    // DELETE at the end shows that it sends nothing more.
    fireEvent.press(screen.getByTestId('transfer-info-cancel'));
    await waitFor(() => expect(rowLabel('tr_106')).toHaveTextContent('ACH withdrawal (Canceled)'));
    expect(screen.queryByTestId('transfer-info')).toBeNull();
    expect(within(row('tr_106')).getByTestId('transfer-row-amount')).toHaveTextContent(/^-\$200\.00$/);
    expect(requests.to('v1/broker/transfers/tr_106', 'DELETE')).toHaveLength(1);
    requests.stop();
  });

  it('shows a transfer opened by its link before the history was read, and stays on it after the cancel', async () => {
    await openWallet({ screen: 'TransferInfo', params: { id: 'tr_106' } }, { alone: true });
    expect(await screen.findByTestId('transfer-info-name')).toHaveTextContent('NameACH withdrawal');
    fireEvent.press(screen.getByTestId('transfer-info-cancel'));
    fireEvent.press(await screen.findByTestId('alert-button-1'));
    // Opened alone, the details have no history beneath them to return to, so the new status must
    // appear on this same screen.
    await waitFor(() => expect(screen.getByTestId('transfer-info-status')).toHaveTextContent('StatusCanceled'));
    expect(screen.queryByTestId('transfer-info-cancel')).toBeNull();
  });

  // Both ids are turned down before the history is requested. The first would climb out of its
  // place if it were joined into a request path; the second names no transfer at all.
  it.each([
    ['a path', '../v1/accounts/me', 'Not Found: ../v1/accounts/me'],
    ['an empty id', '', 'Not Found: '],
  ])('sends nothing for %s from a link', async (_case, id, text) => {
    const requests = recordRequests();
    await openWallet({ screen: 'TransferInfo', params: { id } }, { alone: true });
    expect(await screen.findByTestId('transfer-info-not-found')).toHaveTextContent(text);
    expect(requests.requests.filter((request) => request.path.includes('funding'))).toHaveLength(0);
    requests.stop();
  });

  it('shows Not Found for a transfer the backend does not know', async () => {
    await openWallet({ screen: 'TransferInfo', params: { id: 'tr_missing' } }, { alone: true });
    expect(await screen.findByTestId('transfer-info-not-found')).toHaveTextContent('Not Found: tr_missing');
  });

  it('keeps the screen and the button when the cancel fails, with the backend\'s message', async () => {
    server.use(...apiPaths('v1/broker/transfers/:id').map((pattern) => http.delete(pattern, () => failure(422, 'The broker is closed for the day.'))));
    const toasts = recordToasts();
    await openWallet({ screen: 'Transfers' });
    fireEvent.press(await screen.findByTestId('transfer-row-press-tr_106'));
    fireEvent.press(await screen.findByTestId('transfer-info-cancel'));
    fireEvent.press(await screen.findByTestId('alert-button-1'));
    // Accepts the message in either line of the toast, as the point is that the backend's own
    // words are shown.
    await waitFor(() => expect(toasts.shown.some((toast) => toast.text2 === 'The broker is closed for the day.' || toast.text1 === 'The broker is closed for the day.')).toBe(true));
    expect(screen.getByTestId('transfer-info-cancel')).not.toBeDisabled();
    expect(screen.queryByTestId('button-loading')).toBeNull();
    toasts.stop();
  });

  it('offers no cancel for a rejected deposit the broker still flags, only the chat, and says why deposits are rejected', async () => {
    const presented = jest.spyOn(supportMessenger, 'present');
    await openWallet({ screen: 'TransferInfo', params: { id: 'tr_110' } }, { alone: true });
    expect(await screen.findByTestId('transfer-info-explanation-description')).toHaveTextContent(/only one ACH transaction per day/);
    expect(screen.queryByTestId('transfer-info-cancel')).toBeNull();
    fireEvent.press(screen.getByTestId('transfer-info-talk-to-us'));
    expect(presented).toHaveBeenCalledWith('messages');
    // The messenger object is shared by whoever imports it, so the spy must be taken off again.
    presented.mockRestore();
  });

  it('quotes the cause and the reason of a returned deposit, cause first, without a description', async () => {
    await openWallet({ screen: 'TransferInfo', params: { id: 'tr_101' } }, { alone: true });
    await screen.findByTestId('transfer-info-explanation');
    const quotes = screen.getAllByTestId('transfer-info-explanation-quote');
    expect(quotes).toHaveLength(2);
    expect(quotes[0]).toHaveTextContent('"Insufficient funds at the bank"');
    expect(quotes[1]).toHaveTextContent('"R01"');
    expect(screen.queryByTestId('transfer-info-explanation-description')).toBeNull();
  });

  it('names the strategy a recurring deposit went into, and a reward\'s sender and note without an explanation', async () => {
    const view = await openWallet({ screen: 'TransferInfo', params: { id: 'tr_104' } }, { alone: true });
    await waitFor(() => expect(screen.getByTestId('transfer-info-allocation')).toHaveTextContent('Allocated in AI Leaders+60%'));
    expect(screen.getByTestId('transfer-info-allocation-share')).toHaveTextContent('+60%');
    // Automatic cleanup comes only after the test, so the first tree is removed by hand before a
    // second one, with a new store, is rendered.
    view.unmount();

    await openWallet({ screen: 'TransferInfo', params: { id: 'tr_105' } }, { alone: true });
    expect(await screen.findByTestId('transfer-info-from')).toHaveTextContent('Fromquillmarsh');
    expect(screen.getByTestId('transfer-info-note')).toHaveTextContent('NoteThanks for inviting Sam');
    expect(screen.getByTestId('transfer-info-status')).toHaveTextContent('StatusComplete');
    expect(screen.queryByTestId('transfer-info-explanation-title')).toBeNull();
  });
});
