/*
 * A presentational row for choosing a funding method: it holds no state and takes its texts, icon
 * and press handler from the caller. While loading, the spinner replaces the icon and the press is
 * blocked, but the texts stay in place. The badge, description and time line are drawn when their
 * props are set.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Icons, Panels, PressableWithOpacity, Typography, type TextInput } from '@/Components';
import { createThemedStyles, useTheme, useThemedStyles } from '@/Theme';

export interface DepositMethodButtonProps {
  icon: ReactNode;
  name: TextInput;
  description?: TextInput;
  timeInfo?: TextInput;
  recommended?: boolean;
  /** The icon turns into a spinner and presses are ignored. */
  loading?: boolean;
  /** No separator under the row. */
  last?: boolean;
  /**
   * Without a handler the row looks the same and a press has no effect; it is loading, not a
   * missing handler, that disables it.
   */
  onPress?: () => void;
  /**
   * Also the base for the ids of the inner parts: 'deposit-method-card' gives
   * 'deposit-method-card-recommended' on the badge. Without it those parts get no id.
   */
  testID?: string;
}

/** One way to fund the account: its icon, name, how long it takes, and a chevron. */
export function DepositMethodButton({ icon, name, description, timeInfo, recommended, loading, last, onPress, testID }: DepositMethodButtonProps) {
  const { Colors } = useTheme();
  const s = useThemedStyles(themed);
  return (
    <View>
      <PressableWithOpacity onPress={loading ? undefined : onPress} disabled={loading} style={styles.row} testID={testID} accessibilityRole="button">
        <View style={s.iconFrame}>{loading ? <ActivityIndicator color={Colors.Text.Regular} testID={testID ? `${testID}-loading` : undefined} /> : icon}</View>
        <View style={styles.texts}>
          <View style={styles.nameRow}>
            <Typography.B1 bold numberOfLines={1} t={name} style={styles.name} />
            {recommended ? (
              <View style={s.badge} testID={testID ? `${testID}-recommended` : undefined}>
                <Typography.B4 bold t="wallet.deposit.recommended" style={{ color: Colors.Common.Black }} />
              </View>
            ) : null}
          </View>
          {description ? <Typography.B2 dim t={description} /> : null}
          {timeInfo ? (
            <View style={styles.timeRow}>
              <Icons.Time size={16} color={Colors.Text.Grey} />
              <Typography.B3 t={timeInfo} style={[styles.time, { color: Colors.Text.Grey }]} />
            </View>
          ) : null}
        </View>
        <Icons.Forward />
      </PressableWithOpacity>
      {last ? null : <Panels.Separator />}
    </View>
  );
}

/**
 * The text column takes the width left over, which keeps the chevron at the right edge. The name
 * may shrink, so a long one is cut to its single line and leaves room for the badge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  texts: { flex: 1, marginHorizontal: 12 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1 },
  timeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  time: { marginLeft: 4 },
});

/**
 * The radius of 22 is half of 44, which makes the frame a circle; its fixed size keeps the row
 * from moving when the spinner replaces the icon.
 */
const themed = createThemedStyles((C) => ({
  iconFrame: { width: 44, height: 44, borderRadius: 22, backgroundColor: C.Cards.Stock, alignItems: 'center', justifyContent: 'center' },
  badge: { marginLeft: 8, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 10, backgroundColor: C.Action.Solid },
}));
