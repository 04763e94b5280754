/*
 * Draws the settings menu from the rows that apply to the current account and ties each row to its
 * action. The account status passes through visibleMenuGroups, and each group that comes back
 * becomes a panel, with separators in between. Titles, icons and actions are looked up by row in
 * records typed over SettingsMenuRow, so a new row does not compile until each record has an entry
 * for it. A press navigates, calls a handler supplied by a hook, raises a flag in a store or asks
 * before signing out.
 */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Buttons } from '@/Components/Buttons/Buttons';
import { useAlerts } from '@/Components/Dialogs/useAlerts';
import { Icons } from '@/Components/Icons/Icons';
import { Panels } from '@/Components/Panels/Panels';
import { ScreenLayout } from '@/Components/ScreenLayout/ScreenLayout';
import { Typography } from '@/Components/Typography/Typography';
import { ArrowIconWithNotificationDot } from '@/Components/Widgets/ArrowIconWithNotificationDot';
import { logEvent } from '@/Core/Analytics';
import { device } from '@/Core/Platform/Device';
import { appStores } from '@/Core/Stores/appStores';
import { useAccountStatus } from '@/Navigation/Hooks/useAccountStatus';
import { useCustomerSupport } from '@/Screens/Settings/Support/useCustomerSupport';
import { useDepositNavigation } from '@/Screens/Deposit/useDepositNavigation';
import { useSupportNotificationDot } from '@/State/CustomerSupport/useSupportNotificationDot';
import { useRootNavigation } from '@/Navigation/hooks';
import { useTheme } from '@/Theme';

import { SETTINGS_MENU_TITLES, visibleMenuGroups, type SettingsMenuRow } from './settingsMenuModel';

/** The settings menu: account and app, money and documents, help, and signing out. */
export function SettingsContainer() {
  const { Colors } = useTheme();
  const navigation = useRootNavigation();
  const status = useAccountStatus();
  const { confirmAlert } = useAlerts();
  const { openCustomerSupport, openHelpCenter } = useCustomerSupport();
  const { navigateScheduleDepositHandler } = useDepositNavigation();
  const { unreadMessagesNotification } = useSupportNotificationDot();
  // Worked out on each render, so a row comes or goes with the status. An outside broker, for
  // example, removes transferAccounts and statements.
  const groups = visibleMenuGroups(status);

  const navigateToPaymentMethods = () => navigation.navigate('SettingsNavigator', { screen: 'PaymentMethods' });
  const navigateToListOfProposals = () => navigation.navigate('SettingsNavigator', { screen: 'Proposals' });
  // The event is logged before navigating, so it records the press itself. The target lies in the
  // wallet stack, not in the settings stack that the neighbouring handlers use.
  const navigateToTransferAccounts = () => {
    logEvent('transfer_brokerage_account', { action: 'navigate' });
    navigation.navigate('WalletNavigator', { screen: 'TransferAccounts' });
  };
  // Nothing happens until the dialog is answered, and a declined dialog ends here. The signOut
  // function is read from the store only after the answer, so the menu does not subscribe to the
  // auth store.
  const onSignOutPressed = async () => {
    const confirmed = await confirmAlert({ title: 'settings.signOut', message: 'settings.confirmSignOut' });
    if (confirmed) await appStores.authStore.getState().signOut();
  };

  // Holds an action for rows that are not drawn as well; which rows can be pressed is decided by
  // the groups alone.
  const actions: Record<SettingsMenuRow, () => void> = {
    account: () => navigation.navigate('SettingsNavigator', { screen: 'UserProfile' }),
    appSettings: () => navigation.navigate('SettingsNavigator', { screen: 'AppSettings' }),
    paymentMethods: navigateToPaymentMethods,
    proposals: navigateToListOfProposals,
    scheduleInvestment: navigateScheduleDepositHandler,
    transferAccounts: navigateToTransferAccounts,
    statements: () => navigation.navigate('SettingsNavigator', { screen: 'StatementsAndConfirms' }),
    // The menu only raises the flag and draws no overlay itself. Going through getState reads the
    // setter at the press without making the menu re-render when that store changes.
    trivia: () => appStores.appSettingsStore.getState().setShowTrivia(true),
    customerSupport: openCustomerSupport,
    helpCenter: openHelpCenter,
    disclaimers: () => navigation.navigate('SettingsNavigator', { screen: 'Disclaimers' }),
    tuition: () => appStores.tuitionStore.getState().setShowTuitionLearnMoreModal(true),
    localInbox: () => navigation.navigate('LocalInbox'),
    // A press handler returns nothing, so void marks the promise as deliberately not awaited.
    signOut: () => void onSignOutPressed(),
  };

  const grey = Colors.Text.Grey;
  // One element is reused for many rows, which works because React elements are immutable
  // descriptions.
  const arrow = <Icons.Forward size={20} color={grey} />;
  const icons: Record<SettingsMenuRow, ReactNode> = {
    account: <Icons.AccountOutline color={grey} />,
    appSettings: <Icons.Cellphone color={grey} />,
    paymentMethods: <Icons.NavCard color={grey} />,
    proposals: <Icons.Advisor size={23} color={grey} />,
    scheduleInvestment: <Icons.Calendar color={grey} />,
    transferAccounts: <Icons.Open color={grey} />,
    statements: <Icons.Statement color={grey} />,
    trivia: <Icons.TriviaSettings color={grey} />,
    customerSupport: <Icons.Contact color={grey} />,
    helpCenter: <Icons.InfoOutline color={grey} />,
    disclaimers: <Icons.Secured color={grey} />,
    tuition: <Icons.Secured color={grey} />,
    localInbox: <Icons.Messages color={grey} />,
    signOut: <Icons.Logout color={grey} />,
  };
  const actionIconOf = (row: SettingsMenuRow): ReactNode => {
    // The proposals row keeps the list row's own arrow.
    if (row === 'proposals') return undefined;
    // The usual arrow is handed in as the icon, and the unread state decides about the dot on it.
    if (row === 'customerSupport') return <ArrowIconWithNotificationDot icon={arrow} renderDot={unreadMessagesNotification} />;
    return arrow;
  };

  // A group is keyed by its first visible row, which needs a group never to be empty; account,
  // trivia, customerSupport and signOut always show, one in each group. When the second group's
  // first row changes, say from trivia to paymentMethods, its key changes and React mounts that
  // panel anew. The last flag is counted over the visible rows, so it stays right when the rows at
  // the end of a group are filtered out.
  return (
    <ScreenLayout.Screen
      testID="settings-menu"
      content={
        <View style={styles.content}>
          {groups.map((group, index) => (
            <Fragment key={group[0]}>
              {index > 0 ? <Panels.Separator /> : null}
              <Panels.P1>
                {group.map((row, rowIndex) => (
                  <Buttons.ListItem
                    key={row}
                    title={SETTINGS_MENU_TITLES[row]}
                    icon={icons[row]}
                    actionIcon={actionIconOf(row)}
                    last={rowIndex === group.length - 1}
                    onPress={actions[row]}
                    testID={`settings-row-${row}`}
                  />
                ))}
              </Panels.P1>
            </Fragment>
          ))}
          <Typography.B2
            dim
            center
            t={{ key: 'settings.versionInformation', options: { versionNumber: device.getVersion(), buildNumber: device.getBuildNumber() } }}
            style={styles.version}
            testID="settings-version"
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
  version: { marginTop: 16 },
});
