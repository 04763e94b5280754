/*
 * Drives the investment screens through the app's own InvestmentNavigator, a Redux store and the
 * fake backend, and checks what is drawn, which root routes are stacked and what the deposit state
 * holds. The helper signs in, loads the account, mounts a root stack and then navigates into the
 * investment stack, so a test that needs other data or a failing response must arrange it before
 * calling the helper. Root routes outside the investment stack are drawn by StandIn, whose text
 * exposes the route name and params for assertions.
 */
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http } from 'msw';
import { useState } from 'react';

import { Typography } from '@/Components';
import { InvestmentNavigator } from '@/Navigation/InvestmentNavigator';
import { renderInContainer } from '@/Navigation/navigationTestHarness';
import type { InvestmentStackParamList } from '@/Navigation/types';
import { AccountThunks } from '@/State/Account/AccountThunks';
import { ManualTransferAccountsActions } from '@/State/ManualTransferAccounts/ManualTransferAccountsModule';

import { db } from '../../../fake-backend/db';
import { apiPaths, failure } from '../../../fake-backend/http';
import { server } from '../../../fake-backend/node';
import { SEED_PASSWORD, seededUsers } from '../../../fake-backend/seed';
import { recordRequests, signInAs } from '../../../test/fakes';
import { createTestStore } from '../../../test/render';

const Root = createNativeStackNavigator();

/** Names the root route it stands for and the params it was opened with. */
function StandIn() {
  const route = useRoute();
  return <Typography.B1 label={`${route.name} ${JSON.stringify(route.params ?? {})}`} testID="opened-route" />;
}

/**
 * Indexing the mapped type by its own keys turns it into a union with one member per screen, so
 * `screen: 'InvestmentResult'` accepts the params of that route and not those of another.
 */
type Opening = { [R in keyof InvestmentStackParamList]: { screen: R; params?: InvestmentStackParamList[R] } }[keyof InvestmentStackParamList];

/** Signs the user in and opens the investment stack at `opening` over the main tabs (stand-ins). */
async function openInvestments(email: string, opening: Opening, roots: string[] = [], screens: Record<string, () => null> = {}) {
  // The sign-in has to come before the account fetch, which is made for the signed-in user.
  // `unwrap` turns a rejected thunk into a thrown error, so a broken setup stops here instead of
  // surfacing later as an element that can't be found.
  await signInAs(email, SEED_PASSWORD);
  const store = createTestStore();
  await store.dispatch(AccountThunks.fetchAccount()).unwrap();
  // The first screen registered is the initial route, so MainNavigator lies at the bottom of the
  // stack and the investment stack opens on top of it. `roots` adds routes drawn by StandIn,
  // `screens` adds routes with a component of the test's own.
  const view = renderInContainer(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="MainNavigator" component={StandIn} />
      {roots.map((name) => (
        <Root.Screen key={name} name={name} component={StandIn} />
      ))}
      {Object.entries(screens).map(([name, component]) => (
        <Root.Screen key={name} name={name} component={component} />
      ))}
      <Root.Screen name="InvestmentNavigator" component={InvestmentNavigator} />
    </Root.Navigator>,
    store,
  );
  // The container can't handle a navigation before it is ready, so the helper waits for that
  // before it opens the route.
  await waitFor(() => expect(view.ref.isReady()).toBe(true));
  act(() => view.ref.navigate('InvestmentNavigator', opening as never));
  return view;
}

const approved = seededUsers.approved.email;
const subscriptions = 'v1/recurring_investment/subscriptions';

