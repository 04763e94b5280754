/*
 * Checks which sections the profile shows for a given account, and where their buttons lead. Each
 * test shapes the seeded user's records in the fake database first, then opens the profile, since
 * the screen is built from what the backend returns. Sections are found by test id and searched
 * from within, so that a text elsewhere on the screen can't satisfy a check. Presses are judged by
 * the route and the parameters the navigation ends up with.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { appStores } from '@/Core/Stores/appStores';
import type { TrustedContactRecord } from '@/State/BrokerageAccount/types';
import { TradingInvestorQuizActions } from '@/State/TradingInvestorQuiz/TradingInvestorQuizSlice';

import { db } from '../../../../fake-backend/db';
import { backendBrokerage } from '../../../../fake-backend/handlers/brokerage';
import { seededUsers } from '../../../../fake-backend/seed';
import { openSettingsScreen } from '../settingsTestHarness';

const { email } = seededUsers.approved;
/**
 * Looks the record up at each call, so a test changes the account the database holds at that
 * moment and not one captured when the module loaded. Writes to the returned object are writes to
 * the fake backend.
 */
const account = () => db.userByEmail(email).account.account;

// The auth store is shared between tests, so the signed-in state is taken back after each one.
afterEach(() => appStores.authStore.setState({ status: 'Initializing', isUserLogged: false }));

/**
 * The quiz itself isn't under test here: its navigator is listed among the stubs, and the tests
 * look only at the route and parameters it is opened with.
 */
const openProfile = () => openSettingsScreen({ email, route: 'UserProfile', shows: 'user-profile-screen', stubs: ['InvestorQuizNavigator'] });
const opened = (ref: Awaited<ReturnType<typeof openProfile>>['ref']) => ({ name: ref.getCurrentRoute()?.name, params: ref.getCurrentRoute()?.params });

describe('the profile\'s investor quiz section', () => {
  // The risk level becomes part of the translation key, so these rows also prove that each level
  // has a title and a text. The texts are matched by their opening words only.
  it.each([
    ['conservative', 'Stability Investor!', /^Risk is a stranger to you/],
    ['moderate', 'Balanced Investor', /^Risk is an acquaintance of yours/],
    ['aggressive', 'Growth Seeker Investor', /^Risk is a friend of yours/],
  ] as const)('risk level %s shows its result and retakes the quiz from the first question', async (riskLevel, title, text) => {
    account().risk_level = riskLevel;
    const { ref } = await openProfile();
    const section = within(screen.getByTestId('profile-quiz-result'));
    expect(section.getByText(title)).toBeTruthy();
    expect(section.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('profile-quiz-welcome')).toBeNull();
    fireEvent.press(section.getByText('Retake Questionnaire'));
    // No quiz answers have been recorded in this test, so the retake begins at Question1.
    expect(opened(ref)).toEqual({ name: 'InvestorQuizNavigator', params: { screen: 'Question1' } });
  });

  it('the retake resumes at the first question left unanswered', async () => {
    const { ref, store } = await openProfile();
    // The profile is already on screen when the answers arrive, so the dispatches run inside act
    // to let it re-render before the press. With steps 1 and 2 answered, the first open question
    // is the third, hence Question3.
    act(() => {
      store.dispatch(TradingInvestorQuizActions.updateQuizProgress({ step: 1, answer: 2 }));
      store.dispatch(TradingInvestorQuizActions.updateQuizProgress({ step: 2, answer: 3 }));
    });
    fireEvent.press(screen.getByText('Retake Questionnaire'));
    expect(opened(ref)).toEqual({ name: 'InvestorQuizNavigator', params: { screen: 'Question3' } });
  });

  it('without a risk level invites to the quiz, which opens at its welcome', async () => {
    // Removes the field altogether, since the presence of a risk level is what chooses between
    // result and invitation.
    delete account().risk_level;
    const { ref } = await openProfile();
    const section = within(screen.getByTestId('profile-quiz-welcome'));
    expect(section.getByText('Set up your investor profile')).toBeTruthy();
    expect(section.getByText('We need a little more information about your risk tolerance to manage your strategies.')).toBeTruthy();
    expect(section.getByText('Take less than 1 minute')).toBeTruthy();
    expect(screen.queryByTestId('profile-quiz-result')).toBeNull();
    fireEvent.press(section.getByText('Start quiz'));
    expect(opened(ref)).toEqual({ name: 'InvestorQuizNavigator', params: { screen: 'Welcome' } });
  });
});

