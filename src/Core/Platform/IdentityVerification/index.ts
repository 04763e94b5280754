import { FakeIdentityVerification } from './fake';
import type { IdentityVerification } from './types';

export type * from './types';

const fakeIdentityVerification = new FakeIdentityVerification();

export const identityVerification: IdentityVerification = fakeIdentityVerification;
/** Steers how the flow ends: tests and the local backend use it. */
export const identityVerificationControl = fakeIdentityVerification;
