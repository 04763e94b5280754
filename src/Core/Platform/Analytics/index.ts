import { FakeAnalytics } from './fake';
import type { AnalyticsPlatform } from './types';

export type * from './types';

const fakeAnalytics = new FakeAnalytics();

export const analytics: AnalyticsPlatform = fakeAnalytics;
/** What the platform received: tests and the local debug tools read it. */
export const analyticsRecorder = fakeAnalytics;
