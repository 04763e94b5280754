/*
 * Draws a pressable notice card whose colours and icon depend on its kind. The kind goes through
 * lookOf, which turns it and the current theme's colours into one KindLook, and the card reads its
 * styling from that record instead of branching on the kind itself. A kind without a look makes
 * the whole card render nothing. The right edge depends on two props together: onPress decides
 * whether anything stands there, and loading decides between spinner and arrow.
 */
import type { ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Cards } from '@/Components/Cards/Cards';
import { Icons } from '@/Components/Icons/Icons';
import { Typography } from '@/Components/Typography/Typography';
import type { IconProps } from '@/Components/Icons/types';
import type { ThemeColors } from '@/Theme';
import { useTheme } from '@/Theme';
import type { TranslationKey } from '@/Translations';

import type { ActionCardKind } from './callToActionModel';

interface ActionRequiredCardProps {
  /**
   * Intersecting string with {} keeps the known kinds from collapsing into plain string, so
   * editors still suggest them while any other string is accepted; lookOf answers undefined for
   * those it does not know.
   */
  type: ActionCardKind | (string & {});
  title: TranslationKey;
  description: TranslationKey;
  /** A spinner stands in for the arrow while the action runs; presses wait for it. */
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Without it the card only informs: no arrow, no press. */
  onPress?: () => void;
  testID?: string;
}

interface KindLook {
  card: ViewStyle;
  Icon: ComponentType<IconProps>;
  icon: string;
  /**
   * Undefined here or in description means no colour override, so the Typography component's own
   * colour applies, as for the account kind.
   */
  title: string | undefined;
  description: string | undefined;
  /** The description is dimmed rather than coloured. */
  dimDescription: boolean;
  arrow: string;
}

/**
 * Takes the colours as an argument rather than calling a hook, so the look follows the theme on
 * each render. A new kind needs its own case here, or its card stays invisible.
 */
function lookOf(kind: string, C: ThemeColors): KindLook | undefined {
  switch (kind) {
    case 'warning':
      return {
        card: { backgroundColor: C.Cards.Warning },
        Icon: Icons.SquareWarning,
        icon: C.Inform.Warning,
        title: C.Common.Black,
        description: C.Common.Black,
        dimDescription: false,
        arrow: C.Common.Black,
      };
    case 'pending':
      return {
        card: { backgroundColor: C.Background.Main, borderWidth: 1, borderColor: C.Border.Card },
        Icon: Icons.ClockFilled,
        icon: C.Series.Pending,
        title: C.Text.Regular,
        description: C.Text.Regular,
        dimDescription: false,
        arrow: C.Text.Regular,
      };
    case 'account':
      return {
        card: { backgroundColor: C.Cards.DrawerCard },
        Icon: Icons.AccountFilled,
        icon: C.Action.Solid,
        title: undefined,
        description: undefined,
        dimDescription: true,
        arrow: C.Text.Regular,
      };
    default:
      return undefined;
  }
}

/** One pending step of the account: icon, title, description and, with an action, an arrow. */
export function ActionRequiredCard({ type, title, description, loading = false, style, onPress, testID }: ActionRequiredCardProps) {
  const { Colors } = useTheme();
  const look = lookOf(type, Colors);
  if (!look) return null;
  const { Icon } = look;
  // The caller's style comes after the look's card style and so wins where both set the same
  // property. The derived test ids exist just when testID is given, which avoids ids such as
  // "undefined-arrow".
  return (
    <Cards.C4
      paddingMode="default"
      style={[styles.row, look.card, style]}
      onPress={onPress}
      disabled={loading}
      testID={testID}
    >
      <Icon size={30} color={look.icon} />
      <View style={styles.texts}>
        <Typography.B1 bold t={title} style={[styles.title, look.title ? { color: look.title } : undefined]} />
        <Typography.B2
          t={description}
          dim={look.dimDescription}
          style={look.description ? { color: look.description } : undefined}
        />
      </View>
      {onPress ? (
        loading ? (
          <ActivityIndicator color={look.arrow} testID={testID ? `${testID}-loading` : undefined} />
        ) : (
          <Icons.ArrowForward size={26} color={look.arrow} testID={testID ? `${testID}-arrow` : undefined} />
        )
      ) : null}
    </Cards.C4>
  );
}

/**
 * The flexible text column takes the width left over, which keeps the arrow or spinner at the
 * right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginHorizontal: 14 },
  title: { marginBottom: 4 },
});
