/*
 * Exercises the margin and buying power screens through the real wallet navigator, with a fake
 * backend and a fake remote config. A test first sets the backend record, the feature flags or a
 * replacement response, then calls openWallet, which signs in, fills a new store and navigates.
 * The order matters, because the account and buying power are read into the store before anything
 * is rendered. Checks then look at the screen, the recorded requests, the toast or the wallet's
 * route stack.
 */
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http } from 'msw';

import { Toast, Typography } from '@/Components';
import { PRESS_WINDOW_MS } from '@/Components/Buttons/guardedPress';
import { MARGIN_HELP_ARTICLE_URL } from '@/Core/Constants/DeploymentConstants';
import { fakeRemoteConfig } from '@/Core/Platform/RemoteConfig/fake';
import { FEATURES, MARGIN_DISCLOSURE_LINK } from '@/Core/RemoteConfig';
import { renderInContainer } from '@/Navigation/navigationTestHarness';
import type { WalletStackParamList } from '@/Navigation/types';
import { WalletNavigator } from '@/Navigation/WalletNavigator';
import { AccountThunks } from '@/State/Account/AccountThunks';
import { TradingAccountThunks } from '@/State/TradingAccount/TradingAccountThunks';

import { db } from '../../../fake-backend/db';
import { apiPaths, failure, resource } from '../../../fake-backend/http';
import { server } from '../../../fake-backend/node';
import { SEED_PASSWORD, seededUsers } from '../../../fake-backend/seed';
import { recordRequests, signInAs } from '../../../test/fakes';
import { spyOnLinkOpener } from '../../../test/linkOpener';
import { createTestStore } from '../../../test/render';

const Root = createNativeStackNavigator();
/**
 * The same path serves reading the profile (GET) and changing it (PATCH), so tests filter the log
 * by method when only changes count.
 */
const MARGIN = 'v1/profile/margin';

/** Names the root route it stands for and the params it was opened with. */
function StandIn() {
  // Params fall back to an empty object, so a route opened without any prints its name followed by
  // {}.
  const route = useRoute();
  return <Typography.B1 label={`${route.name} ${JSON.stringify(route.params ?? {})}`} testID="opened-route" />;
}

type Email = (typeof seededUsers)[keyof typeof seededUsers]['email'];
/**
 * The tests rely on the seeded margin states: approved has not answered the questionnaire,
 * achNoBank has a refusing score, and european is already allowed.
 */
const { approved, achNoBank, european } = {
  approved: seededUsers.approved.email,
  achNoBank: seededUsers.achNoBank.email,
  european: seededUsers.european.email,
};
/**
 * Gives the backend's record for a user. Tests write to it directly, and do so before openWallet
 * when the change has to reach the store.
 */
const backend = (email: Email) => db.userByEmail(email);

/** Signs in, reads the account and buying power as the app has them, and opens the wallet stack at `screens`, in order. */
async function openWallet(email: Email, screens: (keyof WalletStackParamList)[]) {
  await signInAs(email, SEED_PASSWORD);
  const store = createTestStore();
  await store.dispatch(AccountThunks.fetchAccount());
  await store.dispatch(TradingAccountThunks.fetchBuyingPower());
  const view = renderInContainer(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="MainNavigator" component={StandIn} />
      <Root.Screen name="DepositNavigator" component={StandIn} />
      <Root.Screen name="WalletNavigator" component={WalletNavigator} />
    </Root.Navigator>,
    store,
  );
  // Navigating through the ref has no effect until the container is ready, hence the wait.
  await waitFor(() => expect(view.ref.isReady()).toBe(true));
  // Each screen gets its own act, so one navigation is applied before the next; the last name in
  // the list ends on top.
  for (const name of screens) act(() => view.ref.navigate('WalletNavigator', { screen: name } as never));
  // Reads the route names nested under the wallet's root route, bottom first. It gives an empty
  // list when the wallet is not open or has no state yet.
  const walletStack = () => {
    const root = view.ref.getRootState();
    const wallet = root?.routes.find((route) => route.name === 'WalletNavigator');
    return (wallet?.state?.routes ?? []).map((route) => route.name);
  };
  // walletStack is a function because the stack changes during a test; each call reads the current
  // root state.
  return { ...view, walletStack };
}

/**
 * The features travel as one JSON string under the FEATURES key, while extra adds other config
 * keys beside it. Await it before rendering, so that the screens start with the activated values.
 */
async function publishFeatures(features: object, extra: Record<string, string> = {}) {
  fakeRemoteConfig.publish({ [FEATURES]: JSON.stringify(features), ...extra });
  await fakeRemoteConfig.fetchAndActivate();
}

