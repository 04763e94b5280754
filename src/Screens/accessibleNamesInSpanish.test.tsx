/*
 * Renders a few screens with the app in Spanish and checks what their controls are called. Each
 * test first matches particular names to particular elements, then sweeps everything rendered for
 * names that are still text keys or hold icon characters. The language is switched before each
 * test and put back afterwards, so the rendering inside a test has to happen after that switch.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { DatePickerHost } from '@/Components/Dialogs/DatePickerHost';
import { datePickerHub } from '@/Core/Platform/DatePicker';
import { renderInContainer } from '@/Navigation/navigationTestHarness';
import { AccountContainer } from '@/Screens/Account/AccountContainer';
import { WeightStepperRow } from '@/Screens/Strategies/WeightStepperRow';
import { AccountThunks } from '@/State/Account/AccountThunks';
import { BrokerageAccountThunks } from '@/State/BrokerageAccount/BrokerageAccountThunks';
import { changeAppLanguage } from '@/Translations';

import { PRIVATE_USE, spokenName } from '../../test/accessibleName';
import { SEED_PASSWORD, seededUsers } from '../../fake-backend/seed';
import { signInAs } from '../../test/fakes';
import { createTestStore, renderWithApp } from '../../test/render';

// A sample of screens read as a Spanish user's screen reader reads them: each name in Spanish,
// none a raw text key, none carrying an icon glyph.

const KEY_SHAPE = /^[a-z][a-zA-Z0-9_]*(\.[a-zA-Z0-9_]+)+$/;

// The switch is awaited inside `act`, so updates it causes are applied before the test renders
// anything.
beforeEach(async () => {
  await act(async () => {
    await changeAppLanguage('es');
  });
});
// The language outlives a single test, so it is set back to English for whatever runs next in the
// same environment.
afterEach(async () => {
  await act(async () => {
    await changeAppLanguage('en');
  });
});

/** Every element a reader reaches as a control, and the name it says. */
function spokenControls(): { role: string; name: string }[] {
  // A string type marks a host element. Without that check, a component and the host element it
  // passes its role to would both be counted. Either role prop qualifies, with `accessibilityRole`
  // read first.
  const controls = screen.UNSAFE_root.findAll((node: ReactTestInstance) => typeof node.type === 'string' && Boolean(node.props.accessibilityRole ?? node.props.role));
  return controls.map((node) => ({ role: String(node.props.accessibilityRole ?? node.props.role), name: spokenName(node) }));
}

function expectNoRawNames() {
  const names = spokenControls().map(({ name }) => name);
  // The filter below would also give an empty list if no control were found, so this keeps the
  // sweep from passing on a blank screen.
  expect(names.length).toBeGreaterThan(0);
  // A key is dotted words without spaces starting in lower case: 'wallet.withdraw.title' would be
  // caught, 'Disminuir AAPL' would not. Comparing with an empty list makes a failure print the
  // offending names.
  expect(names.filter((name) => KEY_SHAPE.test(name.trim()) || PRIVATE_USE.test(name))).toEqual([]);
}

const Root = createNativeStackNavigator();

describe('names in Spanish', () => {
  it("the account tab: its settings button and every control's name", async () => {
    await signInAs(seededUsers.approved.email, SEED_PASSWORD);
    const store = createTestStore();
    // Both reads finish before the render, so the screen starts from a filled store.
    await store.dispatch(AccountThunks.fetchAccount());
    await store.dispatch(BrokerageAccountThunks.fetch());
    renderInContainer(
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="AccountTab" component={AccountContainer} />
      </Root.Navigator>,
      store,
    );
    await screen.findByTestId('main-tab-account');
    // Finding the button by its Spanish name and comparing it with the one found by test id proves
    // that the name sits on that very element.
    expect(screen.getByRole('button', { name: 'Ajustes' })).toBe(screen.getByTestId('account-settings-button'));
    expectNoRawNames();
  });

  it('the weight steppers of an allocation editor', () => {
    renderWithApp(<WeightStepperRow symbol="AAPL" weight={0.25} onMinus={jest.fn()} onPlus={jest.fn()} rowTestID="row-AAPL" controlsPrefix="weights" />);
    expect(screen.getByRole('button', { name: 'Disminuir AAPL' })).toBe(screen.getByTestId('weights-minus-AAPL'));
    expect(screen.getByRole('button', { name: 'Aumentar AAPL' })).toBe(screen.getByTestId('weights-plus-AAPL'));
    expectNoRawNames();
  });

  it('the date picker: each stepper names its part of the date, and a step moves that part', () => {
    renderWithApp(<DatePickerHost />);
    // The host is mounted first, and opening goes through the hub inside `act` so the picker is on
    // screen before the queries run.
    act(() => {
      // Months count from 0, so this is 14 March 2026.
      datePickerHub.open(
        { date: new Date(2026, 2, 14, 12), mode: 'date', title: 'Fecha de nacimiento', confirmText: 'Confirmar', cancelText: 'Cancelar', locale: 'es' },
        { onConfirm: jest.fn(), onCancel: jest.fn() },
      );
    });
    // The list runs down then up for each unit, in the order day, month, year; the expected names
    // depend on that order.
    expect(
      ['day', 'month', 'year'].flatMap((unit) => [screen.getByTestId(`date-picker-${unit}-down`), screen.getByTestId(`date-picker-${unit}-up`)]).map(spokenName),
    ).toEqual(['Disminuir día', 'Aumentar día', 'Disminuir mes', 'Aumentar mes', 'Disminuir año', 'Aumentar año']);
    // One step up moves the year from 2026 to 2027, which shows that the name and the action
    // belong to the same part.
    fireEvent.press(screen.getByRole('button', { name: 'Aumentar año' }));
    expect(screen.getByTestId('date-picker-year')).toHaveTextContent('2027');
    expectNoRawNames();
  });
});
