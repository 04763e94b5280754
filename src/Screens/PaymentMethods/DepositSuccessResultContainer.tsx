/*
 * Confirms a deposit, or reports its failure, from the parameters of the route. These are first
 * turned into one params object, from which the body text, the reference and the failed flag are
 * read. A failed deposit is drawn by the shared result screen and any other by the success page
 * built here. The close button, the continue button and the failure screen all end in the same
 * `leave` callback.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Buttons, Icons, PressableWithOpacity, SafeAreaView, ScreenLayout, Typography } from '@/Components';
import { announcementOf, useAnnouncement } from '@/Components/Utils/announce';
import { convertCurrency } from '@/Core/Formatters';
import type { ApplicationStackParamList } from '@/Navigation/types';
import { ResultScreen } from '@/Screens/Modals/ResultScreen';
import { AccountThunks } from '@/State/Account/AccountThunks';
import { DepositMethodActions } from '@/State/DepositMethod/DepositMethodModule';
import { useDispatch } from '@/State/store';
import { ActiveStrategiesThunks } from '@/State/Strategies/ActiveStrategiesModule';
import { WalletThunks } from '@/State/Wallet/WalletModule';
import { useTheme } from '@/Theme';
import { useAppTranslation, type TranslationInput } from '@/Translations';

import { depositSuccessBodyOf, depositSuccessParamsOf } from './depositSuccessModel';

type Props = NativeStackScreenProps<ApplicationStackParamList, 'DepositSuccessResult'>;

/**
 * Passed to the body builder as a function, so the precision and style of amounts are fixed here
 * and only amount and currency vary.
 */
const formatAmount = (amount: number, currency: string) => convertCurrency(amount, 0, 'low', currency);

/**
 * The page that confirms a started deposit, also when the bank's page sends the user back by link.
 * Leaving it shows the home tab, reads the account, strategies and transfers again, and starts the
 * next deposit from the default choices.
 */
export function DepositSuccessResultContainer({ navigation, route }: Props) {
  const dispatch = useDispatch();
  const { Colors, Gutters } = useTheme();
  const { t } = useAppTranslation();
  const params = depositSuccessParamsOf(route.params);
  const body = depositSuccessBodyOf(params, formatAmount);
  // Hooks must run in the same order on each render, so this one is called before the early return
  // for failures. A failed deposit passes no success text, so assistive technology is not told
  // that it went through.
  useAnnouncement(params.failed ? '' : announcementOf(t('wallet.deposit.successResult.title'), t(body as TranslationInput | undefined)));

  const leave = useCallback(() => {
    // Back to the tabs beneath the page, or onto them when a link opened it alone.
    navigation.popTo('MainNavigator', { screen: 'HomeTab' });
    // The three reads start after the navigation call and are not awaited, so a slow or failing
    // one does not hold the user on this page.
    void dispatch(AccountThunks.fetchAccount());
    void dispatch(ActiveStrategiesThunks.fetch());
    void dispatch(WalletThunks.fetch({ createdAt: '1W' }));
    // Runs after a failed deposit too, so the next attempt does not begin with the choices of this
    // one.
    dispatch(DepositMethodActions.resetValue());
  }, [navigation, dispatch]);

  // The bank's page came back with an error: the payment was not made.
  if (params.failed) {
    // The reference is still shown on failure.
    return <ResultScreen type="error" title="wallet.transfer.actionResult.failed" message="errors.failed" info={params.reference} navigate={leave} />;
  }

  return (
    <SafeAreaView edges={['bottom']} style={{ backgroundColor: Colors.Background.Main }} testID="deposit-success-result">
      <View style={styles.closeRow}>
        <PressableWithOpacity onPress={leave} accessibilityRole="button" accessibilityLabel={t('actions.close')} testID="deposit-success-close">
          <Icons.CloseThin size={Gutters.icons.xxl} />
        </PressableWithOpacity>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <Icons.DepositSuccess />
        <Typography.Title bold center t="wallet.deposit.successResult.title" style={styles.title} />
        {body ? <Typography.B1 center t={body} /> : null}
        {params.reference ? <Typography.B2 dim center label={params.reference} style={styles.reference} testID="deposit-success-reference" /> : null}
      </ScrollView>
      <ScreenLayout.Body>
        <Buttons.B1 t="actions.continue" onPress={leave} testID="deposit-success-continue" />
      </ScreenLayout.Body>
    </SafeAreaView>
  );
}

export default DepositSuccessResultContainer;

const styles = StyleSheet.create({
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', padding: 16 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: { marginTop: 24, marginBottom: 12 },
  reference: { marginTop: 12 },
});
