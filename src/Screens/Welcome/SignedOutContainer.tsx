import { StyleSheet, View } from 'react-native';

import { QMLogoImage } from '@/Components/Logo/QMLogoImage';
import { Typography } from '@/Components/Typography/Typography';

/** Shown while nobody is signed in. */
export function SignedOutContainer() {
  return (
    <View style={styles.page} testID="signed-out-screen">
      <QMLogoImage />
      <Typography.H1 t="welcome.socialLogin.title.signUp" style={styles.title} testID="signed-out-title" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#FFFFFF' },
  title: { marginTop: 24, textAlign: 'center' },
});
