/*
 * Checks the floating-label field through the props and styles that reach the rendered input and
 * its frame, then checks the label's arithmetic on its own. The two helpers query the screen
 * afresh at each call, so they give the current state after a focus, blur or rerender.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LightTheme } from '@/Theme';

import { renderWithApp } from '../../../test/render';
import { raisedLabelOffset, Text } from './TextFields';

const input = () => screen.getByTestId('field');
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('field-box').props.style);

describe('the floating-label text field', () => {
  it('a controlled field passes only its value, never a default beside it', () => {
    // An address keyboard also adds autofill props to the input, so this case covers them being
    // spread next to the value.
    renderWithApp(<Text label="forms.email.label" value="a@b.co" keyboardType="email-address" testID="field" />);
    expect(input().props.value).toBe('a@b.co');
    expect(input().props.defaultValue).toBeUndefined();
  });

  it('an uncontrolled field keeps its own text from the default', () => {
    renderWithApp(<Text label="forms.email.label" defaultValue="start" testID="field" />);
    expect(input().props.value).toBeUndefined();
    expect(input().props.defaultValue).toBe('start');
  });

  it('is named by its label text', () => {
    renderWithApp(<Text label="forms.password.label" value="" testID="field" />);
    expect(screen.getByLabelText('Password')).toBe(input());
  });

  it('shows the focus in its own frame and keeps the danger colour for an error', () => {
    const { rerender } = renderWithApp(<Text label="forms.email.label" value="" testID="field" />);
    expect(boxStyle().borderColor).toBe('transparent');
    fireEvent(input(), 'focus');
    expect(boxStyle()).toMatchObject({ borderColor: LightTheme.Colors.Text.Regular, borderRadius: 20, borderWidth: 1 });
    // Rerendering keeps the field mounted and still focused, so this proves that the error colour
    // wins over the focus colour, even for an error object without a message.
    rerender(<Text label="forms.email.label" value="" error={{}} testID="field" />);
    expect(boxStyle().borderColor).toBe(LightTheme.Colors.Inform.Danger);
    fireEvent(input(), 'blur');
    expect(boxStyle().borderColor).toBe(LightTheme.Colors.Inform.Danger);
  });
});

describe('raisedLabelOffset', () => {
  // A 16-point label drawn at 12 points: its left edge stays, its top comes to 5 inside the 56 frame.
  it.each([
    [{ width: 100, height: 21 }, { x: -12.5, y: -15.125 }],
    [{ width: 240, height: 21 }, { x: -30, y: -15.125 }],
    [{ width: 0, height: 0 }, { x: -0, y: -23 }],
  ])('%j moves by %j', (label, offset) => {
    // `toEqual` tells -0 from 0, which is why the unmeasured label expects -0: negating a zero
    // width gives a negative zero.
    expect(raisedLabelOffset(label)).toEqual(offset);
  });
});
