import { fakeRiskIdentifierOf } from './fake';
import { fakeCardProcessor, fakeRiskScript, sandboxCardFields } from './sandbox';
import type { CardFieldsPlatform, RiskIdentifierPlatform } from './types';

export type * from './types';
export type { CardBehaviour, ChallengeOutcome, TestCard, TokenCard } from './processor';
export { TEST_CARDS, WALLET_CARD } from './processor';
export { deviceSessionIdOf, isRiskPageRequestAllowed } from './riskPage';

// The browser build carries no native web view: the sandbox's risk script publishes the ids.
export const cardFields: CardFieldsPlatform = sandboxCardFields;
export const riskIdentifier: RiskIdentifierPlatform = fakeRiskIdentifierOf(fakeRiskScript);
export const cardProcessorControl = fakeCardProcessor;
export const riskScriptControl = fakeRiskScript;
