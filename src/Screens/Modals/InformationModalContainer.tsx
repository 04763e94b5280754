import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { Buttons } from '@/Components/Buttons/Buttons';
import { Icons } from '@/Components/Icons/Icons';
import { ScreenLayout } from '@/Components/ScreenLayout/ScreenLayout';
import { TextTypography } from '@/Components/Typography/TextTypography';
import type { SharedModalParamList } from '@/Navigation/modalTypes';
import { useTheme } from '@/Theme';

type Props = NativeStackScreenProps<SharedModalParamList, 'InformationModal'>;

/** A short explanation in a card; the backdrop and the close control go back. */
export function InformationModalContainer({ navigation, route }: Props) {
  const { title, text } = route.params;
  const { Colors, Gutters } = useTheme();
  return (
    <ScreenLayout.Modal mode="card" testID="information-modal">
      <View style={styles.body}>
        <View style={styles.heading}>
          <Icons.Info size={Gutters.icons.md} color={Colors.Text.Regular} />
          <TextTypography.H1 t={title} style={styles.title} testID="information-title" />
          <Buttons.Icon
            icon={<Icons.Close size={Gutters.icons.lg} />}
            onPress={() => navigation.goBack()}
            style={styles.close}
            testID="information-close"
          />
        </View>
        <TextTypography.B1 t={text} testID="information-text" />
      </View>
    </ScreenLayout.Modal>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 30 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  title: { flex: 1, marginHorizontal: 8 },
  close: { padding: 0 },
});
