/*
 * Tests the rule for offering manual trading first as a plain function, then through the rendered
 * section. The rendered cases change a seeded user in the fake backend, sign in, load the account
 * and the trade strategy into a store, and only then draw the section inside a small navigator.
 * The second route there exists to show where a press leads.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';

import { Typography } from '@/Components';
import { AccountThunks } from '@/State/Account/AccountThunks';
import { TradeStrategyThunks } from '@/State/TradeStrategy/TradeStrategyThunks';

import { db } from '../../../fake-backend/db';
import { seededUsers, SEED_PASSWORD } from '../../../fake-backend/seed';
import { signInAs } from '../../../test/fakes';
import { createTestStore, renderWithApp } from '../../../test/render';
import { OtherOptionsSection, showsOtherOptions } from './OtherOptionsSection';

const Stack = createNativeStackNavigator();

/**
 * Prints the route's name and params as text, so a test can check the whole navigation target with
 * one text match.
 */
function StandIn() {
  const route = useRoute();
  return <Typography.B1 label={`${route.name} ${JSON.stringify(route.params)}`} testID="opened-route" />;
}

async function renderFor(email: string, change: (user: ReturnType<typeof db.userByEmail>) => void = () => undefined) {
  // The change has to come before the fetches: the section reads the store, which would otherwise
  // hold the user as seeded.
  change(db.userByEmail(email));
  await signInAs(email, SEED_PASSWORD);
  const store = createTestStore();
  await store.dispatch(AccountThunks.fetchAccount());
  await store.dispatch(TradeStrategyThunks.fetch());
  renderWithApp(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={OtherOptionsSection} />
        <Stack.Screen name="MainNavigator" component={StandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store, withoutNavigation: true },
  );
}

const noPositions = (user: ReturnType<typeof db.userByEmail>) => user.tradingBook.positions.clear();

describe('showsOtherOptions', () => {
  // The first row meets all three conditions; each later row breaks just one, so a dropped
  // condition fails its own row.
  it.each([
    [true, false, 0, true],
    [false, false, 0, false],
    [true, true, 0, false],
    [true, false, 1, false],
  ])('usable brokerage %s, outside broker %s, %s manual positions: %s', (valid, outside, positions, shows) => {
    expect(showsOtherOptions(valid, outside, positions)).toBe(shows);
  });
});

describe('OtherOptionsSection', () => {
  it('offers manual trading to a trading-partner account holder with no manual position; the row opens the trade tab', async () => {
    await renderFor(seededUsers.approved.email, noPositions);
    expect(screen.getByText('Other')).toBeTruthy();
    // The title and the subtitle are joined without a space in the row's text content.
    expect(screen.getByTestId('other-options-trading')).toHaveTextContent('Manual TradingBuy and sell stocks manually', { exact: false });
    fireEvent.press(screen.getByTestId('other-options-trading'));
    expect(await screen.findByTestId('opened-route')).toHaveTextContent('MainNavigator {"screen":"TradeTab"}');
  });

  it.each([
    ['holds manual positions', seededUsers.approved.email, () => undefined],
    ['trades through an outside broker', seededUsers.approved.email, (user: ReturnType<typeof db.userByEmail>) => {
      // Without positions, the outside broker is the only thing left that can hide the section.
      noPositions(user);
      user.account.account.brokerage = { vendor: 'robinhood', status: 'authorized' };
    }],
    ['has no brokerage account yet', seededUsers.newUser.email, () => undefined],
  ])('draws nothing for a user who %s', async (_name, email, change) => {
    await renderFor(email, change);
    expect(screen.queryByTestId('other-options-section')).toBeNull();
  });
});
