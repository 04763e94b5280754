/*
 * Shows a support sheet whenever the messenger object asks for one, and reports the conversation's
 * unread count back through that same object. The host owns the open space, where null means
 * closed, and the sheet draws either the help centre or the conversation from it. The conversation
 * keeps its own messages and draft, and passes what it reads or sends through one step that
 * displays it and marks it read. Closing clears the space and then reads the count again, so the
 * rest of the app ends on the backend's number.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Buttons } from '@/Components/Buttons/Buttons';
import { ChatField } from '@/Components/FormControls/ChatField';
import { Icons } from '@/Components/Icons/Icons';
import { SafeAreaView } from '@/Components/Layout/SafeAreaView';
import { useToast } from '@/Components/Toast/useToast';
import { TextTypography as Typography } from '@/Components/Typography/TextTypography';
import { HELP_CENTER_URL } from '@/Core/Constants/DeploymentConstants';
import { localSupportMessenger, type SupportMessengerSpace } from '@/Core/Platform/SupportMessenger';
import { openExternalLink } from '@/Core/Utils/openExternalLink';
import { useCustomerSupport } from '@/Screens/Settings/Support/useCustomerSupport';
import { LocalBuildThunks } from '@/State/LocalBuild/LocalBuildThunks';
import type { SupportChatMessage, SupportConversation } from '@/State/LocalBuild/types';
import { useDispatch } from '@/State/store';
import { createThemedStyles, useThemedStyles } from '@/Theme';
import { useAppTranslation } from '@/Translations';

/**
 * Swallows a failed count read: it runs in the background, so the user gets no toast and the last
 * reported count stands.
 */
const ignore = () => undefined;

/**
 * The local build's stand-in for the support messenger's own screens: whenever the app asks the
 * messenger to show its conversation or help centre, this sheet shows it, over the conversation
 * the local backend keeps. The team's unread answers reach the app as the messenger's unread count.
 */
export function SupportChatHost() {
  const dispatch = useDispatch();
  // Set from outside through onPresent and from inside by the sheet's own buttons.
  const [space, setSpace] = useState<SupportMessengerSpace | null>(null);

  // Reads the whole conversation just for its unread number and leaves it unread, so a count of 1
  // is reported as 1 without any sheet being open.
  const reportUnread = useCallback(() => {
    dispatch(LocalBuildThunks.readSupportConversation())
      .unwrap()
      .then((conversation) => localSupportMessenger.emitUnreadCount(conversation.unread))
      .catch(ignore);
  }, [dispatch]);

  // Gives the app a count as soon as the host mounts, before the user opens anything.
  useEffect(reportUnread, [reportUnread]);
  // What onPresent returns becomes the effect's cleanup. The state setter keeps its identity, so
  // it can be handed over once with no dependencies.
  useEffect(() => localSupportMessenger.onPresent(setSpace), []);

  const close = () => {
    setSpace(null);
    reportUnread();
  };

  // Returning null unmounts the sheet, which drops the draft and the messages, so the next opening
  // starts with a new read.
  if (!space) return null;
  return <SupportChatSheet space={space} onShowMessages={() => setSpace('messages')} onClose={close} />;
}

interface SheetProps {
  space: SupportMessengerSpace;
  onShowMessages: () => void;
  onClose: () => void;
}

/**
 * Both the title and the body follow from the space, so a change from help centre to messages
 * swaps them inside the same modal. That change mounts the conversation, and mounting is what
 * starts its read. The modal's own close request, such as the Android back button, takes the same
 * path as the close button.
 */
