import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Typography } from '@/Components';
import { identityVerificationControl } from '@/Core/Platform/IdentityVerification';
import { pushMessagingRecorder, type PushAuthorizationStatus } from '@/Core/Platform/PushMessaging';
import { appStores } from '@/Core/Stores/appStores';
import type { CallToActionType } from '@/Navigation/Hooks/useAccess';
import type { ApplicationRouteName, ApplicationStackParamList } from '@/Navigation/types';
import { AccountThunks } from '@/State/Account/AccountThunks';
import type { AccountRecord } from '@/State/Account/types';
import { DepositMethodActions } from '@/State/DepositMethod/DepositMethodModule';
import { OnboardingActions } from '@/State/Onboarding/OnboardingSlice';
import { TradingAccountThunks } from '@/State/TradingAccount/TradingAccountThunks';
import type { TradingAccountRecord } from '@/State/TradingAccount/types';
import { TradingInvestorQuizActions } from '@/State/TradingInvestorQuiz/TradingInvestorQuizSlice';
import { Colors } from '@/Theme';

import { seededUsers, SEED_PASSWORD } from '../../../fake-backend/seed';
import { analyticsRecorder, signInAs } from '../../../test/fakes';
import { createTestStore, renderWithApp, type TestStore } from '../../../test/render';
import { CallToActionSection } from './CallToActionSection';

const Stack = createNativeStackNavigator<ApplicationStackParamList>();
const light = Colors.light;
/**
 * A route must be registered here before a card can open it, so a new destination in the table
 * below needs an entry too.
 */
const TARGETS: ApplicationRouteName[] = [
  'FrozenOrBlockedAccount',
  'OnboardingNavigator',
  'SettingsNavigator',
  'DepositNavigator',
  'MainNavigator',
  'InvestorQuizNavigator',
];

/**
 * Prints the route's params as JSON, or `null` when there are none. The tests compare that text
 * with their own `JSON.stringify`, so the order of the keys matters as well as their values.
 */
function StandIn() {
  const route = useRoute();
  return <Typography.B1 label={JSON.stringify(route.params ?? null)} testID={`opened-${route.name}`} />;
}

