/*
 * Tells a user why trading is not open to them and, where they can do something about it, takes
 * them there. AccountStatusCard gathers the trading status, the frozen-or-blocked flag and the
 * account's last event, and accountStatusCardOf reduces them to one kind that picks the card. The
 * rejected and incomplete cards navigate on press; the broker review and pending approval ones
 * only inform.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Cards, Icons, Typography } from '@/Components';
import { useRootNavigation } from '@/Navigation/hooks';
import { useAccountStatus } from '@/Navigation/Hooks/useAccountStatus';
import { useTradingAccountStatus } from '@/Navigation/Hooks/useTradingAccountStatus';
import { selectBrokerageAccount } from '@/State/BrokerageAccount/BrokerageAccountSlice';
import { useSelector } from '@/State/store';
import type { RootState } from '@/State/types';
import { useTheme } from '@/Theme';
import { useAppTranslation } from '@/Translations';

import { accountStatusCardOf } from './accountStatusCardModel';
import { DefaultStatusCard, statusCardStyles as styles } from './DefaultStatusCard';

interface AccountStatusCardProps {
  style?: StyleProp<ViewStyle>;
}

/**
 * Stays undefined while no brokerage account is loaded, so the model must accept a missing event.
 */
const selectLastEvent = (state: RootState) => selectBrokerageAccount(state).brokerageAccount?.last_event;

/** Why a user who is not approved cannot trade yet, and where they can act on it. */
export function AccountStatusCard({ style }: AccountStatusCardProps) {
  const { isAccountFrozenOrBlocked } = useAccountStatus();
  const { status } = useTradingAccountStatus();
  const lastEvent = useSelector(selectLastEvent);
  const kind = accountStatusCardOf({ status, isAccountFrozenOrBlocked, lastEvent });
  // The choice rests on the kind alone; any rule about which status wins belongs in
  // accountStatusCardOf, not here.
  switch (kind) {
    case 'underBrokerReview':
      return (
        <Cards.C2 paddingMode="default" style={style} testID="account-status-UNDER_BROKER_REVIEW">
          <View style={styles.row}>
            <Icons.Info testID="account-status-glyph-info" />
            <Typography.B2 t="trader.result.UNDER_BROKER_REVIEW" style={styles.text} />
          </View>
        </Cards.C2>
      );
    case 'rejected':
      return <RejectedCard style={style} />;
    case 'incomplete':
      return <IncompleteCard style={style} />;
    case 'pendingApproval':
      return <PendingApprovalRow style={style} />;
    // A kind without a card renders nothing, so the caller gets an empty place rather than a wrong
    // reason.
    default:
      return null;
  }
}

/**
 * A component of its own so that the navigation hook runs only when this card is shown; a hook
 * cannot be called inside a switch case.
 */
function RejectedCard({ style }: { style?: StyleProp<ViewStyle> }) {
  const navigation = useRootNavigation();
  const contactUs = () => navigation.navigate('SettingsNavigator', { screen: 'ContactUs' });
  return <DefaultStatusCard status="REJECTED" onPress={contactUs} style={style} />;
}

function IncompleteCard({ style }: { style?: StyleProp<ViewStyle> }) {
  const { t } = useAppTranslation();
  const { Colors } = useTheme();
  const navigation = useRootNavigation();
  // Leads to the start of onboarding, where the unfinished application is taken up.
  const apply = () => navigation.navigate('OnboardingNavigator', { screen: 'Welcome' });
  return (
    <Cards.C2
      paddingMode="default"
      onPress={apply}
      accessibilityLabel={t('trader.INCOMPLETE')}
      style={style}
      testID="account-status-INCOMPLETE"
    >
      <View style={styles.row}>
        <Icons.User color={Colors.Text.Regular} testID="account-status-glyph-user" />
        <Typography.B2 t="trader.INCOMPLETE" style={styles.text} />
        <Icons.Forward size={18} testID="account-status-chevron" />
      </View>
    </Cards.C2>
  );
}

/**
 * A plain row instead of a card, without a press handler, since there is only waiting left to do.
 */
function PendingApprovalRow({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.row, style]} testID="account-status-pending-approval">
      <Icons.Time size={18} testID="account-status-glyph-clock" />
      <Typography.B2 t="trader.pending_approval" style={styles.text} />
    </View>
  );
}
