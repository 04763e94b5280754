import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Cards } from '@/Components/Cards/Cards';
import { Icons } from '@/Components/Icons/Icons';
import type { IconProps } from '@/Components/Icons/types';
import { Typography } from '@/Components/Typography/Typography';
import type { LabelProps } from '@/Components/Typography/types';
import { useTheme } from '@/Theme';

export type InfoCardType = 'info' | 'warning';

interface InfoCardProps {
  /** Any type but "warning" draws as "info". */
  type?: InfoCardType | (string & {});
  title: LabelProps;
  desc?: LabelProps;
  /** Replaces the type's mark. */
  icon?: ReactNode;
  iconProps?: IconProps;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A small notice card: the type's mark, the title and an optional dimmed line under it. */
export function InfoCard({ type = 'info', title, desc, icon, iconProps, onPress, style, testID }: InfoCardProps) {
  const { Colors } = useTheme();
  const mark =
    icon ??
    (type === 'warning' ? (
      <Icons.WarningRhombus color={Colors.Series.Warning} {...iconProps} />
    ) : (
      <Icons.Info color={Colors.Series.Info} {...iconProps} />
    ));
  return (
    <Cards.C4 paddingMode="default" onPress={onPress} style={style} testID={testID}>
      <View style={styles.row}>
        <View style={styles.icon}>{mark}</View>
        <View style={styles.texts}>
          <Typography.B1 {...title} />
          {desc ? <Typography.B2 dim {...desc} style={[styles.desc, desc.style]} /> : null}
        </View>
      </View>
    </Cards.C4>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 12 },
  texts: { flex: 1 },
  desc: { marginTop: 4 },
});
