import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icons, PressableWithOpacity, Typography } from '@/Components';

import { AiProAvatar } from '../AiProAvatar';

export interface AttachmentTitleRowProps {
  title: string;
  /** Given for a card that opens and closes: whether it is open now. */
  expanded?: boolean;
  onToggle?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The avatar with the attachment glyph, the title and, for a card that opens, its plus or minus box. */
export function AttachmentTitleRow({ title, expanded, onToggle, style, testID }: AttachmentTitleRowProps) {
  return (
    <View style={[styles.row, style]} testID={testID}>
      <AiProAvatar icon={<Icons.DocumentAttachment size={18} />} />
      <Typography.B2 label={title} style={styles.title} />
      {onToggle ? (
        <PressableWithOpacity
          onPress={onToggle}
          accessibilityRole="button"
          accessibilityLabel={title}
          accessibilityState={{ expanded: Boolean(expanded) }}
          testID={testID ? `${testID}-toggle` : undefined}
        >
          {expanded ? <Icons.MinusBox size={18} /> : <Icons.PlusBox size={18} />}
        </PressableWithOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1 },
});
