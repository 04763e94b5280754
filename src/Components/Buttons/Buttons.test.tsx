/*
 * Exercises the button kit as a user and a screen reader meet it: presses, loading and disabled
 * states, theme colours, labels, roles and selected or expanded states. Components are mounted
 * through renderWithApp and found by testID, text or role, and assertions read the props of the
 * rendered elements. Timing tests switch to fake timers before rendering and move the clock by
 * PRESS_WINDOW_MS. The settings store and the timer mode are shared between tests, so both are put
 * back after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { Cards } from '@/Components/Cards/Cards';
import { appSettingsStore } from '@/Core/Stores/appSettingsStore';
import { Palette } from '@/Theme';
import en from '@/Translations/en';

import { renderWithApp } from '../../../test/render';

import { Buttons } from './Buttons';
import { PRESS_WINDOW_MS } from './guardedPress';

// Icon fonts count as loaded, so glyphs draw without a late update under test.

afterEach(() => {
  // The store outlives a test, so the dark theme set in one would colour the next. The act wrapper
  // covers components that are still mounted and redraw on the change.
  act(() => {
    appSettingsStore.setState({ theme: 'light' });
  });
  jest.useRealTimers();
});

/**
 * The double-tap test runs over this list. The two tests before it spell out their own lists,
 * which leave out B7, so a new member has to be added in each place.
 */
const ACTION_MEMBERS = ['B1', 'B2', 'B3', 'B4', 'B5', 'B6', 'B7', 'B8', 'B10', 'Pill', 'Pill3'] as const;

