import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SvgUri } from 'react-native-svg';

import type { SupportedBrokerage } from '@/State/BrokerageAccount/types';
import { useTheme } from '@/Theme';

import { brokerLogoOf } from './brokerageModel';

export interface BrokerLogoProps {
  broker: SupportedBrokerage | undefined;
  size: number;
  style?: StyleProp<ViewStyle>;
}

// A logo that cannot be had draws nothing; the row still names the broker.
const ignoreFailure = () => undefined;

/**
 * An outside broker's logo, drawn from the address its entry gives. It is a picture beside the
 * broker's name, so its lettering stays out of what a screen reader says for the row.
 */
export function BrokerLogo({ broker, size, style }: BrokerLogoProps) {
  const { Colors } = useTheme();
  const logo = brokerLogoOf(broker);
  if (!logo) return null;
  return (
    <View
      aria-hidden
      style={[logo.bordered && [styles.border, { borderColor: Colors.Text.Dim, borderRadius: size / 2 }], style]}
      testID={`broker-logo-${logo.id}${logo.bordered ? '-bordered' : ''}`}
    >
      {logo.url ? <SvgUri uri={logo.url} width={size} height={size} color={Colors.Text.Contrast} onError={ignoreFailure} /> : <View style={{ width: size, height: size }} />}
    </View>
  );
}

const styles = StyleSheet.create({ border: { borderWidth: 1, overflow: 'hidden' } });
