/*
 * Starts the Redux container several times in one Jest process and checks what a restart and a
 * sign-out leave behind. Each launch loads the store module again in its own module registry, so
 * memory starts empty while the device storage carries over. A launched container has to be
 * awaited with `restored` before its state is read or changed, and flushed before the next launch
 * reads what it saved. The container imported at the top lives through the whole file; the
 * sign-out group signs a user in and out on it and uses further launches to see what was really
 * stored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { updateAnalyticsBrokerageProperties } from '@/Core/Analytics/analytics';
import { appStores } from '@/Core/Stores/appStores';
import { authStore } from '@/Core/Stores/authStore';

import { seededUsers, SEED_PASSWORD } from '../../fake-backend/seed';
import { analyticsRecorder, crashRecorder, signInAs } from '../../test/fakes';
import { readSealed } from '../../test/sealedStorage';
import { AppActions, initialAppState } from './App/AppSlice';
import { rootReducer } from './rootReducer';
import { persistor, store } from './store';
import { TradingInvestorQuizActions } from './TradingInvestorQuiz/TradingInvestorQuizSlice';

/**
 * `typeof import` is only a type and loads nothing, so the module is first run by the `require`
 * inside `launch`.
 */
type StoreModule = typeof import('./store');
type AdvisorModule = typeof import('@/Core/Stores/aiProAdvisorStore');

/** A fresh advisor store, as after an app restart. */
function launchAdvisor(): AdvisorModule['aiProAdvisorStore'] {
  // The callback below runs synchronously, so this is set by the time the function returns.
  // TypeScript does not follow the assignment into the callback, hence the cast at the return.
  let loaded: AdvisorModule | undefined;
  jest.isolateModules(() => {
    loaded = require('@/Core/Stores/aiProAdvisorStore') as AdvisorModule;
  });
  return (loaded as AdvisorModule).aiProAdvisorStore;
}

/** A fresh container, as after an app restart (the device storage stays). */
function launch(): StoreModule {
  let loaded: StoreModule | undefined;
  jest.isolateModules(() => {
    // A `require` here, not an import: an import at the top would hand every launch the same
    // module with the same state.
    loaded = require('./store') as StoreModule;
  });
  return loaded as StoreModule;
}

/**
 * Subscribing does not report the current state, so a container that is already bootstrapped is
 * resolved by the first check; otherwise the promise would wait for a later change. A second
 * `resolve` does nothing.
 */
async function restored({ persistor }: Pick<StoreModule, 'persistor'>) {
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

// Fresh spies for each test keep the output quiet and start the call counts at zero, which the
// checks on `console.info` below rely on.
beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the central container', () => {
  // The file's own container (the sign-out group's) is a second app on this device with a key holder
  // of its own: its start-up writes make the device's key. Let them land before a launch here, or
  // both find no key, both make one, and the launch's records are sealed under the key that lost.
  beforeEach(async () => {
    await restored({ persistor });
    await persistor.flush();
  });

  it('keeps the saved keys across a restart and starts the others fresh', async () => {
    const first = launch();
    await restored(first);
    first.store.dispatch(AppActions.closeAddBanner('promo-1'));
    first.store.dispatch(TradingInvestorQuizActions.setPoints(12));
    first.store.dispatch(TradingInvestorQuizActions.updateQuizProgress({ step: 2, answer: 'b' }));
    // Writes are queued, so without this flush the second launch could read the storage before the
    // changes are in it.
    await first.persistor.flush();

    const second = launch();
    await restored(second);
    const state = second.store.getState();
    expect(state.app.closedAddBanners).toEqual(['promo-1']);
    expect(state.trading.investorQuiz.points).toBe(12);
    // Questions are kept in step order from index 0, so step 2 is at index 1.
    expect(state.trading.investorQuiz.quizProgress.questions[1]).toEqual({ step: 2, answer: 'b' });
  });

  it('resets every slice on sign-out and purges both stored entries', async () => {
    const app = launch();
    await restored(app);
    // Both values differ from the initial ones ("active" and 0), so the checks after the sign-out
    // can only pass if the slices were reset.
    app.store.dispatch(AppActions.updateStatus('background'));
    app.store.dispatch(TradingInvestorQuizActions.setPoints(7));
    await app.persistor.flush();
    expect(await AsyncStorage.getItem('persist:trading')).not.toBeNull();

    app.store.dispatch(AppActions.signOutRequest());
    const state = app.store.getState();
    expect(state.app.status).toBe('active');
    expect(state.trading.investorQuiz.points).toBe(0);
    expect(console.info).toHaveBeenCalledWith('Resetting store and persistent data, cause:', '[APP]/signOutRequest');
    // The reset is visible right after the dispatch, but the purge is asynchronous and has to be
    // waited for.
    await waitFor(() => expect(jest.mocked(AsyncStorage.removeItem)).toHaveBeenCalledWith('persist:trading'));
    expect(jest.mocked(AsyncStorage.removeItem)).toHaveBeenCalledWith('persist:root');
  });

  it('resets without touching the storage from the reducer', () => {
    // The reducer is called without a store, so no listener runs and any storage call would have
    // to come from the reducer itself.
    const state = rootReducer(undefined, { type: '@@INIT' });
    jest.mocked(AsyncStorage.removeItem).mockClear();
    const reset = rootReducer(state, AppActions.signOutRequest());
    expect(reset.app).toEqual(initialAppState);
    expect(AsyncStorage.removeItem).not.toHaveBeenCalled();
    expect(console.info).not.toHaveBeenCalled();
  });
});

