/*
 * Stacks a step's body over its footer inside a view that keeps clear of the bottom screen edge.
 * Children first get a plain filling view or the padded layout body, then optionally a scroll
 * view. The footer is added after that as a sibling, so it stays put while the body scrolls, and
 * keyboard support, when asked for, encloses both.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { KeyboardSupport, SafeAreaView, ScreenLayout } from '@/Components';

import { OnboardingFooter } from './OnboardingFooter';

export interface OnboardingWrapperProps {
  children?: ReactNode;
  scroll?: boolean;
  keyboard?: boolean;
  saving?: boolean;
  onNext?: () => void;
  showFooter?: boolean;
  fullscreen?: boolean;
  /**
   * Reaches the layout body alone; with fullscreen set it has no effect.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** The frame of every application step: its body, optionally scrolling, and the next footer. */
export function OnboardingWrapper({
  children,
  scroll = true,
  keyboard = false,
  saving = false,
  onNext,
  showFooter = true,
  fullscreen = false,
  containerStyle,
}: OnboardingWrapperProps) {
  const content = fullscreen ? (
    <View style={styles.fill}>{children}</View>
  ) : (
    <ScreenLayout.Body style={containerStyle}>{children}</ScreenLayout.Body>
  );
  const body = scroll ? (
    <ScrollView
      showsVerticalScrollIndicator={false}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.grow}
      testID="onboarding-scroll"
    >
      {content}
    </ScrollView>
  ) : (
    content
  );
  // Without onNext there is no footer, even though showFooter defaults to true.
  const footer = onNext && showFooter ? <OnboardingFooter saving={saving} onNext={onNext} /> : null;
  const inner = (
    <>
      {body}
      {footer}
    </>
  );
  return (
    <SafeAreaView edges={['bottom']} testID="onboarding-wrapper">
      {keyboard ? <KeyboardSupport>{inner}</KeyboardSupport> : inner}
    </SafeAreaView>
  );
}

/**
 * flexGrow lets short content fill the scroll view's height, while taller content still scrolls.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});
