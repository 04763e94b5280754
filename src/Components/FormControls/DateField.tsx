/*
 * Keeps the typed text in local state and passes it through a mask, so the owner hears only parsed
 * results and never the raw text. An edit goes from the mask input to `change`, which stores the
 * text, parses it with the translated pattern and hands on an ISO string or null. The same pattern
 * formats the starting date, so both directions agree on the order of day and month.
 */
import { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import MaskInput from 'react-native-mask-input';

import { Icons } from '@/Components/Icons/Icons';
import { MAX_FONT_SCALE } from '@/Components/Typography/Label';
import type { TextInput } from '@/Components/Typography/types';
import { createThemedStyles, FontFamily, useTheme, useThemedStyles } from '@/Theme';
import { useAppTranslation, type TranslationInput } from '@/Translations';

import { dateMaskOf, formatIsoDate, readTypedDate } from './dateMask';

interface DateProps {
  date?: string | null;
  onValueChange: (iso: string | null) => void;
  format?: TextInput;
  placeholder?: TextInput;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const themed = createThemedStyles((C) => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: C.Blank.Solid },
  text: { flex: 1, fontSize: 18, color: C.Text.Input, fontFamily: FontFamily.Regular },
}));

/** A masked date field that reports the typed date as an ISO date-time of its local midnight. */
export function Date({ date, onValueChange, format = 'format.date.long', placeholder = 'inputs.date.placeholder', style, testID }: DateProps) {
  const s = useThemedStyles(themed);
  const { Colors } = useTheme();
  const { t } = useAppTranslation();
  const pattern = t(format as TranslationInput);
  const mask = t('inputs.date.mask');
  // Runs on the first render only: a later change of `date` or of the pattern leaves the text as
  // it stands.
  const [typed, setTyped] = useState(() => formatIsoDate(date, pattern));
  // False even for a valid starting date, so the check icon appears only after an edit.
  const [valid, setValid] = useState(false);

  // The mask input hands over the typed text already masked.
  const change = (masked: string) => {
    // An unchanged text is not reported again to the owner.
    if (masked === typed) return;
    setTyped(masked);
    // Null stands for text that is not yet a full date: `07/14/199` gives null, `07/14/1990` an
    // ISO string.
    const iso = readTypedDate(masked, pattern);
    setValid(iso !== null);
    onValueChange(iso);
  };

  return (
    <View style={[s.row, style]}>
      <MaskInput
        value={typed}
        mask={dateMaskOf(mask)}
        onChangeText={change}
        keyboardType="numeric"
        maxLength={mask.length}
        placeholder={t(placeholder as TranslationInput)}
        placeholderTextColor={Colors.Value.Placeholder}
        maxFontSizeMultiplier={MAX_FONT_SCALE}
        style={s.text}
        testID={testID ?? 'date-input'}
      />
      {valid ? <Icons.Checked size={14} color={Colors.Action.Solid} testID="date-valid" /> : null}
    </View>
  );
}

