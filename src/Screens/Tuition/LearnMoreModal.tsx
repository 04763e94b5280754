/*
 * Draws the learn-more sheet over a dimmed backdrop, and a host that ties it to the tuition
 * store's flag. Opening it refreshes the list of ways to earn and slides the sheet up from below
 * the window. The caller owns visibility: the backdrop, the close button, a way-to-earn row, the
 * colleges link and a finished join all end in onClose. Joining calls the tuition service, then
 * reloads the account, and closes only when both succeed. The join controls show only while the
 * store says the user has not joined.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Easing, Modal, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useStore } from 'zustand';

import { Buttons } from '@/Components/Buttons/Buttons';
import { Icons } from '@/Components/Icons/Icons';
import { Illustrations } from '@/Components/Illustrations/Illustrations';
import { PressableWithOpacity } from '@/Components/Layout/PressableWithOpacity';
import { useToast } from '@/Components/Toast/useToast';
import { TextTypography } from '@/Components/Typography/TextTypography';
import { TuitionService } from '@/Core/Services/TuitionService';
import { tuitionStore } from '@/Core/Stores/tuitionStore';
import { navigateOutOfHook } from '@/Navigation/navigationRef';
import { AccountThunks } from '@/State/Account/AccountThunks';
import { useDispatch } from '@/State/store';
import { Palette, useTheme, useThemeName } from '@/Theme';
import { useAppTranslation } from '@/Translations';

import { linkingTo } from './linkingTo';
import { WaysToEarnList, FEATURE_POINTS, FeatureTuitionItem, TuitionLinkRow } from './TuitionItems';
import { TUITION_LINKS } from './tuitionLinks';
import { getThemeStyles, styles as tuitionStyles } from './tuitionStyles';
import { CLICK_BACK_DELAY_MS } from './wayToEarnPress';

/**
 * Swallows a failed background refresh, which would otherwise surface as an unhandled promise
 * rejection.
 */
const ignore = () => undefined;
/**
 * Milliseconds, used for the slide in both directions.
 */
export const SLIDE_MS = 400;

interface Props {
  visible: boolean;
  onClose: () => void;
}

