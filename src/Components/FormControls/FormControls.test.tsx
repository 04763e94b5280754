/*
 * Renders the form controls inside the app's test wrapper and checks what a user sees and what the
 * owner's callback receives. The first groups cover text and date fields, the last one search,
 * checkboxes, radio and the picker. Most tests follow one path: render with a mock callback, fire
 * an event on a test id, then read the props and the calls. The picker tests add a small stack
 * navigator, because choosing an option goes through another screen and a request id.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { StyleSheet } from 'react-native';

import { pickerContentOf, takeChoice } from '@/Components/Utils/choiceRequests';
import { Palette } from '@/Theme';
import { changeAppLanguage } from '@/Translations';

import { renderWithApp } from '../../../test/render';
import { FormControls } from './FormControls';

// Icon fonts count as loaded, so glyphs draw (and carry their test ids) under test.

afterEach(() => jest.restoreAllMocks());

const danger = Palette.Magenta60;
/**
 * A function and not a constant, because each rerender gives the box new props; flattening merges
 * a style list into one object to read the border from.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('text-field-box').props.style);

describe('FormControls.Text', () => {
  // Three renders of one field: an error without a value, an error with a value, and no error. The
  // border follows the error alone, the message needs both.
  it('marks a field with an error even while it is empty, and shows the message once it has a value', () => {
    const { rerender } = renderWithApp(<FormControls.Text label="forms.address.street.placeholder" value="" error={{ message: 'Invalid' }} />);
    expect(boxStyle().borderColor).toBe(danger);
    expect(screen.queryByText('Invalid')).toBeNull();
    rerender(<FormControls.Text label="forms.address.street.placeholder" value="abc" error={{ message: 'Invalid' }} />);
    expect(screen.getByText('Invalid')).toBeTruthy();
    rerender(<FormControls.Text label="forms.address.street.placeholder" value="abc" />);
    expect(boxStyle().borderColor).toBe('transparent');
  });

  it('counts typed characters against the limit', () => {
    renderWithApp(
      <>
        <FormControls.Text value="hello" maxLength={32} showMaxCharacters />
        <FormControls.Input value="hello" maxLength={32} showMaxCharacters />
      </>,
    );
    // The five letters of `hello` are counted in both fields, but one writes the counter with
    // spaces and the other without, so each exact text matches one field.
    expect(screen.getByText('5 / 32')).toBeTruthy();
    expect(screen.getByText('5/32')).toBeTruthy();
  });

  it('asks for e-mail autofill with the e-mail keyboard', () => {
    renderWithApp(<FormControls.Text keyboardType="email-address" testID="email" />);
    expect(screen.getByTestId('email').props.autoComplete).toBe('email');
    expect(screen.getByTestId('email').props.autoCapitalize).toBe('words');
  });
});

describe('FormControls.Date', () => {
  it('reports local midnight for a complete valid date and null once a digit is gone', () => {
    const onValueChange = jest.fn();
    renderWithApp(<FormControls.Date onValueChange={onValueChange} />);
    // Eight bare digits go in and the mask adds the slashes, so the field shows ten characters.
    fireEvent.changeText(screen.getByTestId('date-input'), '07141990');
    expect(screen.getByTestId('date-input').props.value).toBe('07/14/1990');
    // Built in the local zone, so the expected offset follows the machine that runs the test.
    expect(onValueChange).toHaveBeenLastCalledWith(DateTime.local(1990, 7, 14).toISO());
    expect(screen.getByTestId('date-valid', { includeHiddenElements: true })).toBeTruthy();
    // One digit short: the text no longer parses, and the owner gets null in place of the last
    // valid date.
    fireEvent.changeText(screen.getByTestId('date-input'), '07/14/199');
    expect(onValueChange).toHaveBeenLastCalledWith(null);
    expect(screen.queryByTestId('date-valid')).toBeNull();
  });

  it('drops what the mask does not take and stops at its end', () => {
    const onValueChange = jest.fn();
    renderWithApp(<FormControls.Date onValueChange={onValueChange} />);
    // The dashes and the space are dropped, leaving 0714199012. The mask takes the first eight
    // digits, giving `07/14/1990`, and the final 12 has no place left.
    fireEvent.changeText(screen.getByTestId('date-input'), '07-14-1990 12');
    expect(screen.getByTestId('date-input').props.value).toBe('07/14/1990');
    expect(onValueChange).toHaveBeenLastCalledWith(DateTime.local(1990, 7, 14).toISO());
  });

  it('starts from a given date without the check and reports nothing until edited', () => {
    const onValueChange = jest.fn();
    renderWithApp(<FormControls.Date date="1985-02-03T00:00:00.000Z" format="format.date.euroLong" onValueChange={onValueChange} />);
    // The expected text is computed, not fixed: midnight UTC on 3 February is still 2 February in
    // zones west of UTC.
    expect(screen.getByTestId('date-input').props.value).toBe(DateTime.fromISO('1985-02-03T00:00:00.000Z').toFormat('dd/MM/yyyy'));
    expect(screen.queryByTestId('date-valid')).toBeNull();
    expect(onValueChange).not.toHaveBeenCalled();
  });
});

describe('choices and search', () => {
  it('Search clears from its left control and shows dismiss only when empty', () => {
    const onValueChange = jest.fn();
    renderWithApp(<FormControls.Search initialValue="AAPL" onValueChange={onValueChange} onDismiss={jest.fn()} />);
    expect(screen.queryByTestId('search-dismiss')).toBeNull();
    // Clearing reports an empty string, and that same empty text is what brings up the dismiss
    // control.
    fireEvent.press(screen.getByTestId('search-clear'));
    expect(onValueChange).toHaveBeenLastCalledWith('');
    expect(screen.getByTestId('search-dismiss')).toBeTruthy();
  });

  it.each([
    ['en', 'Clear search', 'Close'],
    ['es', 'Borrar la búsqueda', 'Cerrar'],
  ] as const)('Search names its clear and dismiss buttons in %s, and hides the bare search glyph', async (language, clear, close) => {
    // The language is switched before rendering, and awaited inside `act`, so the button names are
    // looked up in the right language.
    await act(async () => {
      await changeAppLanguage(language);
    });
    renderWithApp(<FormControls.Search initialValue="AAPL" onValueChange={jest.fn()} onDismiss={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: clear }));
    // Once the text is empty the left glyph is no longer a button and has lost the clear test id,
    // so a screen reader is not offered an action without effect.
    expect(screen.queryByRole('button', { name: clear })).toBeNull();
    expect(screen.queryByTestId('search-clear')).toBeNull();
    expect(screen.getByRole('button', { name: close })).toBe(screen.getByTestId('search-dismiss'));
    // Back to English, since later tests look for texts such as `Cancel` and `OK`.
    await act(async () => {
      await changeAppLanguage('en');
    });
  });

  // `Checkbox` starts checked, keeps its own state and turns unchecked on a press. `Checkbox2`
  // reports true, but its owner goes on passing false, so it stays unchecked.
  it('Checkbox reports the flipped state; Checkbox2 shows only its owner value', () => {
    const first = jest.fn();
    const second = jest.fn();
    renderWithApp(
      <>
        <FormControls.Checkbox initialValue onValueChange={first} testID="own" />
        <FormControls.Checkbox2 value={false} onValueChange={second} testID="owned" />
      </>,
    );
    fireEvent.press(screen.getByTestId('own'));
    expect(first).toHaveBeenCalledWith(false);
    expect(screen.getByTestId('own').props.accessibilityState.checked).toBe(false);
    fireEvent.press(screen.getByTestId('owned'));
    expect(second).toHaveBeenCalledWith(true);
    expect(screen.getByTestId('owned').props.accessibilityState.checked).toBe(false);
  });

  it('Radio compares values strictly and hands on the whole option', () => {
    const onValueChange = jest.fn();
    const options = [
      { label: 'actions.ok', value: 1 },
      { label: 'actions.cancel', value: 2 },
    ];
    // The cast slips the string `1` past the number type. It equals the number 1 under loose
    // comparison only, so a selected first option would reveal a loose check.
    renderWithApp(<FormControls.Radio value={'1' as unknown as number} options={options} onValueChange={onValueChange} />);
    expect(screen.getByTestId('radio-option-0').props.accessibilityState.selected).toBe(false);
    fireEvent.press(screen.getByTestId('radio-option-1'));
    expect(onValueChange).toHaveBeenCalledWith(options[1]);
  });

  const options = [
    { label: 'actions.ok', value: 'a' },
    { label: 'actions.cancel', value: 'b' },
  ];

  function renderPicker(value: string, disabled: boolean, onSelect = jest.fn()) {
    const received: unknown[] = [];
    const Stack = createNativeStackNavigator();
    function PickerScreen({ route }: { route: { params?: unknown } }) {
      received.push(route.params);
      return null;
    }
    function Form() {
      return <FormControls.Picker title="actions.ok" value={value} options={options} onSelect={onSelect} disabled={disabled} placeholder="actions.ok" />;
    }
    renderWithApp(
      <Stack.Navigator>
        <Stack.Screen name="Form" component={Form} />
        <Stack.Screen name="Picker" component={PickerScreen} />
      </Stack.Navigator>,
    );
    return received;
  }

  it('Picker opens the root picker with the current option marked, its route holding only the request id', () => {
    const onSelect = jest.fn();
    const received = renderPicker('b', false, onSelect);
    expect(screen.getByText('Cancel')).toBeTruthy();
    fireEvent.press(screen.getByTestId('options-input'));
    // The single entry shows that the press opened the screen once. Its params hold nothing but
    // the id; the options and the callback are reached through the request store.
    expect(received).toEqual([{ requestId: expect.stringMatching(/^[a-z0-9]+-\d+$/) }]);
    const { requestId } = received[0] as { requestId: string };
    // `selected` is worked out from the field's value `b`, so only the second option is marked.
    // `toEqual` treats an undefined `searchable` like a missing one.
    expect(pickerContentOf(requestId)).toEqual({
      title: 'actions.ok',
      searchable: undefined,
      options: [
        { label: 'actions.ok', value: 'a', selected: false },
        { label: 'actions.cancel', value: 'b', selected: true },
      ],
    });
    // The picker hands back a value; the field's owner gets the option holding it.
    takeChoice(requestId)?.('a');
    // One call with one argument: the value `a` has been turned back into the first option object.
    expect(onSelect.mock.calls).toEqual([[options[0]]]);
  });

  it('a disabled Picker without a match shows its placeholder, no chevron, and does not open', () => {
    // No option has the value `z`, so the field falls back to its placeholder, whose key
    // `actions.ok` reads `OK` in English.
    const received = renderPicker('z', true);
    fireEvent.press(screen.getByTestId('options-input'));
    // Still empty after the press, so the picker screen was never rendered.
    expect(received).toEqual([]);
    expect(screen.getByText('OK')).toBeTruthy();
    expect(screen.queryByTestId('picker-chevron', { includeHiddenElements: true })).toBeNull();
  });
});
