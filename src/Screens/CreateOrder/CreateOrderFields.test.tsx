/*
 * Renders the rows of the order form through `renderPieces`, presses keypad keys and reads the
 * outcome from the draft and the focus in the store as well as from the text on screen. What is
 * typed lands in the field that holds `inputs.focus`, so a test either starts with an amount row
 * that focuses itself or taps a field first. The small readers below the setup turn a row's test
 * ID into its shown text, its dimming and its caret. The last block gives the rows an empty
 * context, where the draft must stay as it was.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SEED_PASSWORD, seededUsers } from '../../../fake-backend/seed';
import { signInAs } from '../../../test/fakes';
import { CreateOrderAmount } from './CreateOrderAmount';
import { CreateOrderHeader } from './CreateOrderHeader';
import { CreateOrderNumberField } from './CreateOrderNumberField';
import { CreateOrderStopLoss, CreateOrderTakeProfit } from './CreateOrderProfitLossRows';
import { renderPieces } from './createOrderRowsHarness';

// The picker route takes its answer as a callback, which the navigation state reports as not serialisable.
beforeEach(() => {
  // Taken before the spy is installed: calling `console.warn` inside the mock would call the mock
  // again without end.
  const warn = console.warn;
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    // Drops just the warnings whose first argument starts with this text; other warnings still
    // reach the console.
    if (!String(args[0]).startsWith('Non-serializable values were found in the navigation state')) warn(...args);
  });
});
// Puts the real `console.warn` back, so the next `beforeEach` does not wrap the previous filter.
afterEach(() => jest.restoreAllMocks());

/**
 * Fires `pressIn` rather than a full press, one key after another: `press('1', '.', '5')` types
 * 1.5.
 */
const press = (...keys: string[]) => {
  for (const key of keys) fireEvent(screen.getByTestId(`numpad-${key}`), 'pressIn');
};
const shownIn = (testID: string) => within(screen.getByTestId(testID)).getByTestId('create-order-input-value');
/**
 * Joins the text of the value's child elements; `[...].flat()` lets a single child and a list be
 * read alike, and a child without props counts as empty.
 */
const shownText = (testID: string) => [shownIn(testID).props.children].flat().map((child) => child?.props?.children ?? '').join('');
const isDim = (testID: string) => StyleSheet.flatten(shownIn(testID).props.style).opacity === 0.7;
const hasCaret = (testID: string) => within(screen.getByTestId(testID)).queryByTestId('create-order-input-caret') !== null;

const AMOUNT = 'number-input-create-order-amount';

