import { createContext, useContext } from 'react';

import type { CreateOrderContextValue } from './types';

/** Outside a provider the context is empty: pieces read each member as possibly absent. */
export const CreateOrderContext = createContext<Partial<CreateOrderContextValue>>({});

export function useCreateOrderContext(): Partial<CreateOrderContextValue> {
  return useContext(CreateOrderContext);
}
