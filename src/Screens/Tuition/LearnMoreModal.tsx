import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Buttons } from '@/Components/Buttons/Buttons';
import { CopyElement } from '@/Components/CopyElement/CopyElement';
import { Typography } from '@/Components/Typography/Typography';
import { useTheme } from '@/Theme';
import type { TranslationKey } from '@/Translations';

const POINTS: TranslationKey[] = [
  'tuition.learnMorePoint1',
  'tuition.learnMorePoint2',
  'tuition.learnMorePoint3',
  'tuition.learnMorePoint4',
];

interface Props {
  visible: boolean;
  onClose: () => void;
}

/** The tuition programme's learn-more sheet. */
export function LearnMoreModal({ visible, onClose }: Props) {
  const { Colors } = useTheme();
  const ink = { light: Colors.Text.Regular, dark: Colors.Text.Regular };
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID="tuition-learn-more-backdrop" />
      <View style={[styles.sheet, { backgroundColor: Colors.Background.Main }]} testID="tuition-learn-more">
        <Typography.H2 t="tuition.learnMoreTitle" />
        <Typography.B1 t="tuition.learnMoreSubTitle" style={styles.subtitle} />
        {POINTS.map((point) => (
          <View key={point} style={styles.point}>
            <Typography.B1 label="•" style={styles.bullet} />
            <CopyElement t={point} isSimple={false} textColor={ink} specialTextColor={ink} style={styles.pointText} />
          </View>
        ))}
        <Buttons.B1 t="actions.ok" onPress={onClose} testID="tuition-learn-more-close" />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 40, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  subtitle: { marginTop: 8, marginBottom: 16 },
  point: { flexDirection: 'row', marginBottom: 12 },
  bullet: { marginRight: 8 },
  pointText: { flex: 1 },
});
