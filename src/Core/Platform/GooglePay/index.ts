import { FakeGooglePay } from './fake';
import type { GooglePay } from './types';

export type * from './types';

// No Google Pay module is part of the app yet: every build uses its test environment in memory.
const fakeGooglePay = new FakeGooglePay();

export const googlePay: GooglePay = fakeGooglePay;
/** Tests and the browser build steer readiness and how the sheet ends. */
export const googlePayControl = fakeGooglePay;
