/*
 * Exercises the number field and the pad together through the focus record in the store. A press
 * on a field creates the record, keys change its value, and the field passes that value to its
 * owner, so the tests compare three places: the owner's text, the record and the formatted
 * display. Further groups cover the caret and dimming of display inputs, the focus hook, and a
 * forced field that must regain the focus after navigation. Fake timers matter to the last of
 * these, as they hold the field's arrival window open until the test lets it close.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { rootPersistConfig } from '@/State/rootReducer';
import { InputsActions } from '@/State/Inputs/InputsSlice';

import { renderWithApp } from '../../../test/render';
import { Typography } from '../Typography/Typography';
import { FormControls } from './FormControls';
import { useFocusedInput } from './focus';

// Icon fonts count as loaded, so glyphs draw without a late update under test.

// The pad's open animation is left frozen; the tests read the focus record, not the height.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The owner's value is echoed in a separate text, so a test can tell what was handed on from what
 * the pad's record holds.
 */
function AmountForm({ maxFractionDigits, emptyValue, limit, autoFocus, initial = '0' }: { maxFractionDigits?: number; emptyValue?: string; limit?: number; autoFocus?: boolean; initial?: string }) {
  const [value, setValue] = useState(initial);
  return (
    <>
      <FormControls.Number reference="deposit_amount" value={value} type="currency" maxFractionDigits={maxFractionDigits} autoFocus={autoFocus} onValueChange={setValue} />
      <Text testID="owner">{value}</Text>
      <FormControls.Numpad emptyValue={emptyValue} maxValueStringLength={limit} />
    </>
  );
}

const owner = () => screen.getByTestId('owner').props.children as string;
/**
 * Fires `pressIn` because a key acts when the finger goes down; a plain press event would not
 * reach that handler.
 */
const press = (...keys: string[]) => {
  for (const key of keys) fireEvent(screen.getByTestId(`numpad-${key}`), 'pressIn');
};

describe('NumberInput with the Numpad', () => {
  it('types into the field that took the focus and shows it formatted', () => {
    renderWithApp(<AmountForm />);
    // Typed before any field has the focus, so the key is dropped and the owner keeps `0`.
    press('5');
    expect(owner()).toBe('0');
    fireEvent.press(screen.getByTestId('number-input-deposit_amount'));
    // The leading zero is replaced by the first other digit, which gives `1234.5` and not
    // `01234.5`.
    press('0', '1', '2', '3', '4', '.', '5');
    expect(owner()).toBe('1234.5');
    expect(screen.getByText('$1,234.5')).toBeTruthy();
    // Three characters go, the point being one of them: `1234.`, `1234`, `123`.
    press('backspace', 'backspace', 'backspace');
    expect(owner()).toBe('123');
  });

  it('keeps decimals beyond the field limit on the pad only', () => {
    const { store } = renderWithApp(<AmountForm maxFractionDigits={2} initial="1.23" />);
    fireEvent.press(screen.getByTestId('number-input-deposit_amount'));
    // The record becomes `1.234`. Three decimals exceed the limit of two, so the field does not
    // call its owner, which stays at `1.23`.
    press('4');
    expect(owner()).toBe('1.23');
    expect(store.getState().inputs.focus?.value).toBe('1.234');
    // The record is back at `1.23`, equal to the owner's value, so nothing is reported. The next
    // backspace gives `1.2`, which is.
    press('backspace');
    expect(owner()).toBe('1.23');
    press('backspace');
    expect(owner()).toBe('1.2');
  });

  it('with an empty empty-value reports the empty text after the last backspace', () => {
    renderWithApp(<AmountForm emptyValue="" initial="" limit={6} />);
    fireEvent.press(screen.getByTestId('number-input-deposit_amount'));
    // With an empty text as the empty value, zeros are kept as typed, as a code with leading zeros
    // needs.
    press('0', '0');
    expect(owner()).toBe('00');
    // Two zeros and four digits fill the limit of six, so the final 5 is ignored.
    press('1', '2', '3', '4', '5');
    expect(owner()).toBe('001234');
    press('backspace', 'backspace', 'backspace', 'backspace', 'backspace', 'backspace');
    expect(owner()).toBe('');
  });

  it('auto-focuses an empty field only', () => {
    const { store, unmount } = renderWithApp(<AmountForm autoFocus />);
    // The value `0` counts as empty, so the field takes the focus on mount; the second form starts
    // at `12` and does not.
    expect(store.getState().inputs.focus).toEqual({ reference: 'deposit_amount', type: 'currency', value: '0' });
    unmount();
    const next = renderWithApp(<AmountForm autoFocus initial="12" />);
    expect(next.store.getState().inputs.focus).toBeUndefined();
  });

  it('ignores the keys while no field has the focus', () => {
    const { store } = renderWithApp(<AmountForm />);
    press('7');
    expect(store.getState().inputs.focus).toBeUndefined();
    // The closed pad also lets touches through to what lies behind it.
    expect(screen.getByTestId('numpad').props.pointerEvents).toBe('none');
  });
});

