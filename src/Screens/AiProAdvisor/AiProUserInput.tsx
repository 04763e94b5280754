import type { StyleProp, ViewStyle } from 'react-native';

export interface AiProUserInputProps {
  disabled: boolean;
  loading: boolean;
  style?: StyleProp<ViewStyle>;
  placeholder: string;
  sendMessage: (text: string) => void;
}

export function AiProUserInput(_props: AiProUserInputProps) {
  return null;
}
