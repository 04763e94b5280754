/*
 * Tests the home page's strategy rows and the small value displays they are built from. The list
 * tests sign in as seeded users and render inside a real navigation stack, so they cover loading,
 * figures and the route a press opens. The simpler components are rendered directly with fixed
 * props. The holdings tests go through the app store, since the display mode kept there is shared
 * by all holdings on the screen.
 */
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Typography } from '@/Components';
import { useActiveStrategiesTotals } from './useActiveStrategiesTotals';
import type { ApplicationStackParamList } from '@/Navigation/types';
import { PickerContainer } from '@/Screens/Modals/PickerContainer';
import { AppActions } from '@/State/App/AppSlice';
import { Colors } from '@/Theme';

import { seededUsers, SEED_PASSWORD } from '../../../fake-backend/seed';
import { signInAs } from '../../../test/fakes';
import { withFakeTimersAndFunctionParams } from '../../../test/navigationParams';
import { renderWithApp } from '../../../test/render';
import { ActiveStrategies } from './ActiveStrategies';
import { DisplayStrategyChange } from './DisplayStrategyChange';
import { HoldingsDashboardDisplay } from './HoldingsDashboardDisplay';
import { PortfolioEquity } from './PortfolioEquity';
import { StrategyPosition } from './StrategyPosition';

const Stack = createNativeStackNavigator<ApplicationStackParamList>();
/**
 * Expected colours are read from the light palette, so these tests rely on the app being rendered
 * in the light theme.
 */
const light = Colors.light;

/**
 * Prints the route's parameters as JSON, which lets a test compare exactly what a press passed on.
 */
function StrategiesStandIn() {
  const route = useRoute();
  return <Typography.B1 label={JSON.stringify(route.params)} testID="strategies-navigator" />;
}

/** A root stack with the caller's screen and, when asked, the routes its presses open. */
function renderInStack(Screen: () => React.ReactElement, routes: { strategies?: boolean; picker?: boolean } = {}) {
  // The ref gives a test access to the navigation state from outside the tree. The caller's screen
  // is registered as 'Settings', which is why the route lists below start with that name. The tree
  // brings its own container, hence the withoutNavigation option.
  const navigation = createNavigationContainerRef<ApplicationStackParamList>();
  const view = renderWithApp(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Settings" component={Screen} />
        {routes.strategies ? <Stack.Screen name="StrategiesNavigator" component={StrategiesStandIn} /> : null}
        {routes.picker ? (
          <Stack.Screen name="Picker" component={PickerContainer} options={{ presentation: 'transparentModal' }} />
        ) : null}
      </Stack.Navigator>
    </NavigationContainer>,
    { withoutNavigation: true },
  );
  // The root state is undefined until the container is ready; the list is then empty instead of
  // throwing.
  const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  return { ...view, navigation, routeNames };
}

/**
 * Flattening merges nested style arrays with later entries winning, so a test sees the value that
 * takes effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/** The style of the text element that shows the text (the kit wraps a ready text in an inner element). */
function textStyleOf(text: string) {
  let node: ReturnType<typeof screen.getByText> | null = screen.getByText(text);
  // Climbs from the matched text to the nearest ancestor with a style. If there is none the result
  // is undefined, and the caller's expectation fails.
  while (node && !node.props.style) node = node.parent;
  return StyleSheet.flatten(node?.props.style);
}

