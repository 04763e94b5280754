/*
 * Exercises the activity list and the single activity screen through real navigation, with the
 * harness supplying the seeded strategies and the failing routes. The first group covers order,
 * colours, presses, the empty list and a failed read. The second covers results, orders, an
 * unknown activity, the fallback to the stored copy and malformed route ids. Assertions go by test
 * IDs and by the focused route, so renaming either in the screens breaks these tests.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { LightTheme } from '@/Theme';

import { approvedStrategies, failRoute, openStrategyScreen } from './activityTestHarness';

const { Colors } = LightTheme;

/**
 * The pattern takes one word and then `-a` with digits, so it matches the row `activity-ail-a1`
 * but not its children `activity-dot-ail-a1` and `activity-amount-ail-a1`.
 */
const rowIds = () => within(screen.getByTestId('activities-list')).getAllByTestId(/^activity-[a-z]+-a\d+$/).map((row) => row.props.testID);

describe('the activities of a strategy', () => {
  it('lists every activity in stored order and opens an execution, not a deposit', async () => {
    const { focused } = await openStrategyScreen('StrategyActivities', { id: 'ai-leaders' });
    expect(await screen.findByTestId('activities-list', {}, { timeout: 5000 })).toBeTruthy();
    // Compared as an ordered list, so sorting or dropping rows in the screen would fail here.
    expect(rowIds()).toEqual(['activity-ail-a5', 'activity-ail-a4', 'activity-ail-a3', 'activity-ail-a2', 'activity-ail-a1']);
    expect(screen.getByTestId('activity-amount-ail-a1')).toHaveTextContent('+$5,000.00');
    expect(screen.getByTestId('activity-dot-ail-a1')).toHaveStyle({ backgroundColor: Colors.Series.Warning });
    expect(screen.getByTestId('activity-amount-ail-a2')).toHaveStyle({ color: Colors.Text.Regular });
    // This execution has no amount to show, so the row must leave the element out instead of
    // printing a zero.
    expect(screen.queryByTestId('activity-amount-ail-a5')).toBeNull();

    // The deposit is pressed first and the route must stay the same; only then does the execution
    // row have to move it, with both ids in the params.
    fireEvent.press(screen.getByTestId('activity-ail-a1'));
    expect(focused().name).toBe('StrategyActivities');
    fireEvent.press(screen.getByTestId('activity-ail-a5'));
    await waitFor(() => expect(focused()).toEqual({ name: 'StrategyActivity', params: { strategyId: 'ai-leaders', activityId: 'ail-a5' } }));
  });

  it('says so when a strategy has no activities', async () => {
    await openStrategyScreen('StrategyActivities', { id: 'treasury-ladder' });
    expect(await screen.findByText('No activities found', {}, { timeout: 5000 })).toBeTruthy();
  });

  it('offers a retry instead of spinning when the list cannot be read', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Set up before the screen opens, so the very first read already gets the 500 and no list is
    // ever stored.
    failRoute('get', 'v6/strategies/:id/activities', 500);
    await openStrategyScreen('StrategyActivities', { id: 'ai-leaders' });
    expect(await screen.findByTestId('activities-failed', {}, { timeout: 5000 })).toBeTruthy();
    // The retry has to replace the spinner, not stand beside it.
    expect(screen.queryByTestId('activities-loading')).toBeNull();
  });
});

