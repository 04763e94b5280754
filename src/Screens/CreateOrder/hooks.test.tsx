/*
 * Runs the order screen's hooks inside small probe components, with the app's real store and a
 * fake backend behind them. Two probes print what their hook returns as text, and a third copies
 * it into a module variable. The tests change a symbol or dispatch an action, then read the probe
 * and the recorded requests. A user is signed in before each test. The cash permission is a pure
 * function and is checked as a table without rendering.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { AssetService } from '@/State/Assets/AssetService';
import { AssetsThunks } from '@/State/Assets/AssetsThunks';
import type { AssetRecord } from '@/State/Assets/types';
import { CreateOrderActions } from '@/State/CreateOrder/CreateOrderSlice';
import { InputsActions } from '@/State/Inputs/InputsSlice';
import type { CreateOrderSettings } from '@/State/CreateOrder/types';
import type { PositionRecord } from '@/State/TradingPositions/types';

import { SEED_PASSWORD, seededUsers } from '../../../fake-backend/seed';
import { recordRequests, signInAs } from '../../../test/fakes';
import { createTestStore, renderWithApp } from '../../../test/render';
import { getCreateOrderRequirements, useAssetBySymbol, useCreateOrderSettings, useTradingPosition } from './hooks';

beforeEach(async () => {
  await signInAs(seededUsers.approved.email, SEED_PASSWORD);
});

function Position({ symbol }: { symbol: string }) {
  const position = useTradingPosition(symbol);
  // One template string makes `props.children` a single value, so the tests can compare the whole
  // text with `toBe`.
  return <Text testID="position">{position ? `${position.symbol} ${String(position.qty)}` : 'none'}</Text>;
}

describe('useTradingPosition', () => {
  it('reads the position when shown and again for each new symbol', async () => {
    const log = recordRequests();
    const view = renderWithApp(<Position symbol="BRK.B" />, { withoutNavigation: true });
    expect(screen.getByTestId('position').props.children).toBe('none');
    await waitFor(() => expect(screen.getByTestId('position').props.children).toBe('BRK.B 3.5'));
    view.rerender(<Position symbol="VOO" />);
    await waitFor(() => expect(screen.getByTestId('position').props.children).toBe('VOO 4'));
    log.stop();
    // The exact list also shows that redraws do not fetch again: the arrival of BRK.B redraws the
    // probe, yet the effect reruns only when the symbol changes.
    expect(log.requests.map((request) => `${request.method} ${request.path}`)).toEqual([
      'GET /api/v3/broker/positions/BRK.B',
      'GET /api/v3/broker/positions/VOO',
    ]);
  });

  it('shows none for a symbol that is not held', async () => {
    const log = recordRequests();
    renderWithApp(<Position symbol="TSLA" />, { withoutNavigation: true });
    // The text reads 'none' from the first render on, so waiting for it would prove nothing; the
    // recorded request shows that the hook has asked.
    await waitFor(() => expect(log.to('/v3/broker/positions/TSLA')).toHaveLength(1));
    log.stop();
    expect(screen.getByTestId('position').props.children).toBe('none');
  });
});

let seenSettings: CreateOrderSettings | undefined;
function Settings() {
  const { settings } = useCreateOrderSettings();
  // Without a dependency list the effect runs after every committed render, so the variable holds
  // the settings last drawn.
  useEffect(() => {
    seenSettings = settings;
  });
  return null;
}

describe('useCreateOrderSettings', () => {
  it('starts at limit by shares; a side keeps its own pick for the next order', () => {
    const { store } = renderWithApp(<Settings />, { withoutNavigation: true });
    expect(seenSettings).toEqual({ buy: { orderType: 'limit', amountType: 'qty' }, sell: { orderType: 'limit', amountType: 'qty' } });
    // Each action touches one field of one side: sell becomes stop but stays at qty, buy becomes
    // cash but stays at limit.
    act(() => {
      store.dispatch(CreateOrderActions.updateOrderType({ side: 'sell', orderType: 'stop' }));
      store.dispatch(CreateOrderActions.updateAmountType({ side: 'buy', amountType: 'cash' }));
    });
    expect(seenSettings).toEqual({ buy: { orderType: 'limit', amountType: 'cash' }, sell: { orderType: 'stop', amountType: 'qty' } });
  });
});

describe('cash amount permission', () => {
  const fractionable: AssetRecord = { symbol: 'AAPL', name: 'Apple', class: 'us_equity', fractionable: true };
  const wholeShares: AssetRecord = { symbol: 'GME', name: 'GameStop', class: 'us_equity', fractionable: false };
  // Only the presence of this record counts, not its symbol or quantity, which is why some rows
  // can pair it with the AAPL asset.
  const held: PositionRecord = { symbol: 'GME', side: 'long', qty: '3' };
  // The checks run in order: order type, position, side, asset. A held GME sells for cash although
  // it is not fractionable, because the position is tested first. The limit and stop rows have
  // both a position and a fractionable asset, so their refusal can come only from the type.
  it.each([
    ['a market buy of a whole-share asset without a position', 'buy', 'market', undefined, wholeShares, false],
    ['a market buy of a fractionable asset', 'buy', 'market', undefined, fractionable, true],
    ['a market buy while the asset record is still loading', 'buy', 'market', undefined, undefined, false],
    ['a market sell of a held whole-share asset', 'sell', 'market', held, wholeShares, true],
    ['a market sell without a position', 'sell', 'market', undefined, fractionable, false],
    ['a limit buy', 'buy', 'limit', held, fractionable, false],
    ['a stop sell', 'sell', 'stop', held, fractionable, false],
  ] as const)('%s', (_label, side, type, position, asset, allowNotional) => {
    expect(getCreateOrderRequirements({ side, type, position, asset })).toEqual({ allowNotional });
  });
});

let assetRenders = 0;
function countRender() {
  assetRenders += 1;
}

function Asset({ symbol }: { symbol: string }) {
  const asset = useAssetBySymbol(symbol);
  // Counted in the render itself, so a redraw that leaves the text unchanged is noticed too.
  countRender();
  return <Text testID="asset">{asset ? `${asset.symbol} ${asset.extras?.info?.industry ?? ''}` : 'none'}</Text>;
}

describe('useAssetBySymbol', () => {
  beforeEach(() => {
    // The counter lives at module level and would otherwise carry over into a later test.
    assetRenders = 0;
  });

  it('fetches the record with its extras and redraws only when a record of another symbol comes', async () => {
    const store = createTestStore();
    const log = recordRequests();
    const view = renderWithApp(<Asset symbol="MSFT" />, { store, withoutNavigation: true });
    await waitFor(() => expect(screen.getByTestId('asset').props.children).toBe('MSFT Software'));
    // One render with 'none' and one with the fetched record.
    expect(assetRenders).toBe(2);

    // The same symbol's record fetched anew (a fresh cache) is no reason to draw again, nor is any
    // later change of the state.
    AssetService.clearMemory();
    // Awaiting the thunk inside `act` lets the new record reach the store, and any redraw happen,
    // before the count is read.
    await act(async () => {
      await store.dispatch(AssetsThunks.fetchExtras(['MSFT']));
    });
    act(() => {
      store.dispatch(InputsActions.focus({ input: { reference: 'amount', type: 'fractionable', value: '1' } }));
    });
    // Has to be read before the symbol changes, since that rerender raises the count itself.
    expect(assetRenders).toBe(2);

    view.rerender(<Asset symbol="GME" />);
    await waitFor(() => expect(screen.getByTestId('asset').props.children).toBe('GME Specialty Retail'));
    log.stop();
    // The second MSFT request comes from the thunk dispatched by the test, not from the hook.
    expect(log.requests.map((request) => [request.path, request.query])).toEqual([
      ['/api/v1/broker/assets/MSFT', { extras: 'info' }],
      ['/api/v1/broker/assets/MSFT', { extras: 'info' }],
      ['/api/v1/broker/assets/GME', { extras: 'info' }],
    ]);
  });
});
