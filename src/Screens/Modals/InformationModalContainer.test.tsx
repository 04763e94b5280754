import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderModals } from './modalsTestHarness';

async function openInformation() {
  const view = renderModals();
  await screen.findByTestId('caller');
  act(() => view.navigation.navigate('InformationModal', { title: 'welcome.signUp.title', text: 'welcome.signUp.passwordHint' }));
  await screen.findByTestId('information-modal');
  return view;
}

describe('the information modal', () => {
  it('shows the title and text of its keys', async () => {
    await openInformation();
    expect(screen.getByTestId('information-title')).toHaveTextContent('Sign up');
    expect(screen.getByTestId('information-text')).toHaveTextContent('Passwords must have at least 8 characters');
  });

  it.each(['information-close', 'modal-backdrop'])('closes from %s', async (control) => {
    const { routeNames } = await openInformation();
    fireEvent.press(screen.getByTestId(control));
    await waitFor(() => expect(routeNames()).toEqual(['Settings']));
  });
});
