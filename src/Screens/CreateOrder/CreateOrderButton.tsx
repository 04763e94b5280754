import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Buttons } from '@/Components';
import { useTradingAccountStatus } from '@/Navigation/Hooks/useTradingAccountStatus';
import type { OrderDraft } from '@/State/CreateOrder/types';
import { buildKey } from '@/Translations';

import { AccountStatusCard } from './AccountStatusCard';
import { useCreateOrderContext } from './createOrderContext';
import { useCreateOrderDraft } from './useCreateOrderDraft';
import { useInputHasFocus } from '@/Components/FormControls/focus';

export interface CreateOrderActionsProps {
  /** Runs the form's rules on the draft. */
  onReviewOrder: () => void;
  /** Sends the reviewed draft; a returned promise keeps the button closed until it settles. */
  onSubmitOrder: (draft: OrderDraft) => void | Promise<void>;
}

interface CreateOrderButtonProps extends CreateOrderActionsProps {
  style?: StyleProp<ViewStyle>;
}

/** Review until a review has passed, then confirm; the account's status card for a user who may not trade. */
export const CreateOrderButton = memo(function CreateOrderButton({ style, onReviewOrder, onSubmitOrder }: CreateOrderButtonProps) {
  const { isApproved } = useTradingAccountStatus();
  const { reviewed, submitting = false } = useCreateOrderContext();
  const draft = useCreateOrderDraft();
  const typing = useInputHasFocus();

  if (!isApproved) return <AccountStatusCard style={style} />;
  // Typing into a field takes the order back to review.
  if (reviewed && !typing) {
    return (
      <Buttons.B1
        t={buildKey('trade.confirm', draft.side)}
        loading={submitting}
        onPress={() => (submitting ? undefined : onSubmitOrder(draft))}
        style={style}
        testID="create-order-confirm"
      />
    );
  }
  return <Buttons.B1 t="trade.review_order" onPress={onReviewOrder} style={style} testID="create-order-review" />;
});
