/*
 * Provides the building blocks of the account tab, which read their own data through hooks and
 * take little more than a style from outside. Several of them return null or switch layout when
 * the account has nothing for them, and the outsideVendorAccount flag from useAccountStatus
 * decides much of that. The blocks pass no account data to one another. Presses end in navigation,
 * with the withdrawal logging an event and the deposit resetting its draft beforehand.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Buttons, Cards, Icons, PressableWithOpacity, ScreenLayout, Typography } from '@/Components';
import { Picture } from '@/Components/Illustrations/Picture';
import { logEvent } from '@/Core/Analytics';
import { convertCurrency } from '@/Core/Formatters';
import { useAccountStatus } from '@/Navigation/Hooks/useAccountStatus';
import { useDepositNavigation } from '@/Screens/Deposit/useDepositNavigation';
import { usePortfolioValues } from '@/Screens/Home/usePortfolioValues';
import { useProfile } from '@/State/BrokerageAccount/useProfile';
import { useSupportedBrokerages } from '@/Screens/BrokerageConnect/useSupportedBrokerages';
import { useAccountStatusDisplay, useTradingAccountStatus } from '@/Navigation/Hooks/useTradingAccountStatus';
import { useRootNavigation } from '@/Navigation/hooks';
import { ProfileAvatar } from '@/Screens/Settings/Profile/ProfileAvatar';
import { RecentTransfers } from '@/Screens/Wallet/RecentTransfers';
import { DepositMethodActions } from '@/State/DepositMethod/DepositMethodModule';
import { useIsAccountIncomplete } from '@/State/Kyc/KYCValidator';
import { useDispatch } from '@/State/store';
import { useTheme } from '@/Theme';
import { useAppTranslation, type TranslationKey } from '@/Translations';

import { brokerageName, statusDotIsActive } from './accountModel';

export const WITHDRAWAL_START_EVENT = 'withdrawal_start';

interface BlockProps {
  style?: StyleProp<ViewStyle>;
}

/** The dot and text of the brokerage account's state; nothing while the application is unfinished. */
export function BrokerAccountStatus() {
  const { Colors, Common } = useTheme();
  const { outsideVendorAccount } = useAccountStatus();
  const { status } = useTradingAccountStatus();
  const text = useAccountStatusDisplay(status);
  // The condition calls a hook, so it must stay at the top level with no early return above it.
  if (useIsAccountIncomplete(status)) return null;
  // There are two colours only. Any status that statusDotIsActive does not count as active gets
  // the warning colour, for example an account under review that still has to hand in documents.
  const colour = statusDotIsActive(status, outsideVendorAccount) ? Colors.Action.Solid : Colors.Series.Warning;
  return (
    <View style={styles.statusRow} testID="broker-account-status">
      <View style={[Common.ellipse, styles.dot, { backgroundColor: colour }]} testID="broker-account-status-dot" />
      <Typography.B3 label={text} testID="broker-account-status-text" />
    </View>
  );
}

/** Who the user is, opening the profile, and the way into the settings menu. */
export function AccountHeader({ style }: BlockProps) {
  const { Colors } = useTheme();
  const { t } = useAppTranslation();
  const navigation = useRootNavigation();
  const { display_name } = useProfile();
  return (
    <View style={[styles.header, style]} testID="account-header">
      <PressableWithOpacity
        style={styles.headerLeft}
        onPress={() => navigation.navigate('SettingsNavigator', { screen: 'UserProfile' })}
        accessibilityRole="button"
        testID="account-header-profile"
      >
        <ProfileAvatar size={40} />
        <View style={styles.who}>
          <Typography.B1 bold label={display_name} numberOfLines={1} testID="account-display-name" />
          <BrokerAccountStatus />
        </View>
      </PressableWithOpacity>
      {/* Not the stack's initial screen, so back from the menu leaves the settings stack. */}
      <PressableWithOpacity
        onPress={() => navigation.navigate('SettingsNavigator', { screen: 'Settings', initial: false })}
        accessibilityRole="button"
        accessibilityLabel={t('actions.settings')}
        testID="account-settings-button"
      >
        <Icons.NavSettings size={26} color={Colors.Text.Regular} />
      </PressableWithOpacity>
    </View>
  );
}

