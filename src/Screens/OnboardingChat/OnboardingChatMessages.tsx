/*
 * Draws the lines of the onboarding chat. The container picks a user or an assistant view by role,
 * and both take their texts from shownTexts, so one message can give several bubbles or none.
 * Assistant texts go through markdown beside an avatar. The typing row and the spacer share one
 * layout so that they can replace each other. Colours come from the theme, while fixed measures
 * sit in the stylesheet at the end.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icons } from '@/Components/Icons/Icons';
import { Markdown } from '@/Components/Typography/Markdown';
import type { MarkdownStyles } from '@/Components/Typography/markdownRenderer';
import { Typography } from '@/Components/Typography/Typography';
import { DotsLoader } from '@/Components/Widgets/Widgets';
import { ONBOARDING_CHAT, type OnboardingChatMessage } from '@/Core/Stores/onboardingChatStore';
import { createThemedStyles, FontFamily, FontSize, MetricsSizes, useTheme, useThemedStyles } from '@/Theme';

/**
 * Taken from the store's message type, so a change there shows up here at compile time.
 */
type Content = OnboardingChatMessage['content'];

/** The text parts that are shown: of type "text" and with a text. */
function shownTexts(content: Content): string[] {
  // Returning an empty array drops a part and a one-element array keeps it. A text part "Hi", a
  // part of another type and a text part without a value give just ["Hi"]; content that is not an
  // array gives no texts.
  return (Array.isArray(content) ? content : []).flatMap((part) =>
    part?.type === ONBOARDING_CHAT.TEXT && typeof part.text?.value === 'string' ? [part.text.value] : [],
  );
}

export function OnboardingChatMessageAvatar({
  elementsBackgroundColor,
  icon,
  style,
}: {
  elementsBackgroundColor?: string;
  icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const { Colors } = useTheme();
  // The card colour steps in when no background is given. The caller's style comes last and so
  // wins over both the circle and the colour.
  return <View style={[styles.avatar, { backgroundColor: elementsBackgroundColor ?? Colors.Cards.Stock }, style]}>{icon}</View>;
}

function AssistantAvatar() {
  const { Colors } = useTheme();
  return <OnboardingChatMessageAvatar elementsBackgroundColor={Colors.Chat.SystemIcon} icon={<Icons.MessageAssistant size={18} color={Colors.Chat.UserText} />} />;
}

/**
 * Paragraph margins are zero so that the bubble's own padding sets the space around the text.
 */
const markdownThemed = createThemedStyles((C) => ({
  body: { fontFamily: FontFamily.Regular, fontSize: FontSize.md, color: C.ChatMessageAssistant.text, backgroundColor: C.ChatMessageAssistant.background },
  paragraph: { marginTop: 0, marginBottom: 0, fontSize: FontSize.md, lineHeight: 20, color: C.ChatMessageAssistant.text },
  strong: { fontFamily: FontFamily.Bold },
}));

/** Markdown of an assistant line; a table scrolls sideways inside the bubble. */
export function MarkDownAssistantComponent({ text }: { text: string }) {
  const themed = useThemedStyles(markdownThemed);
  const style: MarkdownStyles = themed;
  return (
    <Markdown style={style} testID="onboarding-chat-markdown">
      {text}
    </Markdown>
  );
}

function MessageAssistantContentText({ text, testID }: { text: string; testID: string }) {
  // The bubble takes the width left beside the avatar, so long text wraps inside the row. The row
  // aligns to its end, which keeps the avatar at the foot of a tall bubble.
  const s = useThemedStyles(bubbleThemed);
  return (
    <View style={styles.assistantRow} testID={testID}>
      <AssistantAvatar />
      <View style={s.assistantBubble}>
        <MarkDownAssistantComponent text={text} />
      </View>
    </View>
  );
}

/**
 * Every text of one message carries the same testID, so a message with two texts is found twice
 * under its id.
 */
export function OnboardingChatMessageAssistant({ content, id }: { content: Content; id: string }) {
  return (
    <>
      {shownTexts(content).map((text, index) => (
        <MessageAssistantContentText key={index} text={text} testID={`onboarding-chat-assistant-${id}`} />
      ))}
    </>
  );
}

/**
 * The texts share one group, so the bottom margin comes once after the last of them; assistant
 * rows each bring their own.
 */
export function OnboardingChatMessageUser({ content }: { content: Content }) {
  return (
    <View style={styles.userGroup}>
      {shownTexts(content).map((text, index) => (
        <Typography.MessageUser key={index} label={text} testID="onboarding-chat-user" />
      ))}
    </View>
  );
}

/** A chat line by its role; action rows and unknown roles draw nothing here. */
export const OnboardingChatMessageContainer = memo(function OnboardingChatMessageContainer({
  messageObject,
}: {
  /**
   * memo compares this by reference, so a message whose text has changed must arrive as a new
   * object to be drawn again.
   */
  messageObject: OnboardingChatMessage;
  itemNr?: number;
}) {
  if (messageObject.role === ONBOARDING_CHAT.USER) return <OnboardingChatMessageUser content={messageObject.content} />;
  if (messageObject.role === ONBOARDING_CHAT.ASSISTANT) return <OnboardingChatMessageAssistant content={messageObject.content} id={messageObject.id} />;
  return null;
});

/**
 * Uses the avatar of the assistant lines, so the dots appear where the coming answer will stand.
 */
export function OnboardingChatMessageDotLoader() {
  return (
    <View style={styles.loaderRow} testID="onboarding-chat-typing">
      <AssistantAvatar />
      <DotsLoader />
    </View>
  );
}

/** The same free space as the typing indicator, so the list ends alike with or without it. */
export function OnboardingChatMessageSpacer() {
  // Its height of 30 equals the avatar's, and with the row's bottom margin of 30 it takes up 60.
  return <View style={[styles.loaderRow, styles.spacer]} testID="onboarding-chat-spacer" />;
}

/**
 * The left margin of 55 is the row's 15, the avatar's 30 and the gap of 10 added up, so content
 * placed with it lines up with the assistant bubbles. The right margin of 40 matches theirs too.
 * Change them together.
 */
export const onBoardingPageContainer: ViewStyle = { marginLeft: 55, marginRight: 40, marginTop: 10, marginBottom: MetricsSizes.md };

/**
 * Declared below the component that uses it, which works because it is read while rendering, after
 * the module has loaded.
 */
const bubbleThemed = createThemedStyles((C) => ({
  assistantBubble: { flex: 1, borderRadius: 18, paddingHorizontal: 14, paddingVertical: 10, backgroundColor: C.ChatMessageAssistant.background },
}));

const styles = StyleSheet.create({
  avatar: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  assistantRow: { flexDirection: 'row', alignItems: 'flex-end', marginLeft: 15, marginRight: 40, marginBottom: 10 },
  userGroup: { paddingVertical: 0, paddingHorizontal: 15, marginBottom: 10 },
  loaderRow: { flexDirection: 'row', alignItems: 'center', marginLeft: 15, marginRight: 50, marginBottom: 30 },
  spacer: { height: 30 },
});
