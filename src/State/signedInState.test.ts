import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import type { Persistor } from 'redux-persist';

import { writeSealed } from '../../test/sealedStorage';

import { AppActions } from './App/AppSlice';
import { createAppReducer } from './rootReducer';
import * as webStart from './signedInAtStart.web';
import { signedInReducers } from './signedInReducers';
import { attachSignedInSlices } from './signedInState';
import { createStore } from './store';
import { initialTradingInvestorQuizState, TradingInvestorQuizActions } from './TradingInvestorQuiz/TradingInvestorQuizSlice';
import type { RootState } from './types';

const SIGNED_IN_KEYS = Object.keys(signedInReducers);

/** A container built as the web build builds it: the first screens' slices only. */
function webContainer() {
  const reducer = createAppReducer(webStart.startingReducers);
  const { store, persistor, listeners } = createStore(reducer, webStart.startSignedInListeners);
  const attach = () => attachSignedInSlices({ reducer, store, persistor, listeners });
  return { store, persistor, attach, state: () => store.getState() as RootState & Record<string, unknown> };
}

function bootstrapped(persistor: Persistor) {
  return waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
}

const tradingEntry = (investorQuiz: unknown) =>
  JSON.stringify({ investorQuiz: JSON.stringify(investorQuiz), _persist: JSON.stringify({ version: 1, rehydrated: true }) });

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the web container', () => {
  it('starts without the signed-in slices and gets each at its initial state when they are injected', async () => {
    const { persistor, attach, state } = webContainer();
    await bootstrapped(persistor);
    expect(SIGNED_IN_KEYS.filter((key) => key in state())).toEqual([]);
    expect(state().auth).toBeDefined();

    attach();
    await bootstrapped(persistor);
    for (const key of SIGNED_IN_KEYS.filter((name) => name !== 'trading')) {
      expect(state()[key]).toEqual(signedInReducers[key as keyof typeof signedInReducers](undefined, { type: 'init' }));
    }
    await waitFor(() => expect(state().trading._persist).toEqual({ version: 1, rehydrated: true }));
    expect(state().trading.investorQuiz).toEqual(initialTradingInvestorQuizState);
  });

  it.each([
    ['a good entry comes back', { ...initialTradingInvestorQuizState, points: 2 }, 2],
    ['a corrupt entry falls back to the initial state', 5, initialTradingInvestorQuizState.points],
  ])('reads the "trading" entry back when injected after the start: %s', async (_label, stored, points) => {
    await writeSealed('persist:trading', tradingEntry(stored));
    const { persistor, attach, state } = webContainer();
    await bootstrapped(persistor);
    attach();
    await waitFor(() => expect(state().trading._persist.rehydrated).toBe(true));
    expect(state().trading.investorQuiz.points).toBe(points);
  });

  it('keeps the stored entry across a reload', async () => {
    await writeSealed('persist:trading', tradingEntry({ ...initialTradingInvestorQuizState, points: 2 }));
    const first = webContainer();
    await bootstrapped(first.persistor);
    first.attach();
    await waitFor(() => expect(first.state().trading.investorQuiz.points).toBe(2));
    first.store.dispatch(TradingInvestorQuizActions.setPoints(3));
    await first.persistor.flush();

    const second = webContainer();
    await bootstrapped(second.persistor);
    second.attach();
    await waitFor(() => expect(second.state().trading.investorQuiz.points).toBe(3));
  });

  it('resets the injected slices at sign-out, keeping the trading marker', async () => {
    const { store, persistor, attach, state } = webContainer();
    await bootstrapped(persistor);
    attach();
    await waitFor(() => expect(state().trading._persist.rehydrated).toBe(true));
    store.dispatch(TradingInvestorQuizActions.setPoints(3));
    store.dispatch(AppActions.signOutRequest());
    expect(state().trading.investorQuiz).toEqual(initialTradingInvestorQuizState);
    expect(state().trading._persist.rehydrated).toBe(true);
    expect(SIGNED_IN_KEYS.filter((key) => !(key in state()))).toEqual([]);
  });

  it('changes nothing when injected twice', async () => {
    const { store, persistor, attach } = webContainer();
    await bootstrapped(persistor);
    attach();
    await bootstrapped(persistor);
    const before = store.getState();
    const dispatch = jest.spyOn(store, 'dispatch');
    attach();
    expect(store.getState()).toBe(before);
    expect(dispatch).not.toHaveBeenCalled();
  });
});
