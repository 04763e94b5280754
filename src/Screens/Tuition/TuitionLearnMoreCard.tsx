/*
 * Draws a pressable card with an illustration, a title and a description that names the number of
 * colleges. The press only sets a flag in the tuition store; the card neither holds the sheet nor
 * knows when it closes. The college count comes from the remote feature settings and is turned
 * into text before it fills the description's placeholder.
 */
import { StyleSheet, View } from 'react-native';

import { CopyElement, Illustrations, PressableWithOpacity } from '@/Components';
import { useFeatures } from '@/Core/RemoteConfig';
import { appStores } from '@/Core/Stores/appStores';
import { numberOfCollegesText } from '@/Screens/Home/promoCardsModel';
import { Palette } from '@/Theme';

import { styles as tuitionStyles } from './tuitionCardStyles';

/**
 * CopyElement takes a colour for each theme and is handed the pair, so the card need not read the
 * theme itself.
 */
const TITLE_COLOUR = { light: Palette.Black, dark: Palette.White };
const DESCRIPTION_COLOUR = { light: Palette.Grey60, dark: Palette.Grey30 };
// The light step reads as small text on the pale cards.
const SPECIAL_COLOUR = { light: Palette.Green110, dark: Palette.Green };

/** The invitation into the tuition programme; a press raises the learn-more sheet. */
export function TuitionLearnMoreCard() {
  const { numberOfColleges } = useFeatures();
  return (
    <PressableWithOpacity
      style={styles.row}
      onPress={() => appStores.tuitionStore.getState().setShowTuitionLearnMoreModal(true)}
      accessibilityRole="button"
      testID="tuition-learn-more-card"
    >
      <Illustrations.TuitionIllustration size={90} />
      <View style={styles.texts}>
        <CopyElement t="tuition.cardTitle" textColor={TITLE_COLOUR} style={tuitionStyles.cardTitle} />
        <CopyElement
          t="tuition.tuitionAccountCardDescription"
          isSimple={false}
          replacements={{ nrColleges: numberOfCollegesText(numberOfColleges) }}
          textColor={DESCRIPTION_COLOUR}
          specialTextColor={SPECIAL_COLOUR}
          style={tuitionStyles.cardDescription}
          testID="tuition-learn-more-card-description"
        />
      </View>
    </PressableWithOpacity>
  );
}

/**
 * The texts take the width that the illustration leaves, so long copy wraps inside the card.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 20 },
  texts: { flex: 1 },
});
