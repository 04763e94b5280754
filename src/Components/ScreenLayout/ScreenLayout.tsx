/*
 * Supplies the building blocks that screens and sheets are composed from, gathered in one
 * ScreenLayout object. Most of them are plain containers that put a caller's style after their
 * own, so the caller's values win. Screen also follows the focused input record: a change of it
 * starts a timer, and the timer scrolls the content to the record's offset. Modal draws a sheet
 * over the bottom safe area and links its backdrop and close button to the root navigation.
 */
import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import {
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Icons } from '@/Components/Icons/Icons';
import { SafeAreaView } from '@/Components/Layout/SafeAreaView';
import { H1, H2, B1 } from '@/Components/Typography/TextMembers';
import type { TextInput } from '@/Components/Typography/types';
import { useRootStack } from '@/Components/Utils/rootNavigation';
import { useTheme } from '@/Theme';
import { useAppTranslation } from '@/Translations';

import { useFocusedRecord } from '@/Components/FormControls/focus';

/** Delay between a change of the focused numeric input and the scroll to it. */
export const FOCUS_SCROLL_DELAY_MS = 220;

interface ScreenProps {
  header?: ReactNode;
  content?: ReactNode;
  footer?: ReactNode;
  /**
   * Has an effect only together with onRefresh, because without that callback no refresh control
   * is attached.
   */
  refreshing?: boolean;
  onRefresh?: () => void;
  scrollViewContentStyle?: StyleProp<ViewStyle>;
  /** Kept for callers; a touch in the scroll area does not dismiss the number pad. */
  dismissOnBlur?: boolean;
  /**
   * Also names the scroll area: "deposit" gives "deposit-scroll", and without a testID the area is
   * called "screen-scroll".
   */
  testID?: string;
}

/**
 * Header and footer are drawn outside the scroll view, so they stay in place while the content
 * moves between them.
 */
function Screen({ header, content, footer, refreshing = false, onRefresh, scrollViewContentStyle, testID }: ScreenProps) {
  const { Colors } = useTheme();
  const scroll = useRef<ScrollView>(null);
  const focus = useFocusedRecord();

  // Every change of the focus record (a new focus or a typed value) schedules the same scroll;
  // later changes do not cancel earlier timers, and a timer still pending at unmount is dropped.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Depends on the identity of the record, so a new record object schedules a scroll even when its
  // offset is unchanged. There is no cleanup here on purpose of the rule above: it would run
  // before the next change and cancel the earlier timer.
  useEffect(() => {
    // After the focus is dismissed there is no record and nothing new is scheduled. Timers that
    // are already running are left alone and still scroll.
    if (!focus || !scroll.current) return;
    // Read when the timer starts, not when it fires, so each timer scrolls to the offset of the
    // change that started it. A record without an offset scrolls to the top.
    const offset = focus.scrollOffsetY ?? 0;
    const timer = setTimeout(() => {
      // A fired timer takes itself off the list, so the list holds just the pending ones and does
      // not grow with every typed character.
      timers.current = timers.current.filter((pending) => pending !== timer);
      scroll.current?.scrollTo({ y: offset, animated: true });
    }, FOCUS_SCROLL_DELAY_MS);
    timers.current.push(timer);
  }, [focus]);
  // A separate effect with no dependencies, so its cleanup runs at unmount and not on a focus
  // change. It reads timers.current at that moment because the filter above replaces the array; a
  // copy taken at mount would be out of date.
  useEffect(
    () => () => {
      for (const timer of timers.current) clearTimeout(timer);
    },
    [],
  );

  return (
    <SafeAreaView edges={['bottom']} testID={testID}>
      {header}
      <ScrollView
        ref={scroll}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={scrollViewContentStyle}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          onRefresh ? (
            <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={Colors.Action.Contrast} colors={[Colors.Action.Contrast]} />
          ) : undefined
        }
        testID={testID ? `${testID}-scroll` : 'screen-scroll'}
      >
        {content}
      </ScrollView>
      {footer}
    </SafeAreaView>
  );
}

