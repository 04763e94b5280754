import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { pushMessagingRecorder } from '@/Core/Platform/PushMessaging';
import { supportMessengerRecorder } from '@/Core/Platform/SupportMessenger';
import { authStore } from '@/Core/Stores/authStore';
import { store } from '@/State/store';

import { AppStateListener } from './AppStateListener';

let emit: (state: AppStateStatus) => void = () => undefined;
/** What the dispatched thunks return: awaited inside act, so their late store writes are part of the step. */
let inFlight: Promise<unknown>[] = [];

function mount(initial: AppStateStatus) {
  Object.defineProperty(AppState, 'currentState', { value: initial, configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    emit = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() } as never;
  });
  const dispatched: string[] = [];
  inFlight = [];
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation(((action: { type?: string } | ((...args: never[]) => unknown)) => {
    dispatched.push(typeof action === 'function' ? 'thunk' : String(action.type));
    const result = dispatch(action as never) as unknown;
    if (result instanceof Promise) inFlight.push(result);
    return result;
  }) as never);
  render(
    <Provider store={store}>
      <AppStateListener />
    </Provider>,
  );
  return dispatched;
}

/** Emits an app-state change and lets what it started settle. */
async function change(state: AppStateStatus) {
  await act(async () => {
    emit(state);
    await Promise.allSettled(inFlight);
  });
}

afterEach(() => {
  jest.restoreAllMocks();
  authStore.setState({ isUserLogged: false });
});

describe('AppStateListener', () => {
  it('on the way back to the foreground asks the messenger twice, clears the badge, refreshes and re-reads biometrics', async () => {
    authStore.setState({ isUserLogged: true });
    const dispatched = mount('background');
    await change('active');
    expect(supportMessengerRecorder.handledPushMessages).toBe(2);
    expect(pushMessagingRecorder.badgeWrites).toEqual([0]);
    expect(dispatched).toEqual(['thunk', 'thunk', '[APP]/updateStatus']);
    expect(store.getState().app.status).toBe('active');
  });

  it('going to the background marks the time and refreshes nothing', () => {
    const dispatched = mount('inactive');
    act(() => emit('background'));
    expect(dispatched).toEqual(['[APP]/markBackgroundStateTime', '[APP]/updateStatus']);
    expect(supportMessengerRecorder.handledPushMessages).toBe(0);
  });

  it('a change to active from any other state asks the messenger once and refreshes nothing', () => {
    authStore.setState({ isUserLogged: true });
    const dispatched = mount('unknown' as AppStateStatus);
    act(() => emit('active'));
    expect(supportMessengerRecorder.handledPushMessages).toBe(1);
    expect(dispatched).toEqual(['[APP]/updateStatus']);
  });

  it('returning while nobody is signed in refreshes nothing but still re-reads biometrics', async () => {
    const dispatched = mount('background');
    await change('active');
    expect(dispatched).toEqual(['thunk', '[APP]/updateStatus']);
  });
});
