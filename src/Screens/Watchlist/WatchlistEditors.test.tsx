/*
 * Drives the watchlist screens by typing and pressing, then compares what is rendered, what the
 * store holds and what the fake backend keeps. A test signs in, builds a store, renders the
 * navigator from the harness and opens a route before it acts. Request recordings show which
 * writes went out and with what body, while a handler that refuses PUT requests shows how a screen
 * goes back to the held symbols. The press clock, the toast and the alert hub are shared by the
 * tests, so hooks reset them around each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { PRESS_WINDOW_MS } from '@/Components/Buttons/guardedPress';
import { Toast } from '@/Components/Toast/toastHost';
import { alertDialogHub } from '@/Core/Platform/Alert';
import { Settings } from '@/Core/Config/settings';
import { AssetService } from '@/State/Assets/AssetService';
import { selectTradingWatchlist, TradingWatchlistThunks } from '@/State/TradingWatchlists/TradingWatchlistsModule';

import { db } from '../../../fake-backend/db';
import { server } from '../../../fake-backend/node';
import { SEED_PASSWORD, seededUsers } from '../../../fake-backend/seed';
import { recordRequests, signInAs } from '../../../test/fakes';
import { muteFunctionParamWarning } from '../../../test/navigationParams';
import { createTestStore, type TestStore } from '../../../test/render';
import { renderWatchlists } from './watchlistTestHarness';

/**
 * The refusing handler is registered under this absolute address, so it matches only requests sent
 * to the production host setting.
 */
const api = `${Settings.apiHosts.production}/api`;
/**
 * The seeded list the tests below call "Tech favourites", holding AAPL, MSFT and NVDA in that
 * order.
 */
const TECH = `wl-${seededUsers.approved.uid}-1`;

const backendLists = () => db.userByEmail(seededUsers.approved.email).watchlists.list;
/**
 * Undefined when the backend has no list with this id, which keeps a missing list apart from an
 * empty one.
 */
const backendSymbols = (id: string) => backendLists().find((entry) => entry.id === id)?.symbols;
/**
 * The store's copy, read apart from the backend's so that a test can tell a local change from a
 * saved one.
 */
const heldSymbols = (store: TestStore, id: string) => selectTradingWatchlist(id)(store.getState())?.assets;
/**
 * Only three fields are kept, so an exact comparison does not depend on whatever else the toast
 * carries. Null means no toast is showing.
 */
const toast = () => {
  const shown = Toast.current();
  return shown ? { type: shown.type, text1: shown.text1, text2: shown.text2 } : null;
};

/** The add-to-watchlist rows as [name, checked], in the order shown. */
// What a screen reader meets: each watchlist an option of the list box, telling whether it holds the symbol.
const modalRows = () =>
  screen.queryAllByRole('option').map((row) => {
    // Undefined if the row states no selection, so a row lacking that state fails a comparison
    // with false.
    const selected = (row.props.accessibilityState as { selected?: boolean }).selected;
    // Texts are looked up across the whole screen and the first one lying inside this row is taken
    // as its name, so the name has to come before other text in the row.
    return [screen.getAllByText(/.+/u).find((text) => isInside(text, row))?.props.children as unknown, selected];
  });

/**
 * Climbs the parent links until it meets the ancestor or runs out at the root. The node itself
 * does not count: the climb starts from its parent.
 */
function isInside(node: { parent: unknown }, ancestor: unknown): boolean {
  for (let current = node.parent as { parent: unknown } | null; current; current = current.parent as { parent: unknown } | null)
    if (current === ancestor) return true;
  return false;
}

/**
 * A handler added this way is tried before those already there, so PUT requests for a watchlist
 * get a 500 while reads and other methods are answered as before. Call it after the screen has
 * opened and before the press that should fail.
 */
function refuseWatchlistWrites() {
  server.use(
    http.put(`${api}/v1/broker/watchlists/:id`, () =>
      HttpResponse.json({ error: { message: 'Watchlist service unavailable' } }, { status: 500 }),
    ),
  );
}

