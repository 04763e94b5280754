import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Typography } from '@/Components';
import { appStores } from '@/Core/Stores/appStores';
import { AccountThunks } from '@/State/Account/AccountThunks';
import { ManualTransferAccountsActions } from '@/State/ManualTransferAccounts/ManualTransferAccountsModule';
import { useSelector } from '@/State/store';

import { db } from '../../../fake-backend/db';
import { seededUsers, SEED_PASSWORD } from '../../../fake-backend/seed';
import { recordRequests, signInAs } from '../../../test/fakes';
import { createTestStore, renderWithApp } from '../../../test/render';
import { DEFAULT_STRATEGY, StrategyContextProvider } from './StrategyContext';
import { StrategyScheduleDeposit } from './StrategyScheduleDeposit';

const Stack = createNativeStackNavigator();
/**
 * Looks up the backend's own user record; tests change its investments or account to shape what
 * the app will read.
 */
const approved = () => db.userByEmail(seededUsers.approved.email);

/**
 * Takes the strategy id from the route params, so a test picks the strategy through initialParams.
 * The "section-host" text stays visible when the deposits render nothing, which gives the empty
 * cases something to wait for.
 */
function Section() {
  const { params } = useRoute() as { params: { id: string } };
  return (
    <StrategyContextProvider strategy={{ ...DEFAULT_STRATEGY, id: params.id }}>
      <StrategyScheduleDeposit />
      <Typography.B1 label="section" testID="section-host" />
    </StrategyContextProvider>
  );
}

function StandIn() {
  const route = useRoute();
  // The currency the deposit flow finds selected as it opens.
  const currency = useSelector((state) => state.manualTransferAccounts.selectedCurrency);
  return (
    <>
      <Typography.B1 label={`${route.name} ${JSON.stringify(route.params)}`} testID="opened-route" />
      <Typography.B1 label={currency ?? 'none'} testID="opened-currency" />
    </>
  );
}

/**
 * `routes` names the screens a press may open; a test that does not navigate can leave it out.
 */
async function renderSection(id: string, routes: string[] = []) {
  await signInAs(seededUsers.approved.email, SEED_PASSWORD);
  appStores.authStore.setState({ isUserLogged: true });
  const store = createTestStore();
  // The account is loaded before mounting, so the outside-vendor check has its data from the first
  // render.
  await store.dispatch(AccountThunks.fetchAccount());
  // Recording starts after the sign-in and account requests, which leaves the log to what the
  // section itself causes.
  const recorder = recordRequests();
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  renderWithApp(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Section" component={Section} initialParams={{ id }} />
        {routes.map((name) => (
          <Stack.Screen key={name} name={name} component={StandIn} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { store, withoutNavigation: true },
  );
  return { store, recorder };
}

let stop: (() => void) | undefined;
// The auth store is shared between tests, so the logged-in flag is put back; `stop` is optional
// because a test may fail before setting it.
afterEach(() => {
  stop?.();
  appStores.authStore.setState({ isUserLogged: false });
});

describe('StrategyScheduleDeposit', () => {
  it('lists the investments whose first entry is the strategy, reading the list once', async () => {
    // "ri-split" holds the strategy only as its second entry and must stay out of the list.
    // "ri-twice" keeps the allocation of the copied entry and changes just the amount and
    // schedule.
    approved().recurringInvestment.list.push(
      { ...approved().recurringInvestment.list[0]!, id: 'ri-split', allocation: [{ product: 'ec', share: 0.5 }, { product: 'ai-leaders', share: 0.5 }] },
      { ...approved().recurringInvestment.list[0]!, id: 'ri-twice', amount: 75, frequency: 'month_twice', day_of_payment: 1, next_payment_at: '2027-03-05T23:30:00Z' },
    );
    const { recorder } = await renderSection('ai-leaders');
    stop = recorder.stop;
    // Payment day 1 of a "month_twice" plan reads as Monday. The time is 23:30 UTC, so the
    // expected Mar 5 would already be Mar 6 in a zone an hour ahead.
    expect(await screen.findByTestId('scheduled-investment-ri-twice')).toHaveTextContent('Every two weeks on MondaysScheduled for Mar 5$75.00');
    // The pattern accepts any month and day for the next payment and pins down only the schedule
    // and the amount.
    expect(screen.getByTestId('scheduled-investment-ri-ai-leaders')).toHaveTextContent(/^10th of every monthScheduled for \w{3} \d{1,2}\$250\.00$/);
    expect(screen.queryByTestId('scheduled-investment-ri-split')).toBeNull();
    expect(screen.queryByTestId('scheduled-investment-ri-ec')).toBeNull();
    expect(recorder.to('/api/v1/recurring_investment/subscriptions', 'GET')).toHaveLength(1);
  });

  it.each([
    ['a strategy no investment feeds', 'dividend-core', () => undefined],
    ['an outside-vendor account', 'ai-leaders', () => Object.assign(approved().account.account, { brokerage: { vendor: 'robinhood', status: 'authorized' } })],
  ])('is empty for %s', async (_case, id, arrange) => {
    // Runs before renderSection because the account is fetched in there; a later change would not
    // reach the store.
    arrange();
    const { store, recorder } = await renderSection(id);
    stop = recorder.stop;
    await screen.findByTestId('section-host');
    await act(async () => undefined);
    // Shows that the list has been read, so the missing section is a result of the filtering and
    // not of a pending request.
    expect(store.getState().recurringInvestment.fetched).toBe(true);
    expect(screen.queryByTestId('strategy-scheduled-deposits')).toBeNull();
  });

  it('opens the amount screen with the investment as the draft', async () => {
    const { store, recorder } = await renderSection('ai-leaders', ['DepositNavigator']);
    stop = recorder.stop;
    fireEvent.press(await screen.findByTestId('scheduled-investment-ri-ai-leaders'));
    expect(await screen.findByTestId('opened-route')).toHaveTextContent('DepositNavigator {"screen":"DepositAmountSelection"}');
    // The draft repeats the listed plan: the 10th becomes recurringDayOfPayment 10, and $250.00
    // becomes the string "250".
    expect(store.getState().depositMethod).toMatchObject({
      method: 'ach', recurringFrequency: 'month', amount: '250', investmentId: 'ri-ai-leaders', recurringDayOfPayment: 10,
      recurringDeposit: true, destination: 'ai-leaders',
    });
  });

  it.each(['EUR', 'GBP'])('opens an open-banking plan in %s in its own currency, whatever was selected last', async (currency) => {
    approved().recurringInvestment.list.push({
      id: 'ri-open-banking', amount: 120, currency, frequency: 'month', day_of_payment: 1, allocation: [{ product: 'ai-leaders', share: 1 }],
      payment_method_type: 'open_banking', next_payment_at: '2027-03-01T09:00:00Z',
    });
    const { store, recorder } = await renderSection('ai-leaders', ['DepositNavigator']);
    stop = recorder.stop;
    // Selects the other currency first, GBP for an EUR plan and EUR for a GBP one, so the test
    // passes only if the press replaces the selection.
    store.dispatch(ManualTransferAccountsActions.selectCurrency({ currency: currency === 'EUR' ? 'GBP' : 'EUR' }));
    fireEvent.press(await screen.findByTestId('scheduled-investment-ri-open-banking'));

    expect(await screen.findByTestId('opened-currency')).toHaveTextContent(currency);
    expect(store.getState().depositMethod).toMatchObject({ method: 'true_layer', amount: '120', investmentId: 'ri-open-banking', destination: 'ai-leaders' });
  });
});
