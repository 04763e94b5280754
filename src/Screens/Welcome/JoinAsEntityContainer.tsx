import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Cards } from '@/Components/Cards/Cards';
import { useCopyToClipboard } from '@/Components/Helpers/useCopyToClipboard';
import { Icons } from '@/Components/Icons/Icons';
import { SafeAreaView } from '@/Components/Layout/SafeAreaView';
import { Panels } from '@/Components/Panels/Panels';
import { ScreenLayout } from '@/Components/ScreenLayout/ScreenLayout';
import type { TextInput } from '@/Components/Typography/types';
import { TextTypography } from '@/Components/Typography/TextTypography';
import { entityEmail } from '@/Core/Constants/DeploymentConstants';
import { createThemedStyles, useTheme, useThemedStyles } from '@/Theme';

const ICON_MD = 20;

function DocumentRow({ t }: { t: TextInput }) {
  const { Colors } = useTheme();
  return (
    <View style={styles.row}>
      <Icons.Document size={ICON_MD} color={Colors.Action.Solid} testID="join-as-entity-document-icon" />
      <TextTypography.B1 thin t={t} style={styles.rowText} />
    </View>
  );
}

/** How a financial entity opens its account: the documents to send, and the mailbox to send them to. */
export function JoinAsEntityContainer() {
  const s = useThemedStyles(themed);
  const { copyToClipboard } = useCopyToClipboard();

  return (
    <SafeAreaView edges={['bottom']} style={s.screen} testID="join-as-entity-screen">
      <ScrollView>
        <ScreenLayout.Header t="joinAsEntity.title" />
        <ScreenLayout.Body>
          <TextTypography.B1 thin t="joinAsEntity.provide" style={styles.provide} />
          <DocumentRow t="joinAsEntity.documents" />
          <DocumentRow t="joinAsEntity.validUsId" />
          <Cards.C2 style={s.card}>
            <View style={styles.centred}>
              <TextTypography.B1 thin center t="joinAsEntity.pleaseSendToEmail" />
              <Pressable
                onPress={() => void copyToClipboard(entityEmail)}
                style={({ pressed }) => [styles.address, pressed && styles.pressed]}
                accessibilityRole="button"
                testID="join-as-entity-email"
              >
                <TextTypography.B1 thin center label={entityEmail} style={s.action} />
              </Pressable>
              <Panels.Separator style={s.separator} />
              <TextTypography.B2 dim center t="joinAsEntity.reviewTime" />
            </View>
          </Cards.C2>
        </ScreenLayout.Body>
      </ScrollView>
    </SafeAreaView>
  );
}

const themed = createThemedStyles((C) => ({
  screen: { flex: 1, backgroundColor: C.Background.Main },
  card: { borderWidth: 1, borderColor: C.Border.Card, marginTop: 24 },
  action: { color: C.Action.Text },
  separator: { width: 40, alignSelf: 'center', marginVertical: 16, backgroundColor: C.Border.Card },
}));

const styles = StyleSheet.create({
  provide: { marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 12 },
  rowText: { flex: 1, marginLeft: 12 },
  centred: { alignItems: 'center' },
  address: { marginTop: 8 },
  pressed: { opacity: 0.5 },
});
