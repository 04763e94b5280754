/*
 * Builds a scrolling introduction page in which each block fills at least about one window height,
 * and the scroll comes to rest at block tops. Layout and snapping meet in the module-level
 * sectionOffsets array: AnchorSection writes each block's top into it during layout, and
 * WelcomeView reads it once, shortly after mounting, and puts the filtered result into state.
 * Scrolling travels another path: the offset becomes a paused flag, which is handed to the film.
 * The film's end sets a second flag that swaps the arrow over the picture for a text hint.
 */
import { useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';

import { Cards } from '@/Components/Cards/Cards';
import { Blinking } from '@/Components/Helpers/Blinking';
import { Icons } from '@/Components/Icons/Icons';
import { Illustrations } from '@/Components/Illustrations/Illustrations';
import { SafeAreaView } from '@/Components/Layout/SafeAreaView';
import { ScreenLayout } from '@/Components/ScreenLayout/ScreenLayout';
import { Typography } from '@/Components/Typography/Typography';
import { logEvent } from '@/Core/Analytics';
import { Footnotes } from '@/Screens/Home/Footnotes';
import { Fade } from '@/Screens/Onboarding/Frame/Fade';
import { Palette, useTheme } from '@/Theme';
import type { TranslationKey } from '@/Translations';

import { displayAddress, INVESTOR_PROTECTION_URL, pausedAt, snapPointsOf } from './aboutUsModel';
import { FadeIn } from './FadeIn';
import { IntroVideo } from './IntroVideo';

/** The sections' tops by their order; kept from one opening of the page to the next. */
const sectionOffsets: number[] = [];
/**
 * Delay between mounting and reading sectionOffsets. It has to outlast the first layout pass,
 * because tops that are recorded after the read do not reach the snap points of that mount.
 */
const SNAP_AFTER_MS = 100;

/** The blinking arrow at the bottom of a section. */
export function ScrollIndicator() {
  // The indicator lies over the section's bottom edge, so pointerEvents is "none" to let drags and
  // taps through to what is beneath it.
  const { Colors } = useTheme();
  return (
    <View style={styles.indicator} pointerEvents="none">
      <Blinking duration={1000}>
        <Icons.Down color={Colors.Text.Grey} />
      </Blinking>
    </View>
  );
}

interface SectionProps {
  /**
   * A component rather than a ready element, because Section itself supplies the style that
   * stretches the picture over its box. A component that ignores style would not fill that box.
   */
  header: ComponentType<{ style?: StyleProp<ViewStyle> }>;
  title: TranslationKey;
  children?: ReactNode;
  testID?: string;
}

/** One feature: its picture over 60 % of the window, the title and the content. */
export function Section({ header: Picture, title, children, testID }: SectionProps) {
  // With a window 800 high the picture box is 480 and the section at least 800. It is minHeight,
  // not height, so that longer text makes the section grow instead of being cut off; the recorded
  // tops then follow the real layout.
  const { height } = useWindowDimensions();
  return (
    <SafeAreaView edges={['bottom']} fill={false} style={{ minHeight: height }} testID={testID}>
      <View style={{ height: height * 0.6 }}>
        <Picture style={styles.picture} />
      </View>
      <ScreenLayout.Body style={styles.sectionBody}>
        <Typography.H1 bold center t={title} style={styles.sectionTitle} />
        {children}
      </ScreenLayout.Body>
      <ScrollIndicator />
    </SafeAreaView>
  );
}

/** Records a section's top offset at its index when it is laid out. */
export function AnchorSection({ index, children }: { index: number; children?: ReactNode }) {
  // The y of a layout event is relative to the direct parent. Anchors adds only a fragment, so
  // that parent is the scroll content and y can serve as a scroll offset. A wrapping View around
  // the items would shift the origin and break the snapping.
  return (
    <View
      onLayout={(event) => {
        // Writing by index lets a repeated layout overwrite its own slot, where a push would add
        // duplicates and lose the order.
        sectionOffsets[index] = event.nativeEvent.layout.y;
      }}
    >
      {children}
    </View>
  );
}

/**
 * The index is both the React key and the slot in sectionOffsets. That works because the list has
 * a fixed length and order; an item that came and went would shift the slots after it.
 */
export function Anchors({ items }: { items: readonly ReactNode[] }) {
  return (
    <>
      {items.map((item, index) => (
        <AnchorSection key={index} index={index}>
          {item}
        </AnchorSection>
      ))}
    </>
  );
}

/** The introduction page: the film, four features, the next step (`footer`) and the disclosures, snapping to each. */
export function WelcomeView({ footer }: { footer: ReactNode }) {
  const { Colors, Common } = useTheme();
  const { height } = useWindowDimensions();
  // Empty until the timer fires, and the ScrollView then gets undefined instead of an empty list.
  const [snapOffsets, setSnapOffsets] = useState<number[]>([]);
  const [pause, setPause] = useState(false);
  const [finished, setFinished] = useState(false);
  // Mirrors the pause state in a ref, so that the scroll handler compares against the latest value
  // even if a new event arrives before the next render.
  const paused = useRef(false);

  // snapPointsOf drops empty slots and a top of 0, so recorded tops of 0, 800 and 1600 give the
  // snap points 800 and 1600.
  useEffect(() => {
    // The sections have laid out by then; until it, the page scrolls freely.
    const timer = setTimeout(() => setSnapOffsets(snapPointsOf(sectionOffsets)), SNAP_AFTER_MS);
    // Leaving the page within the delay cancels the timer, so no state is set after unmounting.
    return () => clearTimeout(timer);
  }, []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // An offset of 100 still plays and 101 pauses. Only a change of side gets past the next check,
    // so a long scroll causes one render and one event, and scrolling back up resumes without an
    // event.
    const next = pausedAt(event.nativeEvent.contentOffset.y);
    if (next === paused.current) return;
    paused.current = next;
    setPause(next);
    if (next) logEvent('intro_video_skipped');
  };

  // The order here is the order on the page and of the slots in sectionOffsets. Once finished is
  // true nothing resets it: the hint mounts and fades in while the fixed arrow fades to 0.
  const sections = [
    <View key="video" style={{ height }} testID="about-us-video-section">
      <IntroVideo pause={pause} controls={{ mute: !finished }} onFinish={() => setFinished(true)}>
        <View style={styles.overlay} pointerEvents="box-none">
          {finished ? (
            <FadeIn duration={1000} style={styles.centred} testID="about-us-scroll-hint">
              <Typography.B1 dim center t="welcome.scrollToLearnMore" style={[Common.blackFontColor, styles.hint]} />
              <Blinking duration={1000}>
                <Icons.Down color={Palette.Grey50} />
              </Blinking>
            </FadeIn>
          ) : null}
          <Fade value={finished ? 0 : 1} duration={1000} style={styles.fixedArrow} testID="about-us-fixed-arrow">
            <Icons.Down color={Palette.Grey50} />
          </Fade>
        </View>
      </IntroVideo>
    </View>,
    <Section key="invest" header={Illustrations.IntroSectionInvest} title="welcome.automatedStrategies" testID="about-us-invest">
      <View style={styles.patented}>
        <Icons.Secured color={Colors.Blank.Grey} />
        <Typography.B2 dim t="welcome.fourPatented" style={styles.patentedText} />
      </View>
    </Section>,
    <Section key="strategy" header={Illustrations.IntroSectionStrategy} title="welcome.outEarningsCalls" testID="about-us-strategy">
      <Typography.B1 dim center t="welcome.withAVolatility" />
    </Section>,
    <Section key="trade" header={Illustrations.IntroSectionTrade} title="welcome.tradeWithoutCommissions" testID="about-us-trade">
      <Typography.B1 dim center t="welcome.pfofPayment" />
    </Section>,
    <Section key="account" header={Illustrations.IntroSectionAccount} title="welcome.accountProtection" testID="about-us-account">
      {/* The paragraph is dim once: a dim span inside it would fade twice. */}
      <Typography.B1 dim center>
        <Typography.B1 t="welcome.securities" />
        <Typography.L2
          label={displayAddress(INVESTOR_PROTECTION_URL)}
          url={INVESTOR_PROTECTION_URL}
          testID="about-us-protection-link"
        />
      </Typography.B1>
    </Section>,
    <SafeAreaView key="footer" fill={false} style={{ minHeight: height }} testID="about-us-footer">
      {footer}
    </SafeAreaView>,
    <Cards.C4 key="footnotes">
      <SafeAreaView edges={['bottom']} fill={false}>
        <ScreenLayout.Body>
          <Footnotes.FootnotesIntro />
        </ScreenLayout.Body>
      </SafeAreaView>
    </Cards.C4>,
  ];

  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      decelerationRate="fast"
      scrollEventThrottle={100}
      onScroll={onScroll}
      snapToOffsets={snapOffsets.length > 0 ? snapOffsets : undefined}
      style={{ backgroundColor: Colors.Background.Main }}
      testID="about-us-scroll"
    >
      <Anchors items={sections} />
    </ScrollView>
  );
}

/**
 * The overlay's bottom padding and the fixed arrow's bottom are both 14, which keeps the outgoing
 * arrow and the one under the hint at the same height. Change them together.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%' },
  sectionBody: { marginTop: 20, paddingHorizontal: 30, alignItems: 'center' },
  sectionTitle: { marginBottom: 14 },
  indicator: { position: 'absolute', bottom: 14, left: 0, right: 0, alignItems: 'center' },
  overlay: { flex: 1, justifyContent: 'flex-end', paddingBottom: 14 },
  centred: { alignItems: 'center' },
  hint: { marginBottom: 14 },
  fixedArrow: { position: 'absolute', bottom: 14, left: 0, right: 0, alignItems: 'center' },
  patented: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 14 },
  patentedText: { marginLeft: 8 },
});
