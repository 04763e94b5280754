import { act, render } from '@testing-library/react-native';
import { http } from 'msw';
import { Provider } from 'react-redux';

import { db } from '../../../fake-backend/db';
import { apiPaths, failure, resource } from '../../../fake-backend/http';
import { server } from '../../../fake-backend/node';
import { answerRoute } from '../../../test/storeSession';
import { createTestStore } from '../../../test/render';

import { MarketStatusListener } from './MarketStatusListener';

const START = Date.parse('2026-12-30T15:00:00Z');
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** The moments (ms after the start) at which the clock was read. */
let reads: number[] = [];

async function settle() {
  await act(async () => {
    for (let round = 0; round < 10; round += 1) await new Promise((resolve) => setImmediate(resolve));
  });
}

/** Moves the clock on in steps, letting each answer arrive before the next timer. */
async function advance(ms: number, step = 1000) {
  for (let passed = 0; passed < ms; passed += step) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(step, ms - passed));
    });
    await settle();
  }
}

/** Every clock answer waits until `release`. */
function holdAnswers(answer: () => Response) {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  server.use(
    ...apiPaths('v1/broker/clock').map((path) =>
      http.get(path, async () => {
        await held;
        return answer();
      }),
    ),
  );
  return { release: () => release() };
}

const at = (instantMs: number) => new Date(START + instantMs).toISOString();

/** The listener over a fresh store, with its first read sent. */
async function mount() {
  const store = createTestStore();
  const view = render(
    <Provider store={store}>
      <MarketStatusListener />
    </Provider>,
  );
  await settle();
  return { store, ...view };
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'], now: START });
  reads = [];
  server.events.on('request:start', ({ request }) => {
    if (new URL(request.url).pathname.endsWith('/v1/broker/clock')) reads.push(Date.now() - START);
  });
});

afterEach(() => {
  server.events.removeAllListeners();
  jest.useRealTimers();
});

describe('MarketStatusListener', () => {
  it.each([
    // The service adds 3000 ms to the boundary, the listener 2000 more.
    ['open, closing in one hour', { is_open: true, next_open: at(18 * HOUR), next_close: at(HOUR) }, HOUR + 5000],
    ['closed, opening in three hours', { is_open: false, next_open: at(3 * HOUR), next_close: at(26 * HOUR) }, 3 * HOUR + 5000],
    ['closed, with an unreadable next open', { is_open: false, next_open: 'soon', next_close: at(26 * HOUR) }, 5000],
  ])('reads the clock at start and again just after the boundary: %s', async (_label, clock, nextRead) => {
    answerRoute('get', 'v1/broker/clock', () => resource(clock));
    const { store } = await mount();
    expect(store.getState().app.marketInfo?.is_open).toBe(clock.is_open);
    await advance(nextRead - 1, MINUTE);
    expect(reads).toEqual([0]);
    await advance(1);
    expect(reads).toEqual([0, nextRead]);
  });

  it('reads a second time after 1000 ms while no clock is held and the first answer is slow', async () => {
    const held = holdAnswers(() => resource({ is_open: true, next_close: at(HOUR) }));
    const { store } = await mount();
    await advance(999, 999);
    expect(reads).toEqual([0]);
    await advance(1);
    expect(reads).toEqual([0, 1000]);
    held.release();
    await settle();
    expect(store.getState().app.marketInfo?.is_open).toBe(true);
  });

  it('retries a failed read after 5 s, doubling the pause up to 5 minutes, and starts over after a success', async () => {
    db.clockFailing = true;
    const { store } = await mount();
    await advance(915_000, 5000);
    expect(reads).toEqual([0, 5000, 15_000, 35_000, 75_000, 155_000, 315_000, 615_000, 915_000]);
    expect(store.getState().app.marketInfo).toBeUndefined();

    db.clockFailing = false;
    await advance(300_000, 5000);
    expect(reads.at(-1)).toBe(1_215_000);
    expect(store.getState().app.marketInfo?.is_open).toBe(true);

    // The local clock closes two hours on: the next read comes then, and a failure there waits 5 s again.
    db.clockFailing = true;
    await advance(2 * HOUR + 5000, MINUTE);
    expect(reads.slice(-1)).toEqual([1_215_000 + 2 * HOUR + 5000]);
    await advance(5000);
    expect(reads.slice(-2)).toEqual([1_215_000 + 2 * HOUR + 5000, 1_215_000 + 2 * HOUR + 10_000]);
  });

  it.each([
    ['after a good read', false],
    ['while failing reads are retried', true],
  ])('leaves nothing behind when it stops %s', async (_label, failing) => {
    db.clockFailing = failing;
    const { unmount } = await mount();
    unmount();
    await advance(DAY, HOUR);
    expect(reads).toEqual([0]);
  });

  it('arms nothing when it stops while a failing read is still under way', async () => {
    const held = holdAnswers(() => failure(503, 'down'));
    const { unmount } = await mount();
    unmount();
    held.release();
    await settle();
    await advance(HOUR, MINUTE);
    expect(reads).toEqual([0]);
  });
});
