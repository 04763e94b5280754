import { useSelector } from '@/State/store';

/**
 * Whether support has something for the user: unread messages, or a payment method to correct.
 * No payment method is read on this device yet, so none asks for a correction.
 */
export function useSupportNotificationDot() {
  const unreadMessagesNotification = useSelector((state) => state.app.unreadIntercomMessages > 0);
  const paymentMethodRequiresCorrection = false;
  return {
    unreadMessagesNotification,
    paymentMethodRequiresCorrection,
    showDotNotification: unreadMessagesNotification || paymentMethodRequiresCorrection,
  };
}
