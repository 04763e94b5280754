/*
 * Runs the social screens inside a real navigator, with a Redux store and a fake backend behind
 * them, and checks what they show, where they lead and what they record. Most tests go through
 * openSocial, which signs a seeded user in, loads the account, mounts the navigator and moves to
 * the wanted screen. Changes to the backend's data or answers therefore have to be made before
 * that call. Toasts, shares and analytics events are read back from spies and recorders. The tests
 * of the line under a reward need none of this and call the model functions directly.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { StyleSheet } from 'react-native';

import { Toast } from '@/Components/Toast/toastHost';
import { analyticsRecorder } from '@/Core/Platform/Analytics';
import { shareSheetRecorder } from '@/Core/Platform/Share';
import { ApiRoutes } from '@/Core/Rest';
import { appStores } from '@/Core/Stores/appStores';
import { renderInContainer } from '@/Navigation/navigationTestHarness';
import { SocialNavigator } from '@/Navigation/SocialNavigator';
import type { SocialRouteName, SocialStackParamList } from '@/Navigation/types';
import { AccountThunks } from '@/State/Account/AccountThunks';
import { Colors } from '@/Theme';

import { resource } from '../../../fake-backend/http';
import { SEED_PASSWORD, seededUsers } from '../../../fake-backend/seed';
import { signInAs } from '../../../test/fakes';
import { spyOnLinkOpener } from '../../../test/linkOpener';
import { createTestStore } from '../../../test/render';
import { answerRoute, failRoute, userAtBackend, type SeededUserKey } from '../../../test/storeSession';
import { ReceivedRewardsContainer } from './ReceivedRewardsContainer';
import { REFER_A_FRIEND_TERMS_URL } from './ReferFriendContainer';
import { daysUntil, rewardSubtitle } from './rewardsModel';

const Root = createNativeStackNavigator();
const Stub = () => null;
/**
 * Destinations outside the social screens. Registering them with the blank component is enough for
 * navigation to succeed, and the tests then read the current route's name and params.
 */
const STUBS = ['SettingsNavigator', 'DepositNavigator', 'OnboardingNavigator', 'AddPromoCode'];

/**
 * `shows` is the test ID that proves the screen has drawn; its default suits ReferFriend, so other
 * screens pass their own. Waiting for it lets callers query at once, without waiting for the first
 * read themselves.
 */
async function openSocial<R extends SocialRouteName>(user: SeededUserKey, route: R, params?: SocialStackParamList[R], shows = 'refer-friend') {
  // Silences the toasts and at the same time records them for shownToasts, which depends on this
  // spy being in place.
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  await signInAs(seededUsers[user].email, SEED_PASSWORD);
  const store = createTestStore();
  // Unwrapping turns a failed account read into a rejection, so the test stops here and not later
  // at a puzzling missing element.
  await store.dispatch(AccountThunks.fetchAccount()).unwrap();
  const view = renderInContainer(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="MainNavigator" component={Stub} />
      {STUBS.map((name) => (
        <Root.Screen key={name} name={name} component={Stub} />
      ))}
      <Root.Screen name="SocialNavigator" component={SocialNavigator} />
      <Root.Screen name="ReceivedRewards" component={ReceivedRewardsContainer} options={{ presentation: 'modal' }} />
    </Root.Navigator>,
    store,
  );
  // The container's ref cannot navigate until it is ready. MainNavigator comes first in the stack
  // and is the initial route, so the social screens open on top of it, as they would from a tab.
  await waitFor(() => expect(view.ref.isReady()).toBe(true));
  // The cast is needed because the compiler cannot match a generic route with its own params.
  act(() => view.ref.navigate('SocialNavigator', { screen: route, params } as never));
  await screen.findByTestId(shows);
  return view;
}

/**
 * Each toast is reduced to type, title and text, with absent texts as empty strings, so a whole
 * run of toasts can be compared in order, and an unexpected extra one fails the test.
 */
