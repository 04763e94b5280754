// First, a kept session's signed-in scripts are asked for (as this module loads), so they arrive
// while the rest loads.
import '@/Navigation/preloadSignedInApp';
// The languages come next: everything after may look texts up while it loads.
import '@/Translations';

import { Platform } from 'react-native';

// A phone's host asks for the root component as soon as the entry has run: the app starts now. In
// the browser the rest of the app's modules are set up in the next task: set up with the framework's
// in one, they held a phone's page for one long task, in which it could answer no tap.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated when the start is due
const launch = () => require('./launch');
if (Platform.OS === 'web') setTimeout(launch, 0);
else launch();
