import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Button, View } from 'react-native';

import { pickerContentOf, takeChoice } from '@/Components/Utils/choiceRequests';
import type { ApplicationStackParamList, PickerParams } from '@/Navigation/types';
import { OnboardingActions } from '@/State/Onboarding/OnboardingSlice';

import { withFakeTimersAndFunctionParams } from '../../../../test/navigationParams';
import { createTestStore, renderWithApp } from '../../../../test/render';
import { BirthdayContainer } from './BirthdayContainer';

const Stack = createNativeStackNavigator<ApplicationStackParamList>();

/** The root picker reduced to its contract: every option at once (the app's list is virtualised), chosen by value. */
function AllOptionsPicker({ route, navigation }: { route: { params: PickerParams }; navigation: { goBack: () => void } }) {
  const { requestId } = route.params;
  const options = (pickerContentOf(requestId)?.options ?? []) as { value: number }[];
  return (
    <View testID="picker-modal">
      {options.map(({ value }) => (
        <Button
          key={value}
          title={String(value)}
          testID={`option-${value}`}
          onPress={() => {
            const report = takeChoice(requestId);
            navigation.goBack();
            report?.(value);
          }}
        />
      ))}
    </View>
  );
}

function renderBirthday(taxCountry: string, birthday?: string) {
  const store = createTestStore();
  store.dispatch(OnboardingActions.update({ taxCountry, birthday }));
  renderWithApp(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="OnboardingNavigator" component={BirthdayContainer} />
        <Stack.Screen name="Picker" component={AllOptionsPicker as never} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store, withoutNavigation: true },
  );
  return store;
}

async function pick(part: 'day' | 'month' | 'year', value: number) {
  fireEvent.press(screen.getByTestId(`date-picker-${part}`));
  await screen.findByTestId('picker-modal');
  fireEvent.press(screen.getByTestId(`option-${value}`));
  await act(async () => jest.runOnlyPendingTimers());
}

const fieldOrder = () => screen.getAllByTestId(/^date-picker-(day|month|year)$/).map((field) => field.props.testID);
const message = () => screen.queryByTestId('birthday-message');

describe('the birthday step', () => {
  withFakeTimersAndFunctionParams();
  beforeEach(() => jest.setSystemTime(new Date(2026, 5, 15, 12)));

  it.each([
    ['USA', ['date-picker-month', 'date-picker-day', 'date-picker-year']],
    ['DEU', ['date-picker-day', 'date-picker-month', 'date-picker-year']],
  ])('with the tax country %s the fields read %j', (taxCountry, order) => {
    renderBirthday(taxCountry);
    expect(fieldOrder()).toEqual(order);
    expect(message()).toHaveTextContent('Please enter your birthday');
    expect(screen.queryByTestId('onboarding-next')).toBeNull();
  });

  it('refuses 31 April and stores 31 May once the month changes', async () => {
    const store = renderBirthday('DEU', new Date(1980, 0, 2).toISOString());
    expect(message()).toBeNull();
    await pick('day', 31);
    await pick('month', 3);
    expect(message()).toHaveTextContent('Please enter a valid date');
    expect(store.getState().onboarding.data.birthday).toBeUndefined();
    expect(screen.queryByTestId('onboarding-next')).toBeNull();

    await pick('month', 4);
    expect(store.getState().onboarding.data.birthday).toBe(new Date(1980, 4, 31).toISOString());
    expect(message()).toBeNull();
    expect(screen.getByTestId('onboarding-next')).toBeTruthy();
  });

  it('refuses a day after the 18th birthday and accepts the birthday itself', async () => {
    const store = renderBirthday('DEU');
    await pick('day', 16);
    await pick('month', 5);
    await pick('year', 2008);
    expect(message()).toHaveTextContent('You must be at least 18 years old');
    expect(screen.getByTestId('date-picker-month-value')).toHaveTextContent('Jun');
    await pick('day', 15);
    expect(store.getState().onboarding.data.birthday).toBe(new Date(2008, 5, 15).toISOString());
  });
});
