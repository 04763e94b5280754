import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { TextInput } from '@/Components/Typography/types';
import { Typography } from '@/Components/Typography/Typography';
import { useTheme } from '@/Theme';

interface ListItemProps {
  title?: TextInput;
  /** Shown only when there is no title. */
  description?: TextInput;
  icon?: ReactNode;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A bulleted row: the icon (or a small square bullet) beside one text and what follows it. */
export function ListItem({ title, description, icon, children, style, testID }: ListItemProps) {
  const { Colors } = useTheme();
  return (
    <View style={[styles.row, style]} testID={testID}>
      {icon ?? <View style={[styles.bullet, { backgroundColor: Colors.Action.Solid }]} testID="list-item-bullet" />}
      <View style={styles.column}>
        <Typography.B1 thin={!title} bold={Boolean(title)} t={title ?? description} testID="list-item-text" />
        {children}
      </View>
    </View>
  );
}

interface ListItemWithDescriptionProps {
  title: TextInput;
  description: TextInput;
  icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A bulleted row with a bold title and a thin description under it. */
export function ListItemWithDescription({ title, description, icon, style, testID }: ListItemWithDescriptionProps) {
  return (
    <ListItem title={title} icon={icon} style={[styles.spaced, style]} testID={testID}>
      <Typography.B1 thin t={description} testID="list-item-description" />
    </ListItem>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8 },
  // Level with the first line of a body text.
  bullet: { width: 8, height: 8, borderRadius: 2, marginTop: 7, marginRight: 12 },
  column: { flex: 1 },
  spaced: { marginBottom: 20 },
});