describe('the scheduled investments', () => {
  it('lists the approved user\'s two standing orders under their strategies and reads the list once', async () => {
    // Recording starts before the screen opens, so that its first read is counted.
    const log = recordRequests();
    await openInvestments(approved, { screen: 'ScheduledInvestments' });

    const leaders = await screen.findByTestId('scheduled-investments-group-ai-leaders');
    expect(within(leaders).getByTestId('scheduled-investments-heading')).toHaveTextContent('AI Leaders');
    // The anchors pin the row's text from the day at its start to the amount at its end, while the
    // optional group accepts both $250 and $250.00.
    expect(within(leaders).getByTestId('scheduled-investment-ri-ai-leaders')).toHaveTextContent(/^10th of every month.*\$250(\.00)?$/);
    // The stable-coin product is no strategy of the libraries: its id is its heading.
    const ec = screen.getByTestId('scheduled-investments-group-ec');
    expect(within(ec).getByTestId('scheduled-investments-heading')).toHaveTextContent('ec');
    expect(within(ec).getByTestId('scheduled-investment-ri-ec')).toHaveTextContent(/^Every week on Mondays.*\$50(\.00)?$/);
    expect(screen.getByTestId('scheduled-investments-title')).toHaveTextContent('Scheduled Investments');
    // Exactly one GET shows that drawing the groups and rows doesn't trigger a second read of the
    // list.
    expect(log.to(subscriptions, 'GET')).toHaveLength(1);
    log.stop();
  });

  it('groups two orders into one product under one heading, in list order', async () => {
    const user = db.userByEmail(approved);
    const [first] = user.recurringInvestment.list;
    // The copy keeps the first order's allocation, so it pays into the same product; it needs its
    // own id because the row's test id is built from it.
    user.recurringInvestment.list.push({ ...first!, id: 'ri-ai-leaders-2', amount: 75, frequency: 'month', day_of_payment: 20 });
    await openInvestments(approved, { screen: 'ScheduledInvestments' });

    const leaders = await screen.findByTestId('scheduled-investments-group-ai-leaders');
    expect(within(leaders).getAllByTestId('scheduled-investments-heading')).toHaveLength(1);
    expect(within(leaders).getAllByTestId(/^scheduled-investment-ri-/).map((row) => row.props.testID)).toEqual([
      'scheduled-investment-ri-ai-leaders',
      'scheduled-investment-ri-ai-leaders-2',
    ]);
    // The added order stands last in the list, after the one for ec, yet joins the ai-leaders
    // group: a group's place is set by its first order.
    expect(screen.getAllByTestId(/^scheduled-investments-group-/).map((group) => group.props.testID)).toEqual([
      'scheduled-investments-group-ai-leaders',
      'scheduled-investments-group-ec',
    ]);
  });

  it('without any order shows only the header card and the footer', async () => {
    db.userByEmail(approved).recurringInvestment.list = [];
    await openInvestments(approved, { screen: 'ScheduledInvestments' });

    const list = await screen.findByTestId('scheduled-investments-list');
    // The list container is drawn with no children, which tells a finished read of nothing from
    // the spinner and from the failure text.
    expect(list.children).toHaveLength(0);
    expect(screen.getByTestId('card-header')).toBeTruthy();
    expect(screen.getByTestId('scheduled-investments-continue')).toBeTruthy();
  });

  it('says a failed read failed, and a retry lists the orders', async () => {
    // `apiPaths` yields a list of paths for the one endpoint, and each gets the 503 handler.
    // `server.use` puts these ahead of the handlers the server started with.
    server.use(...apiPaths(subscriptions).map((path) => http.get(path, () => failure(503, 'Down.'))));
    await openInvestments(approved, { screen: 'ScheduledInvestments' });

    await screen.findByTestId('scheduled-investments-failed');
    expect(screen.queryByTestId('scheduled-investments-list')).toBeNull();
    // Dropping the 503 handlers brings the usual ones back. This must happen before the press, or
    // the retry would fail as well.
    server.resetHandlers();
    fireEvent.press(screen.getByTestId('scheduled-investments-retry'));

    expect(await screen.findByTestId('scheduled-investment-ri-ai-leaders')).toBeTruthy();
    expect(screen.getByTestId('scheduled-investment-ri-ec')).toBeTruthy();
    expect(screen.queryByTestId('scheduled-investments-failed')).toBeNull();
  });

  it('"Continue" opens the home tab', async () => {
    const view = await openInvestments(approved, { screen: 'ScheduledInvestments' });
    await screen.findByTestId('scheduled-investment-ri-ec');

    expect(screen.getByTestId('scheduled-investments-new')).toBeTruthy();
    fireEvent.press(screen.getByTestId('scheduled-investments-continue'));
    // The stack is back to a single MainNavigator: the button returns to the route already there
    // instead of putting a second one on top.
    await waitFor(() => expect(view.stack()).toEqual(['MainNavigator']));
    expect(screen.getByTestId('opened-route')).toHaveTextContent('MainNavigator {"screen":"HomeTab"}');
  });

  it('a row opens the deposit amount screen to change its order', async () => {
    // DepositNavigator is registered as an extra root route, so the row's navigation has somewhere
    // to land.
    const view = await openInvestments(approved, { screen: 'ScheduledInvestments' }, ['DepositNavigator']);
    fireEvent.press(await screen.findByTestId('scheduled-investment-ri-ai-leaders'));

    await waitFor(() => expect(view.stack()).toEqual(['MainNavigator', 'InvestmentNavigator', 'DepositNavigator']));
    // The numeric amount of 250 reaches the deposit state as the text '250', together with the
    // order's id, which marks the deposit as a change to that order.
    expect(view.store.getState().depositMethod).toMatchObject({ investmentId: 'ri-ai-leaders', amount: '250', recurringDeposit: true, destination: 'ai-leaders', method: 'ach' });
  });

  it('a euro open-banking row selects euros before the amount screen opens, over the pounds chosen last', async () => {
    db.userByEmail(approved).recurringInvestment.list.push({
      id: 'ri-eur', amount: 90, currency: 'EUR', frequency: 'week', day_of_payment: 1, allocation: [{ product: 'ai-leaders', share: 1 }],
      payment_method_type: 'open_banking', next_payment_at: '2027-03-01T09:00:00Z',
    });
    const seen: (string | undefined)[] = [];
    // The state initializer runs once, at mount, so `seen` records the currency selected at that
    // moment even if the store changes later. `view` is assigned further down, which works because
    // this component is first drawn after the row is pressed.
    function DepositStandIn() {
      // What the deposit flow finds selected on its first draw.
      const [currency] = useState(() => view.store.getState().manualTransferAccounts.selectedCurrency);
      seen.push(currency);
      return null;
    }
    const view = await openInvestments(approved, { screen: 'ScheduledInvestments' }, [], { DepositNavigator: DepositStandIn });
    // Selecting pounds first makes the check meaningful: euros at mount can then only come from
    // pressing the row.
    view.store.dispatch(ManualTransferAccountsActions.selectCurrency({ currency: 'GBP' }));
    fireEvent.press(await screen.findByTestId('scheduled-investment-ri-eur'));

    await waitFor(() => expect(view.stack()).toEqual(['MainNavigator', 'InvestmentNavigator', 'DepositNavigator']));
    expect(seen[0]).toBe('EUR');
    // The order's `open_banking` payment type becomes the deposit method `true_layer`.
    expect(view.store.getState().depositMethod).toMatchObject({ investmentId: 'ri-eur', amount: '90', method: 'true_layer' });
  });
});

