/*
 * Checks that the positions marquee draws its tickers in list order and that a price update
 * redraws only the tickers it concerns. The real ticker is wrapped in one that counts its drawings
 * by symbol, and the counts are compared after each store update. The count map is shared by the
 * whole module, so it is emptied before each test.
 */
import { act, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { Buttons } from '@/Components';
import type { TickerPosition } from '@/Components/Typography/Tickers';
import { AppActions } from '@/State/App/AppSlice';
import { RealtimePricesActions } from '@/State/Realtime/RealtimePricesSlice';

import { seededUsers, SEED_PASSWORD } from '../../../fake-backend/seed';
import { signInAs } from '../../../test/fakes';
import { createTestStore, renderWithApp } from '../../../test/render';
import { PositionsMarquee } from './Marquee';

// Each ticker counts its own drawings, so a test can tell which tickers a price flush reached.
const mockTickerRenders = new Map<string, number>();
// Jest lifts this call above the imports, so the marquee receives the counting ticker. The factory
// may use an outer variable only if its name begins with mock, and the map is first touched when a
// ticker draws, by which time it exists.
jest.mock('@/Components/Typography/Tickers', () => {
  const actual = jest.requireActual<typeof import('@/Components/Typography/Tickers')>('@/Components/Typography/Tickers');
  function CountedTicker(props: Parameters<typeof actual.MarqueeTicker>[0]) {
    mockTickerRenders.set(props.ticker.symbol, (mockTickerRenders.get(props.ticker.symbol) ?? 0) + 1);
    // The real ticker is called as a function, not drawn as an element. Its hooks then belong to
    // the counting component, so a redraw caused by its own store subscription is counted too.
    return actual.MarqueeTicker(props);
  }
  return { ...actual, MarqueeTicker: CountedTicker };
});

const SYMBOLS = ['AAPL', 'MSFT', 'NVDA', 'TSLA', 'VOO', 'KO'];
const positions: TickerPosition[] = SYMBOLS.map((symbol) => ({ symbol, market_value: 100, unrealized_plpc: 0.01 }));
const quote = (latestPrice: number) => ({ latestPrice, previousClose: 100, subscribed_to_realtime: true });

beforeEach(async () => {
  mockTickerRenders.clear();
  await signInAs(seededUsers.approved.email, SEED_PASSWORD);
});

describe('PositionsMarquee', () => {
  it('shows one ticker per position in list order, in the app\'s display mode', () => {
    const store = createTestStore();
    store.dispatch(AppActions.setPositionDisplayMode({ positionDisplayMode: 'last_price' }));
    // Each symbol gets a price of its own, 100 plus its place in the list: NVDA at index 2 must
    // show $102.00.
    store.dispatch(RealtimePricesActions.updateMany(Object.fromEntries(SYMBOLS.map((symbol, index) => [symbol, quote(100 + index)]))));
    renderWithApp(<PositionsMarquee positions={positions} />, { store });
    expect(screen.getAllByTestId(/^marquee-(?!layer)/).map((ticker) => ticker.props.testID)).toEqual(SYMBOLS.map((symbol) => `marquee-${symbol}`));
    expect(screen.getByTestId('marquee-NVDA')).toHaveTextContent('NVDA$102.00');
  });

  it('draws again only the tickers whose price a flush changed', () => {
    const store = createTestStore();
    store.dispatch(AppActions.setPositionDisplayMode({ positionDisplayMode: 'last_price' }));
    store.dispatch(RealtimePricesActions.updateMany(Object.fromEntries(SYMBOLS.map((symbol) => [symbol, quote(100)]))));
    // Each drawing of Parent replaces this with a function that knows the current count.
    let redraw: () => void = () => undefined;
    // A parent that draws again with the same positions leaves every ticker alone too.
    function Parent() {
      const [count, setCount] = useState(0);
      redraw = () => setCount(count + 1);
      return (
        <>
          <Buttons.B1 t="actions.retry" testID={`parent-${count}`} />
          <PositionsMarquee positions={positions} />
        </>
      );
    }
    renderWithApp(<Parent />, { store });
    const after = () => SYMBOLS.map((symbol) => mockTickerRenders.get(symbol));
    // Counts follow the order of SYMBOLS, so the second and fourth belong to MSFT and TSLA.
    expect(after()).toEqual([1, 1, 1, 1, 1, 1]);

    act(() => {
      // SPY is not among the positions, so its quote must redraw no ticker.
      store.dispatch(RealtimePricesActions.updateMany({ MSFT: quote(101), TSLA: quote(99), SPY: quote(500) }));
    });
    expect(after()).toEqual([1, 2, 1, 2, 1, 1]);
    expect(screen.getByTestId('marquee-TSLA')).toHaveTextContent('TSLA$99.00');

    act(() => redraw());
    expect(after()).toEqual([1, 2, 1, 2, 1, 1]);
  });
});
