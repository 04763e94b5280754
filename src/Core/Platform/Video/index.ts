import { fakeVideo, fakeVideoControl } from './fake';
import type { VideoPort } from './types';

export type * from './types';

// No video library is part of the app yet: every build shows the stand-in (the poster, then the end).
export const video: VideoPort = fakeVideo;
export const videoControl = fakeVideoControl;
