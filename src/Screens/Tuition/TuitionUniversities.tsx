/*
 * Draws the list of colleges and the logo on each card. The stored list and the typed query go
 * through collegeSections on every render, and the resulting sections feed the SectionList.
 * Fetching and showing are separate: a fetch is only started here, and the screen redraws when the
 * store's tuitionUniversities changes. A card with a url passes it to linkingTo when pressed. In
 * the light theme a card also draws its logo, which takes up no space until its size is known.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useEffect, useState } from 'react';
import { Image, SectionList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useStore } from 'zustand';

import { FormControls } from '@/Components/FormControls/FormControls';
import { drawnPictureXml } from '@/Components/Illustrations/drawnPicture';
import { Picture } from '@/Components/Illustrations/Picture';
import { PressableWithOpacity } from '@/Components/Layout/PressableWithOpacity';
import { Typography } from '@/Components/Typography/Typography';
import { convertToNumberCommaDot } from '@/Core/Formatters';
import type { CollegeRecord } from '@/Core/Services/TuitionService';
import { appStores } from '@/Core/Stores/appStores';
import { FontFamily, useTheme, useThemeName } from '@/Theme';
import { hasTranslationEntry, runtimeKey, useAppTranslation, type AppTranslate } from '@/Translations';

import { linkingTo } from './linkingTo';
import { getThemeStyles, styles as tuitionStyles } from './tuitionStyles';
import { collegePlaceLine, collegeSections, type CollegeSection } from './universitiesModel';

/**
 * Serves both as the rejection handler of the fetches and as the failure callback of the logo
 * measurement.
 */
const ignore = () => undefined;
const WIDE_LOGO_WIDTH = 200;
// A drawn logo (the local build's letter mark) is an SVG, which measuring cannot read: it is drawn at
// its own square size.
const DRAWN_LOGO_SIZE = 64;

/** A college's logo at its own size; one wider than the window less 40 is drawn 200 wide. */
export function TuitionUniversityImage({ logo }: { logo: string }) {
  // A change of window width, such as a rotation, renders the logo again and measures it again,
  // because the limit depends on it.
  const { width: windowWidth } = useWindowDimensions();
  // Measured per address: a new logo shows at zero size until it is measured.
  const [measured, setMeasured] = useState({ logo: '', width: 0, height: 0 });
  // The type test keeps a value that is not text away from drawnPictureXml, whatever the prop's
  // type promises.
  const drawn = typeof logo === 'string' && drawnPictureXml({ uri: logo }) !== null;
  // The stored measurement counts only while its address equals the current logo. On the render
  // right after a logo change it still belongs to the old picture, so the size falls back to zero
  // instead of stretching the new one.
  const size = drawn
    ? { width: DRAWN_LOGO_SIZE, height: DRAWN_LOGO_SIZE }
    : measured.logo === logo
      ? { width: measured.width, height: measured.height }
      : { width: 0, height: 0 };
  useEffect(() => {
    if (typeof logo !== 'string' || logo === '' || drawn) return undefined;
    // Each run of the effect has its own flag, so an answer for an earlier address or window width
    // cannot overwrite a later one.
    let live = true;
    Image.getSize(
      logo,
      (width, height) => {
        if (!live) return;
        const limit = windowWidth - 40;
        // In a window 390 wide the limit is 350: a 400 by 100 picture becomes 200 by 50, keeping
        // its proportions, while one exactly 350 wide keeps its own size.
        setMeasured(width > limit ? { logo, width: WIDE_LOGO_WIDTH, height: height * (WIDE_LOGO_WIDTH / width) } : { logo, width, height });
      },
      // A picture that cannot be measured stays at zero size.
      ignore,
    );
    return () => {
      live = false;
    };
  }, [logo, windowWidth, drawn]);
  return (
    <View style={styles.logoGround}>
      <Picture source={{ uri: logo }} style={size} accessibilityIgnoresInvertColors testID="tuition-college-logo" />
    </View>
  );
}

/**
 * Returns a lookup from state code to translated name; a code without a translation entry comes
 * back as it is. The search and the section titles share this lookup, so users can search by the
 * name they see.
 */
function stateNameOf(t: AppTranslate) {
  return (code: string): string => {
    const key = `us_states.${code}`;
    return hasTranslationEntry(key) ? t(runtimeKey(key)) : code;
  };
}

