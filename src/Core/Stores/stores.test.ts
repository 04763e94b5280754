import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { readSealed, writeSealed } from '../../../test/sealedStorage';
import { accountStore } from './accountStore';
import { appStores, clearStores } from './appStores';
import { headerStore } from './headerStore';
import { triviaStore } from './triviaStore';
import { userLocalStore } from './userLocalStore';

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
    accountStore.getState().setAccountType({ trader: true });
    triviaStore.getState().setTriviaResults([{ answer: 'a', userAnswer: 0, points: 10, isCorrect: true }]);
    triviaStore.getState().setTriviaStatus('finish');
    expect(() => clearStores()).not.toThrow();
    expect(accountStore.getState()).toMatchObject({ account: null, tradingAccountId: '', accountType: { trader: false } });
    expect(triviaStore.getState()).toMatchObject({ triviaResults: [], triviaStatus: undefined });
    expect(appStores.authStore.getState().status).toBe('Initializing');
    await waitFor(async () =>
      expect(JSON.parse((await readSealed('accountStore')) ?? '{}').state).toEqual({ account: null, tradingAccountId: '', accountType: { trader: false } }),
    );
  });
});

describe('persisted stores restore', () => {
  it('restores kept fields over the initial ones and ignores a corrupt entry', async () => {
    await writeSealed('accountStore', JSON.stringify({ state: { tradingAccountId: 'saved-1' }, version: 0 }));
    await accountStore.persist.rehydrate();
    expect(accountStore.getState().tradingAccountId).toBe('saved-1');

    await writeSealed('accountStore', '{not json');
    accountStore.getState().setTradingAccountId('current');
    await accountStore.persist.rehydrate().catch(() => undefined);
    expect(accountStore.getState().tradingAccountId).toBe('current');
  });
});

describe('a good saved entry', () => {
  it('is read back as it is: no warning and no write, though its records are rebuilt', async () => {
    const text = JSON.stringify({ state: { account: { id: 'acc-9', name: 'Lena' }, tradingAccountId: 'saved-3', accountType: { trader: true } }, version: 0 });
    await writeSealed('accountStore', text);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      await accountStore.persist.rehydrate();
      expect(accountStore.getState()).toMatchObject({ tradingAccountId: 'saved-3', accountType: { trader: true } });
      expect(warn).not.toHaveBeenCalled();
      expect(await readSealed('accountStore')).toBe(text);
    } finally {
      warn.mockRestore();
    }
  });
});

describe('a saved entry restores data fields only', () => {
  const saved = (state: unknown) => JSON.stringify({ state, version: 0 });

  const notTrader = { trader: false };
  it.each<[string, string, { tradingAccountId: string; account: unknown; accountType: unknown }]>([
    ['operations', saved({ clear: 0, setAccount: 'x', setTradingAccountId: null, setAccountType: 1 }), { tradingAccountId: 'current', account: null, accountType: notTrader }],
    ['ill-typed fields', saved({ account: 5, tradingAccountId: 7, accountType: { trader: 'yes' } }), { tradingAccountId: 'current', account: null, accountType: notTrader }],
    ['a list for the account', saved({ account: [1], tradingAccountId: 'saved-2', accountType: [true] }), { tradingAccountId: 'saved-2', account: null, accountType: notTrader }],
    ['a good entry', saved({ account: { id: 'acc-9' }, tradingAccountId: 'saved-3', accountType: { trader: true } }), { tradingAccountId: 'saved-3', account: { id: 'acc-9' }, accountType: { trader: true } }],
    ['a number for the state', saved(5), { tradingAccountId: 'current', account: null, accountType: notTrader }],
  ])('accountStore restores from %s only the fields of the right type', async (_case, text, expected) => {
    accountStore.setState(accountStore.getInitialState(), true);
    accountStore.getState().setTradingAccountId('current');
    await writeSealed('accountStore', text);
    await accountStore.persist.rehydrate();
    expect(accountStore.getState()).toMatchObject(expected);
    expect(typeof accountStore.getState().clear).toBe('function');
    expect(typeof accountStore.getState().setAccount).toBe('function');
  });

  it('userLocalStore and headerStore keep their operations and fields whatever the entry holds', async () => {
    const text = saved({ clear: 0, setShowBack: 0, showBack: 'yes' });
    await AsyncStorage.setItem('userLocalStore', text);
    await AsyncStorage.setItem('headerStore', text);
    await Promise.all([userLocalStore.persist.rehydrate(), headerStore.persist.rehydrate()]);
    expect(typeof userLocalStore.getState().clear).toBe('function');
    expect(typeof headerStore.getState().setShowBack).toBe('function');
    expect(headerStore.getState().showBack).toBe(true);
    expect(() => clearStores()).not.toThrow();
  });
});

describe('sign-out clearing without the registry', () => {
  it('empties a saved entry of the last user although no screen has loaded its store, and a memory store once created', async () => {
    await writeSealed('accountStore', JSON.stringify({ state: { account: { id: 'acc-old' }, tradingAccountId: 'trading-old', accountType: { trader: true } }, version: 0 }));
    let clear: () => void = () => undefined;
    let trivia: typeof triviaStore | undefined;
    jest.isolateModules(() => {
      clear = (require('./clearStores') as typeof import('./clearStores')).clearStores;
      trivia = (require('./triviaStore') as typeof import('./triviaStore')).triviaStore;
    });
    await flush();
    trivia?.getState().setTriviaStatus('finish');

    clear();
    // The emptied entry is sealed under the key made after the last user's was deleted.
    await waitFor(async () =>
      expect(JSON.parse((await readSealed('accountStore')) ?? '{}').state).toEqual({ account: null, tradingAccountId: '', accountType: { trader: false } }),
    );
    expect(trivia?.getState().triviaStatus).toBeUndefined();
  });
});
