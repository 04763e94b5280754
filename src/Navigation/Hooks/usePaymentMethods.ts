import { useCallback, useMemo } from 'react';

import { logEvent } from '@/Core/Analytics';
import { useRootNavigation } from '@/Navigation/hooks';
import { selectPaymentMethods } from '@/State/PaymentMethods/PaymentMethodsModule';
import { useSelector } from '@/State/store';

import { paymentMethodsViewOf, type PaymentMethodsView } from './bankHooksModel';

const INTRO = 'PaymentMethodsIntro';

export interface PaymentMethods extends PaymentMethodsView {
  /** Opens the payment-methods intro; true when it reports success, false when it is left without. */
  navigateToPaymentMethodsIntro(from?: string): Promise<boolean>;
  navigateToPaymentMethods(from?: string): void;
}

interface StateLike {
  routes?: { name: string }[];
  routeNames?: string[];
}

/** The user's payment methods: the ACH method, the cards, and the ways to the payment-method screens. */
export function usePaymentMethods(): PaymentMethods {
  const navigation = useRootNavigation();
  const { paymentMethods } = useSelector(selectPaymentMethods);
  const view = useMemo(() => paymentMethodsViewOf(paymentMethods), [paymentMethods]);

  const navigateToPaymentMethodsIntro = useCallback(
    (from?: string) =>
      new Promise<boolean>((resolve) => {
        logEvent('payment_methods_intro', { action: 'show', from });
        const state = navigation.getState() as StateLike | undefined;
        // Until the intro is registered there is nothing to open: the caller carries on as if it was left.
        if (!state?.routeNames?.includes(INTRO)) {
          resolve(false);
          return;
        }
        let settled = false;
        let shown = false;
        const settle = (value: boolean) => {
          if (settled) return;
          settled = true;
          unsubscribe();
          resolve(value);
        };
        const unsubscribe = navigation.addListener('state', (event) => {
          const routes = (event.data.state as StateLike | undefined)?.routes ?? [];
          const open = routes.some((route) => route.name === INTRO);
          if (open) shown = true;
          else if (shown) settle(false);
        });
        navigation.navigate(INTRO, { from, onSuccess: () => settle(true) });
      }),
    [navigation],
  );

  const navigateToPaymentMethods = useCallback(
    (from = 'auto') => {
      logEvent('payment_methods', { action: 'navigate', from });
      navigation.navigate('SettingsNavigator', { screen: 'PaymentMethods' });
    },
    [navigation],
  );

  return useMemo(() => ({ ...view, navigateToPaymentMethodsIntro, navigateToPaymentMethods }), [view, navigateToPaymentMethodsIntro, navigateToPaymentMethods]);
}
