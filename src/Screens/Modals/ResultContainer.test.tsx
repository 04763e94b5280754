/*
 * Checks where the result modal leads when it is left, using the real root stack and not a mocked
 * `navigation`. "OK" runs `popTo` on the main tabs: it returns to tabs already in the stack, or
 * puts them in the modal's own place when there are none. Going back is separate and only removes
 * the modal. The remaining cases check that the route params reach the page as texts and picture.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pickerParams } from '@/Components/Utils/choiceRequests';
import type { ResultModalParams } from '@/Navigation/types';

import { renderModals } from './modalsTestHarness';

/**
 * Opens the modal directly over the caller, so the stack is Settings then ResultModal, with no
 * tabs beneath. A case that needs tabs there builds its own stack.
 */
async function openResult(params: ResultModalParams) {
  const view = renderModals();
  await screen.findByTestId('caller');
  act(() => view.navigation.navigate('ResultModal', params));
  await screen.findByTestId('result-screen');
  return view;
}

describe('the result modal', () => {
  // With no `navigateTo` the destination falls back to AccountTab. AdvisorTab also receives an
  // empty `params` object, which `toEqual` would miss in neither direction.
  it.each([
    { navigateTo: undefined, opened: { screen: 'AccountTab' } },
    { navigateTo: 'HomeTab' as const, opened: { screen: 'HomeTab' } },
    { navigateTo: 'AdvisorTab' as const, opened: { screen: 'AdvisorTab', params: {} } },
  ])('replaces itself with the main tabs at $navigateTo on "OK"', async ({ navigateTo, opened }) => {
    const { navigation, routeNames } = await openResult({ type: 'success', title: 'welcome.signUp.title', message: 'errors.failed', navigateTo });
    fireEvent.press(screen.getByTestId('result-ok'));

    await waitFor(() => expect(routeNames()).toEqual(['Settings', 'MainNavigator']));
    // Index 1 is the place the modal held above Settings, now taken by the tabs.
    expect(navigation.getRootState()?.routes[1]?.params).toEqual(opened);
  });

  // The stack grows to Settings, MainNavigator, Picker, ResultModal. "OK" must drop the last two
  // and land on the existing tabs; pushing or replacing would leave a second MainNavigator above
  // the picker.
  it('"OK" over a flow above the tabs closes the flow: one copy of the tabs', async () => {
    const view = renderModals();
    await screen.findByTestId('caller');
    act(() => view.navigation.navigate('MainNavigator'));
    // The flow that ends on the result: a page over the tabs.
    act(() => view.navigation.navigate('Picker', pickerParams({ options: [], onSelect: () => undefined })));
    act(() => view.navigation.navigate('ResultModal', { type: 'success' }));
    await screen.findByTestId('result-screen');
    fireEvent.press(screen.getByTestId('result-ok'));
    await waitFor(() => expect(view.routeNames()).toEqual(['Settings', 'MainNavigator']));
  });

  // The title is a key and comes out translated, while the message is no key and must appear
  // exactly as received. `errorMessage` and `info` are plain texts.
  it('shows a raw error message unchanged with the error picture', async () => {
    await openResult({ type: 'error', title: 'errors.signIn.email', message: 'Request failed with status code 500', errorMessage: 'E42', info: 'ref 7' });
    expect(screen.getByText('Failed to sign in with Email')).toBeTruthy();
    expect(screen.getByText('Request failed with status code 500')).toBeTruthy();
    expect(screen.getByText('E42')).toBeTruthy();
    expect(screen.getByText('ref 7')).toBeTruthy();
    expect(screen.getByTestId('result-illustration-error')).toBeTruthy();
  });

  // `withdrawSuccess` is not among the types that offer help, so the footer holds a single button.
  it('a withdrawal success shows only "OK"', async () => {
    await openResult({ type: 'withdrawSuccess', title: 'welcome.signUp.title', message: 'errors.failed' });
    expect(screen.getByTestId('result-illustration-withdrawSuccess')).toBeTruthy();
    expect(screen.getByText('Sign up')).toBeTruthy();
    expect(screen.getByText('Failed')).toBeTruthy();
    expect(screen.queryByTestId('result-talk-to-us')).toBeNull();
    expect(screen.getByTestId('result-ok')).toHaveTextContent('OK');
  });

  // `goBack()` does not go through the "OK" handler, so the tabs are not added and Settings is
  // left alone on the stack.
  it('leaving by back only removes the modal', async () => {
    const { navigation, routeNames } = await openResult({ type: 'info' });
    act(() => navigation.goBack());
    await waitFor(() => expect(routeNames()).toEqual(['Settings']));
  });
});
