import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Buttons } from '@/Components/Buttons/Buttons';
import { Icons } from '@/Components/Icons/Icons';
import type { IconProps } from '@/Components/Icons/types';
import { SafeAreaView } from '@/Components/Layout/SafeAreaView';
import { Typography } from '@/Components/Typography/Typography';
import type { ResultScreenType } from '@/Navigation/types';
import { useTheme } from '@/Theme';

const ILLUSTRATIONS: Record<ResultScreenType, ComponentType<IconProps>> = {
  success: Icons.Success,
  info: Icons.Success,
  error: Icons.Failed,
  warning: Icons.Failed,
  errorReward: Icons.FailedReward,
  successReward: Icons.SuccessReward,
  wireInfo: Icons.WireDeposit,
  withdrawSuccess: Icons.SuccessWithdraw,
};

const TALK_TO_US_TYPES: readonly ResultScreenType[] = ['error', 'errorReward', 'warning'];

export const RESULT_ILLUSTRATION_SIZE = 160;

export function showsTalkToUs(type: ResultScreenType | (string & {})): boolean {
  return (TALK_TO_US_TYPES as readonly string[]).includes(type);
}

export interface ResultScreenProps {
  type: ResultScreenType | (string & {});
  /** Text keys, or plain texts shown as they stand. */
  title?: string;
  message?: string;
  errorMessage?: string;
  info?: string;
  navigate: () => void;
  /** Opens customer support; the "talk to us" button of failures shows once it is given. */
  onTalkToUs?: () => void;
}

/** The outcome page several flows share: picture, title, message, then "talk to us" (failures) and "OK". */
export function ResultScreen({ type, title, message, errorMessage, info, navigate, onTalkToUs }: ResultScreenProps) {
  const { Common } = useTheme();
  // A type outside the known set draws no picture rather than a wrong one.
  const Illustration = ILLUSTRATIONS[type as ResultScreenType] as ComponentType<IconProps> | undefined;
  return (
    <SafeAreaView edges={['top', 'bottom']} style={Common.mainBackground} testID="result-screen">
      <View style={styles.content}>
        {Illustration ? (
          <View style={styles.picture} testID={`result-illustration-${type}`}>
            <Illustration size={RESULT_ILLUSTRATION_SIZE} />
          </View>
        ) : null}
        {title ? <Typography.H1 bold center t={title} style={styles.title} testID="result-title" /> : null}
        {message ? <Typography.B1 center t={message} style={styles.text} testID="result-message" /> : null}
        {errorMessage ? <Typography.B1 center label={errorMessage} style={styles.text} testID="result-error-message" /> : null}
        {info ? <Typography.B3 center dim label={info} style={styles.text} testID="result-info" /> : null}
      </View>
      <View style={styles.footer}>
        {showsTalkToUs(type) && onTalkToUs ? (
          <Buttons.B3 t="actions.talkToUs" onPress={onTalkToUs} style={styles.talk} testID="result-talk-to-us" />
        ) : null}
        <Buttons.B1 t="actions.ok" onPress={navigate} testID="result-ok" />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  picture: { alignItems: 'center', marginBottom: 30 },
  title: { marginBottom: 12 },
  text: { marginBottom: 12 },
  footer: { paddingHorizontal: 20, paddingBottom: 20 },
  talk: { marginBottom: 12 },
});
