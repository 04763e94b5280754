/*
 * Supplies the two halves of a strategy transfer form: the amount field and the footer with its
 * button and number pad. They are separate components that meet through useFocusedInput: while an
 * input has focus the footer offers "Review", and once focus is dismissed it offers the transfer
 * action. The amount itself belongs to the caller, through `value` and `onChange`.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Buttons } from '@/Components/Buttons/Buttons';
import { FormControls, useFocusedInput } from '@/Components/FormControls/FormControls';
import { Icons } from '@/Components/Icons/Icons';
import { PressableWithOpacity } from '@/Components/Layout/PressableWithOpacity';
import { Typography } from '@/Components/Typography/Typography';
import { useAppTranslation, type TranslationKey } from '@/Translations';
import { createThemedStyles, useTheme, useThemedStyles } from '@/Theme';

/**
 * Names the field for the focus handling; the input, its rendered text and the reset must all use
 * this same reference.
 */
export const STRATEGY_TRANSFER_INPUT = 'strategy_allocation';

/** The amount of a strategy transfer, typed on the app's pad; the cross starts it again from 0. */
export function StrategyTransferAmountInput({ value, onChange }: { value: string; onChange: (value: string) => void }) {
  const { Colors } = useTheme();
  const s = useThemedStyles(themed);
  const { setInputValue } = useFocusedInput();
  const { t } = useAppTranslation();
  // Writes through the input's own setter instead of calling onChange, so the pad and the field
  // restart from the same "0".
  const resetInputValue = () => setInputValue('0', STRATEGY_TRANSFER_INPUT, 'currency');
  // The amount is dimmed only while it is exactly the string "0"; a partly typed "0.5" is drawn at
  // full strength.
  return (
    <View style={s.frame}>
      <FormControls.Number
        reference={STRATEGY_TRANSFER_INPUT}
        type="currency"
        autoFocus
        value={value}
        onValueChange={onChange}
        style={styles.input}
        testID="strategy-transfer-amount"
        renderValue={(shown) => (
          <Typography.Input reference={STRATEGY_TRANSFER_INPUT} dim={value === '0'}>
            {shown}
          </Typography.Input>
        )}
      />
      <PressableWithOpacity onPress={resetInputValue} testID="strategy-transfer-reset" accessibilityRole="button" accessibilityLabel={t('actions.clear')}>
        <Icons.CloseThin color={Colors.Text.Grey} />
      </PressableWithOpacity>
    </View>
  );
}

/**
 * Takes no props, so memo lets it skip the footer's re-renders when the label, loading or disabled
 * state changes.
 */
const FooterNumpad = memo(function FooterNumpad() {
  return <FormControls.Numpad />;
});

interface StrategyTransferFooterProps {
  actionButtonLabel: TranslationKey;
  disabled: boolean;
  loading: boolean;
  onPress: () => unknown;
}

/** The transfer's one button over the pad: "Review" closes the pad, then the transfer's own action. */
export function StrategyTransferFooter({ actionButtonLabel, disabled, loading, onPress }: StrategyTransferFooterProps) {
  // "Review" ignores `disabled` and `loading`, since it only gives up the focus. The action button
  // is also blocked while loading, which stops a second press from starting the transfer twice.
  const { inputHasFocus, dismissFocusedInput } = useFocusedInput();
  return (
    <View style={styles.footer}>
      {inputHasFocus ? (
        <Buttons.B1 t="actions.review" onPress={dismissFocusedInput} style={styles.button} testID="strategy-transfer-review" />
      ) : (
        <Buttons.B1
          t={actionButtonLabel}
          disabled={disabled || loading}
          loading={loading}
          onPress={onPress}
          style={styles.button}
          testID="strategy-transfer-action"
        />
      )}
      <FooterNumpad />
    </View>
  );
}

/**
 * Kept apart from the static styles because the border colour depends on the current theme.
 */
const themed = createThemedStyles((C) => ({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: C.Border.Card,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 8,
    marginVertical: 14,
  },
}));

const styles = StyleSheet.create({
  input: { flex: 1 },
  footer: { width: '100%' },
  button: { marginVertical: 8, marginHorizontal: 14 },
});
