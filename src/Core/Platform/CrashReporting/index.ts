import { FakeCrashReporter } from './fake';
import type { CrashReporter } from './types';

export type * from './types';

const fakeCrashReporter = new FakeCrashReporter();

export const crashReporter: CrashReporter = fakeCrashReporter;
export const crashRecorder = fakeCrashReporter;