// The kit's buttons drop a second press within their press window: the clock moves past it between presses.
let clockOffset = 0;
/**
 * Nothing really waits: the mocked clock jumps ahead by one window, and the offsets add up within
 * a test. The empty act lets pending promises and renders settle before the next press.
 */
const afterPressWindow = async () => {
  clockOffset += PRESS_WINDOW_MS;
  await act(async () => {});
};

// The control modal's parameters hold its opener's function on purpose: it opens only from code.
beforeEach(() => {
  clockOffset = 0;
  // The real clock has to be taken before the spy is installed, or the mock would end up calling
  // itself without end.
  const realNow = Date.now.bind(Date);
  jest.spyOn(Date, 'now').mockImplementation(() => realNow() + clockOffset);
  muteFunctionParamWarning();
});
afterEach(() => {
  // Both hosts keep their state outside the store, so a toast or alert left by one test could be
  // read by the next. Hiding them may render, hence the act.
  act(() => {
    Toast.hide();
    alertDialogHub.reset();
  });
  // Puts the real Date.now back, so the next beforeEach wraps the real clock and not an earlier
  // mock.
  jest.restoreAllMocks();
});

/**
 * Signing in comes first, as the fetch is made for the signed-in user. With fetched set to false
 * the store starts without watchlists, as when a link opens a screen early.
 */
async function signedInStore({ fetched = true } = {}) {
  await signInAs(seededUsers.approved.email, SEED_PASSWORD);
  await AssetService.prepareAssets();
  const store = createTestStore();
  if (fetched) await store.dispatch(TradingWatchlistThunks.fetch());
  return store;
}

async function open(view: ReturnType<typeof renderWatchlists>, route: [string, object?]) {
  // A navigation ref cannot navigate until its container has mounted, so an earlier call would go
  // nowhere.
  await waitFor(() => expect(view.navigation.isReady()).toBe(true));
  // The cast is there because a loose name and params pair does not fit the typed overloads of
  // navigate. A wrong route name is therefore not caught by the type check.
  act(() => (view.navigation.navigate as (...args: unknown[]) => void)(...route));
}

async function search(text: string) {
  // The fake clock must be in place before the text changes, so that the timer started by typing
  // is a fake one and the 300 ms step can fire it.
  jest.useFakeTimers();
  try {
    fireEvent.changeText(await screen.findByTestId('watchlist-search-input'), text);
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
  } finally {
    // Real timers return even if the field is never found; otherwise the waits that follow would
    // run on a stopped clock.
    jest.useRealTimers();
  }
}

