/*
 * Times the transfers list of the wallet against two simpler ways of doing the same work. A store
 * is filled with generated transfers, then the real list and a plain scroll view of the same rows
 * are each mounted once to warm up and once for the timing. After that the period filter is timed
 * against one that parses each date on every call, once both are shown to return the same ids. The
 * speed goals are only printed; the test fails when the filters disagree or when the list draws as
 * many rows as the period holds.
 */
import { DateTime } from 'luxon';
import { ScrollView } from 'react-native';

import { TransferHistoryItem } from '@/Screens/Wallet/TransferHistoryItem';
import { periodStart, transfersInPeriod } from '@/Screens/Wallet/transferHistoryModel';
import { TransfersList } from '@/Screens/Wallet/TransfersContainer';
import { WalletThunks } from '@/State/Wallet/WalletThunks';
import type { TransferRecord } from '@/State/Wallet/types';
import { selectWallet } from '@/State/Wallet/WalletSlice';

import { createTestStore, renderWithApp, type TestStore } from '../test/render';
import { measure, report } from './measure';

// Icon fonts count as loaded, so nothing updates late while measuring.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const TRANSFERS = 5000;
const PERIOD = '1M';
const STATUSES = ['complete', 'pending', 'queued', 'rejected', 'canceled', 'returned', 'approval_pending'];
/**
 * Repeating 'deposit' weights the mix: three in five transfers are deposits, one a reward and one
 * a fee.
 */
const TYPES = ['deposit', 'deposit', 'deposit', 'reward', 'fee'];
const HOUR = 60 * 60 * 1000;

// One every two hours, newest first: about 360 fall in the month.
const transfers: TransferRecord[] = Array.from({ length: TRANSFERS }, (_, index) => ({
  id: `tr_${index}`,
  type: TYPES[index % TYPES.length],
  status: STATUSES[index % STATUSES.length],
  label: index % 2 ? 'ACH deposit' : 'Wire withdrawal',
  date: new Date(Date.now() - index * 2 * HOUR).toISOString(),
  net_amount: index % 2 ? String(10 + (index % 90)) : String(-(5 + (index % 40))),
  currency: 'USD',
}));

/** The naive filter: every call reads every date again. */
function naiveFilter(list: readonly TransferRecord[], period: string): TransferRecord[] {
  // No start means the period has no lower bound, so the whole list is returned as a copy.
  // Otherwise a transfer must be strictly later than the start, and one without a date is dropped.
  const start = periodStart(period);
  if (start === undefined) return [...list];
  return list.filter((transfer) => (transfer.date ? DateTime.fromISO(transfer.date).toMillis() > start : false));
}

/**
 * Dispatches the fetch's fulfilled action by hand, so the reducers store the transfers as if a
 * request had answered, with no request made and nothing to wait for.
 */
function storeWithHistory(): TestStore {
  const store = createTestStore();
  store.dispatch(WalletThunks.fetch.fulfilled({ transfers, params: { createdAt: PERIOD } }, 'bench', { createdAt: PERIOD }));
  return store;
}

/** The first render of a tree, mounted and unmounted, in milliseconds, with the rows it drew. */
function firstRender(tree: () => ReturnType<typeof TransfersList>, store: TestStore): { ms: number; rows: number } {
  // The clock counts nanoseconds as a bigint. The difference is taken before converting to a
  // number, which keeps it exact, and 1,500,000 becomes 1.5 ms. It is read again before the rows
  // are counted, so the query and the unmount stay out of the figure.
  const started = process.hrtime.bigint();
  const view = renderWithApp(tree(), { store });
  const ms = Number(process.hrtime.bigint() - started) / 1e6;
  const rows = view.queryAllByTestId('transfer-row-label').length;
  view.unmount();
  return { ms, rows };
}

it('transfers history: the virtualised, filtered list of 5000 transfers against a plain scroll view of the same rows', () => {
  const store = storeWithHistory();
  // Filtered up front, so the plain view's time covers drawing only, while the list does its own
  // filtering inside its render.
  const shown = transfersInPeriod(selectWallet(store.getState()).transfers, PERIOD);
  const list = () => <TransfersList period={PERIOD} onSelectPeriod={() => undefined} />;
  const plain = () => (
    <ScrollView>
      {shown.map((transfer, index) => (
        <TransferHistoryItem key={transfer.id} transfer={transfer} last={index === shown.length - 1} />
      ))}
    </ScrollView>
  );
  // Warm both trees (module set-up, formatters, styles) before timing.
  firstRender(list, store);
  firstRender(plain, store);
  const ours = firstRender(list, store);
  const baseline = firstRender(plain, store);
  console.log(`[bench] transfers history: ${ours.rows} of ${shown.length} rows in "${PERIOD}" (of ${TRANSFERS}) drawn at first render; the plain view drew ${baseline.rows} (ratio goal <= 0.2)`);
  report('transfers history, first render', ours.ms, baseline.ms);

  // The filter as the list runs it on every render of the same held list, against re-reading every date.
  const heldList = selectWallet(store.getState()).transfers;
  // Compares ids in order before timing, since a speed-up means nothing if the two filters keep
  // different transfers.
  expect(transfersInPeriod(heldList, PERIOD).map((transfer) => transfer.id)).toEqual(naiveFilter(heldList, PERIOD).map((transfer) => transfer.id));
  const filterMs = measure(() => transfersInPeriod(heldList, PERIOD), 200);
  const naiveMs = measure(() => naiveFilter(heldList, PERIOD), 20);
  // Naive time over ours, so higher is better: 10 ms against 1 ms prints 10.0x.
  console.log(`[bench] transfers history filter: ${(naiveMs / filterMs).toFixed(1)}x faster than re-reading every date (goal 5x)`);
  report('transfers history, "1M" filter of 5000', filterMs, naiveMs);
  // Guards the virtualisation itself: drawing every row of the period at first render would make
  // the two counts equal and fail here.
  expect(ours.rows).toBeLessThan(shown.length);
});
