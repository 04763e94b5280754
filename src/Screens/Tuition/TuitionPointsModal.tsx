/*
 * Shows a bottom sheet, as a navigation screen, that tells the user how many points arrived and
 * why. The number and the reason come from the route's parameters and are turned into text by
 * helpers before they are drawn. Below them stands the store's list of remaining ways to earn,
 * refreshed on mount. The backdrop and the close button go back, and the pinned button leads to
 * the points page.
 */
import type { RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'zustand';

import { Buttons } from '@/Components/Buttons/Buttons';
import { CopyElement } from '@/Components/CopyElement/CopyElement';
import { Icons } from '@/Components/Icons/Icons';
import { PressableWithOpacity } from '@/Components/Layout/PressableWithOpacity';
import { Typography } from '@/Components/Typography/Typography';
import { appStores } from '@/Core/Stores/appStores';
import { useRootNavigation } from '@/Navigation/hooks';
import type { ApplicationStackParamList } from '@/Navigation/types';
import { Palette, useTheme } from '@/Theme';
import { useAppTranslation } from '@/Translations';

import { WaysToEarnList } from './TuitionItems';
import { pointsTextOf, REASON_POINTS_VALUE, reasonTextOf } from './tuitionPointsModalModel';
import { styles as tuitionStyles } from './tuitionStyles';

/**
 * The refresh is a background task, so its failure is dropped and the sheet raises no message for
 * it.
 */
const ignore = () => undefined;

/** Points have arrived: how many, why, and the ways to earn more. Its parameters come from links and pushes. */
export function TuitionPointsModal({ route }: { route: RouteProp<ApplicationStackParamList, 'TuitionPointsModal'> }) {
  const { Colors } = useTheme();
  const { t } = useAppTranslation();
  const navigation = useRootNavigation();
  const { bottom } = useSafeAreaInsets();
  const ways = useStore(appStores.tuitionStore, (state) => state.tuitionRemainingWaysToEarn);
  // The parameters can be absent altogether, hence the optional chaining: the helpers then receive
  // undefined and decide on the text.
  const pointsText = pointsTextOf(route.params?.points);
  // An empty result leaves the whole paragraph out. The text may carry a pointsValue placeholder
  // of its own, which is filled with REASON_POINTS_VALUE and not with the points text used in the
  // title.
  const reasonText = reasonTextOf(route.params?.reason);
  const ink = { light: Colors.Text.Regular, dark: Colors.Text.Regular };

  // Runs once for each mount. The list already in the store is drawn first, and a new one replaces
  // it through the subscription above.
  useEffect(() => {
    appStores.tuitionStore.getState().fetchTuitionRemainingWaysToEarn().catch(ignore);
  }, []);

  // Opened from a link, this screen may have no screen beneath it, and going back would then be an
  // action that no navigator handles. The check comes first for that reason.
  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <View style={styles.backdrop} testID="tuition-points-modal">
      <Pressable style={styles.fill} onPress={back} accessibilityRole="button" aria-label={t('actions.close')} testID="tuition-points-modal-backdrop" />
      <View style={[tuitionStyles.pointsSheet, { backgroundColor: Colors.Background.Main }]}>
        <View style={styles.topRow}>
          <View style={styles.side} />
          <Icons.TuitionPointsModalMain size={90} color={Colors.Background.Grey} />
          <PressableWithOpacity accessibilityRole="button" aria-label={t('actions.close')} onPress={back} style={styles.side} testID="tuition-points-modal-close">
            <Icons.Close size={28} />
          </PressableWithOpacity>
        </View>
        <ScrollView contentContainerStyle={styles.content}>
          <CopyElement t="tuition.youReceived" replacements={{ pointsValue: pointsText }} textColor={ink} style={tuitionStyles.title} testID="tuition-points-modal-title" />
          {reasonText ? (
            <CopyElement label={reasonText} replacements={{ pointsValue: REASON_POINTS_VALUE }} textColor={ink} style={styles.reason} testID="tuition-points-modal-reason" />
          ) : null}
          <Typography.B1 t="tuition.earnMorePoints" style={[tuitionStyles.title, styles.section]} />
          <WaysToEarnList ways={ways} color1={Palette.Grey10} color2={Palette.Grey50} testIDPrefix="tuition-way-" />
        </ScrollView>
        <View style={styles.pinned}>
          <Buttons.B1 t="tuition.checkMyPoints" onPress={() => navigation.navigate('TuitionPointsContainer')} testID="tuition-check-my-points" />
        </View>
      </View>
      <View style={{ height: bottom, backgroundColor: Colors.Background.Main }} />
    </View>
  );
}

/**
 * The pinned button floats over the scrolling content, and the content's bottom padding of 100
 * lets the last row scroll clear of it. The fill style gives the backdrop the space above the
 * sheet. The side boxes are equally wide, which keeps the picture centred although only the right
 * one holds a button.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)' },
  fill: { flex: 1 },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12, paddingTop: 12 },
  side: { width: 50, alignItems: 'center' },
  content: { paddingHorizontal: 20, paddingBottom: 100 },
  reason: { marginTop: 12, fontSize: 16 },
  section: { marginTop: 20 },
  pinned: { position: 'absolute', left: 20, right: 20, bottom: 20 },
});