const shownToasts = () => jest.mocked(Toast.show).mock.calls.map(([toast]) => [toast.type, toast.text1 ?? '', toast.text2 ?? '']);
const eventsNamed = (name: string) => analyticsRecorder.events.filter((event) => event.name === name);
type Node = { children: (Node | string)[] };
/**
 * Joins the strings of a rendered tree depth first, so text split over several nested elements
 * reads as one: children '$' and '250' give '$250'.
 */
const textIn = (node: Node): string => node.children.map((child) => (typeof child === 'string' ? child : textIn(child))).join('');
/**
 * Styles may be nested arrays; flattening them resolves which colour wins.
 */
const colourOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color as string;

// Restoring mocks removes the toast and clipboard spies, but Jest knows nothing of the share
// recorder, whose entries would otherwise carry over into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  shareSheetRecorder.reset();
});

describe('refer a friend', () => {
  const links = spyOnLinkOpener();

  it('shows the programme with the account\'s amounts, copies the code and shares the link', async () => {
    // Stands in for the device clipboard and reports success, which the confirmation toast depends
    // on.
    const copied = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    await openSocial('approved', 'ReferFriend');
    expect(screen.getByTestId('refer-friend-title')).toHaveTextContent('Refer a friend and earn up to $200 for both of you!', { exact: true });
    expect(screen.getByText(/keeps it for 100 days/)).toBeTruthy();
    expect(screen.getByText('That\'s all, you and your friend receive a random bonus from $10 to $200!')).toBeTruthy();
    expect(screen.getByTestId('refer-friend-code')).toHaveTextContent('AVERY26', { exact: true });

    // The async act lets the clipboard promise settle and the toast follow before the next press,
    // which keeps the order of the toasts below fixed.
    await act(async () => fireEvent.press(screen.getByTestId('refer-friend-copy')));
    expect(copied.mock.calls).toEqual([['AVERY26']]);
    await act(async () => fireEvent.press(screen.getByTestId('refer-friend-share')));
    expect(shareSheetRecorder.shared).toHaveLength(1);
    // Anchored at the end only: the path and code matter here, not the host in front of them.
    expect(shareSheetRecorder.shared[0]).toMatch(/\/referral\?code=AVERY26$/);
    expect(shownToasts()).toEqual([
      ['success', 'Copied', ''],
      ['success', 'Thanks for sharing Quillmarsh!', ''],
    ]);

    fireEvent.press(screen.getByTestId('refer-friend-terms'));
    await waitFor(() => expect(links.open).toHaveBeenCalledWith(REFER_A_FRIEND_TERMS_URL));
    expect(REFER_A_FRIEND_TERMS_URL).toMatch(/^https:\/\/.+\/media\/terms\/Refer_A_Friend_Program\.pdf$/);
  });

  it('tells of a copy the clipboard refused with the error toast, not the confirmation', async () => {
    // The rejection plays a platform that denies clipboard access. Comparing the full list of
    // toasts below also rules out a 'Copied' shown before the error.
    jest.spyOn(Clipboard, 'setStringAsync').mockRejectedValue(new Error('NotAllowedError'));
    await openSocial('approved', 'ReferFriend');
    await act(async () => fireEvent.press(screen.getByTestId('refer-friend-copy')));
    await waitFor(() => expect(shownToasts()).toEqual([['error', 'Failed', '']]));
  });

  it('copies nothing for an account without a code', async () => {
    const copied = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    // Cleared on the backend before the sign-in, so the account arrives without a code. The copy
    // button is still there to press, but neither the clipboard nor a toast may follow.
    userAtBackend('newUser')!.account.account.referral_code = '';
    await openSocial('newUser', 'ReferFriend');
    await act(async () => fireEvent.press(screen.getByTestId('refer-friend-copy')));
    expect([copied.mock.calls, shownToasts()]).toEqual([[], []]);
  });
});

