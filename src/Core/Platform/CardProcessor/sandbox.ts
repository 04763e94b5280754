import { fakeWebPageControl } from '../WebView/fake';
import { fakeCardFieldsOf, FakeRiskScriptControl } from './fake';
import { FakeCardProcessor } from './processor';
import type { CardFieldsPlatform } from './types';

export const fakeCardProcessor = new FakeCardProcessor();
export const fakeRiskScript = new FakeRiskScriptControl();

// The sandbox's challenge pages end at the return address once shown, as a cardholder who passes
// the check would; `nextChallengeOutcome` decides how the check ended.
fakeWebPageControl.addSite(fakeCardProcessor.challengePageRedirect);

/*
 * No processor SDK is part of the app yet: every build tokenises against the sandbox processor in
 * memory, so the card roads run whole in jest and in the browser.
 */
export const sandboxCardFields: CardFieldsPlatform = fakeCardFieldsOf(fakeCardProcessor);
