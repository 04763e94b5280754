import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ActionHeader } from '@/Components/Layout/ActionHeader';
import { useTheme } from '@/Theme';

interface CardHeaderProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Starts with the back control. */
  withGoBackNavigation?: boolean;
}

/** The top of a screen as a card with rounded bottom corners: the back control, then its content centred. */
export function CardHeader({ children, style, withGoBackNavigation = true }: CardHeaderProps) {
  const { Colors } = useTheme();
  return (
    <View style={[styles.card, { backgroundColor: Colors.Cards.Stock }, style]} testID="card-header">
      {withGoBackNavigation ? <ActionHeader /> : null}
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderBottomLeftRadius: 24, borderBottomRightRadius: 24, paddingBottom: 24 },
  content: { alignItems: 'center', paddingHorizontal: 20 },
});