/**
 * Replaces the profile read with a fixed answer on each path that apiPaths gives. Handlers added
 * with server.use take precedence over the initial ones until afterEach resets them.
 */
const answerProfile = (profile: object) => server.use(...apiPaths(MARGIN).map((path) => http.get(path, () => resource(profile))));
/**
 * Merges fields into the user's trading record. An undefined value overwrites too, which is how a
 * missing amount is set up later on.
 */
const setTrading = (email: Email, fields: object) => Object.assign(backend(email).tradingAccount.trading!, fields);

// Flags and replaced handlers outlive a test unless reset here, and would change the answers the
// next one gets.
afterEach(() => {
  fakeRemoteConfig.reset();
  server.resetHandlers();
});

describe('the buying power details', () => {
  // Margin is on offer by default in this group; a test that needs it off publishes an empty
  // feature set over this one.
  beforeEach(() => publishFeatures({ isMarginEnabled: true }));

  it('explain the buying power and lead an unquestioned user to the margin settings', async () => {
    await openWallet(approved, ['BuyingPowerDetails']);
    expect(await screen.findByTestId('buying-power-details-amount')).toHaveTextContent('$4,120.50');
    expect(screen.getByTestId('buying-power-details-description')).toHaveTextContent(/includes the extra amount that margin lends you/);
    expect(screen.queryByTestId('deposit-more-card')).toBeNull();
    expect(screen.getByTestId('margin-disclosure')).toBeTruthy();

    fireEvent.press(await screen.findByTestId('margin-settings-row'));
    expect(await screen.findByTestId('margin-settings-indeterminate')).toBeTruthy();
  });

  // The two amounts sit on either side of the limit: 49.99 is below 50 and shows the card, while
  // exactly 50 does not.
  it.each([
    ['49.99', true],
    ['50', false],
  ])('with %s of buying power offer a deposit: %s', async (buyingPower, shown) => {
    setTrading(approved, { buying_power: buyingPower });
    await openWallet(approved, ['BuyingPowerDetails']);
    await screen.findByTestId('buying-power-details-amount');
    expect(Boolean(screen.queryByTestId('deposit-more-card'))).toBe(shown);
  });

  it('the deposit card opens the deposit methods, and an outside broker\'s account never shows it', async () => {
    setTrading(approved, { buying_power: '10' });
    await openWallet(approved, ['BuyingPowerDetails']);
    fireEvent.press(await screen.findByTestId('deposit-more-card'));
    expect(screen.getByTestId('opened-route')).toHaveTextContent('DepositNavigator {"screen":"DepositMethodSelection","params":{}}');

    // Buying power is still 10 here, so it is the outside broker and not the amount that hides the
    // card.
    backend(approved).account.account.brokerage = { vendor: 'robinhood', status: 'authorized' };
    await openWallet(approved, ['BuyingPowerDetails']);
    await screen.findByTestId('buying-power-details-amount');
    expect(screen.queryByTestId('deposit-more-card')).toBeNull();
  });

  it('without margin on offer show neither the margin row nor its disclosure', async () => {
    await publishFeatures({});
    // Recording starts before the screen opens, so a margin request made while mounting would be
    // caught by the zero count below.
    const log = recordRequests();
    await openWallet(approved, ['BuyingPowerDetails']);
    // The pattern is anchored at both ends, so the longer text about margin would not match.
    expect(await screen.findByTestId('buying-power-details-description')).toHaveTextContent(/^Buying power is the amount of money you can use to purchase stocks or invest in strategies\.$/);
    expect(screen.queryByTestId('margin-settings-row')).toBeNull();
    expect(screen.queryByTestId('margin-disclosure')).toBeNull();
    expect(log.to(MARGIN)).toHaveLength(0);
    log.stop();
  });

  it('switch margin on with one request, and put the switch back with a toast when a change fails', async () => {
    // A score and permission are both set, so the page shows the switch instead of the row leading
    // to the questionnaire.
    Object.assign(backend(approved).margin, { quizResult: 15, marginAllowed: true });
    const log = recordRequests();
    await openWallet(approved, ['BuyingPowerDetails']);
    const toggle = await screen.findByTestId('margin-switch');
    expect(toggle.props.value).toBe(false);

    // Both changes are fired in one act, so the second arrives while the first is still being
    // handled. It must be ignored: the log holds a single PATCH with margin_enabled true.
    await act(async () => {
      fireEvent(toggle, 'valueChange', true);
      fireEvent(toggle, 'valueChange', false);
    });
    await waitFor(() => expect(screen.queryByTestId('margin-switch-updating')).toBeNull());
    await log.settled();
    expect(log.to(MARGIN, 'PATCH').map((entry) => entry.body)).toEqual([{ margin_enabled: true }]);
    expect(screen.getByTestId('margin-switch').props.value).toBe(true);
    expect(backend(approved).margin.marginEnabled).toBe(true);

    // From here each change is refused with 503. The switch was on, so after the failed attempt to
    // turn it off it has to read true again, with the server's message in the toast.
    server.use(...apiPaths(MARGIN).map((path) => http.patch(path, () => failure(503, 'Margin changes are paused.'))));
    await act(async () => fireEvent(screen.getByTestId('margin-switch'), 'valueChange', false));
    await waitFor(() => expect(Toast.current()).toMatchObject({ type: 'error', text2: 'Margin changes are paused.' }));
    expect(screen.getByTestId('margin-switch').props.value).toBe(true);
    log.stop();
  });

  // The switch is disabled in both cases because can_change_margin is false. Only the warning
  // depends on equity: 1999.99 is under 2000 and warns, 2000 does not.
  it.each([
    ['1999.99', true],
    ['2000', false],
  ])('with %s of equity and no right to switch, warn of low equity: %s', async (equity, warned) => {
    setTrading(approved, { equity, total_equity: equity });
    answerProfile({ margin_allowed: true, quiz_result: 14, margin_enabled: false, can_change_margin: false });
    await openWallet(approved, ['BuyingPowerDetails']);
    expect((await screen.findByTestId('margin-switch')).props.disabled).toBe(true);
    expect(Boolean(screen.queryByTestId('margin-low-equity'))).toBe(warned);
  });

  it('tell the margin borrowed', async () => {
    // Negative cash is what has been borrowed: -350.25 is shown without its sign, as $350.25.
    setTrading(approved, { multiplier: '2', cash: '-350.25' });
    Object.assign(backend(approved).margin, { quizResult: 15, marginAllowed: true, marginEnabled: true });
    await openWallet(approved, ['BuyingPowerDetails']);
    expect(await screen.findByTestId('margin-used')).toHaveTextContent('You have $350.25 invested with margin');
  });
});

