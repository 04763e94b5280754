import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Buttons } from '@/Components/Buttons/Buttons';
import { Typography } from '@/Components/Typography/Typography';
import { appStores } from '@/Core/Stores/appStores';

/** Shown while someone is signed in, until the application navigator takes this place. */
export function SignedInContainer() {
  const [signingOut, setSigningOut] = useState(false);
  const signOut = async () => {
    setSigningOut(true);
    await appStores.authStore.getState().signOut();
  };
  return (
    <View style={styles.page} testID="signed-in-screen">
      <Typography.H2 t="dashboard.invest" style={styles.title} />
      <Buttons.B1 t="actions.signOut" onPress={signOut} loading={signingOut} testID="sign-out-button" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#FFFFFF' },
  title: { marginBottom: 24 },
});
