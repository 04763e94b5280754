/*
 * Checks that long lists mount only part of their rows and can still be scrolled to the end. Each
 * case seeds 500 rows into the fake backend, opens its screen and says how to recognise a row; one
 * shared test then runs the same steps on all of them. Seeding comes before opening, because the
 * screens read the backend's data as they load.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import { renderInContainer } from '@/Navigation/navigationTestHarness';

import { AssetService } from '@/State/Assets/AssetService';
import { TradingWatchlistThunks } from '@/State/TradingWatchlists/TradingWatchlistsModule';

import { db } from '../../fake-backend/db';
import { apiPaths, resource } from '../../fake-backend/http';
import { server } from '../../fake-backend/node';
import { SEED_PASSWORD, seededUsers } from '../../fake-backend/seed';
import { signInAs } from '../../test/fakes';
import { createTestStore } from '../../test/render';
import { scrollListToEnd } from '../../test/virtualList';
import { openSettingsScreen } from './Settings/settingsTestHarness';
import { ReceivedRewardsContainer } from './Social/ReceivedRewardsContainer';
import { openStrategyScreen } from './Strategies/activityTestHarness';
import { openWallet } from './TransferAccounts/transferAccountsTestHarness';
import { renderWatchlists } from './Watchlist/watchlistTestHarness';

// A history far longer than a screen: a virtualised list mounts a window of it, not all of it.
const COUNT = 500;
/**
 * The most rows that may be mounted at first, well under the 500 seeded.
 */
const WINDOW = 60;
/**
 * A function, so the user is looked up when a case runs and not while the table of cases is being
 * built.
 */
const user = () => db.userByEmail(seededUsers.approved.email);
/**
 * Repeats one seeded row, letting `make` give each copy its own identity. The seed must hold at
 * least one row: `first!` only quiets the type checker, and spreading undefined would leave copies
 * with nothing but the overridden field.
 */
const many = <T,>(first: T | undefined, make: (row: T, index: number) => T): T[] =>
  Array.from({ length: COUNT }, (_unused, index) => make(first!, index));

/**
 * `row` gives the exact name of one row and `rows` matches them all, so the two must follow the
 * same naming. `list` is the test id of the element that gets scrolled.
 */
interface LongListCase {
  name: string;
  seed: () => void;
  open: () => Promise<unknown>;
  list: string;
  row: (index: number) => string;
  rows: RegExp;
  /** Rows told apart by their text rather than by a test id of their own. */
  byText?: boolean;
}

const Root = createNativeStackNavigator();

