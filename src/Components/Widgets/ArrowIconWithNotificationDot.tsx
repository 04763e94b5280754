import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { NotificationDot } from './Widgets';

/** A row's action icon with the notification dot drawn over its top left while `renderDot`. */
export function ArrowIconWithNotificationDot({ icon, renderDot }: { icon: ReactNode; renderDot: boolean }) {
  return (
    <View style={styles.row}>
      <NotificationDot render={renderDot} style={styles.dot} />
      {icon}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: { left: -5, top: 7 },
});
