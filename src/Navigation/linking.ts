import { getStateFromPath as defaultStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { Settings } from '@/Core/Config/settings';

import type { RootStackParamList } from './types';

const ACTIVITY_PATH = /^\/?strategies\/activity\//;

/**
 * A rebalancing is a kind of activity, and older links to one carry the activity path: a link to an
 * activity whose path names a composition opens the composition.
 */
export function normaliseLinkPath(path: string): string {
  if (ACTIVITY_PATH.test(path) && path.includes('composition')) return path.replace(ACTIVITY_PATH, (head) => head.replace('activity', 'composition'));
  return path;
}

/** The links that open a strategy, a proposal, the risk quiz, a welcome page or a document upload; ids are checked by the screens they reach. */
export const LINKING_CONFIG: NonNullable<LinkingOptions<RootStackParamList>['config']> = {
  screens: {
    StrategiesNavigator: {
      screens: {
        StrategyOverview: 'strategies/overview/:id',
        StrategyActivities: 'strategies/activities/:id',
        StrategyActivity: 'strategies/activity/:strategyId/:activityId',
        StrategyComposition: 'strategies/composition/:strategyId/:compositionId',
      },
    },
    ProposalNavigator: { screens: { Proposal: 'proposal/:id' } },
    // The risk quiz from its start, so a retake can be offered by a link.
    InvestorQuizNavigator: { screens: { Welcome: 'investor-quiz' } },
    // Opened over the sign-up choice, so its back control leads into the app's own welcome.
    WelcomeNavigator: { initialRouteName: 'SignUp', screens: { JoinAsEntity: 'welcome/join-as-entity' } },
    // The upload screens check what a link's query gives them: only a known kind and side count.
    SettingsNavigator: {
      screens: {
        UploadDocumentsFile: 'settings/upload-documents-file',
        UploadDocumentPhoto: 'settings/upload-documents-photo',
      },
    },
  },
};

/** The app's own URL scheme (app.json's `scheme`). */
export const APP_LINK_PREFIX = 'qlmr://';

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [APP_LINK_PREFIX, Settings.webAppUrl],
  config: LINKING_CONFIG,
  getStateFromPath: (path, options) => defaultStateFromPath(normaliseLinkPath(path), options),
};
