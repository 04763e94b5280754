/*
 * Offers the payment methods for a new recurring deposit in a modal behind a single button.
 * Pressing a row closes the modal and opens the amount page with the chosen method and the current
 * destination, so the page knows it is setting up a schedule.
 */
import { StyleSheet, View } from 'react-native';

import { ModalButton, Typography } from '@/Components';
import { useDepositNavigation } from '@/Screens/Deposit/useDepositNavigation';
import { DepositAchButton, DepositCardButton, DepositViaTrueLayerButton } from '@/Screens/Deposit/DepositMethodRows';
import { useDepositMethod } from '@/Screens/Deposit/useDepositMethod';
import { useTradingBalances } from '@/Screens/Trade/useTradingBalances';
import { AppActions } from '@/State/App/AppSlice';
import type { DepositMethodType } from '@/State/DepositMethod/types';
import { useDispatch } from '@/State/store';
import type { TranslationKey } from '@/Translations';
import { useTheme } from '@/Theme';

/**
 * Identifies this modal to ModalButton; exported so that other code can refer to the same modal.
 */
export const PREDICTION_MODAL_ID = 'prediction_action';

/** How to pay the schedule: a card, and the linked bank with ACH or open banking without; a row opens the deposit amount page. */
export function ScheduleDepositMethodModal({ label }: { label: TranslationKey }) {
  const dispatch = useDispatch();
  const { Colors } = useTheme();
  const { destination } = useDepositMethod();
  // Decides which bank row is offered: ACH when enabled, otherwise open banking through TrueLayer.
  // The card row is shown in both cases.
  const { isACHEnabled } = useTradingBalances();
  const { navigateToDepositAmountSelection } = useDepositNavigation();
  // Returns a handler instead of acting at once, so `choose('ach')` can be called while drawing
  // and does its work on the press. The modal is closed before the navigation is requested.
  const choose = (method: DepositMethodType) => () => {
    dispatch(AppActions.closeModal());
    navigateToDepositAmountSelection({ recurringDeposit: true, destination, method });
  };
  return (
    <ModalButton
      id={PREDICTION_MODAL_ID}
      title={label}
      testID="prediction-action"
      label={
        <View style={[styles.face, { backgroundColor: Colors.Action.Solid }]}>
          <Typography.B1 bold center t={label} style={{ color: Colors.Common.Black }} />
        </View>
      }
      content={
        <View testID="prediction-methods">
          <DepositCardButton onPress={choose('debit_card')} />
          <View style={[styles.separator, { backgroundColor: Colors.Text.Dim }]} />
          {isACHEnabled ? <DepositAchButton onPress={choose('ach')} /> : <DepositViaTrueLayerButton onPress={choose('true_layer')} />}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  face: { borderRadius: 28, paddingVertical: 16, paddingHorizontal: 24, alignItems: 'center' },
  separator: { height: StyleSheet.hairlineWidth, marginVertical: 8 },
});