describe('the watchlist editors against the local backend', () => {
  it('creates a watchlist, fills it from its search, edits it and deletes it after the confirmation', async () => {
    const store = await signedInStore();
    const view = renderWatchlists(store);
    // Reads are recorded as well, so the checks below filter by method.
    const requests = recordRequests();
    await open(view, ['WatchlistNavigator', { screen: 'CreateNewWatchlist' }]);

    // An empty name is refused on this side.
    fireEvent.press(await screen.findByTestId('watchlist-create'));
    expect(toast()).toEqual({ type: 'error', text1: 'Failed', text2: 'Please provide a watchlist name' });
    expect(requests.requests.filter((request) => request.method === 'POST')).toEqual([]);

    fireEvent.changeText(screen.getByTestId('watchlist-name-input'), 'Growth');
    // The refused press above opened a press window; without this step the second press would be
    // dropped and no list created.
    await afterPressWindow();
    fireEvent.press(screen.getByTestId('watchlist-create'));
    await screen.findByTestId('watchlist-search-input');
    // The backend chooses the id, so the new list is found by its name and the id is used from
    // here on.
    const created = backendLists().find((entry) => entry.name === 'Growth');
    expect(created).toBeDefined();
    const id = created!.id;
    // The create form is no longer in the stack, so going back from the search does not return to
    // it.
    expect(view.routeNames()).toEqual(['MainNavigator', 'WatchlistNavigator', 'Watchlist/WatchlistSearchCompany']);
    expect(await screen.findByText('Growth')).toBeTruthy();

    await search('TSLA');
    fireEvent.press(await screen.findByTestId('watchlist-result-TSLA'));
    // Checked without waiting: the mark changes on the press itself, before the backend has
    // answered.
    expect(screen.getByTestId('watchlist-result-held-TSLA', { includeHiddenElements: true })).toBeTruthy();
    await search('NVDA');
    fireEvent.press(await screen.findByTestId('watchlist-result-NVDA'));
    await waitFor(() => expect(backendSymbols(id)).toEqual(['NVDA', 'TSLA']));
    // A write carries the whole list, not the change. The second press starts from ['TSLA'] and
    // puts NVDA in front, giving ['NVDA', 'TSLA'].
    expect(requests.requests.filter((request) => request.method === 'PUT').map((request) => request.body)).toEqual([
      { name: 'Growth', symbols: ['TSLA'] },
      { name: 'Growth', symbols: ['NVDA', 'TSLA'] },
    ]);

    await open(view, ['WatchlistNavigator', { screen: 'EditWatchlist', params: { id } }]);
    expect(await screen.findByTestId('watchlist-remove-NVDA')).toBeTruthy();
    expect(screen.getByTestId('watchlist-remove-TSLA')).toBeTruthy();

    // The modal for NVDA shows it held in the new list and takes it out.
    await open(view, ['AddToWatchlistModal', { symbol: 'NVDA' }]);
    await screen.findByTestId('add-to-watchlist-modal');
    expect(screen.getByTestId('add-to-watchlist-title')).toHaveTextContent('Add NVDA to a watchlist');
    expect(screen.getByTestId('select-item-list').props).toMatchObject({ role: 'listbox', 'aria-label': 'Add NVDA to a watchlist', 'aria-multiselectable': true });
    expect(modalRows()).toEqual([
      ['Growth', true],
      ['Energy', false],
      ['Tech favourites', true],
    ]);
    fireEvent.press(screen.getByTestId('picker-option-0'));
    // The row clears at once, and the wait below covers the write reaching the backend.
    expect(modalRows()[0]).toEqual(['Growth', false]);
    await waitFor(() => expect(backendSymbols(id)).toEqual(['TSLA']));
    expect(heldSymbols(store, id)).toEqual(['TSLA']);
    act(() => view.navigation.goBack());
    // The edit screen stayed mounted under the modal, so its row disappearing shows that it
    // follows the store.
    await waitFor(() => expect(screen.queryByTestId('watchlist-remove-NVDA')).toBeNull());

    // Rename.
    fireEvent.press(screen.getByTestId('watchlist-edit-name'));
    fireEvent.changeText(screen.getByTestId('watchlist-rename-input'), 'Growth picks');
    fireEvent.press(screen.getByTestId('watchlist-save'));
    await waitFor(() => expect(backendLists().find((entry) => entry.id === id)?.name).toBe('Growth picks'));
    // Saving closes the editor and uncovers the search screen that was below it.
    await waitFor(() => expect(view.routeNames()).toEqual(['MainNavigator', 'WatchlistNavigator', 'Watchlist/WatchlistSearchCompany']));

    // Delete, through the control modal, once confirmed.
    act(() => view.navigation.navigate('MainNavigator'));
    fireEvent.press(await screen.findByTestId(`open-control-${id}`));
    const remove = await screen.findByRole('button', { name: 'Delete' });
    // The control sheet's rows are actions, not options.
    expect(screen.queryAllByRole('option')).toEqual([]);
    fireEvent.press(remove);
    expect(await screen.findByTestId('alert-title')).toHaveTextContent("Delete 'Growth picks' Watchlist");
    // Button 1 confirms and button 0 declines. The async act lets the answer travel on to the
    // deletion it starts.
    await act(async () => fireEvent.press(screen.getByTestId('alert-button-1')));
    await waitFor(() => expect(backendLists().some((entry) => entry.id === id)).toBe(false));
    // The list has to leave the store as well as the backend.
    expect(selectTradingWatchlist(id)(store.getState())).toBeUndefined();
    requests.stop();
  });
});

