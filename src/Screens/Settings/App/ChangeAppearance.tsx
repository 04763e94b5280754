/*
 * Draws three tiles that work as radio buttons for the app's theme. A press goes up to one
 * handler, which records the choice in Redux and then updates appSettingsStore; the store's new
 * values come back down as the tile that is marked. Following the device is undefined between the
 * tiles and the handler, null in Redux, and a flag of its own in the store. The pictures are built
 * from plain views and the app's palettes, so they need no image files.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icons } from '@/Components/Icons/Icons';
import { Panels } from '@/Components/Panels/Panels';
import { Typography } from '@/Components/Typography/Typography';
import { appStores } from '@/Core/Stores/appStores';
import { AppSettingsActions } from '@/State/AppSettings/AppSettingsSlice';
import { useDispatch } from '@/State/store';
import { Colors, useColumnWidth, useTheme } from '@/Theme';
import type { TranslationKey } from '@/Translations';
import { useStore } from 'zustand';

import { selectedAppearance } from './appPreferencesModel';

/**
 * Names which drawing a tile gets; ThemePicture turns the name into views.
 */
type Picture = 'DarkThemeSelector' | 'LightThemeSelector' | 'SystemThemeSelector';

/** A small phone screen in the theme's colours: a title bar, two text lines and a card. */
function ThemeMiniature({ name }: { name: 'light' | 'dark' }) {
  // Taken from the palette by name and not from useTheme, so the light tile stays light while the
  // app is dark.
  const colors = Colors[name];
  return (
    <View style={[styles.miniature, { backgroundColor: colors.Background.Main }]}>
      <View style={[styles.bar, { backgroundColor: colors.Text.Regular }]} />
      <View style={[styles.line, { backgroundColor: colors.Text.Grey }]} />
      <View style={[styles.card, { backgroundColor: colors.Action.Solid }]} />
    </View>
  );
}

/**
 * With dark and light handled first, what remains is the system picture.
 */
function ThemePicture({ picture }: { picture: Picture }) {
  if (picture === 'DarkThemeSelector') return <ThemeMiniature name="dark" />;
  if (picture === 'LightThemeSelector') return <ThemeMiniature name="light" />;
  // The device's choice: half of each.
  return (
    <View style={styles.split}>
      <View style={styles.half}>
        <ThemeMiniature name="light" />
      </View>
      <View style={styles.half}>
        <ThemeMiniature name="dark" />
      </View>
    </View>
  );
}

interface AppAppearanceOptionProps {
  label: TranslationKey;
  selected: boolean;
  /**
   * Undefined is a real choice here, the device's theme, and not a missing value. It ends up as
   * 'system' in the testID.
   */
  theme: 'dark' | 'light' | undefined;
  image: Picture;
  onChange: (theme: 'dark' | 'light' | undefined) => void;
}

/** One appearance choice: its picture, framed thicker in the action colour while chosen, and its name. */
export function AppAppearanceOption({ label, selected, theme, image, onChange }: AppAppearanceOptionProps) {
  // Renamed because Colors in this module already means both palettes; this one is the palette in
  // use.
  const { Colors: colors } = useTheme();
  // A quarter of the column, not of the window: three tiles fit a browser's column too.
  const pictureWidth = useColumnWidth() / 4;
  // A column 360 wide gives frames 90 wide and 72 high, so three take 270 and the row spreads the
  // rest around them. The border lies inside that size, so going from 1 to 3 on selection does not
  // push the neighbours. The checked state is given both as accessibilityState and as
  // aria-checked, which lets native screen readers and browsers find it.
  return (
    <Pressable
      onPress={() => onChange(theme)}
      style={styles.option}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      testID={`settings-appearance-${theme ?? 'system'}`}
    >
      <View
        style={[
          styles.frame,
          { width: pictureWidth, height: pictureWidth * 0.8, borderColor: selected ? colors.Action.Solid : colors.Border.Card, borderWidth: selected ? 3 : 1 },
        ]}
      >
        <ThemePicture picture={image} />
        {selected ? <Icons.CheckCircle size={18} color={colors.Action.Solid} style={styles.check} /> : null}
      </View>
      <Typography.B2 t={label} bold={selected} dim={!selected} center style={styles.label} />
    </Pressable>
  );
}

/** Dark, light, or whatever the device uses. */
export function ChangeAppearance({ hasSeparator }: { hasSeparator?: boolean }) {
  const dispatch = useDispatch();
  const theme = useStore(appStores.appSettingsStore, (state) => state.theme);
  const isSystemTheme = useStore(appStores.appSettingsStore, (state) => state.isSystemTheme);
  // Both values are needed: while the app follows the device, theme still holds a colour, and
  // going by it alone would mark dark or light instead of system.
  const chosen = selectedAppearance(theme, isSystemTheme);

  const onChange = (next: 'dark' | 'light' | undefined) => {
    // Redux keeps the user's choice, where null means following the device; the store below holds
    // what is in effect.
    dispatch(AppSettingsActions.changeTheme({ theme: next ?? null }));
    const store = appStores.appSettingsStore.getState();
    if (next) {
      // The flag is cleared before the theme is set, so the chosen theme never stands in the store
      // while still marked as the device's.
      store.setIsSystemTheme(false);
      store.setTheme(next);
    } else {
      // The colour-scheme listener puts the device's scheme in place.
      store.setIsSystemTheme(true);
    }
  };

  // The tiles share one handler and compare against one value, so at most one of them is marked.
  return (
    <View testID="settings-appearance">
      <View style={styles.section}>
        <Typography.B1 bold t="settings.app.appearance.title" />
        <Typography.B2 dim t="settings.app.appearance.subtitle" />
        <View style={styles.options}>
          <AppAppearanceOption label="settings.app.appearance.dark" selected={chosen === 'dark'} theme="dark" image="DarkThemeSelector" onChange={onChange} />
          <AppAppearanceOption label="settings.app.appearance.light" selected={chosen === 'light'} theme="light" image="LightThemeSelector" onChange={onChange} />
          <AppAppearanceOption label="settings.app.appearance.system" selected={chosen === 'system'} theme={undefined} image="SystemThemeSelector" onChange={onChange} />
        </View>
      </View>
      {hasSeparator ? <Panels.Separator /> : null}
    </View>
  );
}

/**
 * The frame clips its picture to the rounded corners, and the check mark lies over the picture
 * without taking space from it. The bar and line widths are percentages, so the same miniature
 * also fits the half-width boxes of the system tile, and its card fills whatever height is left.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: 16 },
  options: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 16 },
  option: { alignItems: 'center' },
  frame: { borderRadius: 8, overflow: 'hidden' },
  check: { position: 'absolute', right: 4, bottom: 4 },
  label: { marginTop: 8 },
  miniature: { flex: 1, padding: 6 },
  bar: { height: 4, width: '60%', borderRadius: 2, marginBottom: 6, opacity: 0.8 },
  line: { height: 3, width: '80%', borderRadius: 2, marginBottom: 6, opacity: 0.6 },
  card: { flex: 1, borderRadius: 4, opacity: 0.8 },
  split: { flex: 1, flexDirection: 'row' },
  half: { flex: 1 },
});