/** A root stack holding the section and every route its cards open. */
function renderSection(store: TestStore) {
  // The section is mounted as the first screen, under the name `Settings`, which is why the
  // expected route lists start with that name. `withoutNavigation` goes with the container built
  // here, whose ref lets the tests read the stack.
  const navigation = createNavigationContainerRef<ApplicationStackParamList>();
  const view = renderWithApp(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Settings" component={CallToActionSection} />
        {TARGETS.map((name) => (
          <Stack.Screen key={name} name={name} component={StandIn} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { store, withoutNavigation: true },
  );
  // Before the container is ready there is no root state, and the list is then empty.
  const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  return { ...view, routeNames };
}

/**
 * A part left out is not dispatched, so the store keeps its initial state for it.
 */
interface Setup {
  account?: AccountRecord;
  trading?: TradingAccountRecord;
  onboarding?: object;
  push?: PushAuthorizationStatus;
}

/**
 * Builds a store by dispatching the thunks' `fulfilled` actions directly, so the state is in place
 * without a request. The push status is set on the shared recorder rather than in the store, and
 * before anything renders, because the section asks for it once mounted. The default,
 * `notDetermined`, is the status in which the notifications card can still be offered.
 */
function storeWith({ account, trading, onboarding, push = 'notDetermined' }: Setup): TestStore {
  pushMessagingRecorder.authorization = push;
  const store = createTestStore();
  if (account) store.dispatch(AccountThunks.fetchAccountMe.fulfilled(account, 'seed'));
  if (trading) store.dispatch(TradingAccountThunks.fetch.fulfilled(trading, 'seed'));
  if (onboarding) store.dispatch(OnboardingActions.update(onboarding));
  return store;
}

/**
 * A linked brokerage with a risk level: together with `funded` it leaves nothing to ask for except
 * notifications. The other setups remove or change one part of this pair, or start from an empty
 * account.
 */
const alpaca: AccountRecord = { brokerage: { vendor: 'alpaca' }, risk_level: 'moderate' };
const funded: TradingAccountRecord = { status: 'ACTIVE', equity: '120.50' };
/**
 * Equity is a string in these records, so zero is written `'0'`, and `120.50` keeps its decimals.
 */
const empty: TradingAccountRecord = { status: 'ACTIVE', equity: '0' };

/**
 * Typed as a `Record` over the card types, so adding a type fails to compile until it has a setup.
 * Push stays `notDetermined` in all of them, which means the other cards must outrank the
 * notifications one. For example, `risk` differs from `allow_notifications` only by its missing
 * `risk_level`, and it is the risk card that shows.
 */
const SETUPS: Record<CallToActionType, Setup> = {
  // Frozen and in review at once: frozen wins.
  frozen: { account: { ...alpaca, quillmarsh_account_status: 'frozen' }, trading: { status: 'SUBMITTED' } },
  blocked: { account: alpaca, trading: { ...funded, account_blocked: true } },
  finish_kyc: { account: {}, onboarding: { firstName: 'Ada' } },
  kyc: { account: {} },
  onfido: { account: alpaca, trading: { status: 'ONBOARDING' } },
  action_required: { account: alpaca, trading: { ...funded, status: 'ACTION_REQUIRED' } },
  review: { account: alpaca, trading: { status: 'SUBMITTED' } },
  connection_with_brokerage_expired: { account: { brokerage: { vendor: 'robinhood', status: 'expired' }, risk_level: 'moderate' }, trading: funded },
  first_deposit: { account: alpaca, trading: empty },
  first_transfer_pending: { account: { ...alpaca, any_pending_transfers: true }, trading: empty },
  risk: { account: { brokerage: { vendor: 'alpaca' } }, trading: funded },
  allow_notifications: { account: alpaca, trading: funded },
};

/**
 * These are merged into a `toMatchObject` check, so a kind lists just the styles that set it
 * apart; extra styles on the card do not fail the test.
 */
const KIND_LOOKS = {
  warning: { backgroundColor: light.Cards.Warning },
  pending: { backgroundColor: light.Background.Main, borderWidth: 1, borderColor: light.Border.Card },
  account: { backgroundColor: light.Cards.DrawerCard },
};

/**
 * An object means navigation to a route with those params. The strings stand for an identity
 * check, a system push prompt, and a card that only informs.
 */
type Outcome = { route: ApplicationRouteName; params: object } | 'identityCheck' | 'pushPrompt' | 'none';

/**
 * A style prop may be a nested array, so it is flattened into one object before comparing.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(() => {
  // The section renders nothing for a signed-out user, so the tests start signed in.
  appStores.authStore.setState({ status: 'Authorized', isUserLogged: true });
});

afterEach(() => {
  // The auth store outlives a single test, so its starting state is put back for whatever runs
  // next.
  appStores.authStore.setState({ status: 'Initializing', isUserLogged: false });
});

describe('with every route registered', () => {
  it.each<[CallToActionType, keyof typeof KIND_LOOKS, string, string, Outcome]>([
    ['frozen', 'account', 'Your account is frozen', 'See details', { route: 'FrozenOrBlockedAccount', params: {} }],
    ['blocked', 'account', 'Your account activity is prohibited', 'See details', { route: 'FrozenOrBlockedAccount', params: {} }],
    ['finish_kyc', 'warning', 'Finish your application', 'It only takes a few minutes', { route: 'OnboardingNavigator', params: { screen: 'Welcome' } }],
    ['kyc', 'account', 'Great to have you here!', 'The first step is to set up your account. It only takes a few minutes', { route: 'OnboardingNavigator', params: { screen: 'Welcome' } }],
    ['onfido', 'warning', 'Review your application', 'We need a good selfie and a photo of your National ID or a valid passport', 'identityCheck'],
    ['action_required', 'warning', 'Review your application', 'We need a little more information from you to finish processing your application.', { route: 'SettingsNavigator', params: { screen: 'TraderApplication' } }],
    ['review', 'pending', 'We’ve received your application', 'We’re reviewing your documents. Don’t worry, we’ll let you know when finished', 'none'],
    ['connection_with_brokerage_expired', 'warning', 'Action Required: Reconnect Brokerage', 'Please re-establish the link to your brokerage account to continue investing via Quillmarsh.', { route: 'OnboardingNavigator', params: { screen: 'BrokerageConnect', params: { id: 'robinhood' } } }],
    ['first_deposit', 'pending', 'Complete your investing journey', 'Make your first deposit for free using a debit card', { route: 'DepositNavigator', params: { screen: 'DepositMethodSelection', params: {} } }],
    ['first_transfer_pending', 'pending', 'Your transfer is on its way', "Your transfer is in queue to be processed. We will let you know when it's ready.", { route: 'MainNavigator', params: { screen: 'AccountTab' } }],
    ['risk', 'account', 'Set up your investor profile', 'We need a little more information about your risk tolerance to manage your strategies.', { route: 'InvestorQuizNavigator', params: { screen: 'Question1' } }],
    ['allow_notifications', 'account', 'Enable push notifications', 'Allow Quillmarsh to send you order executions, transfers, market price changes and other important messages.', 'pushPrompt'],
  ])('%s: a %s card "%s"', async (type, kind, title, description, outcome) => {
    const view = renderSection(storeWith(SETUPS[type]));
    const card = await screen.findByTestId(`call-to-action-${type}`);
    // The pattern allows letters and underscores after the prefix but no further hyphen, so
    // `-arrow` ids do not match. Two results, the section and one card, prove that no second card
    // is shown.
    expect(screen.getAllByTestId(/^call-to-action-[a-z_]+$/).map((node) => node.props.testID)).toEqual([
      'call-to-action-section',
      `call-to-action-${type}`,
    ]);
    expect(within(card).getByText(title)).toBeTruthy();
    expect(within(card).getByText(description)).toBeTruthy();
    expect(styleOf(`call-to-action-${type}`)).toMatchObject({ borderRadius: 10, padding: 14, flexDirection: 'row', ...KIND_LOOKS[kind] });
    // The arrow is hidden from accessibility queries, so it is looked up with
    // `includeHiddenElements`; otherwise it would seem absent on cards that have one. It is
    // expected exactly when a press does something.
    expect(screen.queryByTestId(`call-to-action-${type}-arrow`, { includeHiddenElements: true }) !== null).toBe(outcome !== 'none');

    fireEvent.press(card);
    if (typeof outcome === 'object') {
      expect(await screen.findByTestId(`opened-${outcome.route}`)).toHaveTextContent(JSON.stringify(outcome.params));
      // The target sits on top of `Settings` and appears once, so going back returns to the
      // section.
      expect(view.routeNames()).toEqual(['Settings', outcome.route]);
    } else if (outcome === 'pushPrompt') {
      // Granted, the prompt gives way to nothing: the section goes.
      await waitFor(() => expect(screen.queryByTestId('call-to-action-section')).toBeNull());
      // One press leads to one system prompt, and the analytics event is recorded for the granted
      // answer.
      expect(pushMessagingRecorder.prompts).toBe(1);
      expect(analyticsRecorder.events.map((event) => event.name)).toEqual(['allowed_notification']);
    } else if (outcome === 'identityCheck') {
      // Without a signed-in identity the token read fails: the check stops at its toast.
      await waitFor(() => expect(screen.getByTestId('call-to-action-onfido-arrow', { includeHiddenElements: true })).toBeTruthy());
      // No run was recorded, so the verification itself never started. The arrow's return shows
      // that the card can be pressed again.
      expect(identityVerificationControl.runs).toEqual([]);
    } else {
      // An informing card has no accessibility role, so it is not announced as a button, and
      // pressing it leaves the stack as it was.
      expect(card.props.accessibilityRole).toBeUndefined();
      expect(view.routeNames()).toEqual(['Settings']);
    }
  });

  it('sits 4 below what comes before it with 20 of space under the card', async () => {
    renderSection(storeWith(SETUPS.kyc));
    await screen.findByTestId('call-to-action-kyc');
    expect(styleOf('call-to-action-section')).toMatchObject({ marginTop: 4, paddingBottom: 20 });
  });

  it('opens the investor quiz at the first unanswered question', async () => {
    const store = storeWith(SETUPS.risk);
    // Steps 1 and 2 are answered, so the quiz opens at `Question3`. In the table's `risk` row
    // nothing is answered and it opens at `Question1`.
    store.dispatch(TradingInvestorQuizActions.updateQuizProgress({ step: 1, answer: 3 }));
    store.dispatch(TradingInvestorQuizActions.updateQuizProgress({ step: 2, answer: 2 }));
    renderSection(store);
    fireEvent.press(await screen.findByTestId('call-to-action-risk'));
    expect(await screen.findByTestId('opened-InvestorQuizNavigator')).toHaveTextContent(JSON.stringify({ screen: 'Question3' }));
  });

  it('the first deposit clears a recurring plan left in the draft', async () => {
    const store = storeWith(SETUPS.first_deposit);
    store.dispatch(DepositMethodActions.setValue({ recurringDeposit: true }));
    renderSection(store);
    fireEvent.press(await screen.findByTestId('call-to-action-first_deposit'));
    // The opened screen is awaited first, so the draft is read after the press has been fully
    // handled.
    await screen.findByTestId('opened-DepositNavigator');
    expect(store.getState().depositMethod.recurringDeposit).toBe(false);
  });

  it('the reconnect card without a named vendor informs only', async () => {
    const view = renderSection(storeWith({ account: { brokerage: { vendor: '', status: 'expired' }, risk_level: 'moderate' }, trading: funded }));
    const card = await screen.findByTestId('call-to-action-connection_with_brokerage_expired');
    expect(screen.queryByTestId('call-to-action-connection_with_brokerage_expired-arrow', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(card);
    // The stack still holds its first route alone, so the press neither navigated nor failed.
    expect(view.routeNames()).toEqual(['Settings']);
  });
});

// Each row isolates one reason. The first uses a state that does show the `kyc` card when signed
// in, so the missing user decides. The second is the `allow_notifications` state with push denied,
// which takes away the last card that could apply.
it.each([
  ['no user is signed in', SETUPS.kyc, false],
  ['no type applies', { account: alpaca, trading: funded, push: 'denied' as const }, true],
])('renders nothing when %s', async (_name, setup, signedIn) => {
  // Overrides the signed-in state from `beforeEach`, and must run before the render so that the
  // first pass already sees it.
  appStores.authStore.setState({ isUserLogged: signedIn });
  const store = storeWith(setup);
  renderSection(store);
  // The permission check has answered once the probe of another reader of it has.
  await act(async () => {});
  expect(screen.queryByTestId('call-to-action-section')).toBeNull();
  expect(screen.queryByTestId(/^call-to-action-/)).toBeNull();
});

it('the identity-check card spins from the press until the account is read again, then shows the review', async () => {
  await signInAs(seededUsers.staging.email, SEED_PASSWORD);
  const store = createTestStore();
  // `unwrap` throws if the account read is rejected, so a broken setup fails here instead of later
  // as a card that never appears.
  await store.dispatch(AccountThunks.fetchAccount()).unwrap();
  renderSection(store);
  const card = await screen.findByTestId('call-to-action-onfido');
  // Set before the press, so the coming run stays open until `finishHeld` and the spinner can be
  // observed.
  identityVerificationControl.holdNext = true;

  fireEvent.press(card);
  expect(await screen.findByTestId('call-to-action-onfido-loading')).toBeTruthy();
  // The spinner takes the arrow's place while the check runs; the two are not shown together.
  expect(screen.queryByTestId('call-to-action-onfido-arrow', { includeHiddenElements: true })).toBeNull();
  // The run starts some asynchronous steps after the press, so it is waited for. The second press
  // must come after this point to test a tap during a running check.
  await waitFor(() => expect(identityVerificationControl.runs).toHaveLength(1));
  // A second tap while it runs starts nothing.
  fireEvent.press(card);
  expect(identityVerificationControl.runs).toHaveLength(1);

  // Finishing inside `act` lets the state updates that follow settle before the next query. The
  // account is then read again, and its new status replaces this card with the review one.
  await act(async () => identityVerificationControl.finishHeld());
  expect(await screen.findByTestId('call-to-action-review')).toBeTruthy();
  expect(screen.queryByTestId('call-to-action-review-arrow', { includeHiddenElements: true })).toBeNull();
});