describe('one rule for "not questioned yet"', () => {
  beforeEach(() => publishFeatures({ isMarginEnabled: true }));

  // The profile permits margin and allows changes in each case, so the score alone decides. Null,
  // absent and 0 must all lead to the questionnaire, first from the details row and then on the
  // settings screen.
  it.each([
    ['a null score', { margin_allowed: true, quiz_result: null, margin_enabled: false, can_change_margin: true }],
    ['no score', { margin_allowed: true, margin_enabled: false, can_change_margin: true }],
    ['a score of 0', { margin_allowed: true, quiz_result: 0, margin_enabled: false, can_change_margin: true }],
  ])('an allowed profile with %s invites to the questionnaire on both screens', async (_case, profile) => {
    answerProfile(profile);
    await openWallet(approved, ['BuyingPowerDetails']);
    expect(await screen.findByTestId('margin-settings-row')).toBeTruthy();
    expect(screen.queryByTestId('margin-switch')).toBeNull();
    fireEvent.press(screen.getByTestId('margin-settings-row'));
    expect(await screen.findByTestId('margin-get-started')).toBeTruthy();
  });

  it('a failed read counts as not questioned', async () => {
    // The read fails with a server error, yet the settings show the state before the questionnaire
    // rather than an error page.
    server.use(...apiPaths(MARGIN).map((path) => http.get(path, () => failure(500, 'Down.'))));
    await openWallet(approved, ['MarginSettings']);
    expect(await screen.findByTestId('margin-settings-indeterminate')).toBeTruthy();
  });
});

