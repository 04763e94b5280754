import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import { FormControls } from '@/Components';
import { pickerContentOf, takeChoice } from '@/Components/Utils/choiceRequests';
import { CreateOrderActions } from '@/State/CreateOrder/CreateOrderSlice';
import type { InitializeOrderPayload, OrderDraftUpdate } from '@/State/CreateOrder/types';

import { createTestStore, renderWithApp, type TestStore } from '../../../test/render';
import { CreateOrderContext } from './createOrderContext';
import type { CreateOrderContextValue } from './types';

/** A hand-made context: `updateOrder` merges into the store's draft the way the provider does. */
export function handMadeContext(store: TestStore, value: Partial<CreateOrderContextValue> = {}) {
  const updateOrder = jest.fn((update: OrderDraftUpdate) => {
    store.dispatch(CreateOrderActions.update(update));
  });
  const revalidateOrder = jest.fn();
  return { symbol: 'AAPL', assetClass: 'us_equity', requirements: { allowNotional: false }, updateOrder, revalidateOrder, ...value };
}

export interface PiecesOptions {
  draft: Omit<InitializeOrderPayload, 'allowNotional'> & { allowNotional?: boolean };
  /** The draft's fields after its start, as the user would have typed them. */
  typed?: OrderDraftUpdate;
  context?: Partial<CreateOrderContextValue>;
  store?: TestStore;
  /** Render without any context value, as a piece outside a provider sees it. */
  emptyContext?: boolean;
}

export interface PickerCall {
  options: { value: unknown; selected?: boolean }[];
  onSelect: (value: unknown) => void;
}

/**
 * Renders form pieces as the one screen of a stack, over the footer's keypad, with a draft in a
 * real store; "Other" is a screen to leave to, "Picker" records what the kit's picker was opened with.
 */
export function renderPieces(ui: ReactElement, { draft, typed, context, store = createTestStore(), emptyContext }: PiecesOptions) {
  store.dispatch(CreateOrderActions.initialize({ allowNotional: false, ...draft }));
  if (typed) store.dispatch(CreateOrderActions.update(typed));
  const value = handMadeContext(store, { symbol: draft.symbol, ...context });
  const pickerCalls: PickerCall[] = [];
  const Stack = createNativeStackNavigator();

  function Form() {
    return (
      <CreateOrderContext.Provider value={emptyContext ? {} : value}>
        {ui}
        <FormControls.Numpad />
      </CreateOrderContext.Provider>
    );
  }
  function OtherScreen() {
    return null;
  }
  function PickerScreen({ route }: { route: { params?: { requestId?: string } } }) {
    const requestId = route.params?.requestId;
    const content = pickerContentOf(requestId);
    if (content) pickerCalls.push({ options: content.options, onSelect: (value) => takeChoice(requestId)?.(value) });
    return null;
  }
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = renderWithApp(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Form" component={Form} />
        <Stack.Screen name="Other" component={OtherScreen} />
        <Stack.Screen name="Picker" component={PickerScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store, withoutNavigation: true },
  );
  return { ...view, store, navigation, context: value, pickerCalls, draft: () => store.getState().createOrder.order };
}
