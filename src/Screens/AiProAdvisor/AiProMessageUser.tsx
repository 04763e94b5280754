/*
 * Stacks the text parts of a user's message as bubbles, leaving other parts to be dropped by
 * textParts; the fragment adds no view, so a message without text takes no room.
 */
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/Components';

import { textParts } from './aiProMessageModel';

export interface AiProMessageUserProps {
  content: unknown;
}

/** The user's message: one right-aligned bubble per text part, as plain text. */
export function AiProMessageUser({ content }: AiProMessageUserProps) {
  return (
    <>
      {textParts(content).map((part, index) => (
        <View key={index} style={styles.bubble} testID="ai-pro-message-user">
          <Typography.MessageUser label={part.text.value} />
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({ bubble: { marginTop: 30 } });
