/*
 * Draws the app's choice controls: a switch, checkbox rows, a radio group, a tab row and a field
 * that opens the root picker screen. Apart from the checkbox that keeps its own state, they are
 * controlled: the owner passes the value, gets a callback on a change or press, and must pass the
 * new value back for the mark to move. The option-based controls share one record shape, find the
 * current option by strict equality, and report the whole record rather than its value. The two
 * checkboxes share one row component, and the picker field is the options field with ready-made
 * content.
 */
import { useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { Pressable, Switch as NativeSwitch, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Icons } from '@/Components/Icons/Icons';
import { CheckboxGlyph, RadioSwitcher } from '@/Components/Icons/composites';
import { Glyph } from '@/Components/Icons/glyphs';
import { B1 } from '@/Components/Typography/TextMembers';
import type { TextInput } from '@/Components/Typography/types';
import { pickerParams } from '@/Components/Utils/choiceRequests';
import { useRootStack } from '@/Components/Utils/rootNavigation';
import { createThemedStyles, useTheme, useThemedStyles } from '@/Theme';
import { useAppTranslation, type TranslationInput } from '@/Translations';

/** One choice of a radio list, tab row or picker. */
export interface OptionRecord<V = unknown> {
  label: TextInput;
  /**
   * Compared with ===, so an object value must be the same reference as the owner's current value
   * to be marked.
   */
  value: V;
  subtitle?: TextInput;
  desc?: TextInput;
  icon?: { name: string; color?: string; size?: number };
  /**
   * Radio and Tabs ignore this and compare values; OptionsInput overwrites it on the copies it
   * sends to the picker.
   */
  selected?: boolean;
}

interface SwitchProps {
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The switch's name for assistive technology: the text of the label beside it. */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * The track has one colour in both states, so the thumb's colour and position tell on from off. If
 * the owner does not pass the new value back, the native switch returns to the old one.
 */
export function Switch({ value, onValueChange, disabled, style, accessibilityLabel, testID }: SwitchProps) {
  const { Colors } = useTheme();
  return (
    <NativeSwitch
      value={value}
      onValueChange={onValueChange}
      disabled={disabled}
      style={style}
      trackColor={{ true: Colors.Background.Switch, false: Colors.Background.Switch }}
      thumbColor={value ? Colors.Action.Solid : Colors.Action.Switch}
      ios_backgroundColor={Colors.Background.Switch}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}

interface CheckboxRowProps {
  checked: boolean;
  label?: TextInput;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
  /**
   * 'action' draws the checkbox glyph; 'regular' draws plain icons in the text colour.
   */
  tone?: 'action' | 'regular';
  onPress: () => void;
  testID?: string;
}

/**
 * The box and its label are the one pressable checkbox; what else the row holds (links to the
 * documents it accepts) sits beside it, under the label, so no control lies inside another.
 */
function CheckboxRow({ checked, label, disabled, style, labelStyle, children, tone = 'action', onPress, testID }: CheckboxRowProps) {
  const { Colors } = useTheme();
  // With children the box drops its bottom margin and the caller's style, which both move to the
  // block around it; otherwise the gap would fall between the label and the children.
  const box = (
    <Pressable
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      style={[choiceStyles.checkboxRow, children ? choiceStyles.checkboxAbove : style]}
      testID={testID ?? 'checkbox'}
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled: Boolean(disabled) }}
      // The web build reads the state from the aria props only.
      aria-checked={checked}
      aria-disabled={Boolean(disabled)}
    >
      {tone === 'action' ? (
        <CheckboxGlyph size={20} checked={checked} />
      ) : (
        <Glyph
          set={checked ? 'AntDesign' : 'MaterialCommunityIcons'}
          name={checked ? 'check-square' : 'checkbox-blank-outline'}
          size={20}
          color={Colors.Text.Regular}
        />
      )}
      {label ? (
        <View style={choiceStyles.checkboxText}>
          <B1 t={label} style={labelStyle} />
        </View>
      ) : null}
    </Pressable>
  );
  if (!children) return box;
  return (
    <View style={[choiceStyles.checkboxBlock, style]} testID={`${testID ?? 'checkbox'}-row`}>
      {box}
      <View style={choiceStyles.checkboxBeside}>{children}</View>
    </View>
  );
}

interface CheckboxProps {
  label?: TextInput;
  /**
   * Read on the first render only; a later change of this prop does not alter the box.
   */
  initialValue?: boolean;
  disabled?: boolean;
  onValueChange?: (value: boolean) => void;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A checkbox row keeping its own state, starting from `initialValue`. */
export function Checkbox({ label, initialValue = false, disabled, onValueChange, style, labelStyle, children, testID }: CheckboxProps) {
  const [checked, setChecked] = useState(initialValue);
  // Owner and state get the same flipped value, taken from the current render: from false, the
  // callback receives true and the state becomes true. The callback runs first, so if it throws,
  // the box stays as it was.
  const press = () => {
    onValueChange?.(!checked);
    setChecked(!checked);
  };
  return (
    <CheckboxRow checked={checked} label={label} disabled={disabled} style={style} labelStyle={labelStyle} onPress={press} testID={testID}>
      {children}
    </CheckboxRow>
  );
}

interface Checkbox2Props {
  t?: TextInput;
  value?: boolean;
  disabled?: boolean;
  onValueChange?: (value: boolean) => void;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
  checkboxStyle?: 'action' | (string & {});
  testID?: string;
}

/** A checkbox row driven by its owner. */
export function Checkbox2({ t, value = false, disabled, onValueChange, style, labelStyle, children, checkboxStyle = 'action', testID }: Checkbox2Props) {
  // Holds no state: a press asks for the opposite of `value`, and the box changes once the owner
  // passes that back.
  return (
    <CheckboxRow
      tone={checkboxStyle === 'action' ? 'action' : 'regular'}
      checked={value} label={t} disabled={disabled} style={style} labelStyle={labelStyle} onPress={() => onValueChange?.(!value)} testID={testID}>
      {children}
    </CheckboxRow>
  );
}

interface RadioProps<V> {
  value?: V;
  options: readonly OptionRecord<V>[];
  style?: StyleProp<ViewStyle>;
  /**
   * Colours the unselected radio glyph; `radioColor` is for the selected one.
   */
  color?: string;
  radioColor?: string;
  /** The group's name for assistive technology: the question or title shown above it. */
  name?: TextInput;
  onValueChange?: (option: OptionRecord<V>) => void;
}

/**
 * A press reports the option even when it is already selected, so the owner must expect repeats.
 * Options with equal values are marked together, and with no match none is marked.
 */
export function Radio<V>({ value, options, style, color, radioColor, name, onValueChange }: RadioProps<V>) {
  const { t } = useAppTranslation();
  return (
    <View role="radiogroup" aria-label={name ? t(name as TranslationInput) : undefined}>
      {options.map((option, index) => (
        <Pressable
          key={index}
          onPress={() => onValueChange?.(option)}
          style={[choiceStyles.radioRow, option.subtitle ? choiceStyles.alignTop : choiceStyles.alignCentre, style]}
          testID={`radio-option-${index}`}
          accessibilityRole="radio"
          // A radio's state is "checked"; the web build reads it only from the aria prop.
          accessibilityState={{ selected: option.value === value, checked: option.value === value }}
          aria-checked={option.value === value}
        >
          <RadioSwitcher
            selected={option.value === value}
            activeColor={radioColor}
            inactiveColor={color}
            style={option.subtitle ? choiceStyles.radioGlyphTop : undefined}
          />
          <View style={choiceStyles.checkboxText}>
            <B1 t={option.label} />
            {option.subtitle ? <B1 dim t={option.subtitle} style={choiceStyles.subtitle} /> : null}
          </View>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The percentage is of the tab's own width, so the line overhangs the label: under a tab 100 wide
 * it is 135 wide, 17.5 past each side.
 */
const themed = createThemedStyles((C) => ({
  underline: { height: 2, width: '135%', alignSelf: 'center', backgroundColor: C.Action.Solid },
}));

interface TabsProps<V> {
  value?: V;
  options: readonly OptionRecord<V>[];
  onValueChange?: (option: OptionRecord<V>) => void;
  style?: StyleProp<ViewStyle>;
}

export function Tabs<V>({ value, options, onValueChange, style }: TabsProps<V>) {
  const s = useThemedStyles(themed);
  return (
    // A tab is only a tab inside its list, for screen readers as for the browser.
    <View accessibilityRole="tablist" style={[choiceStyles.tabs, style]}>
      {options.map((option, index) => {
        const selected = option.value === value;
        return (
          <Pressable
            key={index}
            hitSlop={20}
            onPress={() => onValueChange?.(option)}
            style={choiceStyles.tab}
            testID={`tab-option-${index}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            aria-selected={selected}
          >
            <B1 t={option.label} dim={!selected} style={choiceStyles.tabLabel} />
            {selected ? <View style={s.underline} testID="tab-underline" /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

export interface OptionsInputProps<V> {
  title?: TextInput;
  /** The list's name for assistive technology where the picker shows no `title`. */
  name?: TextInput;
  value?: V;
  searchable?: boolean;
  options: readonly OptionRecord<V>[];
  disabled?: boolean;
  /**
   * Receives the option matching `value`, or undefined when none does, and draws the inside of the
   * pressable; without it the pressable is empty.
   */
  renderContent?: (selected: OptionRecord<V> | undefined) => ReactElement | null;
  onSelect?: (option: OptionRecord<V>) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The pressable that opens the root option picker with the options, the current one marked. */
export function OptionsInput<V>({ title, name, value, searchable, options, disabled, renderContent, onSelect, style, testID }: OptionsInputProps<V>) {
  const root = useRootStack();
  // The first match wins when values repeat. The memo helps only while the owner passes the same
  // options array.
  const selected = useMemo(() => options.find((option) => option.value === value), [options, value]);
  // Builds the picker's list at press time from the current options and value. Each option is
  // copied with a fresh `selected`, so the owner's records stay untouched: with values 1, 2, 3 and
  // `value` 2, only the second copy gets true.
  const open = () =>
    root.navigate(
      'Picker',
      pickerParams({
        title,
        name,
        searchable,
        options: options.map((option) => ({ ...option, selected: option.value === value })),
        // The picker hands back the chosen value; the field's owner is given the whole option.
        onSelect: (chosen: V) => {
          // Searches the options of the render in which the picker was opened. A value not found
          // among them is dropped without a call; for repeated values the first record is
          // reported.
          const option = options.find((candidate) => candidate.value === chosen);
          if (option) onSelect?.(option);
        },
      }),
    );
  return (
    <Pressable onPress={disabled ? undefined : open} disabled={disabled} style={style} accessibilityRole="button" testID={testID ?? 'options-input'}>
      {renderContent ? renderContent(selected) : null}
    </Pressable>
  );
}

/**
 * renderContent is left out because Picker supplies its own; the other props of the options field
 * pass through.
 */
interface PickerProps<V> extends Omit<OptionsInputProps<V>, 'renderContent'> {
  placeholder?: TextInput;
  dim?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  iconColor?: string;
}

/**
 * Shows the chosen option's label, or the placeholder when no option matches. A disabled field
 * loses its chevron as well as its press.
 */
export function Picker<V>({ placeholder, dim = true, labelStyle, iconColor, ...props }: PickerProps<V>) {
  const { Colors } = useTheme();
  return (
    <OptionsInput
      {...props}
      renderContent={(selected) => (
        <View style={choiceStyles.pickerRow}>
          <B1 dim={dim} t={selected ? selected.label : placeholder} style={[choiceStyles.pickerText, labelStyle]} />
          {props.disabled ? null : (
            <View style={choiceStyles.chevron} testID="picker-chevron">
              <Icons.Down size={16} color={iconColor ?? Colors.Text.Regular} style={choiceStyles.chevronGlyph} />
            </View>
          )}
        </View>
      )}
    />
  );
}

/**
 * Some sizes depend on each other: the 28 of checkboxBeside is the 20 of the box glyph plus the 8
 * of checkboxText's left margin, so a change to either must be carried over. The radio rows use
 * checkboxText too.
 */
const choiceStyles = StyleSheet.create({
  checkboxRow: { flexDirection: 'row', marginBottom: 14 },
  checkboxText: { flex: 1, marginLeft: 8 },
  // A row with content beside its label keeps the row's gap below that content.
  checkboxBlock: { marginBottom: 14 },
  checkboxAbove: { marginBottom: 0 },
  // Lined up under the label: the box's width and the label's gap.
  checkboxBeside: { marginLeft: 28 },
  radioRow: { flexDirection: 'row', marginBottom: 14 },
  alignTop: { alignItems: 'flex-start' },
  alignCentre: { alignItems: 'center' },
  radioGlyphTop: { marginTop: 2, alignSelf: 'flex-start' },
  subtitle: { marginTop: 4 },
  tabs: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  tab: { paddingVertical: 4 },
  tabLabel: { marginBottom: 4 },
  pickerRow: { flexDirection: 'row', alignItems: 'center' },
  pickerText: { marginRight: 2 },
  chevron: { opacity: 0.7, marginHorizontal: -5 },
  chevronGlyph: { paddingHorizontal: 0 },
});