describe('what survives a sign-out', () => {
  const answers = (state: { trading: { investorQuiz: { quizProgress: { questions: unknown[] } } } }) =>
    state.trading.investorQuiz.quizProgress.questions;

  /** Lets the listener's purge and the persistor's writes reach the storage. */
  async function settled({ persistor: saving }: { persistor: StoreModule['persistor'] }) {
    // Each `setImmediate` lets the promise callbacks queued so far finish; ten rounds cover a
    // chain in which one step queues the next.
    for (let round = 0; round < 10; round += 1) await new Promise((resolve) => setImmediate(resolve));
    await saving.flush();
  }

  it('leaves no quiz answer, advisor data or reporter user of the last user, and keeps what the next user answers', async () => {
    await restored({ persistor });
    await signInAs(seededUsers.approved.email, SEED_PASSWORD);
    updateAnalyticsBrokerageProperties('trading-approved');
    expect(crashRecorder.user).toEqual({ id: seededUsers.approved.uid, email: seededUsers.approved.email });
    store.dispatch(TradingInvestorQuizActions.setPoints(12));
    store.dispatch(TradingInvestorQuizActions.updateQuizProgress({ step: 2, answer: 'b' }));
    const advisor = appStores.aiProAdvisorStore;
    advisor.getState().setInitMessages([
      { id: 'intro-1', thread_id: 'thread-1', created_at: '2026-01-01T00:00:00Z', role: 'assistant', content: [] },
    ]);
    advisor.setState({
      portfolios: { 'thread-1': [{ id: 'portfolio-1' }] },
      threadDetails: { 'thread-1': { metadata: { active_portfolio_id: 'portfolio-1' } } },
      activePortfolioId: 'portfolio-1',
    });
    await persistor.flush();
    // The entry is JSON whose values are JSON texts themselves, so the quotes of the inner text
    // appear with a back-slash before them.
    expect(await readSealed('persist:trading')).toContain('\\"answer\\":\\"b\\"');

    await authStore.getState().signOut();
    await settled({ persistor });

    expect(answers(store.getState())[1]).toEqual({ step: 2 });
    expect(crashRecorder.user).toBeNull();
    expect([analyticsRecorder.userId, analyticsRecorder.userProperties.brokerage_id]).toEqual([null, null]);
    expect(advisor.getState()).toMatchObject({ portfolios: {}, threadDetails: {}, initMessages: [], activePortfolioId: null });
    // A new launch shows what the storage holds, where the checks above only show the memory of
    // the running container.
    const relaunched = launch();
    await restored(relaunched);
    expect(relaunched.store.getState().trading.investorQuiz.points).toBe(0);
    expect(answers(relaunched.store.getState())[1]).toEqual({ step: 2 });
    // Only one container of the device writes from here on.
    await relaunched.persistor.flush();
    relaunched.persistor.pause();
    const restartedAdvisor = launchAdvisor();
    // Awaited by hand, so the checks look at what was read from the storage and not at the state
    // before the read.
    await restartedAdvisor.persist.rehydrate();
    expect(restartedAdvisor.getState()).toMatchObject({ portfolios: {}, threadDetails: {}, initMessages: [] });

    // The next user's answers are written and come back at the following launch.
    store.dispatch(TradingInvestorQuizActions.updateQuizProgress({ step: 3, answer: 'c' }));
    await settled({ persistor });
    const next = launch();
    await restored(next);
    // Indexes 1 and 2 are steps 2 and 3: the first user's "b" stays gone and the next user's "c"
    // is back.
    expect(answers(next.store.getState()).slice(1, 3)).toEqual([{ step: 2 }, { step: 3, answer: 'c' }]);
  });
});