describe('one activity', () => {
  it('shows realised returns per symbol and the orders behind them, dated with the activity', async () => {
    const { focused } = await openStrategyScreen('StrategyActivity', { strategyId: 'dividend-core', activityId: 'div-a3' });
    // The total agrees with the two results checked below: 15.50 for KO less 3.00 for XOM is
    // 12.50.
    expect(await screen.findByTestId('activity-amount', {}, { timeout: 5000 })).toHaveTextContent('+$12.50');
    expect(screen.getByTestId('activity-amount')).toHaveStyle({ color: Colors.Series.Positive });
    expect(await screen.findByTestId('activity-ticker-pnl-KO')).toHaveTextContent('+$15.50');
    expect(screen.getByTestId('activity-ticker-pnl-XOM')).toHaveTextContent('-$3.00');
    // A loss keeps the regular text colour; only the minus sign tells it apart.
    expect(screen.getByTestId('activity-ticker-pnl-XOM')).toHaveStyle({ color: Colors.Text.Regular });
    const orders = screen.getByTestId('activity-orders');
    expect(within(orders).getByText('Orders')).toBeTruthy();
    // The expected day is computed from the seeded timestamp, so it follows the seed and the time
    // zone of the run. If the record were missing, the text would be "Invalid Date" and the count
    // below would fail.
    const timestamp = approvedStrategies().activities['dividend-core']?.find((entry) => entry.id === 'div-a3')?.timestamp ?? '';
    const day = new Date(timestamp).toLocaleDateString('en-US', { month: 'short', day: '2-digit', year: 'numeric' });
    // One date for each of the two orders; the search is limited to the orders block, so other
    // dates on the page do not count.
    expect(within(orders).getAllByText(day)).toHaveLength(2);
    expect(screen.getByText('* Returns are automatically reinvested.')).toBeTruthy();

    fireEvent.press(screen.getByTestId('activity-ticker-KO'));
    await waitFor(() => expect(focused()).toEqual({ name: 'Main', params: { symbol: 'KO', strategy: 'dividend-core' } }));
  });

  it('shows the executed orders of an activity without an amount', async () => {
    await openStrategyScreen('StrategyActivity', { strategyId: 'ai-leaders', activityId: 'ail-a5' });
    expect(await screen.findByText(/^Orders executed on /, {}, { timeout: 5000 })).toBeTruthy();
    // The date line can be on screen before the orders are, so the symbols are counted only after
    // the spinner has gone.
    await waitFor(() => expect(screen.queryByTestId('activity-details-loading')).toBeNull());
    expect(screen.getAllByText(/NVDA|MSFT|GOOGL|AMD|AVGO/).length).toBeGreaterThanOrEqual(5);
  });

  it('shows the not-found page for an unknown activity, after the spinner, and leads home', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { tab } = await openStrategyScreen('StrategyActivity', { strategyId: 'ai-leaders', activityId: 'no-such-activity' });
    // The not-found page may only appear once the read has ended, hence the long wait instead of
    // an immediate check.
    expect(await screen.findByTestId('not-found-view', {}, { timeout: 5000 })).toBeTruthy();
    fireEvent.press(screen.getByText('Back to the main'));
    await waitFor(() => expect(tab()).toBe('HomeTab'));
  });

  it('shows the stored copy when the details cannot be read', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const view = await openStrategyScreen('StrategyActivities', { id: 'dividend-core' });
    expect(await screen.findByTestId('activity-div-a3', {}, { timeout: 5000 })).toBeTruthy();
    // The order matters: opening the list has put the activity in the store, and only now does the
    // details route start to fail. Failing it does not touch the list route.
    failRoute('get', 'v6/strategies/:id/activities/:activityId', 500);
    fireEvent.press(screen.getByTestId('activity-div-a3'));
    expect(await screen.findByTestId('activity-amount')).toHaveTextContent('+$12.50');
    await waitFor(() => expect(screen.queryByTestId('activity-details-loading')).toBeNull());
    // The amount is still shown from the stored copy, but the results per symbol are absent
    // without the details.
    expect(screen.queryByTestId('activity-ticker-KO')).toBeNull();
    expect(view.focused().name).toBe('StrategyActivity');
  });

  // Each case has one unusable id: a parent path, a nested path, a space, percent-encoded dots or
  // no value at all. The cases with two ids keep the other one well formed, which shows that a
  // single bad id is enough to stop the screen.
  it.each([
    ['StrategyActivities', { id: '../ai-leaders' }],
    ['StrategyActivity', { strategyId: 'ai-leaders', activityId: 'ail-a5/../x' }],
    ['StrategyActivity', { strategyId: 'ai leaders', activityId: 'ail-a5' }],
    ['StrategyComposition', { strategyId: 'ai-leaders', compositionId: '%2e%2e' }],
    ['StrategyAutoRebalancing', { id: undefined }],
  ] as const)('%s with %j shows the not-found page without asking the backend', async (name, params) => {
    const { recorder } = await openStrategyScreen(name, params);
    expect(await screen.findByTestId('not-found-view')).toBeTruthy();
    // Looks for pieces of the ids in the recorded paths, whichever way they were encoded.
    // Comparing the filtered list with an empty one also prints the offending request when the
    // test fails.
    expect(recorder.requests.filter((request) => /leaders|%2e|\.\.|undefined/i.test(request.path))).toEqual([]);
  });
});
