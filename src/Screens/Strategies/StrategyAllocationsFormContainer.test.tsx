/*
 * Drives the allocations form through a real navigator, a real store and the fake backend, and
 * checks what the user sees, what is sent and what the store holds afterwards. Each test opens the
 * form above a plain screen, presses its controls by test id, and reads success from that lower
 * screen coming back. Toasts are collected by a subscription renewed for each test, since a
 * refused save reports itself there. Changes to the backend's data must come before the form
 * opens, while a failure of the re-read must be set up after it.
 */
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { Toast, Typography } from '@/Components';
import { Settings } from '@/Core/Config/settings';
import { appStores } from '@/Core/Stores/appStores';
import { renderInContainer } from '@/Navigation/navigationTestHarness';
import { AccountThunks } from '@/State/Account/AccountThunks';
import { selectStrategy, StrategiesThunks } from '@/State/Strategies/StrategiesModule';

import { db } from '../../../fake-backend/db';
import { server } from '../../../fake-backend/node';
import { SEED_PASSWORD, seededUsers } from '../../../fake-backend/seed';
import { recordRequests, signInAs } from '../../../test/fakes';
import { createTestStore } from '../../../test/render';
import { StrategyAllocationsFormContainer } from './StrategyAllocationsFormContainer';

const api = `${Settings.apiHosts.production}/api`;
const Stack = createNativeStackNavigator();

/**
 * Stands in for the screen the form was opened from. Finding its test id again is how the tests
 * know the form went back.
 */
function Before() {
  return <Typography.B1 label={`before ${JSON.stringify(useRoute().params ?? {})}`} testID="before" />;
}

/** The form above a screen it goes back to, for a strategy the catalogue holds. */
async function openForm(strategyId: string, held = true) {
  // The account and, by default, the strategy are in the store before the first render, so the
  // form draws at once from the held record. With held set to false, the container has to ask for
  // the strategy itself.
  await signInAs(seededUsers.approved.email, SEED_PASSWORD);
  const store = createTestStore();
  await store.dispatch(AccountThunks.fetchAccount());
  if (held) await store.dispatch(StrategiesThunks.fetchStrategy(strategyId));
  const view = renderInContainer(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Before" component={Before} />
      <Stack.Screen name="StrategyCompositionForm" component={StrategyAllocationsFormContainer} />
    </Stack.Navigator>,
    store,
  );
  // A navigation ref cannot navigate until its container is ready, so the press-free jump to the
  // form waits for that.
  await waitFor(() => expect(view.ref.isReady()).toBe(true));
  // The cast lets plain route names and params through the ref's typed navigate.
  const navigate = view.ref.navigate as unknown as (name: string, params: object) => void;
  act(() => navigate('StrategyCompositionForm', { strategyId }));
  return view;
}

/** The shown percentages by symbol, and the total under "total". */
function shown(expected: Record<string, string>) {
  // The match is exact because a partial one would let "0%" pass on a text of "100%".
  for (const [key, text] of Object.entries(expected)) {
    expect(screen.getByTestId(key === 'total' ? 'allocations-total' : `allocation-percent-${key}`)).toHaveTextContent(text, { exact: true });
  }
}
/**
 * A button without an accessibility state counts as enabled here.
 */
const saveDisabled = () => screen.getByTestId('allocations-save').props.accessibilityState?.disabled === true;

let toasts: unknown[] = [];
let unsubscribe = () => undefined as void;
beforeEach(() => {
  toasts = [];
  // The subscriber can also be called without a toast, and such calls are not collected; a test
  // expecting an empty list relies on that.
  unsubscribe = Toast.subscribe((toast) => {
    if (toast) toasts.push(toast);
  });
});
afterEach(() => {
  // Unsubscribing comes first so that hiding the toast is no longer reported to this test's
  // listener. The auth store is shared by the tests, hence the reset to its signed-out state.
  unsubscribe();
  act(() => Toast.hide());
  appStores.authStore.setState({ status: 'Initializing', isUserLogged: false });
});

