/*
 * Shows the bank details for a wire in one currency and leads to a result screen on confirm. The
 * store drives it: an effect fetches the accounts while loading is Idle, a focus effect then
 * selects a preferred currency if none is chosen, and that currency decides which account is
 * shown. The rows, the notes and the minimum follow from that account. Confirming makes no request
 * of its own; it logs an event and rearranges the navigation.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Buttons, Panels, SafeAreaView, ScreenLayout, Typography } from '@/Components';
import { useCopyToClipboard } from '@/Components/Helpers/useCopyToClipboard';
import { useLegalWithdrawDays } from '@/Components/Helpers/useLegalWithdrawDays';
import { CurrencyDisclosure } from '@/Components/Widgets/CurrencyDisclosure';
import { InstructionField } from '@/Components/Widgets/InstructionField';
import { logEvent } from '@/Core/Analytics';
import { useRootNavigation, type RootNavigation } from '@/Navigation/hooks';
import { useBrokerageAccount } from '@/Screens/Settings/Brokerage/useBrokerageAccount';
import { Loading } from '@/State/Loading';
import {
  ManualTransferAccountsActions,
  ManualTransferAccountsThunks,
  selectCurrencyCloud,
  selectCurrencyCloudAccount,
  type ManualTransferAccountRecord,
} from '@/State/ManualTransferAccounts/ManualTransferAccountsModule';
import { useDispatch, useSelector } from '@/State/store';
import { createThemedStyles, useTheme, useThemedStyles } from '@/Theme';

import { DepositCurrencySelector } from './DepositCurrencySelector';
import { DEPOSIT_INITIATED_EVENT, WIRE_COPY_EVENT } from './depositEvents';
import { useDepositMinimums } from './useDepositMinimums';
import { preferredWireCurrency, wireFieldsOf, wireMinimumOf } from './wireInstructionsModel';

/**
 * Translation keys in display order. Each is also the React key of its step, so they must stay
 * distinct.
 */
const STEPS = ['wallet.manual.instructions.logIn', 'wallet.manual.instructions.goToWire', 'wallet.manual.instructions.copyBankDetails'] as const;

/**
 * The index is the number printed, so it counts from 1. The last step leaves out the connecting
 * line: with three steps, lines run from 1 to 2 and from 2 to 3, and none hangs below 3.
 */
function InstructionStep({ index, t, last }: { index: number; t: string; last: boolean }) {
  const s = useThemedStyles(themed);
  return (
    <View style={styles.step} testID={`wire-step-${index}`}>
      <View style={styles.badgeColumn}>
        <View style={s.badge}>
          <Typography.B3 bold label={String(index)} />
        </View>
        {last ? null : <View style={s.line} />}
      </View>
      <Typography.B2 t={t} style={styles.stepText} />
    </View>
  );
}

function Instructions({ account }: { account: ManualTransferAccountRecord }) {
  const { copyToClipboard } = useCopyToClipboard();
  // Called in two stages: the field's name is fixed while the row renders, and the value arrives
  // when the row is pressed. The event carries the name and the currency, not the copied bank
  // detail.
  const copy = (fieldName: string) => (value: string) => {
    void copyToClipboard(value);
    logEvent(WIRE_COPY_EVENT, { fieldName, currency: account.currency });
  };
  return (
    <Panels.P2 style={styles.card} testID="wire-instructions">
      {wireFieldsOf(account).map((field) => (
        <InstructionField key={field.fieldName} label={field.label} value={field.value} onPress={copy(field.fieldName)} testID={`wire-field-${field.fieldName}`} />
      ))}
      <Panels.Separator />
      <View style={styles.steps}>
        {STEPS.map((t, index) => (
          <InstructionStep key={t} index={index + 1} t={t} last={index === STEPS.length - 1} />
        ))}
      </View>
    </Panels.P2>
  );
}

