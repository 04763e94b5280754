import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icons, Typography } from '@/Components';
import { W8BEN_INSTRUCTIONS_URL } from '@/Core/Constants';
import { useTheme } from '@/Theme';

import { w8BenSummaryRows, type W8BenFormValues } from './w8BenSummaryModel';

export type { W8BenFormValues } from './w8BenSummaryModel';

export interface W8BenFormSummaryProps {
  formValues: W8BenFormValues;
}

/** What goes into the W-8BEN, read-only; the tax id shows only its last four characters. */
export function W8BenFormSummary({ formValues }: W8BenFormSummaryProps) {
  const { Colors } = useTheme();
  const rows = useMemo(() => w8BenSummaryRows(formValues), [formValues]);
  return (
    <View testID="w8ben-summary">
      {rows.map((row) => (
        <View key={row.label} style={[styles.card, { backgroundColor: Colors.Background.Grey }]} testID={`w8ben-row-${row.label}`}>
          <Typography.B2 dim t={row.label} style={styles.label} />
          <Typography.B2 bold style={styles.value} testID={`w8ben-value-${row.label}`} {...('t' in row.value ? { t: row.value.t } : { label: row.value.text })} />
        </View>
      ))}
      <View style={[styles.panel, { backgroundColor: Colors.Background.Grey }]}>
        <Icons.Info />
        <Typography.B2 style={styles.panelText}>
          <Typography.B2 t="forms.w8ben.goTo" />
          <Typography.L2 url={W8BEN_INSTRUCTIONS_URL} label={W8BEN_INSTRUCTIONS_URL} testID="w8ben-instructions-link" />
          <Typography.B2 t="forms.w8ben.forDetailed" />
        </Typography.B2>
      </View>
    </View>
  );
}

export default W8BenFormSummary;

const styles = StyleSheet.create({
  card: { flexDirection: 'row', justifyContent: 'space-between', borderRadius: 12, padding: 16, marginBottom: 8 },
  label: { maxWidth: '40%', marginRight: 12 },
  value: { flex: 1, textAlign: 'right' },
  panel: { flexDirection: 'row', alignItems: 'flex-start', borderRadius: 12, padding: 16, marginTop: 8 },
  panelText: { flex: 1, marginLeft: 12 },
});
