/*
 * Draws a notice card whose title and description are given as typography props, so callers can
 * pass translated or literal text and their own styling.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Cards, Icons, Typography } from '@/Components';
import type { IconProps } from '@/Components';
import { useTheme } from '@/Theme';

/**
 * Taken from the component itself, so the props accepted here follow those of `Typography.B1`.
 */
type BodyTextProps = Parameters<typeof Typography.B1>[0];

export interface InfoCardProps {
  style?: StyleProp<ViewStyle>;
  /** "warning", else drawn as "info". */
  type?: 'info' | 'warning' | (string & {});
  title: BodyTextProps;
  desc?: BodyTextProps;
  /** Replaces the type's icon. */
  icon?: ReactElement;
  /**
   * Applies only to the type's own icon; an element given as `icon` is drawn as it is.
   */
  iconProps?: IconProps;
  onPress?: () => void;
  testID?: string;
}

const ICON_SIZE = 24;

/** A small notice card: the type's icon, then a title and an optional dimmed line under it. */
export function InfoCard({ style, type = 'info', title, desc, icon, iconProps, onPress, testID }: InfoCardProps) {
  const { Colors } = useTheme();
  // `iconProps` is spread last, so a caller's size or colour wins over the defaults: `{ size: 18
  // }` replaces 24 and keeps the type's colour.
  const typeIcon =
    type === 'warning' ? (
      <Icons.WarningRhombus size={ICON_SIZE} color={Colors.Series.Warning} {...iconProps} />
    ) : (
      <Icons.Info size={ICON_SIZE} color={Colors.Series.Info} {...iconProps} />
    );
  return (
    <Cards.C4 paddingMode="default" style={style} onPress={onPress} testID={testID}>
      <View style={styles.row}>
        {icon ?? typeIcon}
        <View style={styles.column}>
          <Typography.B1 {...title} />
          {desc ? <Typography.B3 dim {...desc} style={[styles.desc, desc.style]} /> : null}
        </View>
      </View>
    </Cards.C4>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1, marginLeft: 12 },
  desc: { marginTop: 4 },
});