describe('the margin settings', () => {
  // The deposit text names the shortfall to 2000: with 1500 of equity it asks for 500.00 more. At
  // exactly 2000 nothing is missing, so the questionnaire is offered instead.
  it.each([
    ['1500', 'deposit'],
    ['2000', 'start'],
  ])('before the questionnaire, with %s of equity, offer to %s', async (equity, offer) => {
    // Both equity fields get the same amount, so they cannot disagree about which side of the
    // limit the account is on.
    setTrading(approved, { equity, total_equity: equity });
    await openWallet(approved, ['MarginSettings']);
    await screen.findByTestId('margin-settings-indeterminate');
    if (offer === 'deposit') {
      expect(screen.getByTestId('deposit-more-card')).toHaveTextContent(/Transfer \$500\.00 more into your account/);
      expect(screen.queryByTestId('margin-get-started')).toBeNull();
    } else {
      expect(screen.queryByTestId('deposit-more-card')).toBeNull();
      expect(screen.getByTestId('margin-get-started')).toBeTruthy();
    }
  });

  it('after a refusing score offer the questionnaire again', async () => {
    // This user's seeded score was refused, so no profile needs to be set up before opening the
    // settings.
    await openWallet(achNoBank, ['MarginSettings']);
    expect(await screen.findByTestId('margin-low-points')).toHaveTextContent(/Margin is not allowed for your profile/);
    fireEvent.press(screen.getByTestId('margin-retake'));
    expect(await screen.findByTestId('margin-quiz-question-1')).toBeTruthy();
  });

  // Both starting stacks must end as the details alone. With the details already beneath, OK must
  // not add a second copy; opened alone, the settings have to be replaced and not left underneath.
  it.each([
    ['opened from the details', ['BuyingPowerDetails', 'MarginSettings'] as const],
    ['opened alone', ['MarginSettings'] as const],
  ])('once allowed, OK leads to the details in place of this screen (%s)', async (_case, screens) => {
    const view = await openWallet(european, [...screens]);
    await screen.findByTestId('margin-settings-allowed');
    fireEvent.press(screen.getByTestId('margin-ok'));
    await waitFor(() => expect(view.walletStack()).toEqual(['BuyingPowerDetails']));
  });

  describe('links', () => {
    const links = spyOnLinkOpener();

    it('read more opens the help article', async () => {
      await openWallet(european, ['MarginSettings']);
      fireEvent.press(await screen.findByTestId('margin-read-more'));
      await waitFor(() => expect(links.open).toHaveBeenCalledWith(MARGIN_HELP_ARTICLE_URL));
    });

    // Only the https address may reach the link opener; the http and javascript ones must leave it
    // uncalled.
    it.each([
      ['https://disclosures.partner.example/margin', true],
      ['http://disclosures.partner.example/margin', false],
      ['javascript:alert(1)', false],
    ])('the disclosure %s opens: %s', async (address, opens) => {
      // This group has no beforeEach that turns margin on, and the disclosure is shown only with
      // margin, so the flag is published together with the address.
      await publishFeatures({ isMarginEnabled: true }, { [MARGIN_DISCLOSURE_LINK]: address });
      await openWallet(approved, ['BuyingPowerDetails']);
      fireEvent.press(await screen.findByTestId('margin-disclosure-link'));
      // Lets pending promises finish, so a link opened a moment after the press would still be
      // counted in the calls below.
      await act(async () => undefined);
      expect(links.open.mock.calls).toEqual(opens ? [[address]] : []);
    });
  });
});

