import InputsReducer, { InputsActions } from './InputsSlice';
import type { FocusedInput, InputsState } from './types';

const amount: FocusedInput = { reference: 'create-order-amount', type: 'currency', value: '', scrollOffsetY: 120 };
const stopLoss: FocusedInput = { reference: 'create-order-stop-loss', type: 'currency', value: '12' };
const reduce = (state: InputsState, ...actions: Parameters<typeof InputsReducer>[1][]) => actions.reduce(InputsReducer, state);

describe('focused input', () => {
  it('moves the focus to the last field focused and types into it', () => {
    const state = reduce({}, InputsActions.focus({ input: amount }), InputsActions.focus({ input: stopLoss }), InputsActions.setValue({ value: '12.5' }));
    expect(state).toEqual({ focus: { ...stopLoss, value: '12.5' } });
  });

  it('leaves no field focused after blur', () => {
    expect(reduce({}, InputsActions.focus({ input: amount }), InputsActions.blur())).toEqual({});
  });

  it.each([
    ['typing', InputsActions.setValue({ value: '1' })],
    ['blur', InputsActions.blur()],
  ])('%s while nothing has the focus changes nothing', (_label, action) => {
    const empty: InputsState = {};
    expect(InputsReducer(empty, action)).toBe(empty);
  });
});
