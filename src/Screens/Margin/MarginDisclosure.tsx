import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Typography } from '@/Components';
import { useMarginDisclosureLink } from '@/Core/RemoteConfig';

/** The trading partner's margin interest note, with its full disclosure (opened only when https). */
export function MarginDisclosure({ style }: { style?: StyleProp<ViewStyle> }) {
  const disclosureLink = useMarginDisclosureLink();
  return (
    <View style={style} testID="margin-disclosure">
      <Typography.B3 dim t="wallet.usingMarginSettings.note.description" />
      <View style={styles.row}>
        <Typography.B3 dim t="wallet.usingMarginSettings.note.forMore" />
        <Typography.Link url={disclosureLink} testID="margin-disclosure-link">
          <Typography.B3 underline t="wallet.usingMarginSettings.note.link" />
        </Typography.Link>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 4 } });