/** The cash to invest; at an outside broker its buying power, opening the details. */
export function AvailableToInvest({ style }: BlockProps) {
  const { Colors } = useTheme();
  const navigation = useRootNavigation();
  const { outsideVendorAccount, tradingAccount } = useAccountStatus();
  // Formatted once for both layouts below. A buying power of "1500.25" reads $1,500.25, and
  // without a trading account the value is undefined and reads $0.00, so neither layout needs a
  // null check.
  const amount = convertCurrency(tradingAccount?.strategies_buying_power, 0, 'low');
  // Only this layout can be pressed. Both put the same test ID on the amount, so it can be found
  // without knowing which kind of account is shown.
  if (outsideVendorAccount) {
    return (
      <ScreenLayout.Section style={style}>
        <PressableWithOpacity
          onPress={() => navigation.navigate('WalletNavigator', { screen: 'BrokerBuyingPowerDetails' })}
          accessibilityRole="button"
          testID="account-buying-power"
        >
          <Typography.B2 dim thin t="wallet.buyingPower" />
          <View style={styles.amountRow}>
            <Typography.TitleXL label={amount} style={styles.fill} testID="account-cash" />
            <Icons.Forward color={Colors.Text.Regular} />
          </View>
        </PressableWithOpacity>
      </ScreenLayout.Section>
    );
  }
  return (
    <ScreenLayout.Section style={style}>
      <Typography.B2 dim thin t="wallet.yourCash" />
      <Typography.TitleXL label={amount} testID="account-cash" />
    </ScreenLayout.Section>
  );
}

/** Withdraw and deposit; none at an outside broker, the deposit only once there is a trading account. */
export function TransferOptions({ style }: BlockProps) {
  const dispatch = useDispatch();
  const navigation = useRootNavigation();
  const { outsideVendorAccount, tradingAccount } = useAccountStatus();
  const { navigateToDepositMethodsSelection } = useDepositNavigation();
  // Comes after the hooks on purpose: the flag can change between renders, and returning above
  // them would break the fixed hook order React relies on.
  if (outsideVendorAccount) return null;
  // The event is logged before navigating, so it is already recorded by the time the amount page
  // opens.
  const withdraw = () => {
    logEvent(WITHDRAWAL_START_EVENT, { action: 'navigate' });
    navigation.navigate('WithdrawNavigator', { screen: 'WithdrawalAmount' });
  };
  // The draft lives in the store and outlasts a visit to the deposit flow. It is reset before the
  // flow opens, because a method or a recurring choice left from an abandoned deposit would
  // otherwise carry over into this one.
  const deposit = () => {
    dispatch(DepositMethodActions.resetValue());
    navigateToDepositMethodsSelection({ destination: 'wallet' });
  };
  return (
    <ScreenLayout.Section style={[styles.buttons, style]} testID="account-transfer-options">
      <Buttons.B3 t="wallet.transferOptions.withdrawal.title" onPress={withdraw} style={styles.button} testID="account-withdraw" />
      {tradingAccount ? (
        <Buttons.B1 t="wallet.transferOptions.deposit.title" onPress={deposit} style={styles.button} testID="account-deposit" />
      ) : null}
    </ScreenLayout.Section>
  );
}

/**
 * The label is a translation key, while the value is finished text and is drawn as given, so
 * callers format amounts first. The label takes the spare width, which pushes the value to the
 * right edge.
 */
function InfoRow({ label, value, testID }: { label: TranslationKey; value: string; testID: string }) {
  return (
    <View style={styles.infoRow}>
      <Typography.B2 dim t={label} style={styles.fill} />
      <Typography.B2 right label={value} testID={testID} />
    </View>
  );
}

