/*
 * Shows a centred column with a lock-marked title and two translated paragraphs; the title is
 * translated here with t, and not passed as a key, because the emoji has to be joined to the
 * finished text.
 */
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/Components';
import { useAppTranslation } from '@/Translations';

/** What the security badge explains. */
export function Secure() {
  const { t } = useAppTranslation();
  return (
    <View style={styles.column} testID="onboarding-secure">
      <Typography.Title bold center label={`🔒 ${t('onboarding.modals.secure.title')}`} />
      <Typography.B1 center t="onboarding.modals.secure.text1" style={styles.paragraph} />
      <Typography.B1 center t="onboarding.modals.secure.text2" style={styles.paragraph} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  paragraph: { marginTop: 16 },
});
