/*
 * Builds the navigation state logger once per mounted caller, passing its reports on to the
 * analytics functions and its request to drop input focus on to the Redux store.
 */
import { useState } from 'react';
import { useStore } from 'react-redux';

import { logDeeplink, logNavigation, trackAdjustEvent } from '@/Core/Analytics';
import { InputsActions } from '@/State/Inputs/InputsSlice';
import type { RootState } from '@/State/types';

import { createNavigationStateLogger } from './navigationStateLogger';

/** The root container's state-change handler, with the app's analytics behind it. */
export function useNavigationStateLogger() {
  // The store itself is taken, not a selected value, so the focus is read when the callback runs.
  const store = useStore<RootState>();
  const [logger] = useState(() =>
    createNavigationStateLogger({
      logNavigation: (screenPath, params, linkPath) => logNavigation(screenPath, params, linkPath),
      logDeeplink: (linkPath, params) => logDeeplink(linkPath, params),
      trackReEngagement: () => trackAdjustEvent('re_engagement'),
      dismissFocusedInput: () => {
        if (store.getState().inputs.focus) store.dispatch(InputsActions.blur());
      },
    }),
  );
  return logger;
}