describe('a refused watchlist write', () => {
  it('on the edit screen shows the failure toast and brings the symbol back', async () => {
    const store = await signedInStore();
    const view = renderWatchlists(store);
    await open(view, ['WatchlistNavigator', { screen: 'EditWatchlist', params: { id: TECH } }]);
    refuseWatchlistWrites();
    fireEvent.press(await screen.findByTestId('watchlist-remove-MSFT'));
    // This has to run before anything is awaited: the row is gone only until the refusal arrives.
    expect(screen.queryByTestId('watchlist-remove-MSFT')).toBeNull();
    expect(await screen.findByTestId('watchlist-remove-MSFT')).toBeTruthy();
    // MSFT is back in the middle. Adding it again through toggleSymbol would have given ['MSFT',
    // 'AAPL', 'NVDA'], so the order shows the old list was restored.
    expect(heldSymbols(store, TECH)).toEqual(['AAPL', 'MSFT', 'NVDA']);
    expect(backendSymbols(TECH)).toEqual(['AAPL', 'MSFT', 'NVDA']);
    // The second line is the message from the refused response, not a general text.
    expect(toast()).toEqual({ type: 'error', text1: 'Failed', text2: 'Watchlist service unavailable' });
  });

  it('in the add-to-watchlist modal shows the failure toast and puts the check mark back', async () => {
    const store = await signedInStore();
    const view = renderWatchlists(store);
    await open(view, ['AddToWatchlistModal', { symbol: 'NVDA' }]);
    await screen.findByTestId('add-to-watchlist-modal');
    refuseWatchlistWrites();
    // The list holds NVDA, so this press tries to take it out.
    fireEvent.press(screen.getByText('Tech favourites'));
    await waitFor(() => expect(toast()).toEqual({ type: 'error', text1: 'Failed', text2: 'Watchlist service unavailable' }));
    expect(heldSymbols(store, TECH)).toEqual(['AAPL', 'MSFT', 'NVDA']);
    expect(modalRows()).toEqual([
      ['Energy', false],
      ['Tech favourites', true],
    ]);
  });

  it('on the search screen shows the failure toast and the marks follow the symbols held', async () => {
    const store = await signedInStore();
    const view = renderWatchlists(store);
    await open(view, ['WatchlistNavigator', { screen: 'WatchlistSearchCompany', params: { id: TECH } }]);
    await search('NVDA');
    expect(await screen.findByTestId('watchlist-result-held-NVDA', { includeHiddenElements: true })).toBeTruthy();
    refuseWatchlistWrites();
    fireEvent.press(screen.getByTestId('watchlist-result-NVDA'));
    // NVDA was held, so the press marks it as addable straight away. Once the write fails, the
    // screen drops its own marks and takes up the store's symbols, which brings the held mark
    // back.
    expect(screen.getByTestId('watchlist-result-add-NVDA', { includeHiddenElements: true })).toBeTruthy();
    expect(await screen.findByTestId('watchlist-result-held-NVDA', { includeHiddenElements: true })).toBeTruthy();
    expect(toast()).toEqual({ type: 'error', text1: 'Failed', text2: 'Watchlist service unavailable' });
    expect(heldSymbols(store, TECH)).toEqual(['AAPL', 'MSFT', 'NVDA']);
  });
});

