/*
 * Runs the position poll in a component that draws nothing and counts the requests it sends for
 * one symbol. Fake timers move the clock, so each expected count follows from the periods that
 * have passed.
 */
import { act } from '@testing-library/react-native';

import { SEED_PASSWORD, seededUsers } from '../../../fake-backend/seed';
import { recordRequests, signInAs } from '../../../test/fakes';
import { createTestStore, renderWithApp } from '../../../test/render';
import { usePositionPoll } from './AssetContainer';

function Poll({ symbol, held, isActive }: { symbol: string; held: boolean; isActive: boolean }) {
  usePositionPoll(symbol, held, isActive);
  return null;
}

// Signing in comes before the fake timers, so its asynchronous work still runs on the real clock.
beforeEach(async () => {
  await signInAs(seededUsers.approved.email, SEED_PASSWORD);
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const positionCalls = (log: ReturnType<typeof recordRequests>) => log.to('/v3/broker/positions/TSLA').length;

describe('position poll', () => {
  it('fetches at once, then every 60 s while nothing is held and every 5 s once it is, and stops on close', async () => {
    const store = createTestStore();
    const log = recordRequests();
    const view = renderWithApp(<Poll symbol="TSLA" held={false} isActive />, { store, withoutNavigation: true });
    // Only the fetch made on mounting falls within 59 s; the next second completes the first 60 s
    // period.
    await act(async () => jest.advanceTimersByTimeAsync(59_000));
    expect(positionCalls(log)).toBe(1);
    await act(async () => jest.advanceTimersByTimeAsync(1_000));
    expect(positionCalls(log)).toBe(2);

    // A position entering the slice restarts the timer with the short period, with one fetch at once.
    view.rerender(<Poll symbol="TSLA" held isActive />);
    // Two earlier fetches, one at once on the restart, and those at 5 s and 10 s make 5.
    await act(async () => jest.advanceTimersByTimeAsync(10_000));
    expect(positionCalls(log)).toBe(5);

    // A minute would hold twelve short periods, so an unchanged count shows that unmounting
    // cleared the timer.
    view.unmount();
    await act(async () => jest.advanceTimersByTimeAsync(60_000));
    log.stop();
    expect(positionCalls(log)).toBe(5);
  });

  it('ticks but sends nothing while the trading account is not active', async () => {
    const log = recordRequests();
    const view = renderWithApp(<Poll symbol="TSLA" held={false} isActive={false} />, { withoutNavigation: true });
    await act(async () => jest.advanceTimersByTimeAsync(120_000));
    view.unmount();
    log.stop();
    expect(positionCalls(log)).toBe(0);
  });
});
