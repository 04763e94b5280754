/*
 * Mounts small quote components on a real store and checks two things: which symbols remain
 * subscribed as users come, change and go, and which components re-render on a tick. Two of the
 * three quotes on the shared screen follow the same symbol, which exercises the per-symbol user
 * count.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { RealtimePricesActions } from '@/State/Realtime/RealtimePricesSlice';

import { renderWithApp, type TestStore } from '../../../test/render';
import { useRealtimeStockPrice } from './useRealtimeStockPrice';

/**
 * Renders per quote id, counted in the component body, so a skipped re-render shows as an
 * unchanged number.
 */
let renders: Record<string, number> = {};
function countRender(id: string) {
  renders[id] = (renders[id] ?? 0) + 1;
}

function Quote({ symbol, id }: { symbol: string; id: string }) {
  const { latestPrice } = useRealtimeStockPrice(symbol);
  countRender(id);
  return <Text testID={id}>{latestPrice}</Text>;
}

/**
 * The screen's state setters, handed out by its effect so that tests can change the props from
 * outside.
 */
let setSymbol: (symbol: string) => void = () => undefined;
let setShowSecond: (show: boolean) => void = () => undefined;

function Screen() {
  const [symbol, pick] = useState('AAPL');
  const [showSecond, show] = useState(true);
  useEffect(() => {
    setSymbol = pick;
    setShowSecond = show;
  }, [pick, show]);
  return (
    <>
      <Quote symbol={symbol} id="first" />
      {showSecond ? <Quote symbol="AAPL" id="second" /> : null}
      <Quote symbol="MSFT" id="third" />
    </>
  );
}

const followed = (store: TestStore) => Object.keys(store.getState().realtimeSubscriptions.subscriptions).sort();

beforeEach(() => {
  renders = {};
});

describe('useRealtimeStockPrice', () => {
  it('a symbol never seen reads zeros and is subscribed', () => {
    const { store } = renderWithApp(<Quote symbol="TSLA" id="only" />);
    expect(screen.getByTestId('only').props.children).toBe(0);
    expect(followed(store)).toEqual(['TSLA']);
  });

  it('keeps a symbol followed while any of its users is shown', () => {
    const { store } = renderWithApp(<Screen />);
    act(() => {
      store.dispatch(RealtimePricesActions.updateMany({ AAPL: { latestPrice: 190 }, MSFT: { latestPrice: 410 } }));
    });
    // Takes AAPL from two users to one, so the cleanup stops before it dispatches any unsubscribe.
    act(() => setShowSecond(false));
    expect(followed(store)).toEqual(['AAPL', 'MSFT']);
    expect(store.getState().realtimePrices.tickers.AAPL?.subscribed_to_realtime).toBe(true);
    expect(screen.getByTestId('first').props.children).toBe(190);
  });

  it('releases the symbol it subscribed when its symbol changes', () => {
    const { store } = renderWithApp(<Screen />);
    // The second AAPL user has to go first. With it still shown, the change to NVDA would lower
    // the count from 2 to 1 and AAPL would stay subscribed.
    act(() => setShowSecond(false));
    act(() => setSymbol('NVDA'));
    expect(followed(store)).toEqual(['MSFT', 'NVDA']);
    expect(store.getState().realtimePrices.tickers.AAPL?.subscribed_to_realtime).toBe(false);
  });

  it('re-renders only the users of the symbol that ticked', () => {
    const { store } = renderWithApp(<Screen />);
    act(() => {
      store.dispatch(RealtimePricesActions.updateMany({ AAPL: { latestPrice: 190 }, MSFT: { latestPrice: 410 } }));
    });
    // A copy, because the counter object is changed in place by later renders.
    const before = { ...renders };
    act(() => {
      store.dispatch(RealtimePricesActions.update({ symbol: 'MSFT', ticker: { latestPrice: 411 } }));
    });
    expect(renders.third).toBe((before.third ?? 0) + 1);
    expect(renders.first).toBe(before.first);
    expect(renders.second).toBe(before.second);
    act(() => {
      // The new trends list produces a new record, but the hook's comparison ignores that field,
      // so the count stays at the one render caused by the price of 411.
      store.dispatch(RealtimePricesActions.update({ symbol: 'MSFT', ticker: { trends: [1, 2, 3] } }));
    });
    expect(renders.third).toBe((before.third ?? 0) + 1);
  });

  it('releases everything when the last users go away', () => {
    const { store, unmount } = renderWithApp(<Screen />);
    // AAPL is released by the second of its two cleanups, MSFT by its single one.
    unmount();
    expect(followed(store)).toEqual([]);
  });
});
