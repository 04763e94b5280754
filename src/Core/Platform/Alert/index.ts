import { Platform } from 'react-native';

import { AlertDialogHub } from './fake';
import { SystemAlertDialogs } from './system';
import type { AlertDialogs } from './types';

export type * from './types';
export type { ShownAlert } from './fake';

const hub = new AlertDialogHub();

// react-native-web's Alert shows nothing, and jest has no system dialog: there the app's own
// dialog (mounted once at the root) draws the hub's dialogs.
function pick(): AlertDialogs {
  if (process.env.NODE_ENV === 'test' || Platform.OS === 'web') return hub;
  return new SystemAlertDialogs();
}

export const alertDialogs: AlertDialogs = pick();

/** The dialogs the app draws itself; stays empty on devices, where the system draws them. */
export const alertDialogHub = hub;
