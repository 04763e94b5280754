/*
 * Offers the money actions at the foot of a strategy, or a save button in their place. Whether the
 * strategy is in the library, whether money is allocated to it and the account status are reduced
 * to one choice, and that choice decides both which buttons appear and where investing leads.
 */
import { StyleSheet, View } from 'react-native';

import { Buttons, ScreenLayout, useStrategyDetails } from '@/Components';
import { useRootNavigation } from '@/Navigation/hooks';
import { useAccountStatus } from '@/Navigation/Hooks/useAccountStatus';
import { AccessLevel, EnsureAccessButton } from '@/Screens/Asset/EnsureAccessButton';
import { DepositMethodActions } from '@/State/DepositMethod/DepositMethodModule';
import { useDispatch } from '@/State/store';

import { SaveStrategyButton } from './SaveStrategyButton';
import { useStrategyContext } from './StrategyContext';
import { footerChoiceOf } from './strategyFrameModel';

/** The overview's money actions, behind the access gate: save a draft, or withdraw and invest. */
export function StrategyFooter() {
  const { strategy, navigateToStrategyAllocation, navigateToStrategyWithdrawal } = useStrategyContext();
  const { isInLibrary, isAllocatedInStrategy } = useStrategyDetails(strategy);
  const { outsideVendorAccount } = useAccountStatus();
  const navigation = useRootNavigation();
  const dispatch = useDispatch();
  const choice = footerChoiceOf({ isInLibrary, isAllocatedInStrategy, outsideVendorAccount });

  // Investing either opens the allocation screen or starts a deposit aimed at this strategy. The
  // check on `kind` also narrows the type, since `invest` is read only from a money choice; the
  // save case draws no invest button.
  const invest = () => {
    if (choice.kind !== 'money' || choice.invest === 'allocation') {
      navigateToStrategyAllocation();
      return;
    }
    // The reset comes first so that nothing from an earlier deposit remains beside the new
    // destination. Both run before navigating, so the deposit screen opens with the strategy
    // already set; in the reverse order the reset would wipe the destination.
    dispatch(DepositMethodActions.resetValue());
    dispatch(DepositMethodActions.setValue({ destination: strategy.id }));
    navigation.navigate('DepositNavigator', {
      screen: 'DepositMethodSelection',
      params: { origin: 'strategy', strategyId: strategy.id },
    });
  };

  return (
    <ScreenLayout.Body testID="strategy-footer">
      <EnsureAccessButton requiredAccess={AccessLevel.TradingAccount}>
        {choice.kind === 'save' ? (
          <SaveStrategyButton strategy={strategy} />
        ) : (
          <View style={styles.row}>
            {choice.withdraw ? (
              <Buttons.B3 t="actions.withdraw" onPress={navigateToStrategyWithdrawal} style={styles.button} testID="strategy-withdraw" />
            ) : null}
            <Buttons.B1 t="actions.invest" onPress={invest} style={styles.button} testID="strategy-invest" />
          </View>
        )}
      </EnsureAccessButton>
    </ScreenLayout.Body>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  button: { flex: 1 },
});
