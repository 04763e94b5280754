/*
 * Reads the messages the local backend holds through a thunk, keeps them in component state and
 * draws one card per message, picked by its channel. Gaining focus, pulling to refresh and
 * pressing the footer button all go through the same read, which replaces the whole list. The mail
 * cards and the reset dispatch their own thunks and hold their own busy flags, so they neither
 * block the list nor reload it. Thunk results are unwrapped throughout, which turns a rejection
 * into an exception that ends in a toast.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Buttons } from '@/Components/Buttons/Buttons';
import { useAlerts } from '@/Components/Dialogs/useAlerts';
import { useCopyToClipboard } from '@/Components/Helpers/useCopyToClipboard';
import { CustomBackButton } from '@/Components/Layout/CustomBackButton';
import { SafeAreaView } from '@/Components/Layout/SafeAreaView';
import { Panels } from '@/Components/Panels/Panels';
import { ScreenLayout } from '@/Components/ScreenLayout/ScreenLayout';
import { useToast } from '@/Components/Toast/useToast';
import { TextTypography as Typography } from '@/Components/Typography/TextTypography';
import { appStores } from '@/Core/Stores/appStores';
import { LocalBuildThunks } from '@/State/LocalBuild/LocalBuildThunks';
import type { LocalInboxMail, LocalInboxMessage, LocalInboxSms } from '@/State/LocalBuild/types';
import { useDispatch } from '@/State/store';
import { useTheme } from '@/Theme';

/**
 * The local build's inbox: the verification mails and SMS codes the local backend "sent" the user,
 * newest first. A mail's link verifies the address through the local backend, as the user's browser
 * would; an SMS shows its code to type or copy. Below them, the reset of everything the local
 * backend keeps on the device.
 */
export function LocalInboxContainer() {
  const { Common } = useTheme();
  const dispatch = useDispatch();
  const { failToast } = useToast();
  // Null means no read has succeeded yet, while an empty array means the inbox was read and holds
  // nothing. Only the empty array shows the empty text, so it does not flash up before the first
  // answer arrives.
  const [messages, setMessages] = useState<LocalInboxMessage[] | null>(null);
  const [refreshing, setRefreshing] = useState(false);

  // Memoised because the focus effect depends on it: a function with a new identity on each render
  // would start another read on each render while the screen is focused.
  const read = useCallback(async () => {
    setRefreshing(true);
    try {
      // When unwrap throws, setMessages is not reached, so a failed refresh leaves the messages of
      // the last good read on the screen.
      setMessages(await dispatch(LocalBuildThunks.readInbox()).unwrap());
    } catch (error) {
      failToast(error);
    } finally {
      setRefreshing(false);
    }
  }, [dispatch, failToast]);

  // What arrived while the user was on another screen shows on the way back.
  useFocusEffect(
    useCallback(() => {
      // The promise is discarded because a focus effect may return only a cleanup function or
      // nothing.
      void read();
    }, [read]),
  );

  return (
    <SafeAreaView edges={['top']} style={Common.mainBackground} testID="local-inbox-screen">
      <ScreenLayout.Screen
        refreshing={refreshing}
        onRefresh={() => void read()}
        header={
          <View style={styles.header}>
            <CustomBackButton />
            <Typography.H1 t="localBuild.inbox.title" style={styles.title} />
          </View>
        }
        content={
          <ScreenLayout.Body>
            <Typography.B2 dim t="localBuild.inbox.description" style={styles.description} />
            {messages !== null && messages.length === 0 ? <Typography.B1 t="localBuild.inbox.empty" testID="local-inbox-empty" /> : null}
            {(messages ?? []).map((message) =>
              message.channel === 'email' ? <MailCard key={message.id} mail={message} /> : <SmsCard key={message.id} sms={message} />,
            )}
            <ResetBackend />
          </ScreenLayout.Body>
        }
        footer={
          <ScreenLayout.Section>
            <Buttons.B3 t="localBuild.inbox.refresh" onPress={read} loading={refreshing} testID="local-inbox-refresh" />
          </ScreenLayout.Section>
        }
      />
    </SafeAreaView>
  );
}

