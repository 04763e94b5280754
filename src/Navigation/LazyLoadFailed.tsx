import { StyleSheet } from 'react-native';

import type { LazyFailureProps } from '@/Components/Helpers/lazyComponent';
import { LoadFailedNotice } from '@/Components/Helpers/LoadFailedNotice';
import { Gutters, useTheme } from '@/Theme';

/** A part of the app whose code could not be fetched (offline, a release replaced it): try again. */
export function LazyLoadFailed({ lazyName, onRetry }: LazyFailureProps<object>) {
  const { Colors } = useTheme();
  return (
    <LoadFailedNotice
      onRetry={onRetry}
      style={[styles.page, Gutters.paddings.horizontal.lg, { backgroundColor: Colors.Background.Main }]}
      testID={`lazy-failed-${lazyName}`}
      retryTestID="lazy-retry"
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