/** The tuition programme's learn-more sheet: what it gives, every way to earn, the colleges, and joining. */
export function LearnMoreModal({ visible, onClose }: Props) {
  const { Colors } = useTheme();
  const { t } = useAppTranslation();
  const light = useThemeName() === 'light';
  // The style table knows two themes, so a theme name other than 'light' takes the dark styles.
  const themed = getThemeStyles(light ? 'light' : 'dark');
  const dispatch = useDispatch();
  const { failToast } = useToast();
  const { height } = useWindowDimensions();
  // The full list of ways, unlike the points page and the points modal, which read the remaining
  // ones.
  const ways = useStore(tuitionStore, (state) => state.tuitionAllWaysToEarn);
  const joined = useStore(tuitionStore, (state) => state.isTuitionStoreJoined);
  // This state draws the spinner and the button's loading look, while the ref below is the real
  // guard: a ref changes at once, but state only shows after the next render, so two quick presses
  // could both read false here.
  const [joining, setJoining] = useState(false);
  const inFlight = useRef(false);
  // The initialiser function runs once, so a single animated value lasts for the component's whole
  // life. It starts at the window's height, which puts the sheet fully below the bottom edge.
  const [offset] = useState(() => new Animated.Value(height));

  // Runs on mount and whenever visible flips. With a window 800 high, opening moves the offset
  // from 800 to 0, where the sheet rests in its layout place, and hiding takes it back to 800,
  // ready for the next opening. Mounted hidden, it goes from 800 to 800 and nothing moves.
  useEffect(() => {
    if (visible) tuitionStore.getState().fetchTuitionAllWaysToEarn().catch(ignore);
    const animation = Animated.timing(offset, {
      toValue: visible ? 0 : height,
      duration: SLIDE_MS,
      easing: visible ? Easing.inOut(Easing.exp) : Easing.quad,
      useNativeDriver: false,
    });
    animation.start();
    // Stops a slide that is still running when visible flips or the sheet unmounts. The value
    // keeps the point it had reached, so the next slide sets off from there instead of jumping.
    return () => animation.stop();
    // The window's height only sets where the sheet hides; a change of it needs no new slide.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  // Shared by the join box and the button at the foot of the sheet, so the one guard covers a
  // press on either while a request is out.
  const join = async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setJoining(true);
    try {
      await TuitionService.tuitionJoin();
      // A dispatched thunk resolves even when it was rejected; unwrap turns the rejection into a
      // throw, so a failed account reload reaches the catch and onClose is skipped.
      await dispatch(AccountThunks.fetchAccount()).unwrap();
      onClose();
    } catch (error) {
      // The sheet stays open, so the user can try again.
      failToast(error);
    } finally {
      // Cleared on success too, because the host keeps this component mounted while hidden and the
      // next opening uses the same ref and state.
      inFlight.current = false;
      setJoining(false);
    }
  };

  // Navigates first and closes after the delay, so the sheet is still up when the page change
  // begins. It uses the navigator from outside the hooks, so the sheet needs no screen of its own
  // around it.
  const openColleges = () => {
    navigateOutOfHook('TuitionUniversities');
    setTimeout(onClose, CLICK_BACK_DELAY_MS);
  };

  return (
    <Modal aria-label={t('tuition.learnMoreTitle')} visible={visible} transparent animationType="none" onRequestClose={onClose}>
      <View style={styles.frame}>
        <Pressable style={styles.backdrop} onPress={onClose} accessibilityRole="button" aria-label={t('actions.close')} testID="tuition-learn-more-backdrop" />
        <Animated.View style={[tuitionStyles.learnMoreSheet, themed.sheet, { transform: [{ translateY: offset }] }]} testID="tuition-learn-more">
          <ScrollView contentContainerStyle={tuitionStyles.body}>
            <PressableWithOpacity accessibilityRole="button" aria-label={t('actions.close')} onPress={onClose} style={styles.close} testID="tuition-learn-more-close">
              <Icons.CloseThin size={32} color={Colors.Text.Regular} />
            </PressableWithOpacity>
            <View style={styles.centre}>
              <Icons.TuitionMain size={130} />
            </View>
            <TextTypography.B1 t="tuition.learnMoreTitle" style={tuitionStyles.title} />
            <TextTypography.B1 dim t="tuition.learnMoreSubTitle" style={styles.subtitle} />
            {FEATURE_POINTS.map((point) => (
              <FeatureTuitionItem key={point} feature={point} />
            ))}
            <TuitionLinkRow t="tuition.participating" onPress={openColleges} testID="tuition-learn-more-participating" />
            <TextTypography.B1 t="tuition.wayToEarnPoints" style={[tuitionStyles.title, styles.section]} />
            <WaysToEarnList ways={ways} color1={Palette.Mustard20} color2={Palette.Mustard40} clickBack={onClose} testIDPrefix="tuition-learn-more-way-" />
            {!joined ? (
              joining ? (
                <ActivityIndicator style={styles.joinSpinner} color={Colors.Text.Regular} testID="tuition-join-spinner" />
              ) : (
                <PressableWithOpacity accessibilityRole="button" onPress={() => void join()} style={[tuitionStyles.joinButton, themed.joinButton]} testID="tuition-join-box">
                  <View style={tuitionStyles.joinSquare} />
                  <TextTypography.B1 t="tuition.iWantToJoin" style={tuitionStyles.joinText} />
                </PressableWithOpacity>
              )
            ) : null}
            <TuitionLinkRow t="tuition.howItWorks" onPress={() => linkingTo(TUITION_LINKS.howItWorks)} testID="tuition-learn-more-how" />
            <TextTypography.B2 t="tuition.readAllTerms" onPress={() => linkingTo(TUITION_LINKS.terms)} style={tuitionStyles.underlinedLink} testID="tuition-learn-more-terms" />
            <TextTypography.B1 t="tuition.someUni" style={[tuitionStyles.title, styles.section]} />
            <Illustrations.SomeUni style={styles.someUni} />
            {!joined ? <Buttons.B1 t="tuition.joinNow" loading={joining} onPress={join} style={styles.section} testID="tuition-join-now" /> : null}
          </ScrollView>
        </Animated.View>
      </View>
    </Modal>
  );
}

/** The sheet as the app's root mounts it: shown while the tuition store's flag is set, which closing clears. */
export function TuitionLearnMoreHost() {
  // Any screen can raise the sheet by setting this flag, without passing props down. The sheet
  // stays mounted while the flag is off, so its offset and joining state carry over from one
  // opening to the next.
  const visible = useStore(tuitionStore, (state) => state.showTuitionLearnMoreModal);
  return <LearnMoreModal visible={visible} onClose={() => tuitionStore.getState().setShowTuitionLearnMoreModal(false)} />;
}

/**
 * The frame pushes the sheet to the bottom edge. The backdrop fills the frame out of the layout
 * flow and is drawn first, so the sheet lies above it and only presses outside the sheet reach it.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.7)' },
  close: { alignSelf: 'flex-end', paddingTop: 12 },
  centre: { alignItems: 'center', marginBottom: 12 },
  subtitle: { marginTop: 6, marginBottom: 8 },
  section: { marginTop: 24 },
  joinSpinner: { height: 75, marginTop: 16 },
  someUni: { alignSelf: 'center', marginTop: 12 },
});
