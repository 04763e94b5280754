/*
 * Draws the trader application screen by turning the trading account's status into one of five
 * views. The status comes from a hook and traderApplicationViewOf names the view, so a status
 * change in the store swaps the view without navigation. Submitted, approved and rejected share a
 * summary of status, name and e-mail, while the two remaining views share a scrolling task frame
 * built from the document request components.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Buttons, Panels, SafeAreaView, Typography } from '@/Components';
import { useRootNavigation } from '@/Navigation/hooks';
import { useAccountStatus } from '@/Navigation/Hooks/useAccountStatus';
import { useCustomerSupport } from '@/Screens/Settings/Support/useCustomerSupport';
import { useAccountStatusDisplay, useTradingAccountStatus } from '@/Navigation/Hooks/useTradingAccountStatus';
import { useAppTranslation, type TranslationKey } from '@/Translations';

import { OtherIndeterminateActions, RecentUploadedDocuments, RequiredInformation } from './DocumentRequests';
import { traderApplicationViewOf } from './traderApplicationModel';
import { useBrokerageAccount } from './useBrokerageAccount';

interface SummaryKeys {
  status: TranslationKey;
  name: TranslationKey;
  email: TranslationKey;
}

const SETTINGS_KEYS: SummaryKeys = { status: 'settings.traderApp.status', name: 'settings.traderApp.name', email: 'settings.traderApp.email' };
/**
 * The rejected view takes its labels from this set; the submitted and approved views use the
 * settings one.
 */
const TRADER_KEYS: SummaryKeys = { status: 'trader.status', name: 'trader.name', email: 'trader.email' };

/**
 * Name and e-mail come from the brokerage record, whose parts may be missing: without an identity
 * the name is a single space, and without a contact the e-mail is empty, so the rows still draw.
 * Children go below the three rows.
 */
function Summary({ keys, status, children }: { keys: SummaryKeys; status: string; children?: ReactNode }) {
  const record = useBrokerageAccount();
  const name = `${record.identity?.given_name ?? ''} ${record.identity?.family_name ?? ''}`;
  return (
    <View style={styles.body}>
      <Panels.ValueRow t={keys.status} value={status} testID="trader-application-status" />
      <Panels.ValueRow t={keys.name} value={name} testID="trader-application-name" />
      <Panels.ValueRow t={keys.email} value={record.contact?.email_address ?? ''} testID="trader-application-email" />
      {children}
    </View>
  );
}

export function TraderApplicationSubmittedContainer() {
  return (
    <Summary keys={SETTINGS_KEYS} status={useTranslatedStatus('settings.traderApp.submitted')}>
      <Typography.B2 t="forms.kyc.verifying" />
    </Summary>
  );
}

/**
 * This is a hook, although it is called inside a JSX prop. That works because its callers reach it
 * unconditionally on each render; moving such a call behind a condition would break the order of
 * hooks.
 */
function useTranslatedStatus(key: TranslationKey): string {
  const { t } = useAppTranslation();
  return t(key);
}

export function TraderApplicationApprovedContainer() {
  const { status } = useTradingAccountStatus();
  const display = useAccountStatusDisplay(status);
  // Kept apart from the trading status: an account can be approved and still frozen, and then the
  // summary stays while the way to close the account is withheld.
  const { isAccountFrozenOrBlocked } = useAccountStatus();
  const navigation = useRootNavigation();
  return (
    <View>
      <Summary keys={SETTINGS_KEYS} status={display} />
      {!isAccountFrozenOrBlocked ? (
        <Buttons.ListItem title="settings.deleteAccount.action" onPress={() => navigation.navigate('SettingsNavigator', { screen: 'CloseAccount' })} testID="delete-account" />
      ) : null}
    </View>
  );
}

/**
 * Adds the reason and a button that opens the live chat directly from this view, without moving to
 * a support screen first.
 */
export function TraderApplicationRejectedContainer() {
  const { openLiveChat } = useCustomerSupport();
  return (
    <Summary keys={TRADER_KEYS} status={useTranslatedStatus('trader.rejected')}>
      <Typography.B2 t="trader.result.REJECTED" />
      <Buttons.B2 t="settings.customerSupport" onPress={openLiveChat} testID="talk-to-us" />
    </Summary>
  );
}

/**
 * The indeterminate actions sit outside the ScrollView, so they stay at the bottom while the
 * content above scrolls.
 */
function TaskFrame({ children }: { children: ReactNode }) {
  return (
    <SafeAreaView edges={['bottom']} style={styles.fill}>
      <ScrollView contentContainerStyle={styles.body}>{children}</ScrollView>
      <OtherIndeterminateActions />
    </SafeAreaView>
  );
}

/**
 * Shows the uploaded documents besides the requirements, which the action-required view leaves
 * out.
 */
export function TraderApplicationReviewPendingContainer() {
  return (
    <TaskFrame>
      <Typography.B1 t="trader.action.REVIEW_PENDING" />
      <RequiredInformation style={styles.block} />
      <RecentUploadedDocuments />
    </TaskFrame>
  );
}

export function TraderApplicationActionRequiredContainer() {
  return (
    <TaskFrame>
      <Typography.H4 bold t="trader.action.action_required.title" />
      <Typography.B2 t="trader.action.action_required.description" />
      <RequiredInformation style={styles.block} />
    </TaskFrame>
  );
}

/** The application's standing: one view per account status, redrawn as the status moves on. */
export function TraderApplicationContainer() {
  const { status } = useTradingAccountStatus();
  // The default branch takes action-required together with whatever other view name the model may
  // return, so a new name without a case of its own lands on the task list.
  switch (traderApplicationViewOf(status)) {
    case 'submitted':
      return <TraderApplicationSubmittedContainer />;
    case 'approved':
      return <TraderApplicationApprovedContainer />;
    case 'rejected':
      return <TraderApplicationRejectedContainer />;
    case 'reviewPending':
      return <TraderApplicationReviewPendingContainer />;
    default:
      return <TraderApplicationActionRequiredContainer />;
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 14, gap: 10 },
  block: { marginVertical: 10 },
});
