import type { AppListeners } from './signedInListeners';
import type { SignedInReducers } from './signedInReducers';

// The browser's first script holds only the first screens' slices; the signed-in app adds the rest.
export const startingReducers: Partial<SignedInReducers> = {};

export function startSignedInListeners(_listeners: AppListeners): void {}
