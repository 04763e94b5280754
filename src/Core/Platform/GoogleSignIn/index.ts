import { identityBackend } from '../Identity';
import { FakeGoogleSignIn } from './fake';
import type { GoogleSignInFacility } from './types';

export type * from './types';

const fakeGoogleSignIn = new FakeGoogleSignIn(identityBackend);

export const googleSignIn: GoogleSignInFacility = fakeGoogleSignIn;
export const googleSignInControl = fakeGoogleSignIn;
