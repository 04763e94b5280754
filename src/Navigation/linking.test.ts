import { linking, normaliseLinkPath } from './linking';

const stateOf = (path: string) => linking.getStateFromPath!(path, linking.config as never);

describe('the link table', () => {
  it.each([
    ['/strategies/overview/ai-leaders', { name: 'StrategiesNavigator', params: { screen: 'StrategyOverview', params: { id: 'ai-leaders' } } }],
    ['/strategies/activities/ai-leaders', { name: 'StrategiesNavigator', params: { screen: 'StrategyActivities', params: { id: 'ai-leaders' } } }],
    ['/strategies/activity/ai-leaders/ail-a5', { name: 'StrategiesNavigator', params: { screen: 'StrategyActivity', params: { strategyId: 'ai-leaders', activityId: 'ail-a5' } } }],
    ['/strategies/composition/ai-leaders/ai-leaders-c3', { name: 'StrategiesNavigator', params: { screen: 'StrategyComposition', params: { strategyId: 'ai-leaders', compositionId: 'ai-leaders-c3' } } }],
    ['/strategies/activity/ai-leaders/composition-7', { name: 'StrategiesNavigator', params: { screen: 'StrategyComposition', params: { strategyId: 'ai-leaders', compositionId: 'composition-7' } } }],
    ['/investment/scheduled', { name: 'InvestmentNavigator', params: { screen: 'ScheduledInvestments', params: undefined } }],
    ['/investment/create', { name: 'InvestmentNavigator', params: { screen: 'CreateInvestment', params: undefined } }],
    ['/investment/edit/ri-ec', { name: 'InvestmentNavigator', params: { screen: 'EditRecurringInvestment', params: { id: 'ri-ec' } } }],
    ['/investment/edit/ri%2F..%3Fx', { name: 'InvestmentNavigator', params: { screen: 'EditRecurringInvestment', params: { id: 'ri/..?x' } } }],
    ['/wallet/schedule-deposits', { name: 'WalletNavigator', params: { screen: 'ScheduleTransferCreation', params: undefined } }],
    ['/withdraw/amount', { name: 'WithdrawNavigator', params: { screen: 'WithdrawalAmount', params: undefined } }],
    ['/proposal/p-1', { name: 'ProposalNavigator', params: { screen: 'Proposal', params: { id: 'p-1' } } }],
    ['/main/settings', { name: 'SettingsNavigator', params: { screen: 'Settings', params: undefined } }],
    ['/settings/disclaimers', { name: 'SettingsNavigator', params: { screen: 'Disclaimers', params: undefined } }],
    ['/settings/trader-application', { name: 'SettingsNavigator', params: { screen: 'TraderApplication', params: undefined } }],
    ['/settings/edit-profile', { name: 'SettingsNavigator', params: { screen: 'EditProfile', params: undefined } }],
    ['/investor-quiz', { name: 'InvestorQuizNavigator', params: { screen: 'Welcome', params: undefined } }],
    ['/settings/upload-documents-file', { name: 'SettingsNavigator', params: { screen: 'UploadDocumentsFile', params: undefined } }],
    ['/settings/upload-documents-photo?type=other', { name: 'SettingsNavigator', params: { screen: 'UploadDocumentPhoto', params: { type: 'other' } } }],
    ['/settings/app-preferences', { name: 'SettingsNavigator', params: { screen: 'AppSettings', params: undefined } }],
    ['/settings/payment-methods', { name: 'SettingsNavigator', params: { screen: 'PaymentMethods', params: undefined } }],
    ['/settings/contact-us', { name: 'SettingsNavigator', params: { screen: 'ContactUs', params: undefined } }],
    ['/settings/contact-us?subject=Refund%20me', { name: 'SettingsNavigator', params: { screen: 'ContactUs', params: {} } }],
    ['/settings/statements', { name: 'SettingsNavigator', params: { screen: 'StatementsAndConfirms', params: undefined } }],
    ['/settings/financial/doc-5', { name: 'SettingsNavigator', params: { screen: 'FinancialDocument', params: { id: 'doc-5' } } }],
    ['/settings/financial/..%2Fv1%2Faccounts', { name: 'SettingsNavigator', params: { screen: 'FinancialDocument', params: { id: '../v1/accounts' } } }],
    ['/settings/activities', { name: 'SettingsNavigator', params: { screen: 'Activities', params: undefined } }],
    ['/wallet/transfers', { name: 'WalletNavigator', params: { screen: 'Transfers', params: undefined } }],
    ['/wallet/transfers/tr_106', { name: 'WalletNavigator', params: { screen: 'TransferInfo', params: { id: 'tr_106' } } }],
    // An encoded slash stays inside the id, which the details page then refuses to send.
    ['/wallet/transfers/..%2Fv1%2Faccounts', { name: 'WalletNavigator', params: { screen: 'TransferInfo', params: { id: '../v1/accounts' } } }],
    ['/wallet/transfer-accounts', { name: 'WalletNavigator', params: { screen: 'TransferAccounts', params: undefined } }],
    ['/onboarding/brokerage-connect/webull', { name: 'OnboardingNavigator', params: { screen: 'BrokerageConnect', params: { id: 'webull' } } }],
    ['/onboarding/brokerage-connect-result/webull', { name: 'OnboardingNavigator', params: { screen: 'BrokerageConnectResult', params: { id: 'webull' } } }],
    // An encoded path stays one id; the screen then finds no such broker and asks nothing.
    ['/onboarding/brokerage-connect/..%2Faccounts%2Fme', { name: 'OnboardingNavigator', params: { screen: 'BrokerageConnect', params: { id: '../accounts/me' } } }],
    ['/settings/referral-program', { name: 'SettingsNavigator', params: { screen: 'ReferralProgram', params: undefined } }],
    ['/social/refer-friend', { name: 'SocialNavigator', params: { screen: 'ReferFriend', params: undefined } }],
    ['/bonus-info/referral', { name: 'SocialNavigator', params: { screen: 'BonusInfo', params: { view: 'referral' } } }],
    ['/bonus-info/deposit', { name: 'SocialNavigator', params: { screen: 'BonusInfo', params: { view: 'deposit' } } }],
    ['/bonus-info/%3Cscript%3E', { name: 'SocialNavigator', params: { screen: 'BonusInfo', params: { view: undefined } } }],
    ['/promo', { name: 'SocialNavigator', params: { screen: 'Rewards', params: undefined } }],
    ['/deposit/amount-selection/debit_card/us', { name: 'DepositNavigator', params: { screen: 'DepositAmountSelection', params: { method: 'debit_card', bankCountry: 'us' } } }],
  ])('%s', (path, expected) => {
    const route = stateOf(path)?.routes[0];
    const inner = route?.state?.routes[0];
    expect({ name: route?.name, params: { screen: inner?.name, params: inner?.params } }).toEqual(expected);
  });

  it.each([
    ['/tuition_point_received/1500/For%20your%20deposit', { points: '1500', reason: 'For your deposit' }],
    // A broken escape reaches the modal as it stands, which shows it raw.
    ['/tuition_point_received/5/50%off', { points: '5', reason: '50%off' }],
  ])('opens the tuition points modal from %s', (path, params) => {
    const route = stateOf(path)?.routes[0];
    expect({ name: route?.name, params: route?.params }).toEqual({ name: 'TuitionPointsModal', params });
  });

  it.each([
    ['/tuition_point_received', 'TuitionPointsContainer'],
    ['/tuition-universities', 'TuitionUniversities'],
  ])('opens %s on %s', (path, name) => {
    expect(stateOf(path)?.routes[0]?.name).toBe(name);
  });

  it.each([
    ['strategies/activity/s/composition-1', 'strategies/composition/s/composition-1'],
    ['/strategies/activity/s/a-1', '/strategies/activity/s/a-1'],
    ['/strategies/overview/composition', '/strategies/overview/composition'],
    ['/tuition_point_received/5/50%off%20now', '/tuition_point_received/5/50%25off%20now'],
  ])('normalises %s to %s', (path, expected) => {
    expect(normaliseLinkPath(path)).toBe(expected);
  });
});

