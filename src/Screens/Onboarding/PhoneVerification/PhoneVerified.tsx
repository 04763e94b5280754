/*
 * Draws a fixed confirmation, an icon above a translated title; it takes no props and reads no
 * flow state, so its caller decides when it appears.
 */
import { StyleSheet, View } from 'react-native';

import { Icons, Typography } from '@/Components';

/** The account's phone number is verified. */
export function PhoneVerified() {
  return (
    <View style={styles.block} testID="phone-verified">
      <Icons.Success />
      <Typography.Title bold center t="account.phone_verified" style={styles.title} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 16 },
});