describe('bonus information', () => {
  const textOf = (testID: string) => textIn(screen.getByTestId(testID));
  // Reads the balance and bonus of three tiers in the order they are displayed, which is what
  // exposes the sorting.
  const tierTexts = () => [0, 1, 2].map((index) => [textOf(`deposit-tier-${index}-balance`), textOf(`deposit-tier-${index}-bonus`)]);

  it('lists the tiers by deposit, marks the unlocked one and switches to the referral view', async () => {
    const deposit = userAtBackend('approved')!.account.account.bonuses!.deposit!;
    // The tiers are deliberately out of order, and the middle one when sorted has no rewards. The
    // first also has a `cash` of 20 against a `cash_sum` of 30, so the $30 expected below shows
    // that the ladder prints the sum, and the empty rewards must read as $0.
    deposit.summary = [
      { balance: '1000', unlocked: false, rewards: [{ type: 'deposit_bonus', cash: '20', cash_sum: '30' }] },
      { balance: '250', unlocked: true, rewards: [{ type: 'deposit_bonus', cash: '5', cash_sum: '5' }] },
      { balance: '500', unlocked: false, rewards: [] },
    ];
    await openSocial('approved', 'BonusInfo', undefined, 'bonus-info');
    expect(tierTexts()).toEqual([
      ['$250', '$5'],
      ['$500', '$0'],
      ['$1,000', '$30'],
    ]);
    // After sorting, the unlocked $250 tier is at index 0, so only the first colour is the
    // positive one.
    expect([0, 1, 2].map((index) => colourOf(`deposit-tier-${index}-balance`))).toEqual([Colors.light.Series.Positive, Colors.light.Text.Regular, Colors.light.Text.Regular]);
    // Three tiers, yet a single connector is expected, the one belonging to the middle tier.
    expect(screen.queryAllByTestId(/-connector$/).map((node) => node.props.testID)).toEqual(['deposit-tier-1-connector']);
    expect(screen.getByTestId('deposit-bonus-deposit')).toBeTruthy();
    expect(eventsNamed('deposit_bonus_view')).toHaveLength(1);

    // The switch is a tab list: a screen reader hears which programme is shown.
    expect(screen.getByRole('tab', { name: 'Deposit Bonus', selected: true })).toBe(screen.getByTestId('bonus-info-switch-deposit'));
    fireEvent.press(screen.getByRole('tab', { name: 'Refer-a-friend', selected: false }));
    expect(screen.getByRole('tab', { name: 'Refer-a-friend', selected: true })).toBe(screen.getByTestId('bonus-info-switch-referral'));
    expect(screen.getByRole('tab', { name: 'Deposit Bonus', selected: false })).toBeTruthy();
    expect(screen.getByTestId('refer-friend-view')).toBeTruthy();
    expect(screen.getByTestId('refer-friend-footer')).toBeTruthy();
    expect(screen.queryByTestId('deposit-bonus-view')).toBeNull();
    // The referral view is embedded here, and its event must name the containing screen.
    expect(eventsNamed('referral_sharescreen_view')).toEqual([expect.objectContaining({ params: expect.objectContaining({ screen: 'BonusInfoContainer' }) })]);
  });

  // Unlike the ladder's tiers, this figure comes from `cash`: the locked tier holds 20 and a
  // `cash_sum` of 25, and $20.00 is expected.
  it('shows beside the ladder bar what the next locked tier pays', async () => {
    userAtBackend('approved')!.account.account.bonuses!.deposit!.summary = [
      { balance: '250', unlocked: true, rewards: [{ type: 'deposit_bonus', cash: '5', cash_sum: '5' }] },
      { balance: '1000', unlocked: false, rewards: [{ type: 'deposit_bonus', cash: '20', cash_sum: '25' }] },
    ];
    await openSocial('approved', 'BonusInfo', { view: 'deposit' }, 'bonus-info');
    const depositView = within(screen.getByTestId('deposit-bonus-view'));
    expect(depositView.getByTestId('next-bonus-reward')).toHaveTextContent('Next Bonus Reward $20.00');

    fireEvent.press(screen.getByTestId('bonus-info-switch-referral'));
    expect(screen.queryByTestId('next-bonus-reward')).toBeNull();
  });

  it('opens the deposit flow from the deposit view', async () => {
    const view = await openSocial('approved', 'BonusInfo', { view: 'deposit' }, 'bonus-info');
    fireEvent.press(screen.getByTestId('deposit-bonus-deposit'));
    await waitFor(() => expect(view.ref.getCurrentRoute()?.name).toBe('DepositNavigator'));
    // The stub holds no navigator of its own, so the DepositNavigator route is itself the current
    // one and still carries the nested screen and params it was given.
    expect(view.ref.getCurrentRoute()?.params).toEqual({ screen: 'DepositMethodSelection', params: {} });
  });

  // The second case guards the fallback: an unknown `view` must still open a usable screen, not an
  // empty one.
  it.each([
    ['the referral view', { view: 'referral' }, 'refer-friend-view'],
    ['a view it does not know as the deposit view', { view: 'other' }, 'deposit-bonus-view'],
  ])('opens on %s', async (_case, params, shows) => {
    await openSocial('approved', 'BonusInfo', params, 'bonus-info');
    expect(screen.getByTestId(shows)).toBeTruthy();
  });

  it('is refer-a-friend alone while the deposit bonus is off, whatever the view', async () => {
    // Waits for the referral screen's ID in place of 'bonus-info', because the version with the
    // switch is not drawn when the deposit bonus is off, even though the deposit view was asked
    // for.
    await openSocial('newUser', 'BonusInfo', { view: 'deposit' }, 'refer-friend');
    expect(screen.queryByTestId('bonus-info-switch-deposit')).toBeNull();
    // The visit is still recorded once under the deposit event, although no deposit view is on
    // screen.
    expect(eventsNamed('deposit_bonus_view')).toHaveLength(1);
  });

  it('gives a user without a brokerage account the missing step instead of the deposit', async () => {
    const deposit = userAtBackend('newUser')!.account.account.bonuses!.deposit!;
    // The bonus has to be switched on for this user and given a tier; otherwise the screen would
    // be refer-a-friend alone and have no deposit footer to check.
    Object.assign(deposit, { enabled: true, summary: [{ balance: '500', unlocked: false, rewards: [{ type: 'deposit_bonus', cash: '10', cash_sum: '10' }] }] });
    await openSocial('newUser', 'BonusInfo', undefined, 'bonus-info');
    expect(screen.queryByTestId('deposit-bonus-deposit')).toBeNull();
    expect(within(screen.getByTestId('deposit-bonus-footer')).getByTestId('access-step-button')).toBeTruthy();
  });
});

