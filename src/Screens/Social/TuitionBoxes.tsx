/*
 * Renders two pressable cards that promote the tuition programme, both built on one private card
 * component. Each exported card fixes its own icon, texts and test ID and lets the caller add only
 * an outer style. A press goes straight to the tuition store, so neither card needs a callback or
 * navigation from its parent. One of them also reads that store and disappears once the user has
 * joined.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useStore } from 'zustand';

import { CopyElement } from '@/Components/CopyElement/CopyElement';
import { Icons } from '@/Components/Icons/Icons';
import { Illustrations } from '@/Components/Illustrations/Illustrations';
import { PressableWithOpacity } from '@/Components/Layout/PressableWithOpacity';
import { useFeatures } from '@/Core/RemoteConfig';
import { appStores } from '@/Core/Stores/appStores';
import { numberOfCollegesText } from '@/Screens/Home/promoCardsModel';
import { Palette, useTheme } from '@/Theme';
import type { TranslationKey } from '@/Translations';

/**
 * Kept outside the component so that every render passes the same object.
 */
const DESCRIPTION_COLOURS = { light: Palette.Grey60, dark: Palette.Grey30 };
// The light step reads as small text on the pale cards.
const COLOURED = { light: Palette.Green110, dark: Palette.Green };

interface TuitionBoxProps {
  icon: React.ReactNode;
  title: TranslationKey;
  /**
   * Fills placeholders in the title only; the description takes its values from `replacements`.
   */
  titleReplacements?: Record<string, string>;
  description: TranslationKey;
  replacements?: Record<string, string>;
  /**
   * Applied last, so it can override the card's own background, padding or radius.
   */
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** A tuition promotion card that opens the learn-more sheet. */
function TuitionBox({ icon, title, titleReplacements, description, replacements, style, testID }: TuitionBoxProps) {
  const { Colors } = useTheme();
  // Reads the store at the moment of the press, so the card does not subscribe to it.
  const open = () => appStores.tuitionStore.getState().setShowTuitionLearnMoreModal(true);
  return (
    <PressableWithOpacity onPress={open} accessibilityRole="button" style={[styles.card, { backgroundColor: Colors.Background.Grey }, style]} testID={testID}>
      {icon}
      <View style={styles.text}>
        <CopyElement t={title} replacements={titleReplacements} textColor={{ light: Palette.Black, dark: Palette.White }} style={styles.title} />
        <CopyElement t={description} replacements={replacements} isSimple={false} textColor={DESCRIPTION_COLOURS} specialTextColor={COLOURED} />
      </View>
    </PressableWithOpacity>
  );
}

/** The tuition card of refer-a-friend: both friends earn tuition points. */
export function TuitionReferFriendBox({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <TuitionBox
      icon={<Icons.EarnPoints size={41} fill={Palette.Mustard20} fillSecondary={Palette.Mustard40} />}
      title="tuition.tuitionReferFriendBoxTitle"
      titleReplacements={{ pointsValue: '$1,000' }}
      description="tuition.tuitionReferFriendBoxDescription"
      style={style}
      testID="tuition-refer-friend-box"
    />
  );
}

/** The tuition card of the rewards screen, for users who have not joined the programme. */
export function TuitionLearnMoreBox({ style }: { style?: StyleProp<ViewStyle> }) {
  const features = useFeatures();
  const joined = useStore(appStores.tuitionStore, (state) => state.isTuitionStoreJoined);
  // Must stay below both hooks: React needs the same hooks to run on every render, and `joined`
  // can change while the card is mounted.
  if (joined) return null;
  return (
    <TuitionBox
      icon={<Illustrations.TuitionIllustration size={90} />}
      title="tuition.cardTitle"
      description="tuition.tuitionAccountCardDescription"
      replacements={{ nrColleges: numberOfCollegesText(features.numberOfColleges) }}
      style={style}
      testID="tuition-learn-more-box"
    />
  );
}

/**
 * `flex: 1` gives the text the width left beside the icon, so long translations wrap inside the
 * card.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: 10, padding: 14, gap: 12 },
  text: { flex: 1 },
  title: { fontWeight: 'bold', marginBottom: 4 },
});
