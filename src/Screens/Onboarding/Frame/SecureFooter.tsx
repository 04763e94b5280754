import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Typography } from '@/Components';
import { useTheme } from '@/Theme';

import { OnboardingModal } from './OnboardingModal';
import { Secure } from './Secure';

/** The security badge with the regulations line; the badge explains itself in a sheet. */
export function SecureFooter({ style }: { style?: StyleProp<ViewStyle> }) {
  const { Colors } = useTheme();
  const [open, setOpen] = useState(false);
  return (
    <View style={style}>
      <TouchableOpacity
        onPress={() => setOpen(true)}
        style={[styles.badge, { backgroundColor: Colors.Background.Grey }]}
        accessibilityRole="button"
        testID="onboarding-secure-badge"
      >
        <Typography.B1 label="🔒 Secure " style={styles.badgeText} />
      </TouchableOpacity>
      <Typography.B1 t="onboarding.regulations" style={styles.regulations} />
      <OnboardingModal.FullScreen title="onboarding.modals.secure.title" visible={open} onClose={() => setOpen(false)}>
        <Secure />
      </OnboardingModal.FullScreen>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { alignSelf: 'flex-start', borderRadius: 20, paddingHorizontal: 10, paddingVertical: 4, marginBottom: 4 },
  // Small print keeps a line height to match; the body text's own spread its lines far apart.
  badgeText: { fontSize: 10, lineHeight: 14 },
  regulations: { fontSize: 8, lineHeight: 11 },
});
