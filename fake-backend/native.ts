// The local backend inside the app on a phone or an emulator: the same in-app backend as the
// browser's (`inApp.ts`). The web platform pieces msw needs and a phone lacks come first: its
// modules build on them as they load.
import { returnWindowListener } from './nativeGlobals';

import { startLocalBackend, stopLocalBackend } from './inApp';

returnWindowListener();

export { startLocalBackend, stopLocalBackend };
