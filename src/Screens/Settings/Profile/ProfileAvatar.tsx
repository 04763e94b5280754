import { Image, StyleSheet, View } from 'react-native';

import { Typography } from '@/Components/Typography/Typography';
import { useProfile } from '@/Navigation/Hooks/useProfile';
import { useTheme } from '@/Theme';

/** The user's picture in a circle, or the initial of the display name when there is none. */
export function ProfileAvatar({ size }: { size: number }) {
  const { Colors } = useTheme();
  const { picture_url, initials } = useProfile();
  const round = { width: size, height: size, borderRadius: size / 2 };
  if (picture_url?.startsWith('https://')) {
    return <Image source={{ uri: picture_url }} style={round} accessibilityIgnoresInvertColors testID="profile-avatar-picture" />;
  }
  return (
    <View style={[styles.initials, round, { backgroundColor: Colors.Action.Solid }]} testID="profile-avatar-initials">
      <Typography.B1 bold label={initials.toUpperCase()} />
    </View>
  );
}

const styles = StyleSheet.create({ initials: { alignItems: 'center', justifyContent: 'center' } });