/**
 * Takes the local backend back to its seed, after asking: everything it kept of every user goes.
 * The user is then signed out, so the app reads everything afresh at the next sign-in.
 */
function ResetBackend() {
  const dispatch = useDispatch();
  const { confirmAlert } = useAlerts();
  const { failToast } = useToast();
  const [resetting, setResetting] = useState(false);

  const reset = async () => {
    // Drops a press made while a reset is under way. The flag goes up only after the confirmation,
    // so declining leaves the button as it was.
    if (resetting) return;
    const confirmed = await confirmAlert({ title: 'localBuild.inbox.resetConfirm.title', message: 'localBuild.inbox.resetConfirm.message' });
    if (!confirmed) return;
    setResetting(true);
    try {
      // The reset has to succeed before the sign-out: if it is rejected, control jumps to the
      // catch and the user stays signed in with a toast.
      await dispatch(LocalBuildThunks.resetBackend()).unwrap();
      // getState reads the store at the time of the press, without subscribing this component to
      // it.
      await appStores.authStore.getState().signOut();
    } catch (error) {
      failToast(error);
    } finally {
      setResetting(false);
    }
  };

  return (
    <View style={styles.reset}>
      <Typography.B2 dim t="localBuild.inbox.resetDescription" />
      <Buttons.B3 t="localBuild.inbox.reset" onPress={() => void reset()} loading={resetting} testID="local-backend-reset" />
    </View>
  );
}

/**
 * The busy flag belongs to the card, so with two mails listed, following one link leaves the other
 * link usable.
 */
function MailCard({ mail }: { mail: LocalInboxMail }) {
  const dispatch = useDispatch();
  const { successToast, failToast } = useToast();
  const [following, setFollowing] = useState(false);

  const follow = async () => {
    if (following) return;
    setFollowing(true);
    try {
      await dispatch(LocalBuildThunks.followVerificationLink(mail.link)).unwrap();
      // Reached only if the link was accepted. The list is not read again here, so the mail stays
      // in view and its link can be pressed again.
      successToast('localBuild.inbox.verified');
    } catch (error) {
      failToast(error);
    } finally {
      setFollowing(false);
    }
  };

  return (
    <Panels.P2 style={styles.card} testID={`local-inbox-${mail.id}`}>
      <Typography.B2 dim t={{ key: 'localBuild.inbox.email', options: { to: mail.to } }} />
      <Typography.B1 bold label={mail.subject} style={styles.line} />
      <Typography.B2 label={mail.text} style={styles.line} />
      <Typography.Link onPress={() => void follow()} disabled={following} style={styles.line} testID={`local-inbox-link-${mail.id}`}>
        <Typography.B1 bold underline t="localBuild.inbox.followLink" />
      </Typography.Link>
      <Typography.B2 dim label={mail.link} numberOfLines={1} ellipsizeMode="middle" selectable />
    </Panels.P2>
  );
}

/**
 * Makes no request. The heading passes the code through a translated text, whereas the button
 * copies the bare sms.code, so the clipboard holds none of the words around it.
 */
function SmsCard({ sms }: { sms: LocalInboxSms }) {
  const { copyToClipboard } = useCopyToClipboard();
  return (
    <Panels.P2 style={styles.card} testID={`local-inbox-${sms.id}`}>
      <Typography.B2 dim t={{ key: 'localBuild.inbox.sms', options: { to: sms.to } }} />
      <Typography.B1 label={sms.text} style={styles.line} />
      <View style={styles.codeRow}>
        <Typography.H2 t={{ key: 'localBuild.inbox.code', options: { code: sms.code } }} selectable testID={`local-inbox-code-${sms.id}`} />
        <Buttons.B3 t="localBuild.inbox.copyCode" onPress={() => copyToClipboard(sms.code)} testID={`local-inbox-copy-${sms.id}`} />
      </View>
    </Panels.P2>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12, gap: 12 },
  title: { flexShrink: 1 },
  description: { marginBottom: 16 },
  card: { padding: 16 },
  line: { marginTop: 6 },
  reset: { marginTop: 24, gap: 12 },
  codeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 10, gap: 12 },
});
