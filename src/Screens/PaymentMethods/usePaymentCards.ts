import { useEffect, useMemo } from 'react';
import { useStore } from 'zustand';

import { generateCardTitle } from '@/Components/Widgets/PaymentMethodItem';
import { appStores } from '@/Core/Stores/appStores';
import { PaymentMethodsThunks, selectPaymentMethods, type PaymentMethodRecord } from '@/State/PaymentMethods/PaymentMethodsModule';
import { useDispatch, useSelector } from '@/State/store';

export interface PaymentCards {
  cards: PaymentMethodRecord[];
  hasCards: boolean;
  primaryCard: PaymentMethodRecord | undefined;
  /** A wallet card's brand, type and wallet name; any other method's fallback. */
  generateCardTitle(method: PaymentMethodRecord, fallback: string | undefined): string | undefined;
}

/** The user's cards; each screen using it reloads the methods when it first shows signed in. */
export function usePaymentCards(): PaymentCards {
  const dispatch = useDispatch();
  const isUserLogged = useStore(appStores.authStore, (state) => state.isUserLogged);
  const { paymentMethods } = useSelector(selectPaymentMethods);

  useEffect(() => {
    if (isUserLogged) void dispatch(PaymentMethodsThunks.get());
  }, [dispatch, isUserLogged]);

  return useMemo(() => {
    const cards = paymentMethods.filter((method) => Boolean(method.card));
    return { cards, hasCards: cards.length > 0, primaryCard: cards.find((card) => card.primary), generateCardTitle };
  }, [paymentMethods]);
}
