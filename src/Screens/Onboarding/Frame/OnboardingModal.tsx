/*
 * Provides two modal shells for onboarding, a bottom card and a full page sheet, which share a
 * close row and take their accessible name from `title`. The parent owns `visible`, and closing is
 * only a request through `onClose`. The page sheet leaves its motion to the native modal. The card
 * animates its own panel and backdrop, so it keeps an extra `mounted` state that outlasts
 * `visible` until the slide down has finished.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Modal, StyleSheet, TouchableOpacity, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icons } from '@/Components/Icons/Icons';
import { ScreenLayout } from '@/Components/ScreenLayout/ScreenLayout';
import type { TextInput } from '@/Components/Typography/Typography';
import { useTheme } from '@/Theme';
import { useAppTranslation, type TranslationInput } from '@/Translations';

import { Fade } from './Fade';

/** The backdrop fades over this time. */
export const CARD_BACKDROP_MS = 300;
/** The panel slides over this time. */
export const CARD_PANEL_MS = 200;

interface CloseProps {
  onClose?: () => void;
}

interface SheetProps extends CloseProps {
  /** The sheet's name for assistive technology: its heading. */
  title: TextInput;
}

/**
 * Without `onClose` there is nothing to call, so the row is left out entirely.
 */
function CloseRow({ onClose }: CloseProps) {
  const { Colors } = useTheme();
  const { t } = useAppTranslation();
  if (!onClose) return null;
  return (
    <View style={styles.closeRow}>
      <TouchableOpacity onPress={onClose} accessibilityRole="button" aria-label={t('actions.close')} testID="onboarding-modal-close">
        <Icons.CloseThin size={30} color={Colors.Text.Regular} />
      </TouchableOpacity>
    </View>
  );
}

export interface OnboardingCardProps extends SheetProps {
  children?: ReactNode;
  visible?: boolean;
}

/** A bottom panel over a dimmed screen. */
function Card({ title, children, visible = false, onClose }: OnboardingCardProps) {
  const { Common } = useTheme();
  const { t } = useAppTranslation();
  const { height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  // Starts one window height down. The panel is anchored to the bottom edge, so this puts it off
  // screen and the first opening slides it up.
  const [offset] = useState(() => new Animated.Value(height));
  // Held open after `visible` turns false, until the panel has slid away.
  const [mounted, setMounted] = useState(visible);
  // Set during render, so React renders again with the new state before any effect runs; the
  // `!mounted` check keeps this from looping.
  if (visible && !mounted) setMounted(true);
  useEffect(() => {
    // Offset 0 is the open position and `height` the hidden one. A change of window height also
    // restarts this, so a closed panel moves to the new hidden position.
    const animation = Animated.timing(offset, { toValue: visible ? 0 : height, duration: CARD_PANEL_MS, useNativeDriver: false });
    animation.start(({ finished }) => {
      // A stopped animation reports `finished` as false. If the card is reopened 100 ms into its
      // 200 ms slide, the interrupted run therefore does not unmount it.
      if (finished && !visible) setMounted(false);
    });
    // Ends the current slide before one in the other direction starts on the same value.
    return () => animation.stop();
  }, [offset, visible, height]);
  return (
    <Modal aria-label={t(title as TranslationInput)} transparent animationType="fade" visible={visible || mounted} onRequestClose={onClose}>
      <Fade value={visible ? 1 : 0} duration={CARD_BACKDROP_MS} style={[StyleSheet.absoluteFill, Common.modalBackdrop]} testID="onboarding-card-backdrop" />
      <Animated.View style={[styles.panel, Common.panelBackground, { transform: [{ translateY: offset }] }]} testID="onboarding-card-panel">
        <CloseRow onClose={onClose} />
        {children}
        <View style={{ height: bottom }} />
      </Animated.View>
    </Modal>
  );
}

export interface OnboardingFullScreenProps extends SheetProps {
  children?: ReactNode;
  visible?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A sliding page sheet. */
function FullScreen({ title, children, visible = false, onClose, style }: OnboardingFullScreenProps) {
  // No `mounted` state is needed here, because the modal's own slide animation handles both
  // opening and closing.
  const { Common } = useTheme();
  const { t } = useAppTranslation();
  return (
    <Modal aria-label={t(title as TranslationInput)} animationType="slide" presentationStyle="pageSheet" visible={visible} onRequestClose={onClose}>
      <ScreenLayout.Body style={[styles.fill, Common.panelBackground, style]} testID="onboarding-fullscreen">
        <CloseRow onClose={onClose} />
        {children}
      </ScreenLayout.Body>
    </Modal>
  );
}

export const OnboardingModal = { Card, FullScreen };

/**
 * `panel` is pinned to the left, right and bottom edges, so its height follows its content; the
 * card's last child adds the safe-area inset below that.
 */
const styles = StyleSheet.create({
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 16 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  fill: { flex: 1 },
});
