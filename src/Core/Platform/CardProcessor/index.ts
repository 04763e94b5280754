import { Platform } from 'react-native';

import { fakeRiskIdentifierOf } from './fake';
import { fakeCardProcessor, fakeRiskScript, sandboxCardFields } from './sandbox';
import type { CardFieldsPlatform, RiskIdentifierPlatform } from './types';

export type * from './types';
export type { CardBehaviour, ChallengeOutcome, TestCard, TokenCard } from './processor';
export { TEST_CARDS, WALLET_CARD } from './processor';
export { deviceSessionIdOf, isRiskPageRequestAllowed } from './riskPage';

export const cardFields: CardFieldsPlatform = sandboxCardFields;

function pickRiskIdentifier(): RiskIdentifierPlatform {
  if (process.env.NODE_ENV === 'test' || Platform.OS === 'web') return fakeRiskIdentifierOf(fakeRiskScript);
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./native') as typeof import('./native')).nativeRiskIdentifier;
}

/** The hidden risk page: the processor's script in a locked-down web view on devices. */
export const riskIdentifier: RiskIdentifierPlatform = pickRiskIdentifier();

/**
 * The sandbox's own side: the backend stand-in redeems tokens, answers "/tokens" and runs the
 * 3-D Secure challenges through it; tests steer the challenge outcome.
 */
export const cardProcessorControl = fakeCardProcessor;
/** The risk script's side: tests make it silent or choose the next id. */
export const riskScriptControl = fakeRiskScript;
