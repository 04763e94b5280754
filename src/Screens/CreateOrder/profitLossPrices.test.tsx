/*
 * Checks the support levels and the default take-profit and stop-loss prices as components see
 * them, through the store and a faked backend. The probes print the hook results as JSON, which
 * `shown` parses back for comparison. Levels come from request handlers, which have to be in place
 * before a probe asks for its symbol, and live prices are dispatched straight into the store.
 * Gates hold back one symbol's answer so that a test can decide the order of arrival.
 */
import { act, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { Settings } from '@/Core/Config/settings';
import { RealtimePricesActions } from '@/State/Realtime/RealtimePricesSlice';

import { server } from '../../../fake-backend/node';
import { SEED_PASSWORD, seededUsers } from '../../../fake-backend/seed';
import { recordRequests, signInAs } from '../../../test/fakes';
import { createTestStore, renderWithApp } from '../../../test/render';
import { useProfitLossPrices, useSupportLevelPrices } from './profitLossPrices';

const api = `${Settings.apiHosts.production}/api`;

beforeEach(() => signInAs(seededUsers.approved.email, SEED_PASSWORD));

function Levels({ symbol }: { symbol: string }) {
  // `JSON.stringify(undefined)` gives no text that `shown` could parse, so missing levels are
  // printed as null.
  return <Text testID="levels">{JSON.stringify(useSupportLevelPrices(symbol) ?? null)}</Text>;
}

function Prices({ symbol }: { symbol: string }) {
  const { takeProfit, stopLoss, getProfitLossPrices } = useProfitLossPrices(symbol);
  // Undefined fields vanish in JSON: `{ sell: {} }` therefore means that neither side has a price.
  return <Text testID="prices">{JSON.stringify({ takeProfit, stopLoss, sell: getProfitLossPrices('sell') })}</Text>;
}

const shown = (testID: string): unknown => JSON.parse(screen.getByTestId(testID).props.children as string);
/**
 * An empty async `act` gives pending answers a turn and draws the state changes they cause.
 */
const settle = () => act(async () => {});

/** Levels by symbol from the backend; a symbol given a gate answers only once the gate opens. */
function serveLevels(levels: Record<string, number[] | 'fail'>, gates: Record<string, Promise<void>> = {}) {
  server.use(
    http.get(`${api}/v2/companies/:symbol/price-levels`, async ({ params }) => {
      const symbol = String(params.symbol);
      // A symbol without a gate awaits undefined and goes straight on.
      await gates[symbol];
      const answer = levels[symbol];
      // An unlisted symbol fails like 'fail', but an empty array is truthy and is answered as a
      // successful empty list.
      if (answer === 'fail' || !answer) return HttpResponse.json({ error: { message: 'no levels' } }, { status: 500 });
      return HttpResponse.json({ resource: { prices: answer } });
    }),
  );
}

function gate() {
  let open!: () => void;
  // The promise runs its callback at once, so `open` is assigned before it is returned.
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { opened, open };
}

describe('useSupportLevelPrices', () => {
  it("gives the symbol's levels from the backend", async () => {
    renderWithApp(<Levels symbol="AAPL" />, { withoutNavigation: true });
    expect(shown('levels')).toBeNull();
    await settle();
    expect(shown('levels')).toEqual([170.86, 180.35, 199.33, 212.62]);
  });

  it('gives nothing after a failed fetch, also when an earlier symbol had levels', async () => {
    serveLevels({ AAPL: [1, 2], TSLA: 'fail' });
    const view = renderWithApp(<Levels symbol="AAPL" />, { withoutNavigation: true });
    await settle();
    expect(shown('levels')).toEqual([1, 2]);
    view.rerender(<Levels symbol="TSLA" />);
    await settle();
    expect(shown('levels')).toBeNull();
  });

  it("never gives a first symbol's late answer once it shows a second symbol", async () => {
    const aapl = gate();
    serveLevels({ AAPL: [150, 200], TSLA: [240, 260] }, { AAPL: aapl.opened });
    const view = renderWithApp(<Levels symbol="AAPL" />, { withoutNavigation: true });
    view.rerender(<Levels symbol="TSLA" />);
    await settle();
    expect(shown('levels')).toEqual([240, 260]);
    // The rerender's cleanup has already marked the AAPL request as no longer shown. Without that
    // mark its answer would replace the held TSLA one, and the symbol check would then turn the
    // text to null.
    aapl.open();
    await settle();
    expect(shown('levels')).toEqual([240, 260]);
  });

  it('asks once for the users that open a symbol together', async () => {
    const log = recordRequests();
    // The three effects run in the same commit with the same store: the first starts the request
    // and the other two receive its promise. The entry goes once the answer is in, so this sharing
    // covers simultaneous users only.
    renderWithApp(
      <>
        <Levels symbol="NVDA" />
        <Prices symbol="NVDA" />
        <Prices symbol="NVDA" />
      </>,
      { withoutNavigation: true },
    );
    await settle();
    log.stop();
    expect(log.to('/v2/companies/NVDA/price-levels')).toHaveLength(1);
  });
});

describe('useProfitLossPrices', () => {
  const tick = (store: ReturnType<typeof createTestStore>, symbol: string, latestPrice: number) =>
    act(() => {
      store.dispatch(RealtimePricesActions.update({ symbol, ticker: { latestPrice } }));
    });

  it('follows the live price and keeps the last pair while no price is known', async () => {
    serveLevels({ AAPL: [90, 95, 105, 110] });
    const store = createTestStore();
    renderWithApp(<Prices symbol="AAPL" />, { store, withoutNavigation: true });
    await settle();
    // No price yet: nothing, not the fallbacks.
    expect(shown('prices')).toEqual({ sell: {} });

    tick(store, 'AAPL', 100);
    expect(shown('prices')).toEqual({ takeProfit: 105, stopLoss: 95, sell: { takeProfit: 95, stopLoss: 105 } });
    // At 107 the level 105 has moved below the price, so it turns from take-profit into stop-loss,
    // and 110 is the next one above.
    tick(store, 'AAPL', 107);
    expect(shown('prices')).toEqual({ takeProfit: 110, stopLoss: 105, sell: { takeProfit: 105, stopLoss: 110 } });
    // A price of 0 derives nothing, and the equality function then keeps the selection made at
    // 107.
    tick(store, 'AAPL', 0);
    expect(shown('prices')).toEqual({ takeProfit: 110, stopLoss: 105, sell: { takeProfit: 105, stopLoss: 110 } });
  });

  it.each([
    ['an empty list', []],
    ['a failed fetch', 'fail'],
  ] as const)('suggests nothing for a symbol with %s', async (_case, levels) => {
    // `as const` makes the empty list readonly, which the parameter type does not accept, hence
    // the cast.
    serveLevels({ AAPL: levels as number[] | 'fail' });
    const store = createTestStore();
    renderWithApp(<Prices symbol="AAPL" />, { store, withoutNavigation: true });
    // With the price known, the missing levels alone explain the empty result; the 5 % fallbacks
    // would have shown 105 and 95.
    tick(store, 'AAPL', 100);
    await settle();
    expect(shown('prices')).toEqual({ sell: {} });
  });

  it("drops a first symbol's pair when it turns to a second one", async () => {
    const tsla = gate();
    serveLevels({ AAPL: [90, 110], TSLA: [240, 260] }, { TSLA: tsla.opened });
    const store = createTestStore();
    // Both prices are known beforehand, so after the switch the pair waits for nothing but TSLA's
    // levels.
    tick(store, 'AAPL', 100);
    tick(store, 'TSLA', 250);
    const view = renderWithApp(<Prices symbol="AAPL" />, { store, withoutNavigation: true });
    await settle();
    expect(shown('prices')).toMatchObject({ takeProfit: 110, stopLoss: 90 });

    view.rerender(<Prices symbol="TSLA" />);
    // Read without settling, while TSLA's levels are still held back: the AAPL pair must be gone
    // in the very first render.
    expect(shown('prices')).toEqual({ sell: {} });
    tsla.open();
    await settle();
    expect(shown('prices')).toMatchObject({ takeProfit: 260, stopLoss: 240 });
  });
});
