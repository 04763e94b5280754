/*
 * Tests the promise-based alerts through the drawn dialog: a small caller component asks, the host
 * renders what the hub holds, and pressing a button settles the promise into a mock. Dialog state
 * lives in the shared alert hub, so some checks read the hub directly and it is reset between
 * tests. The last group tests the system adapter alone, against a spied React Native Alert.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { Buttons } from '@/Components/Buttons/Buttons';
import { alertDialogHub } from '@/Core/Platform/Alert';
import { SystemAlertDialogs } from '@/Core/Platform/Alert/system';

import { renderWithApp } from '../../../test/render';
import { AlertDialogHost } from './AlertDialogHost';
import { useAlerts, type ConfirmAlertOptions, type InfoAlertOptions } from './useAlerts';

// The hub is shared by the tests, so a dialog left open by one that never presses an answer could
// otherwise show up in the next. The act wrapper lets a still-mounted host re-render on the reset.
afterEach(() => act(() => alertDialogHub.reset()));

/**
 * Both kinds of answer go to the same mock, so its call list also records the order in which the
 * promises settled.
 */
function Caller({ confirm, info, onAnswer }: { confirm?: ConfirmAlertOptions; info?: InfoAlertOptions; onAnswer: (answer: unknown) => void }) {
  const { confirmAlert, infoAlert } = useAlerts();
  return (
    <>
      <Buttons.B1 label={<></>} onPress={() => void confirmAlert(confirm).then(onAnswer)} testID="ask" />
      <Buttons.B1 label={<></>} onPress={() => void infoAlert(info).then(onAnswer)} testID="tell" />
      <AlertDialogHost />
    </>
  );
}

function renderCaller(props: { confirm?: ConfirmAlertOptions; info?: InfoAlertOptions }) {
  const onAnswer = jest.fn();
  renderWithApp(<Caller {...props} onAnswer={onAnswer} />);
  return onAnswer;
}

describe('confirmAlert', () => {
  // Rows follow the button order: index 0 is "no" and resolves false, index 1 is "yes" and
  // resolves true.
  it.each([
    [0, false],
    [1, true],
  ])('button %d answers %s, once, and closes the dialog', async (index, answer) => {
    const onAnswer = renderCaller({ confirm: { title: 'actions.areYouSure' } });
    fireEvent.press(screen.getByTestId('ask'));
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Are you sure?');
    // Named by its title, as a dialog that waits for an answer, not a live alert.
    expect(screen.getByTestId('alert-dialog')).toHaveProp('role', 'alertdialog');
    expect(screen.getByTestId('alert-dialog')).toHaveProp('aria-label', 'Are you sure?');
    expect(screen.getByTestId('alert-button-0')).toHaveTextContent('No');
    expect(screen.getByTestId('alert-button-1')).toHaveTextContent('Yes');

    const button = screen.getByTestId(`alert-button-${index}`);
    // Both presses go to the element found before the dialog closes, as in a fast double tap. The
    // async form also lets the promise callback run before the checks.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    // Comparing the whole call list checks count and value together: [[true]] means one call, with
    // true.
    expect(onAnswer.mock.calls).toEqual([[answer]]);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  // The two missing parts differ: confirmAlert translates the title even when there is none, which
  // gives '', but passes a missing message on as undefined.
  it.each([
    [{ message: 'actions.areYouSure' }, '', 'Are you sure?'],
    [{ title: 'actions.areYouSure' }, 'Are you sure?', undefined],
  ] as const)('given %j shows the title %j and the body %j', (confirm, title, message) => {
    renderCaller({ confirm });
    fireEvent.press(screen.getByTestId('ask'));
    expect(alertDialogHub.current()).toMatchObject({ title, message });
    if (title) expect(screen.getByTestId('alert-title')).toHaveTextContent(title);
    else expect(screen.queryByTestId('alert-title')).toBeNull();
    if (message) expect(screen.getByTestId('alert-message')).toHaveTextContent(message);
    else expect(screen.queryByTestId('alert-message')).toBeNull();
  });

  it('fills a title given with options and takes the caller’s labels and styles', () => {
    renderCaller({
      confirm: {
        title: { key: 'watchlists.deleteWatchlist', options: { watchlistName: 'Tech' } },
        no: 'actions.cancel',
        noButtonStyle: 'cancel',
        yes: 'actions.remove',
        yesButtonStyle: 'destructive',
      },
    });
    fireEvent.press(screen.getByTestId('ask'));
    expect(screen.getByTestId('alert-title')).toHaveTextContent("Delete 'Tech' Watchlist");
    expect(alertDialogHub.current()?.buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['Remove', 'destructive'],
    ]);
  });

  it('shows a later dialog only once the first is answered, each with its own answer', async () => {
    const onAnswer = renderCaller({ confirm: { title: 'actions.areYouSure' } });
    fireEvent.press(screen.getByTestId('ask'));
    fireEvent.press(screen.getByTestId('tell'));
    // The info request has already been made, but its dialog has no button 1, so finding "Yes"
    // there shows that the first dialog is still the one drawn.
    expect(screen.getByTestId('alert-button-1')).toHaveTextContent('Yes');
    await act(async () => fireEvent.press(screen.getByTestId('alert-button-1')));
    expect(screen.getByTestId('alert-button-0')).toHaveTextContent('Ok');
    expect(screen.queryByTestId('alert-button-1')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('alert-button-0')));
    expect(onAnswer.mock.calls).toEqual([[true], [undefined]]);
  });
});

describe('infoAlert', () => {
  it('shows the title and message and resolves with no value on its one "Ok" button', async () => {
    const onAnswer = renderCaller({ info: { title: 'actions.areYouSure', message: 'a ready text' } });
    fireEvent.press(screen.getByTestId('tell'));
    expect(screen.getByTestId('alert-message')).toHaveTextContent('a ready text');
    expect(alertDialogHub.current()?.buttons).toHaveLength(1);
    expect(onAnswer).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('alert-button-0')));
    expect(onAnswer.mock.calls).toEqual([[undefined]]);
  });

  // Unlike confirmAlert, infoAlert translates a missing message too, so the body is '' rather than
  // undefined.
  it('with nothing given has an empty title and body', () => {
    renderCaller({});
    fireEvent.press(screen.getByTestId('tell'));
    expect(alertDialogHub.current()).toMatchObject({ title: '', message: '' });
  });
});

describe('the system dialog', () => {
  it('gets the buttons in order and cannot be dismissed without an answer', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onPress = jest.fn();
    new SystemAlertDialogs().alert('Title', undefined, [{ text: 'No', style: 'cancel', onPress }, { text: 'Yes' }]);
    // Jest treats an undefined property and a missing one as equal here, so the second button
    // matches whether or not the adapter sets its style and onPress.
    expect(alert).toHaveBeenCalledWith('Title', undefined, [{ text: 'No', style: 'cancel', onPress }, { text: 'Yes', style: undefined, onPress: undefined }], {
      cancelable: false,
    });
    alert.mockRestore();
  });
});