interface BlockProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The title is optional and comes before the children, so a header can consist of custom content
 * alone.
 */
function Header({ t, children, style, testID }: BlockProps & { t?: TextInput }) {
  return (
    <View style={[layoutStyles.header, style]} testID={testID}>
      {t ? <H1 t={t} heading={1} /> : null}
      {children}
    </View>
  );
}

function Body({ children, style, testID }: BlockProps) {
  return (
    <View style={[layoutStyles.body, style]} testID={testID}>
      {children}
    </View>
  );
}

function Section({ children, style, testID }: BlockProps) {
  return (
    <View style={[layoutStyles.section, style]} testID={testID}>
      {children}
    </View>
  );
}

interface ThreeColumnsProps {
  Start?: ReactNode;
  Center?: ReactNode;
  End?: ReactNode;
  style?: StyleProp<ViewStyle>;
  styles?: { Start?: StyleProp<ViewStyle>; Center?: StyleProp<ViewStyle>; End?: StyleProp<ViewStyle> };
}

/**
 * The three slots are drawn even when they are empty. With just Start and End passed, the empty
 * centre column still takes its share of the row and keeps End on the right.
 */
function ThreeColumns({ Start, Center, End, style, styles }: ThreeColumnsProps) {
  return (
    <View style={[layoutStyles.threeColumns, style]}>
      <View style={[layoutStyles.column, layoutStyles.start, styles?.Start]}>{Start}</View>
      <View style={[layoutStyles.column, layoutStyles.middle, styles?.Center]}>{Center}</View>
      <View style={[layoutStyles.column, layoutStyles.end, styles?.End]}>{End}</View>
    </View>
  );
}

interface MessageProps extends BlockProps {
  icon?: ReactNode;
  title?: TextInput;
  message?: TextInput;
  footer?: ReactNode;
}

/**
 * Each text or icon is drawn only when given, so a missing one leaves no gap from its margins. The
 * children join the centred column under the texts, while the footer comes after that column.
 */
function Message({ icon, title, message, footer, children, style, testID }: MessageProps) {
  return (
    <View style={[layoutStyles.message, style]} testID={testID}>
      <View style={layoutStyles.messageColumn}>
        {icon ? <View style={layoutStyles.messageIcon}>{icon}</View> : null}
        {title ? <H2 center t={title} style={layoutStyles.messageTitle} /> : null}
        {message ? <B1 center t={message} style={layoutStyles.messageText} /> : null}
        {children}
      </View>
      {footer}
    </View>
  );
}

export type ModalMode = 'card' | 'fullscreen';

export interface ModalProps {
  /**
   * "card" adds a pressable backdrop and lets the sheet grow to the full height at most;
   * "fullscreen" stretches the sheet over the free height. With no mode there is no backdrop, and
   * the sheet keeps the height of its content at the bottom.
   */
  mode?: ModalMode;
  backgroundColor?: string;
  bottomBackgroundColor?: string;
  backdropStyle?: StyleProp<ViewStyle>;
  closable?: boolean;
  onDismiss?: () => void;
  children?: ReactNode;
  testID?: string;
}