describe('rewards', () => {
  it('sums up the received and upcoming rewards; the received ones open in their own modal', async () => {
    const view = await openSocial('approved', 'Rewards', undefined, 'rewards');
    // Exact matching matters for amounts, since a partial match would also accept a longer figure
    // that contains this one.
    expect(screen.getByTestId('rewards-header-received_rewards-value')).toHaveTextContent('$110.00', { exact: true });
    expect(screen.getByTestId('rewards-header-upcoming_rewards-value')).toHaveTextContent('$240.00', { exact: true });
    // With rewards to come, the received ones are a press away, not on the screen.
    expect(screen.getByTestId('rewards-header-received_rewards-arrow', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('received-rewards-list')).toBeNull();
    // The groups are sections of one list: a group's rows carry its id.
    const titles = (testID: string) => screen.getAllByTestId(`${testID}-row`).map((row) => textIn(within(row).getByTestId('reward-item-title')));
    expect([titles('upcoming-referral'), titles('upcoming-promo'), titles('upcoming-deposit')]).toEqual([['Referral: Alex'], ['Holiday promo'], ['Deposit bonus $25,000']]);

    // Presses the whole header block, not the arrow inside it, so the larger touch area is what
    // gets tested.
    fireEvent.press(screen.getByTestId('rewards-header-received_rewards'));
    await screen.findByTestId('received-rewards');
    // The received groups use the same section IDs on both screens. The lookup is unambiguous
    // because the rewards screen underneath leaves them out while rewards are upcoming.
    expect([titles('received-deposit'), titles('received-signup'), titles('received-referral')]).toEqual([['Deposit bonus $5,000'], ['Sign-up bonus'], ['Referral: Sam', 'Referral: Robin']]);
    expect(within(screen.getByTestId('received-signup-row')).getByText('Received on Feb 14, 2026')).toBeTruthy();
    fireEvent.press(screen.getByTestId('received-rewards-close'));
    await waitFor(() => expect(view.ref.getCurrentRoute()?.name).toBe('Rewards'));
  });

  it('counts the seeded deposit reward down to the end of the deposit programme, as the bonus card does', async () => {
    // The expected count starts from the programme's own end date, not the reward's, so the test
    // fails if the two drift apart in the seed.
    const programmeEnd = userAtBackend('approved')!.account.account.bonuses!.deposit!.expiration_date!;
    await openSocial('approved', 'Rewards', undefined, 'rewards');
    // Counted at the moment the screen drew: the seed's end is a whole number of days from when it
    // was made, so a count made before any time passed would read one day more.
    const days = Math.trunc((Date.parse(programmeEnd) - Date.now()) / (24 * 60 * 60 * 1000));
    // A date already past is shown as 0 days, so without this check an expired seed could make the
    // comparison below meaningless.
    expect(days).toBeGreaterThan(0);
    expect(within(screen.getByTestId('upcoming-deposit-row')).getByText(`${days} days left to earn bonus`)).toBeTruthy();
  });

  it('shows the received rewards on the screen when none is to come', async () => {
    // Edits the user's summary in the backend before the screen reads it. List and total are
    // changed together so that the answer stays consistent.
    const { summary } = userAtBackend('approved')!.rewards;
    summary.upcoming_bonuses = [];
    summary.upcoming_bonuses_total = '0.00';
    await openSocial('approved', 'Rewards', undefined, 'rewards');
    // The arrow may be hidden from accessibility queries, which skip such elements by default.
    // Including them makes a null result mean that the arrow is truly absent.
    expect(screen.queryByTestId('rewards-header-received_rewards-arrow', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('received-rewards-list')).toBeTruthy();
    expect(screen.queryByTestId('upcoming-referral')).toBeNull();
  });

  it('after a failed read shows a retry, not totals of zero', async () => {
    // The failure is set up before opening, so the first read already fails and the helper can
    // wait for the failure panel.
    failRoute('get', `${ApiRoutes.ACCOUNTS_V1}/rewards-summary`);
    await openSocial('approved', 'Rewards', undefined, 'rewards-failed');
    expect(screen.getByTestId('rewards-retry')).toBeTruthy();
    expect(screen.queryByTestId('rewards-header-upcoming_rewards-value')).toBeNull();
    // The failure is told on the screen itself; a toast on top of it would say the same thing
    // twice.
    expect(shownToasts()).toEqual([]);
  });

  // Covers both branches of the button: the approved user passes the access gate and reaches the
  // modal, while the new user is sent to the step the gate asks for.
  it.each<[string, SeededUserKey, string]>([
    ['an approved user enters a code in the root code modal', 'approved', 'AddPromoCode'],
    ['a user without a brokerage account is led to the missing step', 'newUser', 'OnboardingNavigator'],
  ])('add a code: %s', async (_case, user, route) => {
    const view = await openSocial(user, 'Rewards', undefined, 'rewards');
    fireEvent.press(screen.getByTestId('rewards-add-code'));
    await waitFor(() => expect(view.ref.getCurrentRoute()?.name).toBe(route));
  });

  it('reads a list of the user\'s own even when the backend sends one with names missing', async () => {
    // Replaces the route's whole answer with a single upcoming reward. Its name is empty, not
    // absent, so the title must fall back to the label for an empty string too. The far-off date
    // keeps the reward from falling due.
    answerRoute('get', `${ApiRoutes.ACCOUNTS_V1}/rewards-summary`, () =>
      resource({
        received_bonuses: { deposit_bonuses: [], referral_bonuses: [], signup_bonus: [] },
        received_bonuses_total: '0.00',
        upcoming_bonuses: [{ type: 'promo', name: '', label: 'Spring promo', expiration_date: '2099-01-01', reward: '5.00' }],
        upcoming_bonuses_total: '5.00',
      }),
    );
    await openSocial('approved', 'Rewards', undefined, 'rewards');
    expect(within(screen.getByTestId('upcoming-promo-row')).getByText('Spring promo')).toBeTruthy();
  });
});

describe('the line under a reward', () => {
  // A fixed moment handed to the model functions, which keeps the day counts independent of the
  // real clock. The dates built from it may lie in the past when the hours are negative.
  const now = Date.parse('2026-06-01T12:00:00Z');
  const HOUR = 60 * 60 * 1000;
  const inHours = (hours: number) => new Date(now + hours * HOUR).toISOString();

  // Days are cut down to whole ones: 68 hours are 2.83 days and read as 2, and 20 hours read as 0.
  // The third case has both dates and shows that the received one wins. A missing or unreadable
  // date gives no line at all, so no broken count reaches the user.
  it.each([
    ['a deposit bonus due in 2 days and 20 hours', { type: 'deposit', expiration_date: inHours(68) }, { key: 'rewards.daysLeftToBonus', options: { days: 2 } }],
    ['a referral reward due in 20 hours', { type: 'referral', expiration_date: inHours(20) }, { key: 'rewards.daysLeftToReward', options: { days: 0 } }],
    ['a reward received on the fifth of March', { type: 'deposit', received_on: '2026-03-05', expiration_date: inHours(20) }, { key: 'rewards.receivedOn', options: { date: 'Mar 05, 2026' } }],
    ['a reward with no dates', { type: 'promo' }, undefined],
    ['an unreadable due date', { type: 'promo', expiration_date: 'soon' }, undefined],
  ])('%s', (_case, reward, line) => {
    expect(rewardSubtitle(reward, now)).toEqual(line);
  });

  // Cutting off the fraction is not enough here: -30 hours would become -1 day, and -20 hours
  // would become -0, which toBe(0) rejects because Jest compares with Object.is. Both cases must
  // come out as plain 0.
  it.each([
    ['30 hours ago', -30],
    ['20 hours ago', -20],
  ])('counts a due date %s as 0 days left, never a negative count', (_case, hours) => {
    expect(daysUntil(inHours(hours), now)).toBe(0);
    expect(rewardSubtitle({ type: 'deposit', expiration_date: inHours(hours) }, now)).toEqual({ key: 'rewards.daysLeftToBonus', options: { days: 0 } });
  });
});

describe('the tuition cards', () => {
  // This store lives outside the Redux store made for each test and keeps its state between tests,
  // so membership and the open sheet are reset by hand.
  beforeEach(() => {
    appStores.tuitionStore.setState({ isTuitionStoreJoined: false, showTuitionLearnMoreModal: false });
  });

  // The `as const` keeps the route names as literals, which openSocial's route type requires;
  // plain strings would not compile.
  it.each([
    ['refer-a-friend', 'ReferFriend' as const, 'refer-friend', 'tuition-refer-friend-box', /Earn \$1,000 for college tuition/],
    ['the rewards', 'Rewards' as const, 'rewards', 'tuition-learn-more-box', /450/],
  ])('%s card opens the learn-more sheet', async (_case, route, shows, card, textShown) => {
    await openSocial('newUser', route, undefined, shows);
    expect(textIn(screen.getByTestId(card))).toMatch(textShown);
    fireEvent.press(screen.getByTestId(card));
    // The sheet is checked through the store flag the press sets, as the sheet itself is not part
    // of the navigator mounted here.
    expect(appStores.tuitionStore.getState().showTuitionLearnMoreModal).toBe(true);
  });

  it('leaves the rewards card out for a member of the programme', async () => {
    await openSocial('newUser', 'Rewards', undefined, 'rewards');
    expect(screen.getByTestId('tuition-learn-more-box')).toBeTruthy();
    // Membership changes while the screen is open, so the card must react to the store and vanish
    // without the screen being reopened. Checking that it was there first keeps the null below
    // from passing by accident.
    await act(async () => appStores.tuitionStore.setState({ isTuitionStoreJoined: true }));
    expect(screen.queryByTestId('tuition-learn-more-box')).toBeNull();
  });
});
