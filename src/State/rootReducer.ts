import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, type Action } from '@reduxjs/toolkit';
import { persistReducer } from 'redux-persist';

import AnimationReducer from './App/AnimationSlice';
import AppReducer, { AppActions } from './App/AppSlice';
import TradingInvestorQuizReducer from './TradingInvestorQuiz/TradingInvestorQuizSlice';

// redux-persist keeps a rehydrate timer that would hold jest open.
const persistTimeout = process.env.NODE_ENV === 'test' ? 0 : undefined;

export const tradingPersistConfig = {
  key: 'trading',
  version: 1,
  storage: AsyncStorage,
  whitelist: ['investorQuiz'],
  timeout: persistTimeout,
};

const tradingReducer = combineReducers({
  investorQuiz: TradingInvestorQuizReducer,
});

/** Every slice at its root key, in the order of the root state. */
export const appReducer = combineReducers({
  app: AppReducer,
  animation: AnimationReducer,
  trading: persistReducer(tradingPersistConfig, tradingReducer),
});

type AppReducerState = ReturnType<typeof appReducer>;

export const ROOT_PERSIST_KEY = 'persist:root';

export function rootReducer(state: AppReducerState | undefined, action: Action): AppReducerState {
  if (action.type !== AppActions.signOutRequest.type) return appReducer(state, action);
  console.info('Resetting store and persistent data, cause:', action.type);
  // The nested "trading" entry stays: only the root entry goes.
  AsyncStorage.removeItem(ROOT_PERSIST_KEY).catch(() => undefined);
  return appReducer(undefined, action);
}

export const rootPersistConfig = {
  key: 'root',
  version: 1,
  storage: AsyncStorage,
  whitelist: ['auth', 'onboarding', 'app', 'appSettings'],
  timeout: persistTimeout,
};