const SUBTITLE = /^A trusted contact is a person you choose/;

describe('the profile\'s trusted-contact section', () => {
  // The columns are the case name, the contact on file, the lines expected (null when the
  // explanatory subtitle should stand instead) and the button's label. The second row is the
  // telling one: a name and an e-mail without a phone count as no contact.
  it.each<[string, TrustedContactRecord | undefined, string[] | null, string]>([
    ['no contact on file', undefined, null, 'Add account'],
    ['a name and e-mail without a phone', { given_name: 'Morgan', family_name: 'Reyes', email_address: 'morgan.reyes@example.com', street_address: [] }, null, 'Add account'],
    ['a full contact', { given_name: 'Morgan', family_name: 'Reyes', email_address: 'morgan.reyes@example.com', phone_number: '2075550111', street_address: [] }, ['Morgan Reyes', 'morgan.reyes@example.com', '2075550111'], 'Edit Information'],
    ['a phone and e-mail without a family name', { given_name: 'Morgan', family_name: '', email_address: 'morgan.reyes@example.com', phone_number: '2075550111', street_address: [] }, ['morgan.reyes@example.com', '2075550111'], 'Edit Information'],
  ])('%s', async (_case, contact, lines, button) => {
    const application = backendBrokerage(email).application!;
    // Without a contact the property is deleted, so the case doesn't depend on what the
    // application held before.
    if (contact) application.trusted_contact = contact;
    else delete application.trusted_contact;
    const { ref } = await openProfile();
    const section = within(screen.getByTestId('profile-trusted-contact'));
    expect(section.getByText('Trusted contact')).toBeTruthy();
    if (lines) {
      for (const line of lines) expect(section.getByText(line)).toBeTruthy();
      // A string is matched against the whole text, so 'Morgan Reyes' doesn't trip this. It
      // catches a given name printed alone when the family name is empty.
      expect(section.queryByText('Morgan')).toBeNull();
      expect(section.queryByText(SUBTITLE)).toBeNull();
    } else {
      expect(section.getByText(SUBTITLE)).toBeTruthy();
      // In the row that has an e-mail but no phone, the e-mail must stay hidden too; the section
      // shows the contact whole or not at all.
      expect(section.queryByText('morgan.reyes@example.com')).toBeNull();
    }
    fireEvent.press(section.getByText(button));
    // Both labels open the same screen; only the wording differs.
    expect(ref.getCurrentRoute()?.name).toBe('TrustedContact');
  });
});

describe('the profile by account', () => {
  it('an account at an outside broker shows the quiz and no trusted contact', async () => {
    // The outside broker changes only the trusted-contact part. The account still counts as
    // active, so the quiz stays and no call to action appears.
    account().brokerage = { vendor: 'robinhood', status: 'authorized' };
    await openProfile();
    expect(screen.getByTestId('profile-quiz-result')).toBeTruthy();
    expect(screen.queryByTestId('profile-trusted-contact')).toBeNull();
    expect(screen.queryByTestId('call-to-action-section')).toBeNull();
  });

  it('an account not yet active shows its call to action instead of both sections', async () => {
    // An unfinished application makes the account inactive, which replaces both sections at once.
    // The close-account row hangs on a separate condition and must remain.
    db.userByEmail(email).tradingAccount.trading!.status = 'SUBMITTED';
    await openProfile();
    expect(screen.getByTestId('call-to-action-section')).toBeTruthy();
    expect(screen.queryByTestId('profile-quiz-result')).toBeNull();
    expect(screen.queryByTestId('profile-trusted-contact')).toBeNull();
    expect(screen.getByText('Delete your Quillmarsh account')).toBeTruthy();
  });

  it('an account the user asked to close offers no close-account row', async () => {
    // The two fields together mark a closure the user asked for. That removes the close-account
    // row but leaves the account active, so the quiz result is still expected.
    Object.assign(account(), { quillmarsh_account_status: 'frozen', deletion_condition: 'user_request' });
    await openProfile();
    expect(screen.queryByText('Delete your Quillmarsh account')).toBeNull();
    expect(screen.getByTestId('profile-quiz-result')).toBeTruthy();
  });
});
