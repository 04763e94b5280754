/*
 * Draws the top of the home screen and turns its presses into root navigation or a support chat.
 * The section reads the login state and mounts one of two headers, so the profile, notification
 * and support hooks do not run for a guest. The signed-in header collects those hook values, works
 * out which buttons show and which carry a dot, and draws them through one shared button. Both
 * headers use the same logo style and the same side padding of 14.
 */
import { useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { Icons } from '@/Components/Icons/Icons';
import { PressableWithOpacity } from '@/Components/Layout/PressableWithOpacity';
import { SafeAreaView } from '@/Components/Layout/SafeAreaView';
import { QMLogoImage } from '@/Components/Logo/QMLogoImage';
import { Typography } from '@/Components/Typography/Typography';
import { NotificationDot } from '@/Components/Widgets/Widgets';
import { useFeatures } from '@/Core/RemoteConfig';
import { appStores } from '@/Core/Stores/appStores';
import { useRootNavigation } from '@/Navigation/hooks';
import { useAccountStatus } from '@/Navigation/Hooks/useAccountStatus';
import { useCustomerSupport } from '@/Screens/Settings/Support/useCustomerSupport';
import { useCustomNotifications } from '@/State/CustomNotifications/useCustomNotifications';
import { useProfile } from '@/State/BrokerageAccount/useProfile';
import { useSupportNotificationDot } from '@/State/CustomerSupport/useSupportNotificationDot';
import { useTheme } from '@/Theme';
import { useAppTranslation } from '@/Translations';

/**
 * Adds 10 to the pressable area on each side, so the support bubble of 26 by 26 reacts across 46
 * by 46. The bell and support stand 20 apart, so their widened areas just meet without
 * overlapping; a smaller gap or a larger slop would make them compete for presses.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The header's red dot: 2 beyond the button's right edge, 15 below its top. */
const dotPlace = { right: -2, top: 15 };

/**
 * The name is read out by screen readers and is not drawn. Spaced adds the gap before the button
 * and has to be false for the first one shown, while widened enlarges only the touch area, never
 * the layout.
 */
interface HeaderButtonProps {
  name: string;
  dotted: boolean;
  spaced: boolean;
  widened?: boolean;
  onPress: () => void;
  testID: string;
  children: ReactNode;
}

/**
 * The dot comes after the children, so it is painted over the icon. When spaced is false the style
 * prop is simply false, which React Native ignores.
 */
function HeaderButton({ name, dotted, spaced, widened = false, onPress, testID, children }: HeaderButtonProps) {
  return (
    <PressableWithOpacity
      accessibilityRole="button"
      accessibilityLabel={name}
      hitSlop={widened ? HIT_SLOP : undefined}
      onPress={onPress}
      style={spaced && styles.spaced}
      testID={testID}
    >
      {children}
      <NotificationDot render={dotted} style={dotPlace} />
    </PressableWithOpacity>
  );
}

/** The signed-in header: logo, greeting and first name, then refer-a-friend, notifications and support. */
export function DashboardHeader() {
  const { Colors, Common } = useTheme();
  const { t } = useAppTranslation();
  const navigation = useRootNavigation();
  const { first_name } = useProfile();
  const { isReferAFriendEnabled } = useFeatures();
  const { hasUnreadNotification } = useCustomNotifications();
  const { isSupportOperatingHours } = useAccountStatus();
  const { unreadMessagesNotification } = useSupportNotificationDot();
  const { openCustomerSupport } = useCustomerSupport();

  // The navigate calls name the outer stack and the screen within it, so the press lands on that
  // screen and not on whichever one the stack would open by default.
  const openProfile = useCallback(() => navigation.navigate('SettingsNavigator', { screen: 'UserProfile' }), [navigation]);
  const openReferral = useCallback(() => navigation.navigate('SocialNavigator', { screen: 'BonusInfo' }), [navigation]);
  const openNotifications = useCallback(
    () => navigation.navigate('NotificationsNavigator', { screen: 'Notifications' }),
    [navigation],
  );

  // Refer-a-friend is a remote flag.
  const showRefer = isReferAFriendEnabled === true;
  // Any falsy value hides support, including an account status that has not arrived yet. The refer
  // flag above is stricter: only the boolean true shows the button, so a string such as "true"
  // would not.
  const showSupport = Boolean(isSupportOperatingHours);

  // The bell is the one button shown unconditionally, so its gap depends on the refer button: 20
  // with it, none without it. Support always has the bell before it and is therefore always
  // spaced. The name falls back to the translated word for an empty string as well as a missing
  // value, because the test uses || and not ??.
  return (
    <SafeAreaView edges={['top']} fill={false} style={{ backgroundColor: Colors.Cards.Stock }} testID="dashboard-header">
      <View style={styles.row}>
        <PressableWithOpacity
          accessibilityRole="button"
          onPress={openProfile}
          style={styles.userInfo}
          testID="dashboard-header-user"
        >
          <QMLogoImage width={40} height={40} style={styles.logo} />
          <View style={styles.greeting}>
            <Typography.B3 dim t="account.hello" style={Common.letterSpacing} />
            <Typography.B1
              numberOfLines={1}
              ellipsizeMode="tail"
              label={first_name || t('dashboard.investor')}
              testID="dashboard-header-name"
            />
          </View>
        </PressableWithOpacity>
        <View style={styles.buttons}>
          {showRefer ? (
            <HeaderButton name={t('referAFriend.badge')} dotted spaced={false} onPress={openReferral} testID="dashboard-header-refer">
              <Icons.Refer color={Colors.Text.Regular} />
            </HeaderButton>
          ) : null}
          <HeaderButton
            name={t('notifications.title')}
            dotted={hasUnreadNotification}
            spaced={showRefer}
            widened
            onPress={openNotifications}
            testID="dashboard-header-notifications"
          >
            <Icons.Bell color={Colors.Text.Regular} />
          </HeaderButton>
          {showSupport ? (
            <HeaderButton
              name={t('settings.customerSupport')}
              dotted={unreadMessagesNotification}
              spaced
              widened
              onPress={openCustomerSupport}
              testID="dashboard-header-support"
            >
              <View style={[styles.supportHolder, { backgroundColor: Colors.Action.Solid }]}>
                <Icons.FilledMessageCloud color={Colors.Cards.Stock} />
              </View>
            </HeaderButton>
          ) : null}
        </View>
      </View>
    </SafeAreaView>
  );
}

/** The guest header: the logo and "Log in". */
export function GuestDashboardHeader() {
  const { Colors } = useTheme();
  const navigation = useRootNavigation();
  const openSignIn = useCallback(() => {
    // The sign-in screen lives on the signed-out stack, which the signed-in handle does not type.
    const navigate = navigation.navigate as (route: string, params?: object) => void;
    // Params nest as in the signed-in header: the stack first, then the screen inside it.
    navigate('WelcomeNavigator', { screen: 'SignIn' });
  }, [navigation]);
  return (
    <View style={styles.guestRow} testID="guest-dashboard-header">
      <QMLogoImage width={40} height={40} style={styles.logo} />
      <PressableWithOpacity accessibilityRole="button" onPress={openSignIn} testID="guest-dashboard-header-login">
        <Typography.B1 bold t="actions.login" style={{ color: Colors.Text.Input }} />
      </PressableWithOpacity>
    </View>
  );
}

/** The top of the home screen: the signed-in header, or the guest one. */
export function DashboardHeaderSection() {
  // The selector narrows the subscription to this one field, so other changes in the auth store do
  // not re-render the section. When the value flips, one header unmounts and the other mounts with
  // fresh state.
  const isUserLogged = useStore(appStores.authStore, (state) => state.isUserLogged);
  return isUserLogged ? <DashboardHeader /> : <GuestDashboardHeader />;
}

/**
 * The flex of 1 on userInfo and greeting gives the name just the width the buttons leave over, so
 * a long name is cut off with an ellipsis and does not push the buttons out. The support holder is
 * a circle at its minimum size, since its radius of 13 is half of 26; content larger than that
 * would stretch it into a rounded box.
 */
const styles = StyleSheet.create({
  // The page's side gutter, so the logo and the last button sit inside the screen's edges.
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingTop: 14, paddingBottom: 8, paddingHorizontal: 14 },
  userInfo: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  logo: { marginTop: 0, marginBottom: 0 },
  greeting: { flex: 1, marginLeft: 14 },
  buttons: { flexDirection: 'row', alignItems: 'center', marginLeft: 20 },
  spaced: { marginLeft: 20 },
  supportHolder: { minWidth: 26, minHeight: 26, borderRadius: 13, alignItems: 'center', justifyContent: 'center' },
  guestRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 14,
    paddingBottom: 0,
    paddingHorizontal: 14,
    marginBottom: 14,
  },
});