/**
 * Flattening merges nested style arrays with later entries winning, so the result holds the values
 * that are drawn.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Buttons', () => {
  it.each(['B1', 'B2', 'B3', 'B4', 'B5', 'B6', 'B8', 'B10', 'Pill', 'Pill3'] as const)('%s calls onPress once per tap', (member) => {
    const Member = Buttons[member];
    const onPress = jest.fn();
    renderWithApp(<Member t="actions.ok" onPress={onPress} testID="button" />);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each(['B1', 'B2', 'B3', 'B4', 'B5', 'B6', 'B8', 'B10', 'Pill', 'Pill3'] as const)('%s ignores presses while loading and while disabled', (member) => {
    const Member = Buttons[member];
    // One mock serves both the loading and the disabled render, so the single check at the end
    // covers the two presses together.
    const onPress = jest.fn();
    const { rerender } = renderWithApp(<Member t="actions.ok" loading onPress={onPress} testID="button" />);
    expect(screen.getByTestId('button-loading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('button'));
    rerender(<Member t="actions.ok" disabled onPress={onPress} testID="button" />);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each(ACTION_MEMBERS)('%s takes a double tap as one press and a press after the window as another', (member) => {
    jest.useFakeTimers();
    const Member = Buttons[member];
    const onPress = jest.fn();
    renderWithApp(<Member t="actions.ok" onPress={onPress} testID="button" />);
    fireEvent.press(screen.getByTestId('button'));
    // One millisecond short of the window the second press is still dropped. The next step reaches
    // the exact window, where a press counts again. As that is just 1 ms after the dropped press,
    // it also shows that a dropped press does not restart the window.
    act(() => jest.advanceTimersByTime(PRESS_WINDOW_MS - 1));
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('B1 sends one write while its promise is pending, however long it takes', async () => {
    jest.useFakeTimers();
    // Each accepted press creates a promise and stores its resolver here, so calling finish
    // settles the latest one. The empty function satisfies the type until then.
    let finish: () => void = () => undefined;
    const onPress = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderWithApp(<Buttons.B1 t="actions.ok" onPress={onPress} testID="button" />);
    fireEvent.press(screen.getByTestId('button'));
    fireEvent.press(screen.getByTestId('button'));
    // Four windows pass with the promise still pending. The press that follows must be dropped,
    // which shows that the pending write holds the button and not the clock alone.
    act(() => jest.advanceTimersByTime(PRESS_WINDOW_MS * 4));
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The async act lets the promise's follow-up work run before the next press, which would
    // otherwise meet a button still held.
    await act(async () => finish());
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('keeps the window across re-renders that hand in a new handler', () => {
    jest.useFakeTimers();
    // Records which handler ran. The clock does not move between the presses, so a 2 in the list
    // would mean the new handler had brought a fresh window with it.
    const calls: number[] = [];
    const { rerender } = renderWithApp(<Buttons.B2 t="actions.ok" onPress={() => calls.push(1)} testID="button" />);
    fireEvent.press(screen.getByTestId('button'));
    rerender(<Buttons.B2 t="actions.ok" onPress={() => calls.push(2)} testID="button" />);
    fireEvent.press(screen.getByTestId('button'));
    expect(calls).toEqual([1]);
  });

  it('B1 while loading is not dimmed; disabled it shows at half opacity', () => {
    const { rerender } = renderWithApp(<Buttons.B1 t="actions.ok" loading onPress={jest.fn()} testID="button" />);
    // Loading and disabled both block presses, but a loading button must carry no opacity at all,
    // not even 1.
    expect(styleOf('button').opacity).toBeUndefined();
    rerender(<Buttons.B1 t="actions.ok" disabled onPress={jest.fn()} testID="button" />);
    expect(styleOf('button').opacity).toBe(0.5);
  });

  it('B1 swaps black on white for action green with black text in the dark theme', () => {
    renderWithApp(<Buttons.B1 t="actions.ok" onPress={jest.fn()} testID="button" />);
    expect(styleOf('button').backgroundColor).toBe(Palette.Black);
    // Changes the theme under a mounted button, so the test also proves that the button follows
    // the store without being rendered anew by its parent.
    act(() => {
      appSettingsStore.setState({ theme: 'dark' });
    });
    expect(styleOf('button').backgroundColor).toBe(Palette.Green);
  });

  // No row passes onPress. A button with a label is then announced as a disabled button, while a
  // face or a spinner without words gets no role, so a screen reader does not meet a nested or
  // nameless button.
  it.each([
    ['a named B1 without onPress', { t: 'actions.ok' }, { role: 'button', disabled: true }],
    ['a disabled one', { t: 'actions.ok', disabled: true }, { role: 'button', disabled: true }],
    ['the face of a pressable that holds it', { t: 'actions.ok', face: true }, { role: undefined, disabled: undefined }],
    ['a spinner with no label', { loading: true }, { role: undefined, disabled: undefined }],
  ] as const)('%s is read out as %o', (_case, props, expected) => {
    renderWithApp(<Buttons.B1 {...props} testID="button" />);
    const button = screen.getByTestId('button');
    // Undefined is expected for the last two rows, not false: the disabled state must be absent
    // where there is no button role.
    expect({ role: button.props.accessibilityRole, disabled: button.props['aria-disabled'] }).toEqual(expected);
    // Holds for every row: with no onPress, the element must not take clicks, whatever its role
    // says.
    expect(button.props.onClick).toBeUndefined();
  });

  it('a loading B1 keeps its label as its name', () => {
    renderWithApp(<Buttons.B1 t="actions.ok" loading onPress={jest.fn()} testID="button" />);
    // The name comes from the translation of actions.ok, which has to stay on the button while the
    // spinner shows.
    expect(screen.getByRole('button', { name: 'OK' }).props.testID).toBe('button');
    expect(screen.getByTestId('button-loading')).toBeTruthy();
  });

  it('B3 active and disabled keeps the action border and the contrast label', () => {
    renderWithApp(<Buttons.B3 t="actions.ok" active disabled testID="button" />);
    expect(styleOf('button').borderColor).toBe(Palette.LightGreen);
    const label = screen.getByText('OK');
    let text = label.parent;
    // Climbs to the nearest element whose type is the plain string 'Text', the host element, since
    // that is where the final style sits. The cast is there because the type is declared as a
    // component.
    while (text && text.type !== ('Text' as unknown)) text = text.parent;
    expect(StyleSheet.flatten(text?.props.style).color).toBe(Palette.Black);
  });

  it('Tab is picked only for an equal value of the same type', () => {
    const onPress = jest.fn();
    renderWithApp(
      <>
        <Buttons.Tab label="actions.ok" value={1} pickedValue={'1' as unknown as number} onPress={onPress} testID="tab-a" />
        <Buttons.Tab label="actions.cancel" value={2} pickedValue={2} onPress={onPress} testID="tab-b" />
      </>,
    );
    expect(screen.getByTestId('tab-a').props.accessibilityState.selected).toBe(false);
    expect(screen.getByTestId('tab-b').props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByTestId('tab-b'));
    // The tab hands its own value to the handler, not the press event.
    expect(onPress).toHaveBeenCalledWith(2);
  });

  it('CollapsibleSection clamps to three lines when asked for none and unfolds on press', () => {
    renderWithApp(<Buttons.CollapsibleSection label="actions.ok" content="A long text" numberOfLines={0} showToggleButton />);
    // A function rather than a constant, so the tree is searched again after the press and the new
    // line count is read.
    const text = () => {
      let node = screen.getByText('A long text').parent;
      while (node && node.type !== ('Text' as unknown)) node = node.parent;
      return node;
    };
    // Zero means no limit to React Native, so passing it through would show the whole text while
    // folded. It becomes 3 here, and 0 is used once the section is unfolded.
    expect(text()?.props.numberOfLines).toBe(3);
    expect(screen.getByText('Read more')).toBeTruthy();
    fireEvent.press(screen.getByTestId('collapsible-section'));
    expect(text()?.props.numberOfLines).toBe(0);
    expect(screen.getByText('Hide')).toBeTruthy();
  });

  it('CardItem shows one line when desc holds neither t nor label', () => {
    renderWithApp(<Buttons.CardItem title={{ label: 'Visa 4242' }} desc={{ dim: true }} />);
    expect(screen.getByText('Visa 4242')).toBeTruthy();
    // wrapper > card row > text column: the column holds the one-line title and nothing else
    const card = (screen.toJSON() as ReactTestRendererJSON).children?.[0] as ReactTestRendererJSON;
    // The column is reached by position, so an extra wrapper around the card or its text would
    // break this path even if the card looked the same.
    const column = card.children?.[0] as ReactTestRendererJSON;
    expect(column.children).toHaveLength(1);
    expect((column.children?.[0] as ReactTestRendererJSON).props.numberOfLines).toBe(1);
    // Counts texts with at least one word character, so an empty or stray second line with words
    // cannot slip in elsewhere in the card.
    expect(screen.queryAllByText(/\w/)).toHaveLength(1);
  });

  it('ListItem with a key title and a ready title shows both, the key first', () => {
    renderWithApp(<Buttons.ListItem title="actions.ok" titleValue="Ready" value="Details" onPress={jest.fn()} testID="row" />);
    // Results come in tree order, so comparing the whole list checks the order as well as the
    // presence of the three texts.
    const texts = screen.queryAllByText(/^(OK|Ready|Details)$/).map((node) => node.props.children);
    expect(texts).toEqual(['OK', 'Ready', 'Details']);
  });
});

describe('roles and states for assistive technology', () => {
  it('names and roles the kit presses that carry no words of their own, in the app language', () => {
    renderWithApp(
      <>
        <Buttons.Messenger onPress={jest.fn()} />
        <Buttons.Icon icon={null} onPress={jest.fn()} accessibilityLabel={en.actions.edit} testID="icon" />
        <Buttons.IconRoundButton onPress={jest.fn()} accessibilityLabel={en.actions.addBankAccount} testID="round" />
        <Buttons.Opacity onPress={jest.fn()} testID="opacity" />
        <Buttons.Opacity onPress={jest.fn()} accessibilityRole="link" testID="opacity-link" />
        <Cards.C3 onPress={jest.fn()} testID="card" />
        <Cards.C3 testID="still-card" />
      </>,
    );
    // Comparing the element found by role and name with the one found by testID ties the name to
    // that very button, not to some other element with the same words.
    expect(screen.getByRole('button', { name: 'Talk to us' })).toBe(screen.getByTestId('messenger-button'));
    expect(screen.getByRole('button', { name: en.actions.edit })).toBe(screen.getByTestId('icon'));
    expect(screen.getByRole('button', { name: en.actions.addBankAccount })).toBe(screen.getByTestId('round'));
    expect(screen.getByTestId('opacity').props.accessibilityRole).toBe('button');
    // A role given by the caller wins over the default button role.
    expect(screen.getByTestId('opacity-link').props.accessibilityRole).toBe('link');
    expect(screen.getByTestId('card').props.accessibilityRole).toBe('button');
    // The same card without onPress has no role, so it is not announced as something to press.
    expect(screen.getByTestId('still-card').props.accessibilityRole).toBeUndefined();
  });

  it('tells a picked tab as selected and an opened section as expanded', () => {
    renderWithApp(
      <>
        <Buttons.Tab label="actions.ok" value="a" pickedValue="a" testID="picked" />
        <Buttons.Tab label="actions.no" value="b" pickedValue="a" testID="other" />
        <Buttons.CollapsibleSection label="actions.ok" content="actions.no" showToggleButton />
      </>,
    );
    // The selected filter makes the query fail if the tab has the right name but does not report
    // itself as picked.
    expect(screen.getByRole('button', { name: 'OK', selected: true })).toBe(screen.getByTestId('picked'));
    expect(screen.getByTestId('other')).not.toBeSelected();
    const section = screen.getByTestId('collapsible-section');
    // Checked before the press as well, so a section that always reports itself as expanded would
    // fail.
    expect(section).not.toBeExpanded();
    fireEvent.press(section);
    expect(section).toBeExpanded();
  });
});
