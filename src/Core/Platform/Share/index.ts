import { FakeShareSheet } from './fake';
import { SystemShareSheet } from './system';
import type { ShareSheet } from './types';

export type * from './types';

const fakeShareSheet = new FakeShareSheet();

export const shareSheet: ShareSheet = process.env.NODE_ENV === 'test' ? fakeShareSheet : new SystemShareSheet();

/** The fake's own side: tests read what was shared and choose how the sheet ends. */
export const shareSheetRecorder = fakeShareSheet;