describe('display inputs', () => {
  it('are dim only while not focused, and show the caret only for their own reference', () => {
    const { store } = renderWithApp(
      <>
        <Typography.DepositInputCard reference="deposit_amount" dim>
          $5
        </Typography.DepositInputCard>
        <Typography.Input reference="withdraw_amount">$7</Typography.Input>
      </>,
    );
    // The matched text may sit inside an outer `Text` that carries the dimming, so the search
    // climbs to the nearest host `Text` and falls back to the match itself when there is none.
    const opacity = (text: string) => {
      const own = screen.getByText(text);
      let node = own.parent;
      while (node && node.type !== ('Text' as unknown)) node = node.parent;
      return StyleSheet.flatten((node ?? own).props.style).opacity;
    };
    expect(opacity('$5')).toBe(0.7);
    expect(screen.queryByTestId('caret')).toBeNull();
    act(() => {
      store.dispatch(InputsActions.focus({ input: { reference: 'deposit_amount', type: 'currency', value: '5' } }));
    });
    // Undefined and not 1: a focused input has no opacity style at all.
    expect(opacity('$5')).toBeUndefined();
    expect(screen.getAllByTestId('caret')).toHaveLength(1);
    act(() => {
      store.dispatch(InputsActions.focus({ input: { reference: 'withdraw_amount', type: 'currency', value: '7' } }));
    });
    // The record holds one reference at a time, so focusing the second field dims the first again
    // and moves the single caret.
    expect(opacity('$5')).toBe(0.7);
    expect(screen.getAllByTestId('caret')).toHaveLength(1);
  });
});

describe('useFocusedInput', () => {
  // Gives the hook two buttons: one sets and focuses a field in one call, the other writes an
  // empty text to the focused field.
  function Probe() {
    const focus = useFocusedInput();
    return (
      <>
        <Text testID="probe" onPress={() => focus.setInputValue(0, 'strategy_allocation', 'currency')}>
          {focus.inputHasFocus ? focus.focusedInput?.value : 'none'}
        </Text>
        <Text testID="set" onPress={() => focus.setFocusedInputValue('')} />
      </>
    );
  }

  it('sets a field to 0 and focuses it in one step, and drops the record when its user goes away', () => {
    const { store, unmount } = renderWithApp(<Probe />);
    fireEvent.press(screen.getByTestId('probe'));
    expect(store.getState().inputs.focus).toEqual({ reference: 'strategy_allocation', type: 'currency', value: '0' });
    // Moves the value away from `0` first, so the `0` expected below must come from the second
    // button, where an empty text is stored as `0`.
    act(() => {
      store.dispatch(InputsActions.setValue({ value: '55' }));
    });
    fireEvent.press(screen.getByTestId('set'));
    expect(store.getState().inputs.focus?.value).toBe('0');
    unmount();
    expect(store.getState().inputs.focus).toBeUndefined();
  });
});

type PadStack = { First: undefined; Pad: undefined; After: undefined };
const PadStackNavigator = createNativeStackNavigator<PadStack>();

/**
 * Starts empty because a forced field takes the focus only while its value is empty or `0`.
 */
function ForcedPad() {
  const [value, setValue] = useState('');
  return (
    <>
      <FormControls.Number reference="ssn" type="non-fractionable" value={value} forceFocus onValueChange={setValue} />
      <FormControls.Numpad emptyValue="" />
    </>
  );
}

describe('a forced field on a screen of a stack', () => {
  it('keeps the pad open on each arrival though the navigation change clears the focus, and leaves it closed once left or released', () => {
    const ref = createNavigationContainerRef<PadStack>();
    const Blank = () => null;
    // The blur on each navigation change competes with the field's own focus, which is the case
    // under test.
    const { store } = renderWithApp(
      // The app closes the pad of the screen left on every change of the shown screen.
      <NavigationContainer ref={ref} onStateChange={() => store.dispatch(InputsActions.blur())}>
        <PadStackNavigator.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <PadStackNavigator.Screen name="First" component={Blank} />
          <PadStackNavigator.Screen name="Pad" component={ForcedPad} />
          <PadStackNavigator.Screen name="After" component={Blank} />
        </PadStackNavigator.Navigator>
      </NavigationContainer>,
      { withoutNavigation: true },
    );
    // The blur clears the record during the arrival; the field's store subscription sees that and
    // takes the focus back.
    act(() => ref.navigate('Pad'));
    expect(store.getState().inputs.focus).toEqual({ reference: 'ssn', type: 'non-fractionable', value: '' });
    // The fake clock has not moved, so the arrival window is still open. What stops the field from
    // taking the focus again is that its screen is no longer the focused one.
    act(() => ref.navigate('After'));
    expect(store.getState().inputs.focus).toBeUndefined();
    // The screen stayed mounted below, so no mount effect runs; its `focus` event opens a new
    // arrival window.
    act(() => ref.goBack());
    expect(store.getState().inputs.focus?.reference).toBe('ssn');
    // Once the arrival has settled, a later release of the field is left alone.
    act(() => jest.runOnlyPendingTimers());
    act(() => store.dispatch(InputsActions.blur()));
    // The timer has closed the window, so the field ignores this blur although its screen is shown
    // and its value is empty.
    expect(store.getState().inputs.focus).toBeUndefined();
  });
});

describe('the focus record', () => {
  it('is never persisted, so a typed social security number stays in memory only', () => {
    // The persist whitelist names the slices that are written to storage, so a slice missing from
    // it is not written.
    expect(rootPersistConfig.whitelist).not.toContain('inputs');
  });
});
