import { linking, normaliseLinkPath } from './linking';

const stateOf = (path: string) => linking.getStateFromPath!(path, linking.config as never);

describe('the link table', () => {
  it.each([
    ['/strategies/overview/ai-leaders', { name: 'StrategiesNavigator', params: { screen: 'StrategyOverview', params: { id: 'ai-leaders' } } }],
    ['/strategies/activities/ai-leaders', { name: 'StrategiesNavigator', params: { screen: 'StrategyActivities', params: { id: 'ai-leaders' } } }],
    ['/strategies/activity/ai-leaders/ail-a5', { name: 'StrategiesNavigator', params: { screen: 'StrategyActivity', params: { strategyId: 'ai-leaders', activityId: 'ail-a5' } } }],
    ['/strategies/composition/ai-leaders/ai-leaders-c3', { name: 'StrategiesNavigator', params: { screen: 'StrategyComposition', params: { strategyId: 'ai-leaders', compositionId: 'ai-leaders-c3' } } }],
    ['/strategies/activity/ai-leaders/composition-7', { name: 'StrategiesNavigator', params: { screen: 'StrategyComposition', params: { strategyId: 'ai-leaders', compositionId: 'composition-7' } } }],
    ['/proposal/p-1', { name: 'ProposalNavigator', params: { screen: 'Proposal', params: { id: 'p-1' } } }],
    ['/investor-quiz', { name: 'InvestorQuizNavigator', params: { screen: 'Welcome', params: undefined } }],
    ['/settings/upload-documents-file', { name: 'SettingsNavigator', params: { screen: 'UploadDocumentsFile', params: undefined } }],
    ['/settings/upload-documents-photo?type=other', { name: 'SettingsNavigator', params: { screen: 'UploadDocumentPhoto', params: { type: 'other' } } }],
  ])('%s', (path, expected) => {
    const route = stateOf(path)?.routes[0];
    const inner = route?.state?.routes[0];
    expect({ name: route?.name, params: { screen: inner?.name, params: inner?.params } }).toEqual(expected);
  });

  it.each([
    ['strategies/activity/s/composition-1', 'strategies/composition/s/composition-1'],
    ['/strategies/activity/s/a-1', '/strategies/activity/s/a-1'],
    ['/strategies/overview/composition', '/strategies/overview/composition'],
  ])('normalises %s to %s', (path, expected) => {
    expect(normaliseLinkPath(path)).toBe(expected);
  });
});
