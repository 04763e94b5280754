import { identityBackend } from '../Identity';
import { FakeAppleSignIn } from './fake';
import type { AppleAuthentication, AppleWebSignIn } from './types';

export type * from './types';

const fakeAppleSignIn = new FakeAppleSignIn(identityBackend);

/** The system's Sign in with Apple (iOS). */
export const appleAuthentication: AppleAuthentication = fakeAppleSignIn;
/** The web flow of Sign in with Apple (Android and the web). */
export const appleWebSignIn: AppleWebSignIn = fakeAppleSignIn;
export const appleSignInControl = fakeAppleSignIn;
