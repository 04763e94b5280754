import { Text as TextField } from '@/Components/FormControls/TextFields';
import { useAppTranslation, type TranslationKey } from '@/Translations';

import { emailFormStyles } from './EmailFormFrame';

interface FieldProps {
  value: string;
  onChangeText: (text: string) => void;
  /** The rule the text breaks, shown under the field once something is typed. */
  errorKey?: TranslationKey | null;
}

export function EmailField({ value, onChangeText, errorKey }: FieldProps) {
  const { t } = useAppTranslation();
  return (
    <TextField
      label="forms.email.label"
      placeholder="forms.email.placeholder"
      value={value}
      onChangeText={onChangeText}
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      returnKeyType="next"
      error={errorKey ? { message: t(errorKey) } : null}
      containerStyle={emailFormStyles.field}
      testID="email-input"
    />
  );
}

interface PasswordFieldProps extends Omit<FieldProps, 'errorKey'> {
  /** The "go" key: the screen's main action, which ignores it while disabled or busy. */
  onSubmit: () => void;
  hidden?: boolean;
  /** Marks the field; the screen states the broken rule beside it. */
  invalid?: boolean;
}

export function PasswordField({ value, onChangeText, onSubmit, hidden = true, invalid = false }: PasswordFieldProps) {
  return (
    <TextField
      label="forms.password.label"
      placeholder="forms.password.placeholder"
      value={value}
      onChangeText={onChangeText}
      secureTextEntry={hidden}
      autoCapitalize="none"
      autoCorrect={false}
      returnKeyType="go"
      onSubmitEditing={onSubmit}
      error={invalid ? {} : null}
      containerStyle={emailFormStyles.field}
      testID="password-input"
    />
  );
}
