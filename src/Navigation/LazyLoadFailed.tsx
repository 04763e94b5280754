import { StyleSheet, View } from 'react-native';

import { Buttons } from '@/Components/Buttons/Buttons';
import type { LazyFailureProps } from '@/Components/Helpers/lazyComponent';
import { TextTypography } from '@/Components/Typography/TextTypography';
import { Gutters, useTheme } from '@/Theme';

/** A part of the app whose code could not be fetched (offline, a release replaced it): try again. */
export function LazyLoadFailed({ lazyName, onRetry }: LazyFailureProps<object>) {
  const { Colors } = useTheme();
  return (
    <View style={[styles.page, Gutters.paddings.horizontal.lg, { backgroundColor: Colors.Background.Main }]} testID={`lazy-failed-${lazyName}`}>
      <TextTypography.B2 center t="errors.errorSplash.wrong" />
      <Buttons.B3 t="actions.retry" onPress={onRetry} style={Gutters.margins.top.md} testID="lazy-retry" />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
