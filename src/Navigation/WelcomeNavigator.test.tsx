/*
 * Drives the signed-out navigation through a rendered tree: presses and `navigate` calls go in,
 * and the tests read back both the visible screens and the list of route names. The first suite
 * covers the welcome stack itself; the second covers the root stack around it, where modals open
 * on top. Screens appear and leave asynchronously, so the tests wait with `findBy` or `waitFor`
 * before they compare routes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pickerParams } from '@/Components/Utils/choiceRequests';
import { AppActions } from '@/State/App/AppSlice';

import { muteFunctionParamWarning } from '../../test/navigationParams';
import { createTestStore } from '../../test/render';
import { renderWelcome } from '@/Screens/Welcome/welcomeTestHarness';

describe('the welcome stack', () => {
  it('opens on the sign-up choice without a header', async () => {
    const { welcomeRoutes } = renderWelcome();
    expect(await screen.findByTestId('signed-out-screen')).toBeTruthy();
    expect(welcomeRoutes()).toEqual(['SignUp']);
    // `queryBy` returns null for a missing element, where `getBy` would throw before the
    // assertion.
    expect(screen.queryByTestId('welcome-header')).toBeNull();
  });

  it('clears a sign-in progress flag left by an earlier run', async () => {
    const store = createTestStore();
    // Set before rendering, so that the reset made by the navigator's mount effect has something
    // to clear.
    store.dispatch(AppActions.setSignInProgress(true));
    renderWelcome(store);
    await screen.findByTestId('signed-out-screen');
    expect(store.getState().app.signInProgress).toBe(false);
  });

  it('pushes the sign-in choice, whose sign-up link returns to the existing sign-up and closes it', async () => {
    const { welcomeRoutes } = renderWelcome();
    fireEvent.press(await screen.findByTestId('go-to-sign-in'));
    await screen.findByTestId('sign-in-screen');
    expect(welcomeRoutes()).toEqual(['SignUp', 'SignIn']);

    fireEvent.press(screen.getByTestId('go-to-sign-up'));
    // Exact equality shows that the link went back to the existing page: a push would have given
    // SignUp, SignIn, SignUp.
    await waitFor(() => expect(welcomeRoutes()).toEqual(['SignUp']));
  });

  it('gives the e-mail screens the header with the back control, which goes back', async () => {
    const { welcomeRoutes } = renderWelcome();
    fireEvent.press(await screen.findByTestId('go-to-sign-in'));
    fireEvent.press(await screen.findByTestId('email-sign-in'));
    await screen.findByTestId('email-login-screen');
    expect(welcomeRoutes()).toEqual(['SignUp', 'SignIn', 'EmailLogin']);
    // The same 120 as `WELCOME_HEADER_HEIGHT`; changing the constant means changing this number
    // too.
    expect(screen.getByTestId('welcome-header')).toHaveStyle({ height: 120 });

    fireEvent.press(screen.getByTestId('custom-back-button'));
    await waitFor(() => expect(welcomeRoutes()).toEqual(['SignUp', 'SignIn']));
  });

  it('names the back control for what it does', async () => {
    renderWelcome();
    fireEvent.press(await screen.findByTestId('email-sign-up'));
    // Finds the control by its spoken label and by its test id, and expects one and the same
    // element.
    expect(await screen.findByLabelText('Back')).toBe(screen.getByTestId('custom-back-button'));
  });
});

describe('the signed-out root stack', () => {
  beforeEach(() => {
    muteFunctionParamWarning();
  });
  afterEach(() => jest.restoreAllMocks());

  // The root state can be undefined until the container is ready, and then the list is empty.
  const rootRoutes = (view: ReturnType<typeof renderWelcome>) => view.navigation.getRootState()?.routes.map((route) => route.name) ?? [];

  it('opens the picker over the welcome screens and hands the chosen value back', async () => {
    const view = renderWelcome();
    await screen.findByTestId('signed-out-screen');
    const onSelect = jest.fn();
    // `navigate` is called directly and not through `fireEvent`, so it needs `act` for its state
    // updates to be flushed.
    act(() =>
      view.navigation.navigate(
        'Picker',
        pickerParams({
          title: 'forms.country.label',
          options: [
            { value: 'DEU', label: 'countries.DEU' },
            { value: 'ITA', label: 'countries.ITA' },
          ],
          onSelect,
        }),
      ),
    );
    // The option's label was given as the key `countries.ITA`, so finding "Italy" shows that the
    // picker translates it.
    expect(await screen.findByText('Italy')).toBeTruthy();
    expect(rootRoutes(view)).toEqual(['WelcomeNavigator', 'Picker']);

    // Option ids count from 0: 0 is DEU and 1 is ITA, hence the value expected below.
    fireEvent.press(screen.getByTestId('picker-option-1'));
    await waitFor(() => expect(rootRoutes(view)).toEqual(['WelcomeNavigator']));
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledWith('ITA');
    // The welcome stack beneath is as it was: choosing a value closed the picker alone.
    expect(view.welcomeRoutes()).toEqual(['SignUp']);
  });

  it('opens the information card over the welcome screens and closes it', async () => {
    const view = renderWelcome();
    await screen.findByTestId('signed-out-screen');
    act(() => view.navigation.navigate('InformationModal', { title: 'forms.country.label', text: 'welcome.invest' }));
    expect(await screen.findByTestId('information-text')).toHaveTextContent('Invest');
    fireEvent.press(screen.getByTestId('information-close'));
    // The card is gone from the root stack and the welcome stack is left in place.
    await waitFor(() => expect(rootRoutes(view)).toEqual(['WelcomeNavigator']));
  });
});
