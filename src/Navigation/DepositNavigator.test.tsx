/*
 * Checks the deposit flow from two sides: link paths are resolved to route names without drawing
 * anything, and the mounted flow is pressed through to see where its header's back leads and what
 * its headers show. The header store is shared by all cases, so it and the session are reset after
 * each one. The mounted cases wait for an element or a route before they go on, since navigation
 * settles asynchronously.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getStateFromPath } from '@react-navigation/native';

import { headerStore } from '@/Core/Stores/headerStore';
import i18n from '@/Translations/i18n';

import { openDeposit, resetSession } from '../Screens/Deposit/depositTestHarness';
import { LINKING_CONFIG } from './linking';

afterEach(() => {
  resetSession();
  // The store outlives a case, so a forced step left unpressed would run on a later case's back
  // press.
  headerStore.getState().setForceHeaderBackClick(undefined);
});

/**
 * Reads the first route at both levels: 'deposit/wire' gives DepositNavigator outside and
 * DepositViaWire inside. A path that yields no state gives undefined for both.
 */
const innerRoute = (path: string) => {
  const state = getStateFromPath(path, LINKING_CONFIG as never);
  const outer = state?.routes[0];
  return { root: outer?.name, screen: (outer?.state?.routes[0] as { name?: string } | undefined)?.name };
};

it.each([
  ['deposit/method-selection', 'DepositMethodSelection'],
  ['deposit/wire', 'DepositViaWire'],
  ['deposit/methods', 'DepositMethods'],
  ['deposit/bonus-program', 'BonusProgram'],
  ['deposit/amount', 'AmountSelection'],
])('the link %s opens %s', (path, route) => {
  expect(innerRoute(path)).toEqual({ root: 'DepositNavigator', screen: route });
});

it('links into the amount selection, whose page checks the method and country it is given', () => {
  expect(innerRoute('deposit/amount-selection/ach/US')).toEqual({ root: 'DepositNavigator', screen: 'DepositAmountSelection' });
});

it('goes back to the home tab from a page a link opened with nothing beneath it', async () => {
  const { ref } = await openDeposit('DepositMethods', { alone: true });
  fireEvent.press(await screen.findByTestId('custom-back-button'));
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('MainNavigator'));
  // The params show that the last branch of `depositBack` ran, as a plain step back passes none.
  expect(ref.getCurrentRoute()?.params).toEqual({ screen: 'HomeTab' });
});

it('runs a forced back step once, before stepping back through the flow and then out of it', async () => {
  const forced = jest.fn();
  const { ref, unmount } = await openDeposit('DepositMethods');
  fireEvent.press(await screen.findByTestId('deposit-methods-wire'));
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('DepositViaWire'));
  // The page has read its accounts before the test leaves it.
  await screen.findByTestId('wire-instructions');
  headerStore.getState().setForceHeaderBackClick(forced);

  // The page beneath stays mounted with its own back button, so the last match is the top page's.
  fireEvent.press(screen.getAllByTestId('custom-back-button').at(-1)!);
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('DepositMethods'));
  expect(forced).toHaveBeenCalledTimes(1);
  expect(headerStore.getState().forceHeaderBackClick).toBeUndefined();

  fireEvent.press(screen.getAllByTestId('custom-back-button').at(-1)!);
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('MainNavigator'));
  // Still one call: the step was cleared before it ran, so this press only leaves the flow.
  expect(forced).toHaveBeenCalledTimes(1);
  await act(async () => unmount());
});

it('titles the allocation of a strategy it does not hold with the generic title', async () => {
  await openDeposit('StrategyAllocation', { params: { id: 'no-such-strategy' } });
  expect(await screen.findByTestId('deposit-header-title')).toHaveTextContent(i18n.t('strategy.strategyAllocation'));
});

it('puts the need-help control on the wire page', async () => {
  await openDeposit('DepositViaWire');
  expect(await screen.findByTestId('deposit-need-help')).toHaveTextContent(i18n.t('actions.needHelp'));
});
