import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '@/State/types';

import { fetchBiometricInfo, fetchMarketInfo } from './AppThunks';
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
      if (action.payload.permission === 'blocked' || !action.payload.securityAvailable) state.allowUseBiometrics = false;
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
