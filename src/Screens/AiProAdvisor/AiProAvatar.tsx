import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface AiProAvatarProps {
  elementsBackgroundColor?: string;
  icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  borderColor?: string;
}

export function AiProAvatar(_props: AiProAvatarProps) {
  return null;
}
