import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { useAppTranslation } from '@/Translations';

/**
 * The spinner of a part still loading, named "Loading" unless told otherwise: a screen reader
 * announces what it is waiting for, and the browser's progress bar never goes unnamed.
 */
export function LoadingIndicator({ accessibilityLabel, ...props }: ActivityIndicatorProps) {
  const { t } = useAppTranslation();
  return <ActivityIndicator accessibilityLabel={accessibilityLabel ?? t('app.loading')} {...props} />;
}
