import { selectPaymentMethods } from '@/State/PaymentMethods/PaymentMethodsModule';
import { useSelector } from '@/State/store';

import { paymentMethodRequiresCorrection as requiresCorrection } from '@/State/PaymentMethods/bankHooksModel';

/** Whether support has something for the user: unread messages, or a payment method to correct. */
export function useSupportNotificationDot() {
  const unreadMessagesNotification = useSelector((state) => state.app.unreadIntercomMessages > 0);
  const paymentMethodRequiresCorrection = useSelector((state) => requiresCorrection(selectPaymentMethods(state).paymentMethods));
  return {
    unreadMessagesNotification,
    paymentMethodRequiresCorrection,
    showDotNotification: unreadMessagesNotification || paymentMethodRequiresCorrection,
  };
}
