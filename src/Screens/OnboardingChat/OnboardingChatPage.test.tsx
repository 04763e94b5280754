/*
 * Runs the whole application against the fake backend, signed in as the seeded new user, and
 * drives the onboarding chat by pressing what it shows. The cases compare what is on screen with
 * the root stack from `stack()` and with the chat store that the page itself reads and writes. The
 * stores outlive a single case, so the hooks empty the chat and the strategies before signing in
 * and reset the sign-in state afterwards. Lines arrive on timers, so the cases wait for text to
 * appear and do not expect it straight after a press.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { Settings } from '@/Core/Config/settings';
import { appStores } from '@/Core/Stores/appStores';
import { renderApplication } from '@/Navigation/navigationTestHarness';
import { AccountThunks } from '@/State/Account/AccountThunks';
import { TradingAccountThunks } from '@/State/TradingAccount/TradingAccountThunks';

import { db } from '../../../fake-backend/db';
import { backendAccount } from '../../../fake-backend/handlers/account';
import { openTradingAccount } from '../../../fake-backend/handlers/tradingAccount';
import { server } from '../../../fake-backend/node';
import { SEED_PASSWORD, seededUsers } from '../../../fake-backend/seed';
import { analyticsRecorder, signInAs } from '../../../test/fakes';

const api = `${Settings.apiHosts.production}/api`;
const chat = appStores.onboardingChatStore;
/**
 * The application button comes 2000 ms after its step starts, so 4000 leaves room for a slow run.
 * The library's default wait of 1000 ms would give up too early.
 */
const REVEALS = { timeout: 4000 };

beforeEach(async () => {
  chat.getState().clear();
  // The page requests strategies only while this list is empty, so a list left by an earlier case
  // would skip the request that the cases below depend on.
  appStores.strategiesStore.setState({ strategies: [] });
  await signInAs(seededUsers.newUser.email, SEED_PASSWORD);
});

afterEach(() => {
  appStores.authStore.setState({ status: 'Initializing', isUserLogged: false });
  // A case that ends with the chat still open leaves this flag true, because only closing the page
  // lowers it.
  chat.getState().setIsOnboardingActive(false);
});

const eventNames = () => analyticsRecorder.events.map((event) => event.name);

