/*
 * Shows a failure row with an avatar card beside a translated message and a pressable retry line.
 * It holds no state and never retries by itself: a press calls onTryAgain, and the parent decides
 * what runs again and when the row disappears.
 */
import { StyleSheet, View } from 'react-native';

import { Icons, PressableWithOpacity, Typography } from '@/Components';
import { useTheme } from '@/Theme';

import { AiProAvatar } from './AiProAvatar';

export interface AiProSocketErrorProps {
  onTryAgain: () => void;
}

/** The card shown when the advisor's task failed, with the one way on: trying again. */
export function AiProSocketError({ onTryAgain }: AiProSocketErrorProps) {
  const { Colors } = useTheme();
  return (
    <View style={styles.row} testID="ai-pro-socket-error">
      <AiProAvatar elementsBackgroundColor={Colors.Chat.SystemIcon} icon={<Icons.NavInvestActive size={18} color={Colors.Text.Contrast} fill={Colors.Text.Contrast} />} />
      <View style={styles.texts}>
        <Typography.B2 t="aiProAdvisorPage.somethingWentWrong" />
        <PressableWithOpacity onPress={onTryAgain} accessibilityRole="button" testID="ai-pro-retry">
          <Typography.B2 bold underline t="aiProAdvisorPage.pleaseRetry" />
        </PressableWithOpacity>
      </View>
    </View>
  );
}

/**
 * flexShrink lets the text column narrow beside the avatar, so a long translation wraps instead of
 * running past the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  texts: { marginLeft: 10, flexShrink: 1 },
});
