/*
 * Drives the message field by typing, pressing and the return key, then checks the loader and the
 * failure card on their own. drawInput renders the field with default props and returns the send
 * mock together with a rerender for the same mounted component, which the test of kept text relies
 * on. Spies on the keyboard are restored after each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { renderWithApp } from '../../../test/render';
import { AiProDotsLoader } from './AiProDotsLoader';
import { AiProSocketError } from './AiProSocketError';
import { AiProUserInput } from './AiProUserInput';

/**
 * A function and not a stored node, so each assertion reads the props of the latest render.
 */
const field = () => screen.getByTestId('ai-pro-user-input-field');

/**
 * A rerender replaces the earlier props instead of merging them: { loading: true } after {
 * disabled: true } also sets disabled back to false. The mock stays the same throughout, so its
 * calls add up over all renders.
 */
function drawInput(props: Partial<{ disabled: boolean; loading: boolean; placeholder: string }> = {}) {
  const sendMessage = jest.fn();
  const draw = (next: typeof props) => (
    <AiProUserInput disabled={next.disabled ?? false} loading={next.loading ?? false} placeholder={next.placeholder ?? ''} sendMessage={sendMessage} />
  );
  const view = renderWithApp(draw(props));
  return { sendMessage, rerender: (next: typeof props) => view.rerender(draw(next)) };
}

afterEach(() => jest.restoreAllMocks());

describe('AiProUserInput', () => {
  it('sends the text as typed from the send control and from the return key, emptying the field each time', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { sendMessage } = drawInput();
    expect(field().props.placeholder).toBe('Ask me anything');
    fireEvent.changeText(field(), '  Build me a portfolio ');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(field().props.value).toBe('');
    fireEvent.changeText(field(), 'And explain it');
    fireEvent(field(), 'submitEditing');
    // The outer spaces arrive unchanged, because the text is tested for being blank but is not
    // trimmed before it is sent.
    expect(sendMessage.mock.calls).toEqual([['  Build me a portfolio '], ['And explain it']]);
    expect(field().props.value).toBe('');
    expect(dismiss).toHaveBeenCalledTimes(2);
    // The event above is fired directly, so it would pass without these props; on a device they
    // are what makes the return key submit from a multiline field.
    expect(field().props).toMatchObject({ multiline: true, submitBehavior: 'submit', returnKeyType: 'send' });
  });

  it('sends nothing for white space only, dismisses the keyboard and keeps the spaces', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { sendMessage } = drawInput({ placeholder: 'Ask about Dividend growth ideas' });
    expect(field().props.placeholder).toBe('Ask about Dividend growth ideas');
    fireEvent.changeText(field(), '   ');
    fireEvent.press(screen.getByTestId('ai-pro-send'));
    expect(sendMessage).not.toHaveBeenCalled();
    // The keyboard closes before the text is checked, so the dismissal counts although nothing is
    // sent.
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(field().props.value).toBe('   ');
  });

  it('shows an empty field while disabled, keeps the typed text for later and sends nothing while busy', () => {
    const { sendMessage, rerender } = drawInput();
    fireEvent.changeText(field(), 'Kept');
    rerender({ disabled: true });
    expect(field().props).toMatchObject({ value: '', editable: false });
    fireEvent.press(screen.getByTestId('ai-pro-send'));
    rerender({ loading: true });
    // Loading alone does not hide the text; only disabled shows the field as empty.
    expect(field().props.value).toBe('Kept');
    expect(screen.getByTestId('ai-pro-send-loading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ai-pro-send'));
    expect(sendMessage).not.toHaveBeenCalled();
    // With both flags off again, the text typed before the first rerender goes out, which proves
    // that it stayed in the component's state.
    rerender({});
    fireEvent.press(screen.getByTestId('ai-pro-send'));
    expect(sendMessage.mock.calls).toEqual([['Kept']]);
  });
});

describe('bottom-slot cards', () => {
  // Zero is the edge case, since a truthiness test on the number would hide it. The second row
  // covers a percentage without an update line.
  it.each([
    [0, 'Reading your holdings', '0 %'],
    [45, undefined, '45 %'],
  ])('the loader at %j with the update %j shows %j', (percentage, update, label) => {
    renderWithApp(<AiProDotsLoader taskUpdatePercentage={percentage} taskUpdateMsg={update} />);
    expect(screen.getByTestId('ai-pro-task-percentage')).toHaveTextContent(label);
    if (update) expect(screen.getByTestId('ai-pro-task-update')).toHaveTextContent(update);
    else expect(screen.queryByTestId('ai-pro-task-update')).toBeNull();
  });

  it('shows an update without a percentage only as its text under the dots', () => {
    renderWithApp(<AiProDotsLoader taskUpdateMsg="Comparing funds" />);
    expect(screen.getByTestId('dots-loader')).toBeTruthy();
    expect(screen.getByText('Comparing funds')).toBeTruthy();
    expect(screen.queryByTestId('ai-pro-task-percentage')).toBeNull();
  });

  it('tries again from the failure card', () => {
    const onTryAgain = jest.fn();
    renderWithApp(<AiProSocketError onTryAgain={onTryAgain} />);
    expect(screen.getByText('It looks something went wrong')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Please retry' }));
    expect(onTryAgain).toHaveBeenCalledTimes(1);
  });
});
