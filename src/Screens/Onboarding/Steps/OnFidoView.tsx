/*
 * Presents the two things the applicant needs for the identity check and starts the capture from
 * one button. `useOnFido` supplies the action and both flags, while a local ref keeps a second run
 * from starting. Once `completed` is set, a spinner replaces the items and the button, so this
 * view offers no way to start again.
 */
import { useCallback, useRef, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Buttons, Icons, Typography } from '@/Components';
import { useOnFido } from '@/Screens/Onboarding/useOnFido';
import type { TranslationKey } from '@/Translations';

function Item({ icon, title, subtitle }: { icon: ReactNode; title: TranslationKey; subtitle: TranslationKey }) {
  return (
    <View style={styles.item}>
      {icon}
      <View style={styles.itemText}>
        <Typography.B1 bold t={title} />
        <Typography.B2 t={subtitle} />
      </View>
    </View>
  );
}

/** The identity step of an application in "ONBOARDING": selfie and document capture. */
export function OnFidoView() {
  const { startOnFido, loadingOnfido, completed } = useOnFido();
  // The flow takes a token and opens the capture: a second press while it runs starts nothing.
  const running = useRef(false);
  const start = useCallback(async () => {
    // A ref changes immediately, whereas `loadingOnfido` reaches the button only with a render.
    // Two presses before that render would otherwise both get through.
    if (running.current) return;
    running.current = true;
    try {
      await startOnFido();
    } finally {
      // Runs after a failure too; without it one rejected start would leave the button dead until
      // the view is mounted again. The rejection itself still reaches the caller.
      running.current = false;
    }
  }, [startOnFido]);

  return (
    <View style={styles.block} testID="onfido-view">
      <Typography.Title bold t="forms.kyc.verify.title" />
      {completed ? (
        <ActivityIndicator size="large" style={styles.spinner} testID="onfido-completed" />
      ) : (
        <>
          <Typography.B1 t="forms.kyc.verify.subTitle" style={styles.subtitle} />
          <Item icon={<Icons.Camera size={22} />} title="forms.kyc.verify.item1.title" subtitle="forms.kyc.verify.item1.subtitle" />
          <Item icon={<Icons.Passport size={22} />} title="forms.kyc.verify.item2.title" subtitle="forms.kyc.verify.item2.subtitle" />
          <Buttons.B1 t="forms.kyc.verify.chooseDocument" loading={loadingOnfido} onPress={start} style={styles.button} testID="onfido-continue" />
        </>
      )}
    </View>
  );
}

/**
 * `flexShrink` lets the text column narrow beside the icon, so a long translation wraps inside the
 * row.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingVertical: 16 },
  subtitle: { marginTop: 12, marginBottom: 20 },
  item: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  itemText: { marginLeft: 14, flexShrink: 1 },
  spinner: { marginTop: 40 },
  button: { marginTop: 24 },
});