describe('StrategyAllocationsFormContainer for the user\'s own strategy', () => {
  it('saves only at 100 %, sends the edited weights and goes back', async () => {
    const { store } = await openForm('my-tech-mix');
    expect(await screen.findByText('Edit allocations')).toBeTruthy();
    shown({ AAPL: '40%', MSFT: '30%', META: '30%', total: '100%' });
    expect(saveDisabled()).toBe(false);

    // One minus takes AAPL from 0.40 to 0.39, so the total is 0.99 and Save goes off until another
    // holding takes up the free point.
    fireEvent.press(screen.getByTestId('allocation-minus-AAPL'));
    shown({ AAPL: '39%', total: '99%' });
    expect(saveDisabled()).toBe(true);

    fireEvent.press(screen.getByTestId('allocation-plus-MSFT'));
    shown({ MSFT: '31%', total: '100%' });
    expect(saveDisabled()).toBe(false);
    // At 100 % no plus raises anything.
    expect(screen.getByTestId('allocation-plus-META').props.accessibilityState).toEqual(expect.objectContaining({ disabled: true }));

    // Recording starts after the edits, so the log covers the save and what follows it. The two
    // presses without a wait between them must lead to a single request.
    const log = recordRequests();
    fireEvent.press(screen.getByTestId('allocations-save'));
    fireEvent.press(screen.getByTestId('allocations-save'));
    expect(await screen.findByTestId('before')).toBeTruthy();
    await log.settled();
    // Edited weights travel as two-decimal text, while META, never touched, keeps the number it
    // was loaded with.
    expect(log.to('/allocations').map((request) => request.body)).toEqual([
      { allocations: [{ symbol: 'AAPL', weight: '0.39' }, { symbol: 'MSFT', weight: '0.31' }, { symbol: 'META', weight: 0.3 }] },
    ]);
    // After the save the store holds numbers again, although two of the weights were sent as text.
    expect(selectStrategy('my-tech-mix')(store.getState())?.allocations).toEqual([
      { symbol: 'AAPL', weight: 0.39 },
      { symbol: 'MSFT', weight: 0.31 },
      { symbol: 'META', weight: 0.3 },
    ]);
    expect(toasts).toEqual([]);
  });

  it('leaves plus off and Save on at 0.333 three times, and saves them as they are', async () => {
    // The form copies its list when it first draws, so the backend record has to change before the
    // form opens. Three times 0.333 is 0.999, which rounds to 100% and may be saved.
    db.userByEmail(seededUsers.approved.email).strategies.catalogue['my-tech-mix']!.allocations = [
      { symbol: 'AAPL', weight: 0.333 },
      { symbol: 'MSFT', weight: 0.333 },
      { symbol: 'META', weight: 0.333 },
    ];
    await openForm('my-tech-mix');
    await screen.findByText('Edit allocations');
    shown({ AAPL: '33%', total: '100%' });
    expect(saveDisabled()).toBe(false);
    // This press must do nothing: only 0.001 is left, too little to bring 0.333 to 0.34.
    fireEvent.press(screen.getByTestId('allocation-plus-AAPL'));
    shown({ AAPL: '33%', total: '100%' });
    const log = recordRequests();
    fireEvent.press(screen.getByTestId('allocations-save'));
    expect(await screen.findByTestId('before')).toBeTruthy();
    await log.settled();
    expect(log.to('/allocations')[0]?.body).toEqual({
      allocations: [
        { symbol: 'AAPL', weight: 0.333 },
        { symbol: 'MSFT', weight: 0.333 },
        { symbol: 'META', weight: 0.333 },
      ],
    });
  });

  it('adds a picked asset at 0 %, which plus can then raise', async () => {
    await openForm('my-tech-mix');
    await screen.findByText('Edit allocations');
    // Frees one point first. At a total of 100% the new holding would join at 0% with its plus
    // off.
    fireEvent.press(screen.getByTestId('allocation-minus-AAPL'));
    fireEvent.press(screen.getByTestId('add-stocks'));
    fireEvent.changeText(await screen.findByTestId('asset-picker-search-input'), 'NVIDIA');
    // The result shows up only after the search has run, so this wait is given three seconds.
    fireEvent.press(await screen.findByTestId('asset-picker-NVDA', {}, { timeout: 3000 }));
    shown({ NVDA: '0%', total: '99%' });
    fireEvent.press(screen.getByTestId('allocation-plus-NVDA'));
    shown({ NVDA: '1%', total: '100%' });
    expect(saveDisabled()).toBe(false);
  });

  it('keeps the edits and shows the refusal when the save fails', async () => {
    // Replaces the save's answer with a 503 whose message must reach the user as the toast's
    // second line.
    server.use(http.post(`${api}/v6/strategies/my-tech-mix/allocations`, () => HttpResponse.json({ error: { message: 'Trading is paused.' } }, { status: 503 })));
    await openForm('my-tech-mix');
    await screen.findByText('Edit allocations');
    fireEvent.press(screen.getByTestId('allocation-minus-META'));
    fireEvent.press(screen.getByTestId('allocation-plus-AAPL'));
    fireEvent.press(screen.getByTestId('allocations-save'));
    await waitFor(() => expect(toasts).toEqual([expect.objectContaining({ type: 'error', text2: 'Trading is paused.' })]));
    // Still on the form, with 0.41 + 0.30 + 0.29 adding up to 100%, so the user can try again
    // without redoing the edits.
    expect(screen.queryByTestId('before')).toBeNull();
    shown({ AAPL: '41%', META: '29%', total: '100%' });
    // Waits because the saving flag is cleared after the toast is raised, and Save stays off until
    // then.
    await waitFor(() => expect(saveDisabled()).toBe(false));
  });

  it('counts the save as done when only the re-read fails', async () => {
    // The failed re-read is reported only as a console warning; the spy captures it for the check
    // below and keeps it out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openForm('my-tech-mix');
    await screen.findByText('Edit allocations');
    // Set up after the form has opened, because opening it loads the strategy too and would
    // otherwise meet this error.
    server.use(http.get(`${api}/v6/strategies/my-tech-mix`, () => HttpResponse.json({ error: { message: 'Try later.' } }, { status: 500 })));
    fireEvent.press(screen.getByTestId('allocation-minus-META'));
    fireEvent.press(screen.getByTestId('allocation-plus-AAPL'));
    fireEvent.press(screen.getByTestId('allocations-save'));
    expect(await screen.findByTestId('before')).toBeTruthy();
    expect(toasts).toEqual([]);
    expect(warn).toHaveBeenCalledWith('[STRATEGIES] re-read after saving allocations failed', expect.stringContaining('Try later.'));
    warn.mockRestore();
  });
});