describe('the investment result', () => {
  // Each row gives the extra params, the expected root stack and the text of the opened route.
  // Without canGoBack the stack holds MainNavigator twice, because replacing swaps the top route
  // and leaves the one beneath; with it, `opened` is undefined and the scheduled list is looked
  // for instead.
  it.each([
    ['without canGoBack, ends on the account tab', {}, ['MainNavigator', 'MainNavigator'], 'MainNavigator {"screen":"AccountTab"}'],
    ['with canGoBack, returns to the scheduled list', { canGoBack: true }, ['MainNavigator', 'InvestmentNavigator'], undefined],
  ])('%s, replacing the result', async (_case, extra, stack, opened) => {
    const view = await openInvestments(approved, {
      screen: 'InvestmentResult',
      params: { type: 'success', title: 'investment.depositResult.title', message: 'investment.depositResult.description', ...extra },
    });
    await screen.findByTestId('result-screen');
    expect(screen.getByTestId('result-illustration-success')).toBeTruthy();
    fireEvent.press(screen.getByTestId('result-ok'));

    await waitFor(() => expect(view.stack()).toEqual(stack));
    if (opened) expect(screen.getByTestId('opened-route')).toHaveTextContent(opened);
    else expect(await screen.findByTestId('scheduled-investments')).toBeTruthy();
    expect(screen.queryByTestId('result-screen')).toBeNull();
  });

  it('shows a type it does not know as information and drops texts that are no texts', async () => {
    // The cast lets malformed params past the type check. The object title is dropped, while the
    // message is text and is drawn as a translation key, so 'errors.failed' reads "Failed".
    await openInvestments(approved, { screen: 'InvestmentResult', params: { type: 'jackpot', title: { evil: 1 }, message: 'errors.failed' } as never });
    await screen.findByTestId('result-screen');
    expect(screen.getByTestId('result-illustration-info')).toBeTruthy();
    expect(screen.queryByTestId('result-title')).toBeNull();
    expect(screen.getByTestId('result-message')).toHaveTextContent('Failed');
  });
});