/** The brokerage and its figures. */
export function InvestingInfo({ style }: BlockProps) {
  const { isValidBrokerage, brokerageVendor } = useAccountStatus();
  // The lookup is handed to brokerageName together with the vendor, which is how an outside vendor
  // stored as "webull" comes to read "Webull".
  const { getBrokerById } = useSupportedBrokerages();
  // This buyingPower comes from the portfolio values, not from the strategies_buying_power that
  // AvailableToInvest shows, so the two cash amounts on the tab may differ. For the seeded
  // approved user, equity of $27,139.75 less holdings of $23,019.25 leaves $4,120.50 here, against
  // $3,870.50 available to invest.
  const { holdings, buyingPower, equity } = usePortfolioValues();
  // Without a valid brokerage the whole section goes, heading included, so that no rows of empty
  // figures appear. Like the other early returns, it stays below the hooks.
  if (!isValidBrokerage) return null;
  return (
    <ScreenLayout.Section style={style} testID="account-investing">
      <Typography.H3 t="dashboard.investing.title" style={styles.heading} />
      <InfoRow label="settings.brokerage" value={brokerageName(brokerageVendor, getBrokerById)} testID="account-investing-brokerage" />
      <InfoRow label="settings.brokerageHoldings" value={convertCurrency(holdings)} testID="account-investing-holdings" />
      <InfoRow label="settings.brokerageCash" value={convertCurrency(buyingPower)} testID="account-investing-cash" />
      <InfoRow label="settings.totalEquityValue" value={convertCurrency(equity)} testID="account-investing-equity" />
    </ScreenLayout.Section>
  );
}

/** The user's advisor, opening their proposals. */
export function MyAdvisorInfo({ style }: BlockProps) {
  const { Colors, Common } = useTheme();
  const navigation = useRootNavigation();
  const { advisorInfo } = useAccountStatus();
  if (!advisorInfo) return null;
  // Each of these may be missing. The texts are tested one by one further down, so an advisor with
  // just a name gets one line and no blank rows.
  const { image, name, phone, email } = advisorInfo;
  // Only a secure picture address is loaded; anything else shows the drawing.
  const picture = typeof image === 'string' && image.startsWith('https://') ? image : undefined;
  return (
    <ScreenLayout.Body style={style}>
      <Typography.H3 t="wallet.myAdvisor" style={styles.heading} />
      <Cards.C2
        paddingMode="default"
        onPress={() => navigation.navigate('SettingsNavigator', { screen: 'Proposals' })}
        testID="account-advisor"
      >
        <View style={styles.advisorRow}>
          <View style={[styles.advisorPicture, Common.bgCardPrimary]}>
            {picture ? <Picture source={{ uri: picture }} style={styles.advisorPicture} accessibilityIgnoresInvertColors /> : <Icons.Advisor color={Colors.Text.Dim} />}
          </View>
          <View style={styles.advisorTexts}>
            {name ? <Typography.B1 bold label={name} testID="account-advisor-name" /> : null}
            {phone ? <Typography.B3 label={phone} testID="account-advisor-phone" /> : null}
            {email ? <Typography.B3 label={email} testID="account-advisor-email" /> : null}
          </View>
        </View>
      </Cards.C2>
    </ScreenLayout.Body>
  );
}

/** The last week of transfers; none at an outside broker. */
export function AccountActivities() {
  // At an outside broker RecentTransfers is not mounted at all, as opposed to being hidden, so
  // none of its hooks run.
  const { outsideVendorAccount } = useAccountStatus();
  if (outsideVendorAccount) return null;
  return (
    <ScreenLayout.Section>
      <RecentTransfers />
    </ScreenLayout.Section>
  );
}

/**
 * The advisor picture is a circle because its radius of 30 is half its side of 60, and the hidden
 * overflow clips the image to that shape. Change the three together.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 14, paddingVertical: 14 },
  headerLeft: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  who: { flex: 1, marginLeft: 10 },
  statusRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  dot: { marginRight: 6 },
  amountRow: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  buttons: { flexDirection: 'row' },
  // An explicit zero basis: the web build would otherwise size each half by its label.
  button: { flex: 1, flexBasis: 0, marginHorizontal: 4 },
  heading: { marginBottom: 10 },
  infoRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  advisorRow: { flexDirection: 'row', alignItems: 'center' },
  advisorPicture: { width: 60, height: 60, borderRadius: 30, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  advisorTexts: { flex: 1, marginLeft: 14 },
});