/** The body of a modal sheet, at the bottom of the window over the bottom safe area. */
function Modal({ mode, backgroundColor, bottomBackgroundColor, backdropStyle, closable, onDismiss, children, testID }: ModalProps) {
  const { Colors, Common, Gutters } = useTheme();
  const { t } = useAppTranslation();
  const root = useRootStack();
  const sheetColour = backgroundColor ?? Colors.Background.Main;
  // The strip under the sheet follows the sheet's colour unless it has its own. With
  // backgroundColor "red" alone both are red; with bottomBackgroundColor "red" alone the sheet
  // keeps the theme's main background.
  const bottomColour = bottomBackgroundColor ?? backgroundColor ?? Colors.Background.Main;

  // A given onDismiss replaces the navigation step here, so the caller has to close the sheet
  // itself. Without one, the press goes back if the root stack has somewhere to go.
  const onBackdrop = () => {
    if (onDismiss) onDismiss();
    else if (root.canGoBack()) root.goBack();
  };
  // Unlike the backdrop, the close button goes back on its own and then tells the caller, so
  // onDismiss runs after the navigation call.
  const onClose = () => {
    root.goBack();
    onDismiss?.();
  };

  // The frame packs its parts against the bottom: the backdrop takes the height that the sheet
  // leaves free, then come the sheet and the safe-area strip. The strip's colour is last in its
  // style list so that it wins over the shared theme style.
  return (
    <View style={layoutStyles.modalFrame} testID={testID}>
      {mode === 'card' ? (
        <Pressable
          style={[layoutStyles.fill, backdropStyle]}
          onPress={onBackdrop}
          accessibilityRole="button"
          aria-label={t('actions.close')}
          testID="modal-backdrop"
        />
      ) : null}
      <View
        style={[
          { backgroundColor: sheetColour },
          mode === 'fullscreen' && layoutStyles.fill,
          mode === 'card' && layoutStyles.cardSheet,
        ]}
      >
        {closable ? (
          <Pressable style={layoutStyles.close} onPress={onClose} testID="modal-close" accessibilityRole="button" aria-label={t('actions.close')}>
            <Icons.CloseThin size={Gutters.icons.xxl} color={Colors.Text.Grey} />
          </Pressable>
        ) : null}
        {children}
      </View>
      <SafeAreaView edges={['bottom']} fill={false} style={[Common.presentationModalBottomArea, { backgroundColor: bottomColour }]} />
    </View>
  );
}

interface TabHeaderProps {
  title?: TextInput;
  icon?: ReactElement;
  actionButton?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Covers the icon and the title. The action button stands outside that touch area, so pressing
   * it does not run this.
   */
  onPress?: () => void;
}

function TabHeader({ title, icon, actionButton, style, onPress }: TabHeaderProps) {
  return (
    <View style={[layoutStyles.tabHeader, style]}>
      {/* A touch on the title does what its back control (the icon) does. Keyboards and screen
          readers reach that control itself, so the row is no control of its own: a button around
          it would nest one control in another and hide the title's heading. */}
      <Pressable style={layoutStyles.tabTitle} onPress={onPress} accessible={false} focusable={false} tabIndex={-1} testID="tab-header">
        {icon}
        <B1 heading={1} bold t={title} style={layoutStyles.tabTitleText} />
      </Pressable>
      {actionButton}
    </View>
  );
}

/** The frame components of every screen and sheet. */
export const ScreenLayout = { Screen, Header, Body, Section, ThreeColumns, Message, Modal, TabHeader };
export default ScreenLayout;

/**
 * Declared below the components that use it. That works because they read it while rendering,
 * after the whole module has been evaluated.
 */
const layoutStyles = StyleSheet.create({
  fill: { flex: 1 },
  header: { paddingHorizontal: 14, marginTop: 14 },
  body: { paddingHorizontal: 14, paddingVertical: 20 },
  section: { paddingHorizontal: 14, paddingBottom: 20 },
  threeColumns: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 0.33 },
  start: { alignItems: 'flex-start' },
  middle: { alignItems: 'center' },
  end: { alignItems: 'flex-end' },
  message: { alignItems: 'center', paddingHorizontal: 14, paddingBottom: 20, marginVertical: 20 },
  messageColumn: { alignItems: 'center' },
  messageIcon: { marginBottom: 30 },
  messageTitle: { marginTop: 20, marginBottom: 30 },
  messageText: { marginBottom: 20 },
  modalFrame: { flex: 1, justifyContent: 'flex-end' },
  cardSheet: { maxHeight: '100%' },
  close: { alignSelf: 'flex-end', padding: 14 },
  tabHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 20 },
  tabTitle: { flexDirection: 'row', alignItems: 'center' },
  tabTitleText: { marginLeft: 14 },
});