describe('CreateOrderAmount', () => {
  it('takes the focus at first show with an amount of 0 and writes what the keypad types as shares', () => {
    const { store, draft } = renderPieces(<CreateOrderAmount />, { draft: { symbol: 'AAPL', side: 'buy', type: 'market' } });
    expect(store.getState().inputs.focus).toMatchObject({ reference: 'create-order-amount', type: 'fractionable', value: '0' });
    expect(hasCaret(AMOUNT)).toBe(true);
    press('1', '.', '5');
    expect(draft()).toMatchObject({ qty: '1.5' });
    expect(shownText(AMOUNT)).toBe('1.5');
    // The amount row has no current value: it is never dimmed.
    expect(isDim(AMOUNT)).toBe(false);
  });

  it('writes a cash amount as the notional and shows it as money', () => {
    const { draft } = renderPieces(<CreateOrderAmount />, {
      draft: { symbol: 'AAPL', side: 'buy', type: 'market' },
      typed: { qty: undefined, notional: 0 },
    });
    press('2', '5');
    expect(draft()).toMatchObject({ notional: '25' });
    // The key itself has to be gone: `toHaveProperty` also matches a key that holds undefined.
    expect(draft()).not.toHaveProperty('qty');
    expect(shownText(AMOUNT)).toBe('$25');
  });

  it('leaves a typed amount alone at first show', () => {
    const { store } = renderPieces(<CreateOrderAmount />, { draft: { symbol: 'AAPL', side: 'buy', type: 'limit' }, typed: { qty: '4' } });
    expect(store.getState().inputs.focus).toBeUndefined();
    expect(shownText(AMOUNT)).toBe('4');
  });

  it('keeps the cash and shares switch shut unless a cash amount is allowed', () => {
    const { pickerCalls } = renderPieces(<CreateOrderAmount />, { draft: { symbol: 'AAPL', side: 'buy', type: 'limit' } });
    expect(screen.getByText('Shares')).toBeTruthy();
    // Hidden elements are searched too, otherwise a chevron hidden from accessibility would pass
    // as absent.
    expect(screen.queryByTestId('picker-chevron', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByTestId('create-order-amount-type'));
    expect(pickerCalls).toEqual([]);
  });

  // Each row holds the choice, the new amount, the amount field that must disappear and the
  // expected focus. The draft starts in shares, so choosing cash changes the number type to
  // currency and focuses the field, while choosing shares again leaves the focus undefined.
  it.each([
    ['cash', { notional: 0 }, 'qty', { reference: 'create-order-amount', type: 'currency', value: '0' }],
    ['qty', { qty: 0 }, 'notional', undefined],
  ] as const)('switching to %s starts the amount at 0, drops both legs and remembers the choice', (choice, amount, dropped, focus) => {
    const { store, draft, pickerCalls } = renderPieces(<CreateOrderAmount />, {
      draft: { symbol: 'AAPL', side: 'sell', type: 'market' },
      typed: { qty: '3', take_profit: { limit_price: 120 }, stop_loss: { stop_price: 90 } },
      context: { requirements: { allowNotional: true } },
    });
    fireEvent.press(screen.getByTestId('create-order-amount-type'));
    expect(pickerCalls[0]?.options).toEqual([
      { value: 'cash', label: 'trade.amountType.cash', selected: false },
      { value: 'qty', label: 'trade.amountType.qty', selected: true },
    ]);
    // The picker's answer is given by calling its callback directly, so `act` is needed to apply
    // the resulting updates before the checks.
    act(() => pickerCalls[0]?.onSelect(choice));

    expect(draft()).toMatchObject(amount);
    for (const field of [dropped, 'take_profit', 'stop_loss']) expect(draft()).not.toHaveProperty(field);
    // The choice is stored per side; this draft is a sell, hence `settings.sell`.
    expect(store.getState().createOrder.settings.sell.amountType).toBe(choice);
    // The field takes the focus again only when its number type changed.
    expect(store.getState().inputs.focus).toEqual(focus);
  });
});

describe('CreateOrderNumberField', () => {
  const LIMIT = 'number-input-create-order-limit_price';
  const renderLimitPrice = () =>
    renderPieces(<CreateOrderNumberField label="trade.limitPrice.label" numberType="currency" fieldName="limit_price" />, {
      draft: { symbol: 'AAPL', side: 'buy', type: 'limit' },
    });

  it('shows an absent value as a dim 0 and does not take the focus by itself', () => {
    const { store } = renderLimitPrice();
    expect(screen.getByText('Limit price')).toBeTruthy();
    expect(shownText(LIMIT)).toBe('$0');
    expect(isDim(LIMIT)).toBe(true);
    expect(hasCaret(LIMIT)).toBe(false);
    expect(store.getState().inputs.focus).toBeUndefined();
  });

  it('takes the keypad when tapped and writes the typed value to its field', () => {
    const { store, draft } = renderLimitPrice();
    fireEvent.press(screen.getByTestId(LIMIT));
    expect(store.getState().inputs.focus).toMatchObject({ reference: 'create-order-limit_price', type: 'currency' });
    // The focus alone ends the dimming, before a key is pressed.
    expect(isDim(LIMIT)).toBe(false);
    expect(hasCaret(LIMIT)).toBe(true);
    press('1', '8', '7', '.', '2');
    expect(draft()).toMatchObject({ limit_price: '187.2' });
    expect(shownText(LIMIT)).toBe('$187.2');
  });
});

describe('outside a provider', () => {
  it('the rows show the draft and write nothing', async () => {
    await signInAs(seededUsers.approved.email, SEED_PASSWORD);
    const { draft } = renderPieces(
      <>
        <CreateOrderHeader />
        <CreateOrderAmount />
        <CreateOrderNumberField label="trade.limitPrice.label" numberType="currency" fieldName="limit_price" />
        <CreateOrderTakeProfit />
        <CreateOrderStopLoss />
      </>,
      { draft: { symbol: 'AAPL', side: 'buy', type: 'limit' }, emptyContext: true },
    );
    const before = draft();
    expect(await screen.findByText('Buying power: $4,120.50')).toBeTruthy();
    expect(screen.getByText('Buy AAPL')).toBeTruthy();
    press('7');
    act(() => fireEvent(screen.getByTestId('create-order-take-profit-switch'), 'valueChange', true));
    // `toBe` compares identity, so a write that replaced the draft with an equal copy would fail
    // as well.
    expect(draft()).toBe(before);
  });
});
