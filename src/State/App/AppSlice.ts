import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { is, sliceRestorer } from '@/State/persistedState';
import type { RootState } from '@/State/types';

import { fetchBiometricInfo, fetchMarketInfo } from './AppInfoThunks';
import type { AppState, BiometricType, PositionDisplayMode, StrategyDisplayMode } from './types';

export const initialAppState: AppState = {
  status: 'active',
  marketInfo: undefined,
  unreadIntercomMessages: 0,
  intercomRegisteredV2: false,
  positionDisplayMode: 'total_percent_change',
  strategyDisplayMode: 'total_equity_return',
  signInProgress: false,
  allowUseBiometrics: false,
  biometricSelectedType: null,
  biometricsLastValidTime: 0,
  biometricsLastResult: 'denied',
  backgroundStateLastTime: 0,
  biometricsInfo: undefined,
  modalVisibleId: '',
  checkoutDeviceSessionId: '',
  closedAddBanners: [],
  pulsePortfolioModalSeen: false,
};

// Each union spelled out once as a record, so a member added to the type must be added here too.
const POSITION_DISPLAY_MODES = Object.keys({
  last_price: true,
  percent_change: true,
  equity: true,
  todays_return: true,
  total_return: true,
  total_percent_change: true,
} satisfies Record<PositionDisplayMode, true>);
const STRATEGY_DISPLAY_MODES = Object.keys({
  total_equity_return: true,
  total_percent_return: true,
  total_equity: true,
} satisfies Record<StrategyDisplayMode, true>);
const BIOMETRIC_TYPES = Object.keys({ touch_id: true, face_id: true, biometrics: true } satisfies Record<BiometricType, true>);
const BIOMETRIC_RESULTS = Object.keys({ verifying: true, granted: true, denied: true } satisfies Record<AppState['biometricsLastResult'], true>);

/** The app slice as read back from the device. */
export const restoreAppState = sliceRestorer(initialAppState, {
  status: is.string,
  marketInfo: is.optional(
    is.shape({
      is_open: is.boolean,
      next_open: is.string,
      nextOpenInMilliseconds: is.number,
      next_close: is.string,
      nextCloseInMilliseconds: is.number,
    }),
  ),
  unreadIntercomMessages: is.number,
  intercomRegisteredV2: is.boolean,
  positionDisplayMode: is.oneOf(...POSITION_DISPLAY_MODES),
  strategyDisplayMode: is.oneOf(...STRATEGY_DISPLAY_MODES),
  signInProgress: is.boolean,
  allowUseBiometrics: is.boolean,
  biometricSelectedType: is.nullable(is.oneOf(...BIOMETRIC_TYPES)),
  biometricsLastValidTime: is.number,
  biometricsLastResult: is.oneOf(...BIOMETRIC_RESULTS),
  backgroundStateLastTime: is.number,
  biometricsInfo: is.optional(
    is.shape({ permission: is.string, securityAvailable: is.boolean, availableTypes: is.listOf(is.oneOf(...BIOMETRIC_TYPES)) }),
  ),
  modalVisibleId: is.string,
  checkoutDeviceSessionId: is.string,
  closedAddBanners: is.listOf(is.string),
  pulsePortfolioModalSeen: is.boolean,
});

export const AppSlice = createSlice({
  name: '[APP]',
  initialState: initialAppState,
  reducers: {
    // The reset itself happens in the root reducer.
    signOutRequest: () => undefined,
    updateStatus: (state, action: PayloadAction<string>) => {
      state.status = action.payload;
    },
    updateIntercomRegistered: (state, action: PayloadAction<boolean>) => {
      state.intercomRegisteredV2 = action.payload;
    },
    updateUnreadIntercomMessages: (state, action: PayloadAction<number>) => {
      state.unreadIntercomMessages = action.payload;
    },
    setPositionDisplayMode: (state, action: PayloadAction<{ positionDisplayMode: PositionDisplayMode }>) => {
      state.positionDisplayMode = action.payload.positionDisplayMode;
    },
    setStrategyDisplayMode: (state, action: PayloadAction<{ strategyDisplayMode: StrategyDisplayMode }>) => {
      state.strategyDisplayMode = action.payload.strategyDisplayMode;
    },
    setSignInProgress: (state, action: PayloadAction<boolean>) => {
      state.signInProgress = action.payload;
    },
    updateAllowUseBiometrics: (state, action: PayloadAction<{ value: boolean; type: BiometricType | null }>) => {
      state.allowUseBiometrics = action.payload.value;
      state.biometricSelectedType = action.payload.type;
    },
    markBiometricAsValid: (state) => {
      state.biometricsLastValidTime = Date.now();
    },
    setBiometricLastResult: (state, action: PayloadAction<{ result: AppState['biometricsLastResult'] }>) => {
      state.biometricsLastResult = action.payload.result;
    },
    markBackgroundStateTime: (state) => {
      state.backgroundStateLastTime = Date.now();
    },
    updateModalVisibleId: (state, action: PayloadAction<string>) => {
      state.modalVisibleId = action.payload;
    },
    closeModal: (state) => {
      state.modalVisibleId = '';
    },
    updateCheckoutDeviceSessionId: (state, action: PayloadAction<string>) => {
      state.checkoutDeviceSessionId = action.payload;
    },
    closeAddBanner: (state, action: PayloadAction<string>) => {
      state.closedAddBanners = [...(state.closedAddBanners ?? []), action.payload];
    },
    markPulsePortfolioModalAsSeen: (state) => {
      state.pulsePortfolioModalSeen = true;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(fetchMarketInfo.fulfilled, (state, action) => {
      state.marketInfo = action.payload;
    });
    builder.addCase(fetchBiometricInfo.fulfilled, (state, action) => {
      state.biometricsInfo = action.payload;
      // While a check is owed, a lost capability must not lift the lock: the cover then offers only retry and sign-out.
      const checkOwed = state.allowUseBiometrics && state.backgroundStateLastTime > state.biometricsLastValidTime;
      const capabilityLost = action.payload.permission === 'blocked' || !action.payload.securityAvailable;
      if (capabilityLost && !checkOwed) state.allowUseBiometrics = false;
      if (!state.biometricSelectedType && state.allowUseBiometrics) {
        state.biometricSelectedType = action.payload.availableTypes[0] ?? null;
      }
    });
  },
});

export const AppActions = AppSlice.actions;

export const selectApp = (state: RootState) => state.app;
export const selectMarketInfo = (state: RootState) => state.app.marketInfo;

export default AppSlice.reducer;
