import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { Buttons } from '@/Components/Buttons/Buttons';
import { TextTypography } from '@/Components/Typography/TextTypography';
import { Gutters } from '@/Theme';

interface LoadFailedNoticeProps {
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
  retryTestID: string;
}

/** Code that could not be fetched (offline, a release replaced it): said so, with a way to fetch it again. */
export function LoadFailedNotice({ onRetry, style, testID, retryTestID }: LoadFailedNoticeProps) {
  return (
    <View style={style} testID={testID}>
      <TextTypography.B2 center t="errors.errorSplash.wrong" />
      <Buttons.B3 t="actions.retry" onPress={onRetry} style={Gutters.margins.top.md} testID={retryTestID} />
    </View>
  );
}
