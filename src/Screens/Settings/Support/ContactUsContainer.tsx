/*
 * Lets a user write to support, in one of two ways chosen by whether they are signed in. Signed
 * in, a form checks that subject and message are filled, sends them through a store thunk, and
 * then either resets or keeps the text and shows the error. Signed out, the page shows the support
 * address, and pressing it opens a mail composer. The form keeps its own in-flight flag so that
 * one message is not sent twice.
 */
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { Buttons } from '@/Components/Buttons/Buttons';
import { FormControls } from '@/Components/FormControls/FormControls';
import { Icons } from '@/Components/Icons/Icons';
import { useToast } from '@/Components/Toast/useToast';
import { Typography } from '@/Components/Typography/Typography';
import { logEvent } from '@/Core/Analytics';
import { SUPPORT_EMAIL } from '@/Core/Constants';
import { messageComposer } from '@/Core/Platform/MessageComposer';
import { appStores } from '@/Core/Stores/appStores';
import type { SettingsStackParamList } from '@/Navigation/types';
import { useRuleForm, type FieldRule } from '@/Screens/PaymentMethods/useRuleForm';
import { isInFlightRefusal } from '@/State/createGuardedThunk';
import { CustomerSupportThunks } from '@/State/CustomerSupport/CustomerSupportThunks';
import { useDispatch } from '@/State/store';

interface ContactValues extends Record<string, string> {
  subject: string;
  message: string;
}

/**
 * True marks the field as wrong without a text of its own, and undefined lets it pass. A message
 * of '   ' trims to '' and is marked.
 */
const required: FieldRule<ContactValues> = (value) => (value.trim() === '' ? true : undefined);
const RULES = { subject: required, message: required };

/** A ready subject arrives from the opener (or a link): kept only when it is text. */
function subjectOf(params: SettingsStackParamList['ContactUs']): string {
  // The params may be absent when the screen is opened plainly, and a value of another type may
  // come in at run time despite the declared type; both give ''.
  return typeof params?.subject === 'string' ? params.subject : '';
}

function ContactForm() {
  const { params } = useRoute<RouteProp<SettingsStackParamList, 'ContactUs'>>();
  // The same object serves as the starting values and as the target of the reset after a send.
  // Memoising it on params keeps it stable while the user types and the form renders again.
  const initial = useMemo(() => ({ subject: subjectOf(params), message: '' }), [params]);
  const form = useRuleForm<ContactValues>(initial, RULES);
  const dispatch = useDispatch();
  const { successToast, failToast } = useToast();
  const [sending, setSending] = useState(false);
  // Kept beside the sending state because a ref changes at once, while state shows only after the
  // next render. A second press before that render still finds the button enabled, but reads true
  // here.
  const inFlight = useRef(false);

  const send = () =>
    form.submit(async ({ subject, message }) => {
      // Returns before the try block, so a repeated press does not run the finally below and clear
      // the flag while the first send is still going.
      if (inFlight.current) return;
      inFlight.current = true;
      setSending(true);
      try {
        // Unwrapping turns a rejected thunk into a thrown error. Without it a failed send would go
        // on to the success toast and the reset, and the typed text would be lost.
        await dispatch(CustomerSupportThunks.sendMessage({ subject, message })).unwrap();
        successToast('messages.ok', 'messages.messageSent');
        logEvent('cs_form_sent');
        // Goes back to the opener's subject and an empty message: opened with 'App feedback', the
        // form shows that subject again.
        form.reset(initial);
      } catch (error) {
        // The typed subject and message stay, so the user can send again.
        if (!isInFlightRefusal(error)) failToast(error);
      } finally {
        // Runs after success and failure alike, so a refused message can be sent again.
        inFlight.current = false;
        setSending(false);
      }
    });

  return (
    <ScrollView contentContainerStyle={styles.grow} keyboardShouldPersistTaps="handled" testID="contact-us-form">
      <View style={styles.fields}>
        <FormControls.Text
          label="settings.contactUs.subject"
          placeholder="settings.contactUs.subjectPlaceholder"
          value={form.values.subject}
          onChangeText={(text) => form.setValue('subject', text)}
          onBlur={() => form.touch('subject')}
          error={form.errors.subject}
          returnKeyType="next"
          autoCapitalize="none"
          autoCorrect={false}
          testID="contact-us-subject"
        />
        <FormControls.Text
          label="settings.contactUs.message"
          placeholder="settings.contactUs.messagePlaceholder"
          value={form.values.message}
          onChangeText={(text) => form.setValue('message', text)}
          onBlur={() => form.touch('message')}
          error={form.errors.message}
          multiline
          numberOfLines={10}
          autoCapitalize="none"
          autoCorrect={false}
          containerStyle={styles.message}
          testID="contact-us-message"
        />
      </View>
      <Buttons.B1 t="settings.contactUs.sendMessage" onPress={() => void send()} loading={sending} disabled={sending} testID="contact-us-send" />
    </ScrollView>
  );
}

/** Signed out there is no mailbox route to post to: the support address, written to from the mail app. */
function ContactByMail() {
  // A composer that fails to open leaves only a console warning, and the address stays readable on
  // the page. The optional access to message copes with a rejection that carries no error object.
  const writeMail = () => {
    messageComposer.compose({ channel: 'email', recipients: [SUPPORT_EMAIL], body: '' }).catch((error: unknown) => {
      console.warn('[Support] could not open the mail composer:', (error as Error)?.message);
    });
  };
  return (
    <ScrollView contentContainerStyle={styles.grow} testID="contact-us-signed-out">
      <View style={styles.titleRow}>
        <Icons.Contact />
        <Typography.H1 t="welcome.needHelp.title" style={styles.title} />
      </View>
      <Typography.B1>
        <Typography.B1 t="welcome.needHelp.sendEmail" />
        <Typography.B1 t="Support.supportEmail" onPress={writeMail} style={styles.link} testID="contact-us-email" />
      </Typography.B1>
    </ScrollView>
  );
}

/** Writing to support: a subject and a message, sent to the support mailbox. */
export function ContactUsContainer() {
  // Subscribes to the login state, so the page switches when it changes. The two views are
  // separate components because each needs its own hooks, and a switch unmounts the form along
  // with its sending state.
  const isUserLogged = useStore(appStores.authStore, (state) => state.isUserLogged);
  return isUserLogged ? <ContactForm /> : <ContactByMail />;
}

/**
 * Growing content with the space put between its parts holds the send button at the bottom on a
 * tall screen; when the fields need more room, the page scrolls instead.
 */
const styles = StyleSheet.create({
  grow: { flexGrow: 1, justifyContent: 'space-between', padding: 20 },
  fields: { gap: 16 },
  message: { minHeight: 200 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  title: { marginLeft: 10 },
  link: { textDecorationLine: 'underline' },
});
