import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppActions } from './App/AppSlice';
import { TradingInvestorQuizActions } from './TradingInvestorQuiz/TradingInvestorQuizSlice';

type StoreModule = typeof import('./store');

/** A fresh container, as after an app restart (the device storage stays). */
function launch(): StoreModule {
  let loaded: StoreModule | undefined;
  jest.isolateModules(() => {
    loaded = require('./store') as StoreModule;
  });
  return loaded as StoreModule;
}

async function restored({ persistor }: StoreModule) {
  await new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) resolve();
    const stop = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
}

beforeEach(() => jest.spyOn(console, 'info').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the central container', () => {
  it('keeps the saved keys across a restart and starts the others fresh', async () => {
    const first = launch();
    await restored(first);
    first.store.dispatch(AppActions.closeAddBanner('promo-1'));
    first.store.dispatch(TradingInvestorQuizActions.setPoints(12));
    first.store.dispatch(TradingInvestorQuizActions.updateQuizProgress({ step: 2, answer: 'b' }));
    await first.persistor.flush();

    const second = launch();
    await restored(second);
    const state = second.store.getState();
    expect(state.app.closedAddBanners).toEqual(['promo-1']);
    expect(state.trading.investorQuiz.points).toBe(12);
    expect(state.trading.investorQuiz.quizProgress.questions[1]).toEqual({ step: 2, answer: 'b' });
  });

  it('resets every slice on sign-out and removes only the root entry', async () => {
    const app = launch();
    await restored(app);
    app.store.dispatch(AppActions.updateStatus('background'));
    app.store.dispatch(TradingInvestorQuizActions.setPoints(7));
    await app.persistor.flush();
    expect(await AsyncStorage.getItem('persist:trading')).not.toBeNull();

    app.store.dispatch(AppActions.signOutRequest());
    const state = app.store.getState();
    expect(state.app.status).toBe('active');
    expect(state.trading.investorQuiz.points).toBe(0);
    expect(console.info).toHaveBeenCalledWith('Resetting store and persistent data, cause:', '[APP]/signOutRequest');
    expect(jest.mocked(AsyncStorage.removeItem)).toHaveBeenCalledWith('persist:root');
    expect(jest.mocked(AsyncStorage.removeItem)).not.toHaveBeenCalledWith('persist:trading');
  });
});