/**
 * Memoized on the college object, so a parent render with the same record skips the card. Without
 * a url the card has neither a link role nor a press handler.
 */
const CollegeCard = memo(function CollegeCard({ college }: { college: CollegeRecord }) {
  const { t } = useAppTranslation();
  const light = useThemeName() === 'light';
  const { url } = college;
  return (
    <PressableWithOpacity
      accessibilityRole={url ? 'link' : undefined}
      onPress={url ? () => linkingTo(url) : undefined}
      style={[styles.card, getThemeStyles(light ? 'light' : 'dark').linkRow]}
      testID="tuition-college"
    >
      {light && college.logo ? <TuitionUniversityImage logo={college.logo} /> : null}
      <Typography.B1 center label={college.name} style={styles.name} testID="tuition-college-name" />
      <Typography.B2 center label={collegePlaceLine(college)} testID="tuition-college-place" />
      <Typography.B2 center label={`${t('tuition.maxRewards')}: $${convertToNumberCommaDot(college.max_rewards)}`} />
      {college.notes ? <Typography.B2 dim center label={college.notes} /> : null}
    </PressableWithOpacity>
  );
});

/**
 * Takes the finished title rather than the section, so memo compares plain text and skips headers
 * whose title has not changed.
 */
const SectionHeader = memo(function SectionHeader({ title }: { title: string }) {
  const light = useThemeName() === 'light';
  return (
    <View style={getThemeStyles(light ? 'light' : 'dark').stateHeader}>
      <Typography.B1 bold label={title} testID="tuition-state-header" />
    </View>
  );
});

/**
 * Defined outside the screen to stay the same component between renders; an inline one would be
 * mounted anew each time.
 */
const Footer = () => <View style={styles.footer} />;

/** The participating colleges by state, with a search over name, state and city; a card opens the college's page. */
export function TuitionUniversities() {
  const { Colors } = useTheme();
  const { t } = useAppTranslation();
  const colleges = useStore(appStores.tuitionStore, (state) => state.tuitionUniversities);
  const [query, setQuery] = useState('');

  // On mount and on every focus: a failed fetch keeps the stored list.
  useEffect(() => {
    appStores.tuitionStore.getState().fetchTuitionUniversities().catch(ignore);
  }, []);
  // The callback must keep its identity: useFocusEffect runs again whenever it changes, so an
  // inline function would start another fetch on every render while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      appStores.tuitionStore.getState().fetchTuitionUniversities().catch(ignore);
    }, []),
  );

  const stateName = stateNameOf(t);
  // Anything stored that is not an array counts as an empty list.
  const sections = collegeSections(Array.isArray(colleges) ? colleges : [], query, stateName);
  // An empty and a missing state both get the same "no state" title, though they can be separate
  // sections.
  const titleOf = (section: CollegeSection) => (section.state ? stateName(section.state) : t('tuition.noState'));

  return (
    <View style={[styles.fill, { backgroundColor: Colors.Background.Main }]} testID="tuition-universities">
      <View style={styles.top}>
        <Typography.B1 t="tuition.participating" style={tuitionStyles.title} />
        <FormControls.Search
          autoFocus
          autoCapitalize="none"
          placeholder="tuition.searchUniversities"
          onValueChange={setQuery}
          style={styles.search}
          testID="tuition-college-search"
        />
      </View>
      <SectionList
        sections={sections}
        keyExtractor={(college, index) => `${college.name}-${index}`}
        renderSectionHeader={({ section }) => <SectionHeader title={titleOf(section)} />}
        renderItem={({ item }) => <CollegeCard college={item} />}
        ListFooterComponent={Footer}
        stickySectionHeadersEnabled={false}
        // Headers count as rows: the first screenful holds a few states' cards.
        initialNumToRender={20}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
        testID="tuition-college-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { paddingHorizontal: 20, paddingTop: 8 },
  search: { marginTop: 12 },
  list: { paddingHorizontal: 20 },
  card: { borderRadius: 15, padding: 16, marginTop: 12, alignItems: 'center', gap: 4 },
  logoGround: { backgroundColor: 'white', marginBottom: 8 },
  name: { fontFamily: FontFamily.SemiBold, fontSize: 18 },
  footer: { height: 150 },
});
