/*
 * Runs the picker field inside a native stack, so a press travels from the field to the modal
 * route and the choice travels back. The cases render an owner form with renderField, press the
 * field, wait for `picker-modal`, then read the rows through markedRows or by role. The wait has
 * to come before any row query, because the list belongs to the modal route and is not there while
 * only the form is shown.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { ApplicationStackParamList } from '@/Navigation/types';
import { PickerContainer } from '@/Screens/Modals/PickerContainer';

import { withFakeTimersAndFunctionParams } from '../../../test/navigationParams';
import { renderWithApp } from '../../../test/render';
import { Picker, type PickerFieldOption } from './Picker';

const Stack = createNativeStackNavigator<ApplicationStackParamList>();

/**
 * The first value is 0 on purpose for these cases: it is falsy, so a field testing its value for
 * truth would show the placeholder instead of January.
 */
const MONTHS: PickerFieldOption<number>[] = [
  { label: 'months.january', value: 0 },
  { label: 'months.february', value: 1 },
  { label: 'months.march', value: 2 },
];

/** A form holding the field's value as an owner does, in a root stack with the modal picker. */
function renderField(options: PickerFieldOption<number>[], initial: number | undefined, onSelect = jest.fn()) {
  // The form closes over the arguments of renderField and takes no props, so it can be handed to
  // the stack as a plain screen component.
  function Form() {
    const [value, setValue] = useState(initial);
    return (
      <Picker
        label="Month"
        placeholder="Pick a month"
        options={options}
        value={value}
        onSelect={(chosen) => {
          // The spy runs before the state change and receives just the chosen value, so its calls
          // record what the field reported, not what the form stored.
          onSelect(chosen);
          setValue(chosen);
        }}
      />
    );
  }
  const navigation = createNavigationContainerRef<ApplicationStackParamList>();
  renderWithApp(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Settings" component={Form} />
        <Stack.Screen name="Picker" component={PickerContainer} options={{ presentation: 'transparentModal' }} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withoutNavigation: true },
  );
  // The names are read at call time, so a test sees the stack as it is after its presses; without
  // a root state the list is empty.
  return { onSelect, routeNames: () => navigation.getRootState()?.routes.map((route) => route.name) ?? [] };
}

/**
 * Gives one boolean per row in rendered order. A row without a selected state counts as false, and
 * getAllByTestId throws when there are no rows, so an empty list cannot pass unnoticed.
 */
const markedRows = () =>
  screen.getAllByTestId(/^picker-option-/).map((row) => Boolean(row.props.accessibilityState?.selected));

describe('Picker', () => {
  withFakeTimersAndFunctionParams();

  it('shows a value of 0 as chosen, opens the list with it marked and reports the new choice', async () => {
    const { onSelect, routeNames } = renderField(MONTHS, 0);
    expect(screen.getByTestId('picker-field-value')).toHaveTextContent('Jan');
    expect(StyleSheet.flatten(screen.getByTestId('picker-field-value').props.style).opacity).toBeUndefined();

    fireEvent.press(screen.getByTestId('picker-field'));
    await screen.findByTestId('picker-modal');
    expect(markedRows()).toEqual([true, false, false]);

    fireEvent.press(within(screen.getByTestId('picker-option-2')).getByText('Mar'));
    // Closing and the owner's update may wait on timers; running them inside `act` applies the
    // resulting renders before the expectations below.
    await act(async () => jest.runOnlyPendingTimers());
    // Comparing the whole call list proves a single call with a single argument, the value 2 and
    // not the row's index or option object.
    expect(onSelect.mock.calls).toEqual([[2]]);
    expect(routeNames()).toEqual(['Settings']);
    expect(screen.getByTestId('picker-field-value')).toHaveTextContent('Mar');
  });

  it('shows the placeholder, dimmed, for a value matching no option, and marks no row', async () => {
    renderField(MONTHS, 7);
    const shown = screen.getByTestId('picker-field-value');
    expect(shown).toHaveTextContent('Pick a month');
    expect(StyleSheet.flatten(shown.props.style).opacity).toBe(0.7);
    fireEvent.press(screen.getByTestId('picker-field'));
    await screen.findByTestId('picker-modal');
    expect(markedRows()).toEqual([false, false, false]);
  });

  it('shows the first of two options with one value and marks both', async () => {
    // Both January and February carry 0: the field stops at the first match, while the list
    // compares every row by itself and so marks two.
    renderField([{ label: 'months.january', value: 0 }, { label: 'months.february', value: 0 }, { label: 'months.march', value: 2 }], 0);
    expect(screen.getByTestId('picker-field-value')).toHaveTextContent('Jan');
    fireEvent.press(screen.getByTestId('picker-field'));
    await screen.findByTestId('picker-modal');
    expect(markedRows()).toEqual([true, true, false]);
  });

  it('opens as a list box named after the field, each row an option and the chosen one selected', async () => {
    renderField(MONTHS, 1);
    fireEvent.press(screen.getByTestId('picker-field'));
    await screen.findByTestId('picker-modal');
    expect(screen.getByTestId('select-item-list').props).toMatchObject({ role: 'listbox', 'aria-label': 'Month' });
    expect(screen.getAllByRole('option').map((row) => row.props.testID)).toEqual(['picker-option-0', 'picker-option-1', 'picker-option-2']);
    expect(within(screen.getByRole('option', { selected: true })).getByText('Feb')).toBeTruthy();
    expect(screen.getAllByRole('option', { selected: false }).map((row) => row.props.testID)).toEqual(['picker-option-0', 'picker-option-2']);
  });
});
