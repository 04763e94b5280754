import { useCallback, useMemo } from 'react';

import { logEvent } from '@/Core/Analytics';
import { useRootNavigation } from '@/Navigation/hooks';
import { openModalRequest } from '@/Navigation/modalResults';
import { selectPaymentMethods } from '@/State/PaymentMethods/PaymentMethodsModule';
import { useSelector } from '@/State/store';

import { paymentMethodsViewOf, type PaymentMethodsView } from '@/State/PaymentMethods/bankHooksModel';

const INTRO = 'PaymentMethodsIntro';

export interface PaymentMethods extends PaymentMethodsView {
  /** Opens the payment-methods intro; true when it reports success, false when it is left without. */
  navigateToPaymentMethodsIntro(from?: string): Promise<boolean>;
  navigateToPaymentMethods(from?: string): void;
}

interface StateLike {
  routes?: { name: string; params?: object }[];
}

/** The user's payment methods: the ACH method, the cards, and the ways to the payment-method screens. */
export function usePaymentMethods(): PaymentMethods {
  const navigation = useRootNavigation();
  const { paymentMethods } = useSelector(selectPaymentMethods);
  const view = useMemo(() => paymentMethodsViewOf(paymentMethods), [paymentMethods]);

  const navigateToPaymentMethodsIntro = useCallback(
    (from?: string) => {
      logEvent('payment_methods_intro', { action: 'show', from });
      // The intro reports by the request's id: the route's params carry no callback.
      const request = openModalRequest();
      let shown = false;
      const unsubscribe = navigation.addListener('state', (event) => {
        const routes = (event.data.state as StateLike | undefined)?.routes ?? [];
        const open = routes.some((route) => route.name === INTRO && (route.params as { requestId?: string } | undefined)?.requestId === request.requestId);
        if (open) shown = true;
        // Left without success: the caller carries on rather than wait for ever.
        else if (shown) request.settle(false);
      });
      void request.result.finally(unsubscribe);
      navigation.navigate(INTRO, { from, requestId: request.requestId });
      return request.result;
    },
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
