import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Cards } from '@/Components';
import { useTheme } from '@/Theme';

export interface AiProAvatarProps {
  elementsBackgroundColor?: string;
  icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  borderColor?: string;
}

/** The small round-cornered card with an icon in the middle that stands beside the chat's status lines. */
export function AiProAvatar({ elementsBackgroundColor, icon, style, borderColor }: AiProAvatarProps) {
  const { Colors } = useTheme();
  return (
    <Cards.C4 style={[styles.avatar, { backgroundColor: elementsBackgroundColor ?? Colors.Cards.Stock, borderColor }, style]} testID="ai-pro-avatar">
      {icon}
    </Cards.C4>
  );
}

const styles = StyleSheet.create({
  avatar: { width: 32, height: 32, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});