describe('the onboarding chat of a new user', () => {
  it('greets, offers the AI card and the strategies, and the AI card brings its paragraph and the application button', async () => {
    const { stack } = renderApplication();
    // The long wait covers the start of the application as well as the greeting's own 1000 ms
    // delay.
    expect(await screen.findByText('Hello and welcome! 👋', {}, { timeout: 10000 })).toBeTruthy();
    expect(await screen.findByText('Explore existent strategies', {}, REVEALS)).toBeTruthy();
    expect(stack()).toEqual(['OnboardingChatPage']);
    expect(chat.getState().isOnboardingActive).toBe(true);
    const strategies = appStores.strategiesStore.getState().strategies;
    // Without this check the loop below would pass on an empty list, having looked at no card at
    // all.
    expect(strategies.length).toBeGreaterThan(0);
    for (const strategy of strategies) expect(screen.getByTestId(`onboarding-option-strategy-${strategy.id}`)).toBeTruthy();

    fireEvent.press(screen.getByTestId('onboarding-option-ai'));
    expect(chat.getState().selectedOnboardingOption).toBe('ai-advisor');
    expect(await screen.findByText(/Build your own portfolio with Velmo/, {}, REVEALS)).toBeTruthy();
    expect(screen.getByText(/I’m Velmo, your AI-powered advisor/)).toBeTruthy();
    const button = await screen.findByTestId('onboarding-chat-complete-application', {}, REVEALS);
    expect(within(button).getByText('Complete application')).toBeTruthy();
    // Only the chosen card stands in the row, checked.
    expect(screen.queryByText('Explore existent strategies')).toBeNull();
    expect(screen.getByTestId('onboarding-option-ai')).toHaveProp('accessibilityState', expect.objectContaining({ checked: true }));
    // The application opens at its welcome step.
    expect(button).toHaveProp('accessibilityState', expect.objectContaining({ disabled: false }));
    fireEvent.press(button);
    expect(eventNames()).toContain('ai_advisor_onboarding_complete_app');
    expect(await screen.findByText('Set up to your trading account')).toBeTruthy();
    // The application is pushed above the chat, which stays mounted beneath it. The self-closing
    // cases further down rely on this.
    expect(stack()).toEqual(['OnboardingChatPage', 'OnboardingNavigator']);
  });

  it('a strategy shows its growth and, once chosen, the curated-portfolio paragraph', async () => {
    renderApplication();
    await screen.findByText('Explore existent strategies', {}, { timeout: 10000 });
    const [first] = appStores.strategiesStore.getState().strategies;
    // The rate is a fraction: 0.1234 must read "+12.34%". A missing metric counts as 0 and reads
    // "+0.00%", while a negative rate brings its own minus sign, so only the plus is added by
    // hand.
    const cagr = Number(first!.simulated_metrics?.all_time?.cagr ?? 0);
    expect(screen.getByTestId(`onboarding-option-cagr-${first!.id}`)).toHaveTextContent(`${cagr >= 0 ? '+' : ''}${(cagr * 100).toFixed(2)}%`);
    fireEvent.press(screen.getByTestId(`onboarding-option-strategy-check-${first!.id}`));
    expect(await screen.findByText(/Start with a curated portfolio/, {}, REVEALS)).toBeTruthy();
    expect(screen.queryByText('Explore existent strategies')).toBeNull();
  });

  it('shows a spinner in place of the options while no strategy is there', async () => {
    // The empty answer has to be in place before rendering, since the page sends its request as
    // soon as it mounts.
    server.use(http.get(`${api}/v6/strategies`, () => HttpResponse.json({ resource: [] })));
    renderApplication();
    expect(await screen.findByTestId('onboarding-options-loading', {}, { timeout: 10000 })).toBeTruthy();
    expect(screen.queryByTestId('onboarding-option-ai')).toBeNull();
  });

  it('the close control shows the tabs and ends the onboarding', async () => {
    const { stack } = renderApplication();
    await screen.findByText('Hello and welcome! 👋', {}, { timeout: 10000 });
    fireEvent.press(screen.getByTestId('onboarding-chat-close'));
    // The chat stood alone in the stack, so closing it must put the tabs in its place.
    await waitFor(() => expect(stack()).toEqual(['MainNavigator']));
    expect(await screen.findByTestId('main-tab-home')).toBeTruthy();
    expect(chat.getState().isOnboardingActive).toBe(false);
    expect(eventNames().filter((name) => name === 'ai_advisor_onboarding_close')).toHaveLength(1);
  });

  it.each([
    ['in review', 'SUBMITTED'],
    ['approved', 'APPROVED'],
    ['active', 'ACTIVE'],
  ])('closes itself beneath the application flow once the account is %s', async (_state, status) => {
    const { stack, store } = renderApplication();
    await screen.findByText('Explore existent strategies', {}, { timeout: 10000 });
    fireEvent.press(screen.getByTestId('onboarding-option-ai'));
    fireEvent.press(await screen.findByTestId('onboarding-chat-complete-application', {}, REVEALS));
    expect(await screen.findByText('Set up to your trading account')).toBeTruthy();
    expect(stack()).toEqual(['OnboardingChatPage', 'OnboardingNavigator']);
    // Opening the application is not a close. This pins the event as absent before the account
    // changes, so the one counted at the end comes from the page closing itself.
    expect(eventNames()).not.toContain('ai_advisor_onboarding_close');

    const user = seededUsers.newUser.email;
    // The backend records change first, because the two dispatches below are what bring the new
    // state to the page.
    backendAccount(user).brokerage = { vendor: 'alpaca' };
    openTradingAccount(db.userByEmail(user), { status });
    await act(async () => {
      await store.dispatch(AccountThunks.fetchAccountMe());
      await store.dispatch(TradingAccountThunks.fetch());
    });

    // The tabs replace the chat underneath while the application flow stays on top, so the user
    // keeps the screen they were on.
    await waitFor(() => expect(stack()).toEqual(['MainNavigator', 'OnboardingNavigator']));
    expect(screen.getByText('Set up to your trading account')).toBeTruthy();
    expect(chat.getState().isOnboardingActive).toBe(false);
    expect(eventNames().filter((name) => name === 'ai_advisor_onboarding_close')).toHaveLength(1);
  });
});
