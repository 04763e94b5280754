import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Date as DateField } from '@/Components/FormControls/DateField';
import { Typography } from '@/Components/Typography/Typography';

import { birthdayLineOf } from './updateApplicationModel';

interface BirthdayInputProps {
  /** An ISO text, the empty text before any entry, or null for an entry that is no date. */
  value: string | null;
  onChange: (value: string | null) => void;
  style?: StyleProp<ViewStyle>;
}

/** The date of birth typed as day/month/year, with the date written out below. */
export function BirthdayInput({ value, onChange, style }: BirthdayInputProps) {
  return (
    <View style={style}>
      <Typography.B1 bold t="settings.updateApplication.dateOfBirthLabel" />
      <DateField
        date={value || undefined}
        onValueChange={onChange}
        format="format.date.euroLong"
        placeholder="inputs.date.euroPlaceholder"
        testID="birthday-input"
      />
      <Typography.B1 bold label={birthdayLineOf(value)} testID="birthday-input-line" />
    </View>
  );
}
