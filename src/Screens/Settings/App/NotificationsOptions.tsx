import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Buttons } from '@/Components/Buttons/Buttons';
import { FormControls } from '@/Components/FormControls/FormControls';
import { SafeAreaView } from '@/Components/Layout/SafeAreaView';
import { useToast } from '@/Components/Toast/useToast';
import { Typography } from '@/Components/Typography/Typography';
import { systemSettings } from '@/Core/Platform/SystemSettings';
import { notificationPermissionFlags } from '@/State/CustomNotifications/customNotificationsModel';
import { useAccountStatus } from '@/Navigation/Hooks/useAccountStatus';
import { usePushNotificationPermission } from '@/State/CustomNotifications/usePushNotificationPermission';
import { AccountThunks } from '@/State/Account/AccountThunks';
import type { NotificationsUpdate } from '@/State/Account/types';
import { useDispatch } from '@/State/store';
import { useTheme } from '@/Theme';
import { useAppTranslation, type TranslationKey } from '@/Translations';

function NotificationsNotDetermined({ onAllow }: { onAllow: () => void }) {
  return (
    <View testID="settings-notifications-not-determined">
      <Typography.B2 dim t="notifications.allowNotificationsMessage" style={styles.line} />
      <Buttons.B1 t="notifications.allowNotifications" onPress={onAllow} style={styles.line} testID="settings-notifications-allow" />
    </View>
  );
}

type Channel = 'push' | 'sms';

const CHANNEL_FIELDS = { push: 'enable_push', sms: 'enable_sms' } as const;
const CHANNEL_TITLES: Record<Channel, TranslationKey> = { push: 'notifications.enablePushNotifications', sms: 'notifications.enableSmsNotifications' };

function CustomizeNotifications({ denied }: { denied: boolean }) {
  const dispatch = useDispatch();
  const { t } = useAppTranslation();
  const { failToast } = useToast();
  const { account } = useAccountStatus();
  // The switches start from the account when the section first shows, then keep the user's hand.
  const [values, setValues] = useState<Record<Channel, boolean>>(() => ({
    push: account?.push_subscription === true,
    sms: account?.sms_subscription === true,
  }));
  // Per channel, the latest change: an older failure must not undo a newer choice.
  const latest = useRef<Record<Channel, number>>({ push: 0, sms: 0 });

  const change = async (channel: Channel, value: boolean) => {
    const id = ++latest.current[channel];
    setValues((current) => ({ ...current, [channel]: value }));
    const body = { [CHANNEL_FIELDS[channel]]: value } as NotificationsUpdate;
    try {
      await dispatch(AccountThunks.updateNotifications(body)).unwrap();
    } catch (error) {
      if (latest.current[channel] !== id) return;
      setValues((current) => ({ ...current, [channel]: !value }));
      failToast(error);
    }
  };

  const row = (channel: Channel) => (
    <View style={styles.switchRow} testID={`settings-notifications-${channel}`}>
      <Typography.B1 t={CHANNEL_TITLES[channel]} style={styles.switchLabel} />
      <FormControls.Switch
        value={values[channel]}
        onValueChange={(value) => void change(channel, value)}
        accessibilityLabel={t(CHANNEL_TITLES[channel])}
        testID={`settings-notifications-${channel}-switch`}
      />
    </View>
  );

  return (
    <View testID="settings-notifications-customize">
      <Typography.B2 dim t="notifications.subtitle" style={styles.line} />
      {row('push')}
      {denied ? (
        <Typography.B2
          t="notifications.turnOnInSettings"
          onPress={() => void systemSettings.openNotificationSettings().catch(() => undefined)}
          style={styles.link}
          testID="settings-notifications-open-settings"
        />
      ) : null}
      {row('sms')}
    </View>
  );
}

/** Push and SMS: first the system's permission, then the account's two switches. */
export function NotificationsOptions() {
  const { Colors } = useTheme();
  const { permissions, requestPushNotificationPermission } = usePushNotificationPermission();
  const { pushNotificationNotDetermined, pushNotificationDenied } = notificationPermissionFlags(permissions.notifications);
  return (
    <SafeAreaView edges={['bottom']} style={{ backgroundColor: Colors.Background.Main }} testID="settings-notifications">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
        <Typography.B1 bold t="notifications.title" />
        {pushNotificationNotDetermined ? (
          <NotificationsNotDetermined onAllow={() => void requestPushNotificationPermission()} />
        ) : (
          <CustomizeNotifications denied={pushNotificationDenied} />
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  body: { paddingVertical: 16 },
  line: { marginTop: 8 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
  switchLabel: { flex: 1, marginRight: 12 },
  link: { textDecorationLine: 'underline', marginBottom: 8 },
});
