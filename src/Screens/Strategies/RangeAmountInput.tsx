import Slider from '@react-native-community/slider';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Typography } from '@/Components/Typography/Typography';
import { useAppTranslation, type TranslationKey } from '@/Translations';
import { useTheme } from '@/Theme';

import { presetIndex, type AmountPreset } from './strategyProjectionModel';

interface RangeAmountInputProps {
  label: TranslationKey;
  value: string;
  options: readonly AmountPreset[];
  style?: StyleProp<ViewStyle>;
  onChange: (value: string) => void;
}

/** An amount picked from a fixed table of presets with a slider; the choice counts when the slider is let go. */
export function RangeAmountInput({ label, value, options, style, onChange }: RangeAmountInputProps) {
  const { Colors, Common } = useTheme();
  const { t } = useAppTranslation();
  const selected = presetIndex(options, value);
  return (
    <View style={style}>
      <Typography.B1 t={label} />
      <View style={styles.labels}>
        <Typography.B3 label="$" style={Common.colorPositiveCrypto} />
        {options.map((option, index) => (
          <Typography.B3
            key={option.value}
            center
            bold={index === selected}
            label={option.label}
            style={[styles.label, index === selected ? Common.colorPositiveCrypto : null]}
          />
        ))}
      </View>
      <View>
        <View style={[styles.track, { backgroundColor: Colors.Text.Dim }]} />
        <Slider
          minimumValue={0}
          maximumValue={options.length - 1}
          step={1}
          value={selected}
          thumbTintColor={Colors.Value.Crypto.Positive}
          minimumTrackTintColor="transparent"
          maximumTrackTintColor="transparent"
          onSlidingComplete={(position: number) => {
            const option = options[Math.round(position)];
            if (option) onChange(option.value);
          }}
          // Named by the title above it; the value is the preset's place and the amount it reads.
          accessibilityLabel={t(label)}
          aria-valuemin={0}
          aria-valuemax={options.length - 1}
          aria-valuenow={selected}
          aria-valuetext={options[selected]?.label}
          testID={`range-${label}`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  labels: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  label: { flex: 1 },
  // The slider's own tracks are transparent; this line is the track the user sees.
  track: { position: 'absolute', left: 0, right: 0, top: '50%', height: 2 },
});