const cases: LongListCase[] = [
  {
    name: 'a strategy’s activities',
    // Replaces the list inside the fake user's own record. The key 'dividend-core' has to be the
    // id that `open` navigates to.
    seed: () => {
      const activities = user().strategies.activities;
      activities['dividend-core'] = many(activities['dividend-core']?.[0], (activity, index) => ({ ...activity, id: `long-${index}` }));
    },
    open: () => openStrategyScreen('StrategyActivities', { id: 'dividend-core' }),
    list: 'activities-list',
    row: (index) => `activity-long-${index}`,
    rows: /^activity-long-\d+$/,
  },
  {
    name: 'the account-transfer requests',
    seed: () => {
      const { acat } = user();
      acat.transfers = many(acat.transfers[0], (transfer, index) => ({ ...transfer, transfer_id: `long-${index}` }));
    },
    open: () => openWallet('TransferAccountsHistory'),
    list: 'transfer-accounts-history-list',
    row: (index) => `transfer-account-long-${index}`,
    rows: /^transfer-account-long-\d+$/,
  },
  {
    name: 'the advisor’s proposals',
    seed: () => {
      const { proposals } = user();
      // The copies inherit the status of the row they are made from, so all 500 are sent
      // proposals.
      const sent = proposals.list.find((proposal) => proposal.status === 'sent');
      proposals.list = many(sent, (proposal, index) => ({ ...proposal, proposal_id: `long-${index}` }));
    },
    open: () => openSettingsScreen({ email: seededUsers.approved.email, route: 'Proposals', shows: 'proposals', brokerage: false, stubs: ['ProposalNavigator'] }),
    list: 'proposals-list',
    row: (index) => `proposal-long-${index}`,
    rows: /^proposal-long-\d+$/,
  },
  {
    name: 'a watchlist’s symbols',
    // The backend keeps only symbols it lists; the watchlist's answer carries the long list instead.
    seed: () => {
      // The symbols are taken out so that the answer carries just the long `assets` list beside
      // the watchlist's other fields.
      const { symbols: _symbols, ...watchlist } = user().watchlists.list[0]!;
      const assets = Array.from({ length: COUNT }, (_unused, index) => ({
        id: `asset-L${index}`,
        class: 'us_equity',
        exchange: 'NYSE',
        symbol: `L${index}`,
        name: `Long ${index}`,
        status: 'active',
        tradable: true,
      }));
      // Handlers added with `server.use` are tried before the ones already there, so this answer
      // wins for the watchlist. It has to be in place before `open` fetches.
      server.use(
        ...apiPaths(`v1/broker/watchlists/${watchlist.id}`).map((pattern) =>
          http.get(pattern, () => resource({ ...watchlist, account_id: `ta-${seededUsers.approved.uid}`, assets })),
        ),
      );
    },
    // The order matters: sign in, prepare the assets, load the watchlists into the store, then
    // render. Navigation can only be driven once its container reports ready, hence the wait.
    open: async () => {
      await signInAs(seededUsers.approved.email, SEED_PASSWORD);
      await AssetService.prepareAssets();
      const store = createTestStore();
      await store.dispatch(TradingWatchlistThunks.fetch());
      const view = renderWatchlists(store);
      await waitFor(() => expect(view.navigation.isReady()).toBe(true));
      // Read again from the backend's record, so it is the same watchlist whose answer `seed`
      // replaced.
      const id = user().watchlists.list[0]!.id;
      act(() => (view.navigation.navigate as (...args: unknown[]) => void)('WatchlistNavigator', { screen: 'EditWatchlist', params: { id } }));
    },
    list: 'watchlist-symbols',
    row: (index) => `watchlist-remove-L${index}`,
    rows: /^watchlist-remove-L\d+$/,
  },
  {
    name: 'the received referral rewards',
    // Rewards carry no id: each friend's reward differs by name, as on the backend.
    seed: () => {
      const received = user().rewards.summary.received_bonuses;
      received.referral_bonuses = many(received.referral_bonuses[0], (reward, index) => ({ ...reward, name: `Referral: Friend ${index}` }));
    },
    open: async () => {
      await signInAs(seededUsers.approved.email, SEED_PASSWORD);
      renderInContainer(
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="ReceivedRewards" component={ReceivedRewardsContainer} />
        </Root.Navigator>,
        createTestStore(),
      );
    },
    list: 'received-rewards-list',
    // The text doubles as the row's identity, so it must equal the name given in `seed`: index 499
    // is 'Referral: Friend 499'.
    row: (index) => `Referral: Friend ${index}`,
    rows: /^Referral: Friend \d+$/,
    byText: true,
  },
];

describe('long lists', () => {
  it.each(cases)('$name mount a window of rows and reach the last one by scrolling', async ({ seed, open, list, row, rows, byText }) => {
    // The screen's queries exist only once something is rendered.
    const findRow = (name: string, timeout: number) => (byText ? screen.findByText(name, {}, { timeout }) : screen.findByTestId(name, {}, { timeout }));
    // The `getAll` queries throw when nothing matches, so a count taken from them is at least 1
    // and an empty list cannot pass as a small window.
    const allRows = (pattern: RegExp) => (byText ? screen.getAllByText(pattern) : screen.getAllByTestId(pattern));
    seed();
    await open();
    // Waiting for the first row lets the data arrive before the rows are counted.
    expect(await findRow(row(0), 10000)).toBeTruthy();
    const mounted = allRows(rows).length;
    expect(mounted).toBeLessThan(WINDOW);

    // Takes the total row count as well as the list, since the last row is not mounted yet and
    // cannot be aimed at directly.
    await scrollListToEnd(screen.getByTestId(list), COUNT);
    // Indexes start at 0, so the last of 500 rows is number 499. Reaching it shows that the small
    // first count came from windowing and not from a shortened list.
    expect(await findRow(row(COUNT - 1), 5000)).toBeTruthy();
    // After the scroll fewer than 250 rows may be mounted. A list that kept every row it passed
    // would hold all 500 and fail here.
    expect(allRows(rows).length).toBeLessThan(COUNT / 2);
  });
});
