import AsyncStorage from '@react-native-async-storage/async-storage';

import { accountStore } from './accountStore';
import { appStores, clearStores } from './appStores';
import { headerStore } from './headerStore';
import { triviaStore } from './triviaStore';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('headerStore close wrapper', () => {
  it('runs the close action once, then gives the back control back', () => {
    const action = jest.fn();
    headerStore.setState({ showBack: false, showClose: true });
    headerStore.getState().setClose(action);
    headerStore.getState().close?.();
    expect(action).toHaveBeenCalledTimes(1);
    expect(headerStore.getState()).toMatchObject({ showBack: true, showClose: false, close: undefined });
  });

  it('saves nothing of its state', async () => {
    headerStore.getState().setShowClose(true);
    await flush();
    expect(JSON.parse((await AsyncStorage.getItem('headerStore')) ?? '{}').state).toEqual({});
  });
});

describe('clearStores', () => {
  it('empties user data and keeps working before any sign-in', async () => {
    accountStore.getState().setAccount({ id: 'acc-1', language: 'it' });
    accountStore.getState().setTradingAccountId('trading-1');
    triviaStore.getState().setTriviaResults([{ answer: 'a', userAnswer: 0, points: 10, isCorrect: true }]);
    triviaStore.getState().setTriviaStatus('finish');
    expect(() => clearStores()).not.toThrow();
    expect(accountStore.getState()).toMatchObject({ account: null, tradingAccountId: '' });
    expect(triviaStore.getState()).toMatchObject({ triviaResults: [], triviaStatus: undefined });
    expect(appStores.authStore.getState().status).toBe('Initializing');
    await flush();
    expect(JSON.parse((await AsyncStorage.getItem('accountStore')) ?? '{}').state).toEqual({ account: null, tradingAccountId: '' });
  });
});

describe('persisted stores restore', () => {
  it('restores kept fields over the initial ones and ignores a corrupt entry', async () => {
    await AsyncStorage.setItem('accountStore', JSON.stringify({ state: { tradingAccountId: 'saved-1' }, version: 0 }));
    await accountStore.persist.rehydrate();
    expect(accountStore.getState().tradingAccountId).toBe('saved-1');

    await AsyncStorage.setItem('accountStore', '{not json');
    accountStore.getState().setTradingAccountId('current');
    await accountStore.persist.rehydrate().catch(() => undefined);
    expect(accountStore.getState().tradingAccountId).toBe('current');
  });
});