function SupportChatSheet({ space, onShowMessages, onClose }: SheetProps) {
  const s = useThemedStyles(themed);
  const { t } = useAppTranslation();
  // Reuses the labels of the settings rows, so the sheet is headed by the words the user pressed.
  const title = space === 'messages' ? 'settings.customerSupport' : 'settings.helpCenter';
  return (
    <Modal aria-label={t(title)} transparent animationType="slide" onRequestClose={onClose} visible>
      <SafeAreaView edges={['top', 'bottom']} style={s.sheet}>
        <View style={styles.dialog} testID="support-chat-sheet">
          <View style={styles.header}>
            <Typography.H2 t={title} testID="support-chat-title" />
            <Pressable onPress={onClose} accessibilityRole="button" aria-label={t('localBuild.supportChat.close')} hitSlop={10} testID="support-chat-close">
              <Icons.CloseThin />
            </Pressable>
          </View>
          {space === 'messages' ? <Conversation onClose={onClose} /> : <HelpCenter onShowMessages={onShowMessages} />}
        </View>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * Opening the external address leaves the sheet open, so the user comes back to it and can still
 * go on to the messages.
 */
function HelpCenter({ onShowMessages }: { onShowMessages: () => void }) {
  return (
    <View style={styles.body} testID="support-help-center">
      <Typography.B1 t="localBuild.supportChat.helpCenterDescription" />
      <Buttons.B1 t="localBuild.supportChat.openHelpCenter" onPress={() => void openExternalLink(HELP_CENTER_URL)} style={styles.gap} testID="support-open-help-center" />
      <Buttons.B3 t="localBuild.supportChat.sendMessage" onPress={onShowMessages} style={styles.gap} testID="support-show-messages" />
    </View>
  );
}

function Conversation({ onClose }: { onClose: () => void }) {
  const s = useThemedStyles(themed);
  const dispatch = useDispatch();
  const { failToast } = useToast();
  const { openEmailSupport } = useCustomerSupport();
  const [messages, setMessages] = useState<SupportChatMessage[]>([]);
  // Kept apart from the live count, which drops to zero once the messages are shown. With one
  // unread answer on opening, the line keeps saying 1 until the sheet is closed.
  const [unreadAtOpen, setUnreadAtOpen] = useState(0);
  const [draft, setDraft] = useState('');
  const [sending, setSending] = useState(false);
  // Lets the list jump to its end whenever its content changes size, so the newest message is in
  // view after the first read and after a send.
  const scroll = useRef<ScrollView>(null);

  // Shown is read: the team's answers on the screen count as read at once.
  const markRead = useCallback(
    async (conversation: SupportConversation) => {
      // Comes before the request, so the messages appear without waiting for it and stay even if
      // it fails.
      setMessages(conversation.messages);
      // With nothing unread there is nothing to mark, so no request is made and no count is sent
      // out.
      if (conversation.unread === 0) return;
      const read = await dispatch(LocalBuildThunks.markSupportConversationRead()).unwrap();
      setMessages(read.messages);
      // Tells the app the new count while the sheet is still open, so the dot need not wait for
      // the close.
      localSupportMessenger.emitUnreadCount(read.unread);
    },
    [dispatch],
  );

  useEffect(() => {
    dispatch(LocalBuildThunks.readSupportConversation())
      .unwrap()
      .then((conversation) => {
        // Takes the number from the first reply, because the reply to marking the conversation
        // read carries the count after the change.
        setUnreadAtOpen(conversation.unread);
        // Returned so that a failure while marking reaches the same catch as a failure while
        // reading.
        return markRead(conversation);
      })
      .catch((error: unknown) => failToast(error));
  }, [dispatch, markRead, failToast]);

  const send = async () => {
    const body = draft.trim();
    // A draft of spaces alone trims to nothing and is not sent, and a press during a send is
    // dropped. A draft of " hi " goes out as "hi".
    if (!body || sending) return;
    setSending(true);
    try {
      // The reply is the whole conversation, including the message just sent, so it replaces the
      // list and nothing is appended by hand.
      await markRead(await dispatch(LocalBuildThunks.sendSupportMessage(body)).unwrap());
      setDraft('');
    } catch (error) {
      // The text stays in the field, so it can be sent again.
      failToast(error);
    } finally {
      setSending(false);
    }
  };

  const writeEmail = () => {
    // The sheet is a modal lying over the navigator, so it has to go before the form behind it can
    // be seen.
    onClose();
    openEmailSupport();
  };

  return (
    <>
      <Typography.B2 dim t="localBuild.supportChat.standIn" style={styles.body} />
      {unreadAtOpen > 0 ? (
        <Typography.B2 bold t={{ key: 'localBuild.supportChat.unread', options: { count: unreadAtOpen } }} style={styles.body} testID="support-chat-unread" />
      ) : null}
      <ScrollView
        ref={scroll}
        style={styles.fill}
        contentContainerStyle={styles.messages}
        onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: false })}
        testID="support-chat-messages"
      >
        {messages.map((message) =>
          message.author === 'user' ? (
            <Typography.MessageUser key={message.id} label={message.body} testID={`support-chat-message-${message.id}`} />
          ) : (
            <View key={message.id} style={[styles.teamBubble, s.teamBubble]} testID={`support-chat-message-${message.id}`}>
              <Typography.B1 label={message.body} />
            </View>
          ),
        )}
      </ScrollView>
      <View style={[styles.composer, s.composer]}>
        <ChatField
          value={draft}
          onChangeText={setDraft}
          placeholder="localBuild.supportChat.placeholder"
          multiline
          autoCapitalize="sentences"
          style={styles.field}
          testID="support-chat-input"
        />
        <Buttons.B1 t="actions.send" onPress={send} loading={sending} disabled={draft.trim() === ''} style={styles.send} testID="support-chat-send" />
      </View>
      <Typography.Link t="localBuild.supportChat.writeEmail" onPress={writeEmail} center style={styles.emailLink} testID="support-chat-write-email" />
    </>
  );
}

/**
 * Holds the measures that do not depend on the theme. The dialog stops growing at 640 and is
 * centred, so a parent 1000 wide leaves 180 free on either side.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  dialog: { flex: 1, width: '100%', maxWidth: 640, alignSelf: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, paddingVertical: 16 },
  body: { paddingHorizontal: 20, marginBottom: 8 },
  gap: { marginTop: 16 },
  messages: { paddingHorizontal: 20, paddingVertical: 8, gap: 8 },
  composer: { flexDirection: 'row', alignItems: 'center', gap: 12, marginHorizontal: 20, marginTop: 8, padding: 8, borderRadius: 16 },
  field: { flex: 1, minHeight: 40, maxHeight: 120 },
  send: { minWidth: 96, paddingHorizontal: 20 },
  teamBubble: { alignSelf: 'flex-start', maxWidth: '85%', paddingHorizontal: 14, paddingVertical: 10, borderRadius: 16, borderBottomLeftRadius: 4 },
  emailLink: { marginVertical: 12 },
});

/**
 * Colours are kept apart from the fixed styles because they come from the theme and are picked up
 * through useThemedStyles.
 */
const themed = createThemedStyles((C) => ({
  sheet: { flex: 1, backgroundColor: C.Background.Main },
  composer: { backgroundColor: C.Panel.Solid },
  teamBubble: { backgroundColor: C.Panel.Solid },
}));