describe('the search screen opened before the watchlists are held', () => {
  it('sends nothing until the watchlist arrives, then marks and adds to its symbols', async () => {
    const store = await signedInStore({ fetched: false });
    const view = renderWatchlists(store);
    const requests = recordRequests();
    await open(view, ['WatchlistNavigator', { screen: 'WatchlistSearchCompany', params: { id: TECH } }]);
    await search('TSLA');
    fireEvent.press(await screen.findByTestId('watchlist-result-TSLA'));
    // With no list held the press returns early, so the mark stays as it was.
    expect(screen.getByTestId('watchlist-result-add-TSLA', { includeHiddenElements: true })).toBeTruthy();

    await act(async () => {
      await store.dispatch(TradingWatchlistThunks.fetch());
    });
    expect(await screen.findByText('Tech favourites')).toBeTruthy();
    fireEvent.press(screen.getByTestId('watchlist-result-TSLA'));
    await waitFor(() => expect(backendSymbols(TECH)).toEqual(['TSLA', 'AAPL', 'MSFT', 'NVDA']));
    // Exactly one write: the early press was dropped, not queued. TSLA goes in front of the three
    // symbols that arrived, where a write from an empty start would have left TSLA alone.
    expect(requests.requests.filter((request) => request.method === 'PUT').map((request) => request.body)).toEqual([
      { name: 'Tech favourites', symbols: ['TSLA', 'AAPL', 'MSFT', 'NVDA'] },
    ]);
    requests.stop();
  });
});

describe('creating from the add-to-watchlist modal', () => {
  it('returns to the modal, which lists the new watchlist unchecked', async () => {
    const store = await signedInStore();
    const view = renderWatchlists(store);
    await open(view, ['AddToWatchlistModal', { symbol: 'NVDA' }]);
    fireEvent.press(await screen.findByTestId('add-to-watchlist-create'));
    fireEvent.changeText(await screen.findByTestId('watchlist-name-input'), 'Chips');
    await afterPressWindow();
    fireEvent.press(screen.getByTestId('watchlist-create'));
    // The whole watchlist stack has left the root, and the modal that opened it is on top again.
    await waitFor(() => expect(view.routeNames()).toEqual(['MainNavigator', 'AddToWatchlistModal']));
    // The new list comes first and does not receive NVDA by itself.
    expect(modalRows()).toEqual([
      ['Chips', false],
      ['Energy', false],
      ['Tech favourites', true],
    ]);
  });
});

describe('the control modal', () => {
  it('keeps a watchlist whose deletion was not confirmed', async () => {
    const store = await signedInStore();
    const view = renderWatchlists(store);
    const requests = recordRequests();
    fireEvent.press(await screen.findByTestId(`open-control-${TECH}`));
    expect(await screen.findByTestId('watchlist-control-title')).toHaveTextContent('Tech favourites');
    fireEvent.press(screen.getByText('Delete'));
    await screen.findByTestId('alert-title');
    // The modal has already closed when the question appears, so the alert stands over the first
    // screen.
    expect(view.routeNames()).toEqual(['MainNavigator']);
    await act(async () => fireEvent.press(screen.getByTestId('alert-button-0')));
    // Declining must stop the deletion before a request is made, not merely keep the list on
    // screen.
    expect(requests.requests.filter((request) => request.method === 'DELETE')).toEqual([]);
    expect(backendLists().map((entry) => entry.id)).toContain(TECH);
    requests.stop();
  });

  it.each([
    ['Add More', 'WatchlistSearchCompany'],
    ['Edit', 'EditWatchlist'],
  ])('"%s" closes the modal and opens %s for the watchlist', async (option, route) => {
    const store = await signedInStore();
    const view = renderWatchlists(store);
    fireEvent.press(await screen.findByTestId(`open-control-${TECH}`));
    fireEvent.press(await screen.findByText(option));
    await waitFor(() => expect(view.routeNames()).toEqual(['MainNavigator', 'WatchlistNavigator', `Watchlist/${route}`]));
    // Index 1 is the watchlist stack above the first screen. Its nested state exists only once
    // that stack has mounted, which the wait above has made sure of.
    const nested = view.navigation.getRootState()?.routes[1]?.state?.routes[0];
    expect(nested?.params).toEqual({ id: TECH });
  });
});