describe('against the approved user\'s seeded strategies', () => {
  beforeEach(async () => {
    await signInAs(seededUsers.approved.email, SEED_PASSWORD);
  });

  it('lists each active strategy 30 apart with its return and value; a press opens its overview', async () => {
    const view = renderInStack(() => <ActiveStrategies />, { strategies: true });
    const rows = await screen.findAllByTestId(/^active-strategy-row-/);
    expect(rows.map((row) => row.props.testID)).toEqual([
      'active-strategy-row-ai-leaders',
      'active-strategy-row-dividend-core',
      'active-strategy-row-my-tech-mix',
      'active-strategy-row-global-balanced',
    ]);
    // The margin sits between rows, so the last one has none.
    expect(rows.map((row) => StyleSheet.flatten(row.props.style).marginBottom)).toEqual([30, 30, 30, undefined]);
    expect(rows.map((row) => row.props.accessibilityRole)).toEqual(['button', 'button', 'button', 'button']);

    // The figures agree with each other: 2,104.12 less the return of 104.12 leaves 2,000, and
    // 104.12 / 2,000 is 5.206%, shown as 5.21%.
    const second = within(rows[1]!);
    expect(second.getByText('Dividend Core')).toBeTruthy();
    expect(second.getByText('+$104.12 (5.21%)')).toBeTruthy();
    expect(screen.getByTestId('active-strategy-equity-dividend-core')).toHaveTextContent('$2,104.12');
    expect(screen.getByTestId('active-strategy-equity-my-tech-mix')).toHaveTextContent('$250.00');

    fireEvent.press(rows[1]!);
    expect(await screen.findByTestId('strategies-navigator')).toHaveTextContent(
      JSON.stringify({ screen: 'StrategyOverview', params: { id: 'dividend-core' } }),
    );
    // The new route lies on top of the first screen, so going back returns to the list.
    expect(view.routeNames()).toEqual(['Settings', 'StrategiesNavigator']);
  });

  it('holding rows carry the verified badge on house strategies only, with value and return at the right', async () => {
    // Takes its records from the same hook that totals the active strategies, so the rows show
    // loaded data and not hand-made props.
    function Positions() {
      const { strategies } = useActiveStrategiesTotals();
      return (
        <>
          {strategies.map((strategy) => (
            <StrategyPosition key={strategy.id} strategy={strategy} />
          ))}
        </>
      );
    }
    renderInStack(Positions);
    const house = await screen.findByTestId('strategy-position-ai-leaders');
    const own = screen.getByTestId('strategy-position-my-tech-mix');

    expect(within(house).getByText('AI Leaders')).toBeTruthy();
    expect(within(house).getByText('AIL')).toBeTruthy();
    expect(within(house).getByTestId('strategy-verified')).toBeTruthy();
    expect(screen.getByTestId('strategy-position-equity-ai-leaders')).toHaveTextContent('$5,230.40');
    expect(screen.getByTestId('strategy-position-change-ai-leaders-text')).toHaveTextContent('$230.40');
    // Hidden elements are included so that the arrow is found even when it is hidden from screen
    // readers.
    expect(screen.getByTestId('strategy-position-change-ai-leaders-up', { includeHiddenElements: true })).toBeTruthy();

    expect(within(own).getByText('My Tech Mix')).toBeTruthy();
    expect(within(own).queryByTestId('strategy-verified')).toBeNull();
    // Its first deposit is still pending: no return yet, and not paused.
    expect(screen.getByTestId('strategy-position-change-my-tech-mix-text')).toHaveTextContent('$0.00');
    expect(screen.queryByTestId('strategy-position-change-my-tech-mix-up')).toBeNull();
    expect(screen.queryByTestId('strategy-paused-my-tech-mix')).toBeNull();
    // Less than its minimum is left in it: paused.
    expect(screen.getByTestId('strategy-paused-global-balanced', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('an empty active-strategies list', () => {
  it('renders nothing, not even the container', async () => {
    await signInAs(seededUsers.newUser.email, SEED_PASSWORD);
    const { store } = renderInStack(() => <ActiveStrategies />);
    // Waits until the fetch is done; without this, a missing container could just mean that the
    // list was still loading.
    await waitFor(() => expect(store.getState().strategies.activeStrategies.fetched).toBe(true));
    expect(screen.queryByTestId('active-strategies')).toBeNull();
  });
});

describe('StrategySymbol', () => {
  // The cases mark the edges of the pause rule for a minimum of 50: 20 with nothing pending is
  // paused, 20 with 40 pending is not, and exactly 50 is not.
  it.each([
    ['below its minimum with nothing pending', { equity: '20', pending_deposits: '0' }, true],
    ['below its minimum while a deposit is pending', { equity: '20', pending_deposits: '40' }, false],
    ['at its minimum', { equity: '50', pending_deposits: '0' }, false],
  ])('marks a strategy %s as paused or not', (_case, subscription, paused) => {
    renderWithApp(<StrategyPosition strategy={{ id: 'dividend-core', symbol: 'DIVC', title: 'Dividend Core', minimum_amount: 50, subscription }} />);
    expect(within(screen.getByTestId('strategy-symbol-dividend-core')).getByText('DIVC')).toBeTruthy();
    // A missing element gives null, which expect.anything() does not match, so one assertion
    // covers both outcomes.
    expect(screen.queryByTestId('strategy-paused-dividend-core', { includeHiddenElements: true })).toEqual(paused ? expect.anything() : null);
  });
});

describe('DisplayStrategyChange', () => {
  // A gain and a loss expect the same text, so colour and arrow tell them apart. A fraction of
  // 0.034 reads as 3.40%. With no change the percentage is dropped, unless only the percentage was
  // asked for.
  it.each([
    ['a gain', { equityChange: 12.5, percentageChange: 0.034 }, '$12.50 (3.40%)', light.Series.Positive, 'up'],
    ['a loss', { equityChange: -12.5, percentageChange: 0.034 }, '$12.50 (3.40%)', light.Series.Negative, 'down'],
    ['no change', { equityChange: 0, percentageChange: 0 }, '$0.00', light.Text.Regular, null],
    ['no change in percent', { equityChange: 0, percentageChange: 0, percentageOnly: true }, '0.00%', light.Text.Regular, null],
  ] as const)('shows %s', (_case, props, text, colour, arrow) => {
    renderWithApp(<DisplayStrategyChange {...props} />);
    expect(screen.getByTestId('strategy-change-text')).toHaveTextContent(text);
    expect(styleOf('strategy-change-text').color).toBe(colour);
    expect(screen.queryByTestId('strategy-change-up', { includeHiddenElements: true })).toEqual(arrow === 'up' ? expect.anything() : null);
    expect(screen.queryByTestId('strategy-change-down', { includeHiddenElements: true })).toEqual(arrow === 'down' ? expect.anything() : null);
  });

  // A change of -2 would normally take the loss colour, so purple shows that the caller's style
  // overrides it.
  it('applies the label style last', () => {
    renderWithApp(<DisplayStrategyChange equityChange={-2} labelStyle={{ color: 'purple' }} />);
    expect(styleOf('strategy-change-text').color).toBe('purple');
  });
});

describe('PortfolioEquity', () => {
  // A negative value puts the minus before the currency sign and keeps the regular text colour,
  // with no red or green as in the change display.
  it.each([
    [1234.5, '$1,234.50'],
    [-80, '-$80.00'],
  ])('draws %p the same way whatever its sign', (value, text) => {
    renderWithApp(<PortfolioEquity value={value} />);
    expect(screen.getByTestId('portfolio-equity')).toHaveTextContent(text);
    expect(styleOf('portfolio-equity')).toMatchObject({ backgroundColor: light.Cards.DrawerCard, minWidth: 100 });
    expect(textStyleOf(text)).toMatchObject({ color: light.Text.Regular, fontFamily: 'Inter-Medium' });
  });
});

describe('HoldingsDashboardDisplay', () => {
  // Called at describe level so that it covers both tests; the first one runs pending timers by
  // hand, which requires Jest's fake timers.
  withFakeTimersAndFunctionParams();
  // One gain and one loss, so that both signs are checked in the amounts and in the percentages.
  const first = { totalEquity: 7584.52, totalEquityReturn: 334.52, totalPercentageReturn: 0.0478 };
  const second = { totalEquity: 250, totalEquityReturn: -12, totalPercentageReturn: -0.048 };

  // Two holdings are mounted together to show that a choice made from one also changes the other.
  function Holdings() {
    return (
      <>
        <HoldingsDashboardDisplay displayValues={first} testID="holdings-first" />
        <HoldingsDashboardDisplay displayValues={second} testID="holdings-second" />
      </>
    );
  }

  it('choosing Percent Return in the picker switches every holding to the percentage chip', async () => {
    const view = renderInStack(Holdings, { picker: true });
    // Before anything is chosen, both show their equity return as a signed amount.
    expect(await screen.findByTestId('holdings-first-price')).toHaveTextContent('+$334.52');
    expect(screen.getByTestId('holdings-second-price')).toHaveTextContent('-$12.00');

    fireEvent.press(screen.getByTestId('holdings-second'));
    await screen.findByTestId('picker-modal');
    // Only the option's label matches the pattern, so other content in a row is ignored. The
    // comparison also fixes the order of the options.
    expect(screen.getAllByTestId(/^picker-option-/).map((row) => within(row).queryByText(/Return|Equity/)?.props.children)).toEqual([
      'Equity Return',
      'Percent Return',
      'Total Equity',
    ]);
    fireEvent.press(screen.getByText('Percent Return'));
    // Runs the timers already waiting, but none that they schedule in turn, inside act so that the
    // resulting updates are applied before the checks.
    await act(async () => jest.runOnlyPendingTimers());

    expect(view.store.getState().app.strategyDisplayMode).toBe('total_percent_return');
    // The picker's route has left the stack, so choosing an option also closes it.
    expect(view.routeNames()).toEqual(['Settings']);
    expect(screen.getByTestId('holdings-first-percentage')).toHaveTextContent('+4.78%');
    expect(screen.getByTestId('holdings-second-percentage')).toHaveTextContent('-4.80%');
  });

  it('shows the total equity in that mode', async () => {
    const view = renderInStack(Holdings);
    // Sets the mode through the store, without the picker, whose route is not registered here.
    act(() => {
      view.store.dispatch(AppActions.setStrategyDisplayMode({ strategyDisplayMode: 'total_equity' }));
    });
    // The total equity gets a plus sign too: 7584.52 is shown as +$7,584.52.
    expect(await screen.findByTestId('holdings-first-price')).toHaveTextContent('+$7,584.52');
  });
});
