/*
 * Drives the auto-rebalancing screen through its navigation stack and checks both what it draws
 * and which requests it sends. Each test opens the screen for 'my-tech-mix'; a failing route or a
 * changed strategy record is set up before that, because the screen starts reading as soon as it
 * mounts. A choice in the sheet stays local until Save sends a PATCH, so the tests look at the
 * recorded bodies after pressing it.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { Toast, type ToastRecord } from '@/Components/Toast/toastHost';

import { approvedStrategies, failRoute, openStrategyScreen } from './activityTestHarness';
import { historyFrom } from './compositionModel';

/**
 * Pairs the text of each option with its selected flag, in drawn order. The pattern /./ matches
 * non-empty text, and getByText throws unless an option has exactly one such text.
 */
const optionLabels = () =>
  within(screen.getByTestId('radio-picker-sheet'))
    .getAllByRole('radio')
    .map((option) => [within(option).getByText(/./).props.children, option.props.accessibilityState.selected]);

describe('the auto-rebalancing settings', () => {
  it('offers the schedules, saves the choice and goes back', async () => {
    const view = await openStrategyScreen('StrategyAutoRebalancing', { id: 'my-tech-mix' });
    expect(await screen.findByText('Composition updates', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByTestId('composition-row-my-tech-mix-c3')).toBeTruthy();
    // Query values are recorded as texts, hence 'false' in quotes.
    expect(view.recorder.to('/v6/strategies/compositions/my-tech-mix', 'GET')[0]?.query).toEqual({
      from: historyFrom(DateTime.now()),
      recent: 'false',
    });
    expect(within(screen.getByTestId('radio-picker-field')).getByText('Monthly')).toBeTruthy();

    fireEvent.press(screen.getByTestId('radio-picker'));
    expect(optionLabels()).toEqual([
      ['Weekly', false],
      ['Monthly', true],
      ['Quarterly', false],
      ['Turn Off', false],
    ]);
    fireEvent.press(within(screen.getByTestId('radio-picker-sheet')).getByText('Turn Off'));
    fireEvent.press(screen.getByTestId('rebalancing-save'));

    // The view goes back after a successful save, so losing focus is the sign that the PATCH was
    // accepted.
    await waitFor(() => expect(view.focused().name).not.toBe('StrategyAutoRebalancing'));
    await view.recorder.settled();
    // Comparing the whole list also proves that a single PATCH was sent. "Turn Off" travels as the
    // frequency 'never'.
    expect(view.recorder.to('/settings', 'PATCH').map((request) => request.body)).toEqual([{ rebalancing: { frequency: 'never' } }]);
    expect(approvedStrategies().catalogue['my-tech-mix']?.settings).toEqual({ rebalancing: { frequency: 'never' } });
  });

  it('keeps the screen and the choice when the save fails', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const shown: ToastRecord[] = [];
    // The listener can be called without a toast, so the value is tested before it is collected.
    const stop = Toast.subscribe((toast) => {
      if (toast) shown.push(toast);
    });
    failRoute('patch', 'v6/strategies/:id/settings', 500, 'settings are down');
    const view = await openStrategyScreen('StrategyAutoRebalancing', { id: 'my-tech-mix' });
    fireEvent.press(await screen.findByTestId('radio-picker', {}, { timeout: 5000 }));
    fireEvent.press(within(screen.getByTestId('radio-picker-sheet')).getByText('Quarterly'));
    fireEvent.press(screen.getByTestId('rebalancing-save'));

    await waitFor(() => expect(shown.map((toast) => toast.text2)).toContain('settings are down'));
    expect(view.focused().name).toBe('StrategyAutoRebalancing');
    expect(within(screen.getByTestId('radio-picker-field')).getByText('Quarterly')).toBeTruthy();
    // The spinner has to end after a failure too, or the user could not tell that Save can be
    // tried again.
    await waitFor(() => expect(screen.queryByTestId('button-loading')).toBeNull());
    stop();
  });

  it('ends the history spinner when the history cannot be read', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    failRoute('get', 'v6/strategies/compositions/:strategyId', 500);
    await openStrategyScreen('StrategyAutoRebalancing', { id: 'my-tech-mix' });
    expect(await screen.findByTestId('radio-picker', {}, { timeout: 5000 })).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('compositions-loading')).toBeNull());
    // The heading is drawn for a non-empty history, so a failed read leaves it out.
    expect(screen.queryByText('Composition updates')).toBeNull();
  });

  it('starts with nothing chosen for a strategy without a schedule, and saving turns it off', async () => {
    // The settings are emptied before the screen opens, because the view takes its preselected
    // option once, on mount.
    const strategy = approvedStrategies().catalogue['my-tech-mix'];
    if (strategy) strategy.settings = {};
    const view = await openStrategyScreen('StrategyAutoRebalancing', { id: 'my-tech-mix' });
    const field = await screen.findByTestId('radio-picker-field', {}, { timeout: 5000 });
    // With the label as the sole string in the field, no option name can be showing.
    expect(within(field).getAllByText(/./).map((text) => text.props.children).filter((children) => typeof children === 'string')).toEqual(['Frequency']);
    fireEvent.press(screen.getByTestId('rebalancing-save'));
    await waitFor(() => expect(view.recorder.to('/settings', 'PATCH')).toHaveLength(1));
    await view.recorder.settled();
    expect(view.recorder.to('/settings', 'PATCH')[0]?.body).toEqual({ rebalancing: { frequency: 'never' } });
  });
});