describe('the margin questionnaire', () => {
  // The index counts from 0 and the answer scores one more than its index, as the sums below show.
  // The search is limited to the questionnaire's own options.
  const choose = (index: number) => fireEvent.press(within(screen.getByTestId('margin-quiz')).getByTestId(`radio-option-${index}`));

  it('moves on only with an answer, and sends the sum of the five', async () => {
    const log = recordRequests();
    const view = await openWallet(approved, ['MarginSettings', 'MarginQuiz']);
    for (let question = 1; question <= 5; question += 1) {
      await screen.findByTestId(`margin-quiz-question-${question}`);
      // Pressed before choosing anything: the same question must still be there, which shows that
      // next needs an answer.
      fireEvent.press(screen.getByTestId('margin-quiz-next'));
      expect(screen.getByTestId(`margin-quiz-question-${question}`)).toBeTruthy();
      choose(0);
      await act(async () => fireEvent.press(screen.getByTestId('margin-quiz-next')));
    }
    await waitFor(() => expect(view.walletStack()).toEqual(['MarginSettings']));
    await log.settled();
    // Choosing index 0 five times scores 1 each, so the one PATCH carries 5.
    expect(log.to(MARGIN, 'PATCH').map((entry) => entry.body)).toEqual([{ quiz_result: 5 }]);
    // A score of 5 is refused by the partner: the settings now say so.
    expect(await screen.findByTestId('margin-settings-denied')).toBeTruthy();
    log.stop();
  });

  it('offers four answers where the fourth has a text, three where it is blank', async () => {
    await openWallet(approved, ['MarginQuiz']);
    // Counts the options of the question on screen at the time of the call, so it is called again
    // after each move.
    const count = () => within(screen.getByTestId('margin-quiz')).getAllByTestId(/^radio-option-/).length;
    expect(count()).toBe(4);
    // Index 3 is the fourth answer, so this also shows that the fourth one can be chosen where it
    // has a text.
    choose(3);
    fireEvent.press(screen.getByTestId('margin-quiz-next'));
    expect(count()).toBe(4);
    choose(2);
    fireEvent.press(screen.getByTestId('margin-quiz-next'));
    await screen.findByTestId('margin-quiz-question-3');
    expect(count()).toBe(3);
  });

  it('keeps the answers when sending fails, and next sends them again', async () => {
    // With once set, each handler refuses a single PATCH; the repeated sending then reaches the
    // fake backend's usual handler and succeeds.
    server.use(...apiPaths(MARGIN).map((path) => http.patch(path, () => failure(503, 'Try again later.'), { once: true })));
    const log = recordRequests();
    const view = await openWallet(approved, ['MarginSettings', 'MarginQuiz']);
    // Scores are index plus one: 4 + 3 + 3 + 3 + 3 = 16, the sum expected in both requests.
    const values = [3, 2, 2, 2, 2];
    for (const index of values) {
      choose(index);
      await act(async () => fireEvent.press(screen.getByTestId('margin-quiz-next')));
    }
    await waitFor(() => expect(Toast.current()).toMatchObject({ type: 'error', text2: 'Try again later.' }));
    // The questionnaire stays on its last question after the failure, so the user can send again
    // without answering anew.
    expect(screen.getByTestId('margin-quiz-question-5')).toBeTruthy();

    // A press this soon after the first is taken for a double tap: the user comes back later.
    await act(() => new Promise((resolve) => setTimeout(resolve, PRESS_WINDOW_MS + 50)));
    await act(async () => fireEvent.press(screen.getByTestId('margin-quiz-next')));
    await waitFor(() => expect(view.walletStack()).toEqual(['MarginSettings']));
    await log.settled();
    // Two equal bodies show that the answers survived the failure and that the second press sent
    // the same sum.
    expect(log.to(MARGIN, 'PATCH').map((entry) => entry.body)).toEqual([{ quiz_result: 16 }, { quiz_result: 16 }]);
    expect(await screen.findByTestId('margin-settings-allowed')).toBeTruthy();
    log.stop();
  });
});

describe('an outside broker\'s buying power', () => {
  // Changes the approved user's backend record, so it has to run before openWallet reads the
  // account.
  const linkToBroker = (vendor: string) => {
    backend(approved).account.account.brokerage = { vendor, status: 'authorized' };
  };

  it('shows the broker, the amount available to invest and the two answers, each opened on its own', async () => {
    linkToBroker('robinhood');
    await openWallet(approved, ['BrokerBuyingPowerDetails']);
    // This is the amount strategies may use, not the buying power of 4,120.50 that the other
    // details page shows for the same user.
    expect(await screen.findByTestId('broker-buying-power-amount')).toHaveTextContent('$3,870.50');
    // Queries skip elements hidden from accessibility by default, so the logo is looked up with
    // hidden ones included.
    expect(await screen.findByTestId('broker-logo-robinhood', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('broker-faq-1-body')).toBeNull();

    fireEvent.press(screen.getByTestId('broker-faq-2-toggle'));
    // Comparing the whole list of test ids checks both the number of steps and their order.
    expect(within(screen.getByTestId('broker-faq-2-body')).getAllByTestId(/^broker-step-/).map((step) => step.props.testID)).toEqual(
      ['01.', '02.', '03.', '04.', '05.'].map((step) => `broker-step-${step}`),
    );
    // Opening the second card must leave the first closed, since each keeps its own state.
    expect(screen.queryByTestId('broker-faq-1-body')).toBeNull();
    fireEvent.press(screen.getByTestId('broker-faq-1-toggle'));
    expect(screen.getByTestId('broker-faq-1-body')).toHaveTextContent(/reserved so that our AI-driven strategies can trade/);
    fireEvent.press(screen.getByTestId('broker-faq-2-toggle'));
    expect(screen.queryByTestId('broker-faq-2-body')).toBeNull();
  });

  it('an unknown broker shows no logo, and a missing amount shows zero', async () => {
    linkToBroker('unknown-broker');
    setTrading(approved, { strategies_buying_power: undefined });
    await openWallet(approved, ['BrokerBuyingPowerDetails']);
    expect(await screen.findByTestId('broker-buying-power-amount')).toHaveTextContent('$0.00');
    // Gives pending updates a chance to finish, so a logo that appeared late would be found by the
    // next check.
    await act(async () => undefined);
    // Hidden elements are included here too; without that, a logo hidden from accessibility would
    // be missed and the check would pass for the wrong reason.
    expect(screen.queryByTestId(/^broker-logo-/, { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('broker-faq-2')).toBeTruthy();
  });
});
