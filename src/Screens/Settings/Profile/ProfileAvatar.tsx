import { StyleSheet, View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Icons } from '@/Components/Icons/Icons';
import { Picture } from '@/Components/Illustrations/Picture';
import { Typography } from '@/Components/Typography/Typography';
import { useProfile } from '@/State/BrokerageAccount/useProfile';
import { useTheme } from '@/Theme';

export interface ProfileAvatarProps {
  /** Width and height of the circle, in points. */
  size: number;
  style?: StyleProp<ViewStyle>;
  fontStyle?: StyleProp<TextStyle>;
}

/**
 * The user's picture in a circle, else the initial of the display name. A profile without either
 * (an empty display name) shows the account outline, so the circle is never blank.
 */
export function ProfileAvatar({ size, style, fontStyle }: ProfileAvatarProps) {
  const { Colors, Common } = useTheme();
  const { picture_url, initials } = useProfile();
  const round = { width: size, height: size };
  // Only a secure address is loaded; anything else falls back to the initials.
  const picture = picture_url?.startsWith('https://') ? picture_url : undefined;
  const letters = initials.trim().toLocaleUpperCase();
  return (
    <View style={[Common.profileAvatar, styles.centred, round, style]} testID={picture ? 'profile-avatar-picture' : 'profile-avatar-initials'}>
      {picture ? (
        <Picture source={{ uri: picture }} style={round as ImageStyle} accessibilityIgnoresInvertColors />
      ) : letters ? (
        <Typography.H1 label={letters} style={[{ fontSize: size / 2, lineHeight: size * 0.7, color: Colors.Text.Contrast }, fontStyle]} />
      ) : (
        <Icons.AccountOutline size={size / 2} color={Colors.Text.Contrast} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ centred: { alignItems: 'center', justifyContent: 'center' } });
