import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Cards, Icons, Typography } from '@/Components';
import { buildKey, useAppTranslation } from '@/Translations';

interface DefaultStatusCardProps {
  /** A trading status with a text under "trader.result". */
  status: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The card that tells where an application stands and leads to the place to act on it. */
export function DefaultStatusCard({ status, onPress, style }: DefaultStatusCardProps) {
  const { t } = useAppTranslation();
  const text = buildKey('trader.result', status);
  return (
    <Cards.C2
      paddingMode="default"
      onPress={onPress}
      accessibilityLabel={t(text)}
      style={style}
      testID={`account-status-${status}`}
    >
      <View style={styles.row}>
        <Icons.Info testID="account-status-glyph-info" />
        <Typography.B2 t={text} style={styles.text} />
        <Icons.Forward size={18} testID="account-status-chevron" />
      </View>
    </Cards.C2>
  );
}

export const statusCardStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginHorizontal: 8 },
});

const styles = statusCardStyles;
