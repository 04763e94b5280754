import { fakeVideo, fakeVideoControl } from './fake';
import type { VideoPort } from './types';

export type * from './types';

/* eslint-disable @typescript-eslint/no-require-imports -- expo-video only outside tests */
// Phones and the browser play through expo-video; jest draws the stand-in (the poster, then the end).
export const video: VideoPort = process.env.NODE_ENV === 'test' ? fakeVideo : (require('./device') as typeof import('./device')).deviceVideo;
/* eslint-enable @typescript-eslint/no-require-imports */
export const videoControl = fakeVideoControl;