/** Route "DepositViaWire": the funding account's bank details in the chosen currency, to wire from one's own bank. */
export function DepositViaWireContainer() {
  // The hooks all come before the early returns further down, because React needs the same hooks
  // in the same order on each render.
  const { Colors, Common } = useTheme();
  const dispatch = useDispatch();
  const navigation = useRootNavigation();
  const { loading, fetched, selectedCurrency, accounts } = useSelector(selectCurrencyCloud);
  const account = useSelector(selectCurrencyCloudAccount(selectedCurrency));
  // Falls back to USD until a currency is chosen, since a hook call cannot be skipped for want of
  // a value.
  const { minimumOnTime } = useDepositMinimums(selectedCurrency ?? 'USD', 'currency_cloud');
  // Without a known tax residence, the hold period is looked up for "USA".
  const taxCountry = useBrokerageAccount().identity?.country_of_tax_residence ?? 'USA';
  const holdDays = useLegalWithdrawDays(taxCountry);

  // Read once per reset of the accounts: leaving and coming back does not ask again.
  useEffect(() => {
    // Only Idle starts a read, so the effect's next run, caused by the change of loading itself,
    // does not send a second one.
    if (loading === Loading.Idle) void dispatch(ManualTransferAccountsThunks.fetch());
  }, [loading, dispatch]);

  useFocusEffect(
    useCallback(() => {
      // A currency already chosen is kept when the screen regains focus. While none is chosen, the
      // callback runs again as the accounts arrive, so a screen opened before the read has
      // finished still gets its currency.
      if (selectedCurrency !== undefined) return;
      const currency = preferredWireCurrency(accounts);
      // With no accounts there is no currency to prefer. Nothing is dispatched, and the screen
      // settles on the no-account text once the read is done.
      if (currency) dispatch(ManualTransferAccountsActions.selectCurrency({ currency }));
    }, [selectedCurrency, accounts, dispatch]),
  );

  const confirm = () => {
    logEvent(DEPOSIT_INITIATED_EVENT, { method: 'manual' });
    // The instructions give way to the tabs (the ones beneath, not a second copy), so back from the result never returns to them.
    const root = navigation.getParent<RootNavigation>() ?? navigation;
    // This must come before navigate: it drops the current deposit flow down to the tabs, and
    // navigate then opens a new flow on top. In the opposite order, it would remove the result
    // just opened.
    root.popTo('MainNavigator', { screen: 'AccountTab' });
    root.navigate('DepositNavigator', {
      screen: 'TransferResult',
      params: { title: 'wallet.manual.actionResult.title', message: 'wallet.manual.actionResult.message', type: 'wireInfo' },
    });
  };

  // Both conditions count. A currency chosen earlier skips this spinner, and a finished read
  // without a currency moves on to the no-account text instead of spinning on.
  if (selectedCurrency === undefined && !fetched) {
    return <ActivityIndicator style={styles.fill} color={Colors.Text.Regular} testID="wire-loading" />;
  }
  // Covers a finished read that led to no currency as well as a chosen currency without an
  // account. The code below can rely on an account being there.
  if (!account) {
    return (
      <View style={[styles.fill, styles.centre, Common.mainBackground]}>
        <Typography.H2 center t="wallet.manual.instructions.noAccount" testID="wire-no-account" />
      </View>
    );
  }

  // Taken from the account on show, so the notes match the details above them. Dollars get the
  // reminder to cite the reference and no minimum. Other currencies get a minimum and the currency
  // disclosure: pounds with a minimum of 0 read "100 GBP".
  const usd = account.currency === 'USD';
  const content = (
    <ScreenLayout.Body>
      <View style={styles.headerRow}>
        <Typography.H2 bold t="wallet.manual.instructions.wireTransfer" style={styles.headerTitle} />
        <DepositCurrencySelector style={styles.selector} />
      </View>
      {loading === Loading.InProgress ? <ActivityIndicator color={Colors.Text.Regular} /> : <Instructions account={account} />}
      {usd ? (
        <View testID="wire-notes-usd">
          <Typography.H4 t="wallet.important" style={styles.important} />
          <Typography.Bullet1>
            <Typography.B1 bold t="wallet.manual.instructions.hasNoFees" />
          </Typography.Bullet1>
          <Typography.Bullet1 t="wallet.manual.instructions.citeRef" />
          <Typography.Bullet1 t={{ key: 'wallet.manual.instructions.withdrawalHold', options: { days: holdDays } }} />
        </View>
      ) : (
        <View testID="wire-notes">
          <Typography.Bullet1>
            <Typography.B1 bold t="wallet.manual.instructions.hasNoFees" />
          </Typography.Bullet1>
          <Typography.Bullet1
            t={{ key: 'wallet.manual.instructions.minimumTransfer', options: { minimumAmount: `${wireMinimumOf(minimumOnTime)} ${account.currency}` } }}
          />
          <Typography.Bullet1 t={{ key: 'wallet.manual.instructions.withdrawalHold', options: { days: holdDays } }} />
          <CurrencyDisclosure />
        </View>
      )}
    </ScreenLayout.Body>
  );
  // Built only after the early returns, so confirming is possible only with an account to wire to.
  const footer = (
    <ScreenLayout.Body>
      <Buttons.B3 t="wallet.manual.instructions.confirm" onPress={confirm} testID="wire-confirm" />
    </ScreenLayout.Body>
  );
  return (
    <SafeAreaView edges={['bottom']} style={[styles.fill, Common.mainBackground]}>
      <ScreenLayout.Screen content={content} footer={footer} testID="deposit-via-wire" />
    </SafeAreaView>
  );
}

/**
 * Styles that need no theme colour; those that do are built in themed below.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { justifyContent: 'center', padding: 20 },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  headerTitle: { flex: 1 },
  selector: { minWidth: 120 },
  // The panel draws no inset of its own: the rows keep clear of its rounded edge.
  card: { marginBottom: 16, paddingHorizontal: 16, paddingTop: 16 },
  steps: { marginTop: 16 },
  step: { flexDirection: 'row' },
  badgeColumn: { alignItems: 'center', marginRight: 12 },
  stepText: { flex: 1, paddingTop: 2, paddingBottom: 16 },
  important: { marginBottom: 8 },
});

/**
 * The radius is half the badge's 24 points, which makes it a circle. The line's flex fills the
 * height left in the step, so it stays joined to the next badge when the text wraps.
 */
const themed = createThemedStyles((C) => ({
  badge: { width: 24, height: 24, borderRadius: 12, borderWidth: 1, borderColor: C.Text.Regular, alignItems: 'center', justifyContent: 'center' },
  line: { width: 1, flex: 1, backgroundColor: C.Blank.Grey },
}));

export default DepositViaWireContainer;
