/*
 * Small layout pieces for content screens: blocks, filled panels, dividers and rows that pair a
 * label with a value. Colours come from the theme through one shared style factory, while fixed
 * spacing sits in a plain style sheet. The two row kinds wrap bare strings and numbers in a text
 * component and draw other nodes as they come, so a caller can pass either text or a ready
 * element.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { B1, H4 } from '@/Components/Typography/TextMembers';
import type { TextInput } from '@/Components/Typography/types';
import { createThemedStyles, useThemedStyles } from '@/Theme';

/**
 * Holds just the styles that need theme colours; `P2` and `Separator` resolve them while
 * rendering.
 */
const themed = createThemedStyles((C) => ({
  p2: { width: '100%', marginBottom: 14, borderRadius: 8, backgroundColor: C.Panel.Solid },
  separator: { height: 1, backgroundColor: C.LightSeparator },
}));

interface P1Props {
  t?: TextInput;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A content block with an optional `H4` title; untitled, `style` does not apply. */
function P1({ t, style, contentStyle, children, testID }: P1Props) {
  // The test id goes to the outermost view: this one when there is no title, the wrapper below
  // when there is. Keep the two conditions in step, or the id would match two views or none.
  const content = (
    <View style={[styles.content, contentStyle]} testID={t ? undefined : testID}>
      {children}
    </View>
  );
  // An empty string counts as untitled too.
  if (!t) return content;
  return (
    <View style={style} testID={testID}>
      <H4 t={t} style={styles.title} />
      {content}
    </View>
  );
}

function P2({ style, children, testID }: { style?: StyleProp<ViewStyle>; children?: ReactNode; testID?: string }) {
  const s = useThemedStyles(themed);
  return (
    <View style={[s.p2, style]} testID={testID}>
      {children}
    </View>
  );
}

/**
 * The test id is fixed, so a screen with several dividers has to be queried for a list of matches.
 */
function Separator({ style }: { style?: StyleProp<ViewStyle> }) {
  const s = useThemedStyles(themed);
  return <View style={[s.separator, style]} testID="separator" />;
}

interface ValueRowProps {
  t?: TextInput;
  value?: ReactNode;
  /**
   * Styles the value text, so it has no effect when `value` is an element; the row itself takes
   * `containerStyle`.
   */
  style?: StyleProp<TextStyle>;
  /**
   * Dims the label, not the value; on unless `false` is passed.
   */
  dim?: boolean;
  bold?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  valueLines?: number;
  icon?: ReactNode;
  testID?: string;
}

function ValueRow({ t, value, style, dim = true, bold, containerStyle, valueLines = 1, icon, testID }: ValueRowProps) {
  // React Native accepts bare text only inside a text component. The test is on the type, not on
  // truthiness, so a value of 0 is drawn as "0" rather than treated as missing.
  const textValue = typeof value === 'string' || typeof value === 'number';
  return (
    <View style={[styles.valueRow, containerStyle]} testID={testID}>
      {icon}
      <B1 t={t} dim={dim !== false} bold={bold} style={[styles.share, icon ? styles.labelWithIcon : styles.labelPlain]} />
      {textValue ? (
        <B1 right label={String(value)} numberOfLines={valueLines} style={[styles.share, styles.value, style]} />
      ) : (
        value
      )}
    </View>
  );
}

interface RowProps {
  label?: ReactNode;
  value?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * A string label is passed as `t`, the prop for translation keys, whereas a string or number value
 * is passed as `label`.
 */
function Row({ label, value, style }: RowProps) {
  return (
    <View style={[styles.row, style]}>
      {typeof label === 'string' ? <B1 t={label} style={styles.rowLabel} /> : label}
      {typeof value === 'string' || typeof value === 'number' ? (
        <B1 bold right label={String(value)} style={styles.fill} />
      ) : (
        value
      )}
    </View>
  );
}

/** Titled blocks, filled panels, dividers and label-value rows. */
export const Panels = { P1, P2, Separator, ValueRow, Row };
export default Panels;

/**
 * Declared after the components that use it, which works because they read it while rendering,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  content: { width: '100%' },
  title: { marginBottom: 14 },
  valueRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  share: { flex: 1 },
  labelWithIcon: { marginHorizontal: 8 },
  labelPlain: { marginRight: 8 },
  value: { marginLeft: 14 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowLabel: { marginRight: 14 },
  fill: { flex: 1 },
});
