import { Platform, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icons, SafeAreaView, Typography } from '@/Components';
import { useRootNavigation } from '@/Navigation/hooks';
import { useTheme } from '@/Theme';

const BACK_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/** The manual instructions' header: a lock and "Secure Transfer" centred over the row, the back control at the left. */
export function SecureTransferHeader({ style }: { style?: StyleProp<ViewStyle> }) {
  const { Colors, Common } = useTheme();
  const navigation = useRootNavigation();
  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <SafeAreaView edges={['top']} fill={false} style={Common.mainBackground}>
      <View style={[styles.row, style]} testID="secure-transfer-header">
        <View style={styles.centre} pointerEvents="none">
          <Icons.Secure size={16} color={Colors.Text.Regular} />
          {/* The product's fixed wording for this header, the same in every language. */}
          <Typography.B1 bold label="Secure Transfer" style={styles.title} />
        </View>
        <Pressable onPress={back} hitSlop={BACK_SLOP} style={styles.back} accessibilityRole="button" testID="secure-transfer-back">
          <Icons.NavBack />
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  // Off iOS the back arrow brings its own inset.
  row: { maxHeight: 50, minHeight: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: Platform.OS === 'ios' ? 14 : 0 },
  centre: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { marginLeft: 4 },
  back: { marginRight: 20 },
});