describe('StrategyAllocationsFormContainer for other strategies', () => {
  it('offers no editing for a read-only strategy', async () => {
    // A read-only strategy still shows its holdings; what must be absent is each way to change
    // them: Save, adding an asset and the plus button.
    await openForm('ai-leaders');
    expect(await screen.findByTestId('allocations-readonly')).toBeTruthy();
    expect(screen.queryByTestId('allocations-save')).toBeNull();
    expect(screen.queryByTestId('add-stocks')).toBeNull();
    expect(screen.queryByTestId('allocation-plus-NVDA')).toBeNull();
  });

  it('shows not-found for a well-formed id the backend does not know', async () => {
    // The id passes the format check, so the container does ask, and not-found appears only once
    // the backend has answered.
    await openForm('no-such-strategy', false);
    expect(await screen.findByTestId('allocations-not-found')).toHaveTextContent("Oops404 - Not foundSorry, this page doesn't exist or was removedBack to the main");
  });

  it.each([['../my-tech-mix'], ['']])('shows not-found for the id %p without asking the backend', async (strategyId) => {
    // Recording starts before the form opens, so sign-in and account requests land in the log too;
    // the filter below looks at strategy paths alone. An id that fails the format check must never
    // become part of a request path.
    const log = recordRequests();
    await openForm(strategyId, false);
    expect(await screen.findByTestId('allocations-not-found')).toBeTruthy();
    await log.settled();
    expect(log.requests.filter((request) => request.path.includes('/v6/strategies'))).toEqual([]);
  });
});