describe('the address bar', () => {
  const pathOf = (state: object) => linking.getPathFromState!(state as never, linking.config as never);

  it.each([
    ['a mounted stack', { routes: [{ name: 'SettingsNavigator', state: { routes: [{ name: 'TraderApplicationUpdateW8Ben', params: { taxId: '123-45-6789', dateOfBirth: '1990-01-01T00:00:00Z' } }] } }] }],
    ['a navigate into a stack not yet mounted', { routes: [{ name: 'SettingsNavigator', params: { screen: 'TraderApplicationUpdateW8Ben', params: { taxId: '123-45-6789', address: { contact: { city: 'Rome' } } } } }] }],
    ['a whole W-8BEN form', { routes: [{ name: 'SettingsNavigator', state: { routes: [{ name: 'TraderApplicationUpdateW8Ben', params: { w8Ben: { taxId: '123-45-6789', lastName: 'Smith' } } }] } }] }],
  ])('never shows a tax id, birthday or address: %s', (_case, state) => {
    const path = pathOf(state);
    expect(path).toContain('TraderApplicationUpdateW8Ben');
    expect(path).not.toMatch(/6789|1990|Rome|Smith|taxId|address/);
  });

  it('writes a transfer id as one path segment', () => {
    const state = { routes: [{ name: 'WalletNavigator', state: { routes: [{ name: 'TransferInfo', params: { id: 'a/b?c=1#d' } }] } }] };
    expect(pathOf(state)).toBe('/wallet/transfers/a%2Fb%3Fc=1%23d');
  });

  it('writes a recurring investment id as one path segment', () => {
    expect(pathOf({ routes: [{ name: 'InvestmentNavigator', state: { routes: [{ name: 'EditRecurringInvestment', params: { id: 'ri/../x?y' } }] } }] })).toBe(
      '/investment/edit/ri%2F..%2Fx%3Fy',
    );
  });

  it('writes a document id as one path segment', () => {
    const state = { routes: [{ name: 'SettingsNavigator', state: { routes: [{ name: 'FinancialDocument', params: { id: 'a/b?c' } }] } }] };
    expect(pathOf(state)).toBe('/settings/financial/a%2Fb%3Fc');
  });

  it('keeps the params a path is made of', () => {
    expect(pathOf({ routes: [{ name: 'StrategiesNavigator', state: { routes: [{ name: 'StrategyOverview', params: { id: 'ai-leaders' } }] } }] })).toBe('/strategies/overview/ai-leaders');
  });
});
