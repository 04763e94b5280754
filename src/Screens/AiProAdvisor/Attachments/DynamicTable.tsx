/*
 * Draws a header and the rows of one table page inside a vertical scroller. Sorting and paging
 * stay with the caller: a press on a sortable header reports its column index, and new rows come
 * back through currentPageData. The header's length decides the cell width and whether a sideways
 * scroller is added, so rows of another length do not affect that choice.
 */
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Icons, Typography } from '@/Components';
import { createThemedStyles, useColumnWidth, useThemedStyles } from '@/Theme';

import type { CsvRow } from './csvAttachmentModel';

export interface DynamicTableProps {
  tableHead: CsvRow;
  currentPageData: CsvRow[];
  sortData: (column: number) => void;
}

const WIDE_COLUMN = 120;

/** One page of a table; wider than two columns it scrolls sideways at a fixed column width. */
export function DynamicTable({ tableHead, currentPageData, sortData }: DynamicTableProps) {
  const themed = useThemedStyles(colours);
  const columnWidth = useColumnWidth();
  const columns = tableHead.length;
  const wide = columns > 2;
  // Up to two columns share the theme's column width less 40, so a width of 360 gives two cells of
  // 160; three columns take 120 each whatever the screen. The floor of 1 keeps an empty header
  // from dividing by zero.
  const cellWidth = wide ? WIDE_COLUMN : (columnWidth - 40) / Math.max(columns, 1);
  // Header and body cells share this width, which keeps the columns lined up though each row is
  // laid out on its own. A row shorter than the header ends early, and a longer one runs past it.
  const cell = { width: cellWidth };
  // The Android table is not sortable: its header is plain text.
  const sortable = Platform.OS === 'ios' || Platform.OS === 'web';

  const table = (
    <View testID="csv-table">
      <View style={[styles.row, themed.head]}>
        {tableHead.map((text, index) =>
          sortable ? (
            <Pressable
              key={index}
              style={[styles.cell, styles.headCell, cell]}
              onPress={() => sortData(index)}
              accessibilityRole="button"
              accessibilityLabel={text}
              testID={`csv-head-${index}`}
            >
              <Icons.ArrowUpDown size={18} />
              <Typography.B3 label={text} numberOfLines={1} bold style={styles.headText} />
            </Pressable>
          ) : (
            <View key={index} style={[styles.cell, cell]} testID={`csv-head-${index}`}>
              <Typography.B3 label={text} bold />
            </View>
          ),
        )}
      </View>
      {currentPageData.map((row, rowIndex) => (
        <View key={rowIndex} style={[styles.row, themed.line]} testID="csv-row">
          {row.map((text, index) => (
            <View key={index} style={[styles.cell, cell]}>
              <Typography.B3 label={text} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );

  return (
    <ScrollView nestedScrollEnabled>
      {wide ? (
        <ScrollView horizontal nestedScrollEnabled>
          {table}
        </ScrollView>
      ) : (
        table
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { paddingHorizontal: 6, paddingVertical: 8, justifyContent: 'center' },
  headCell: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  headText: { flexShrink: 1, textAlign: 'left' },
});

const colours = createThemedStyles((C) => ({
  head: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: C.Text.Dim },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: C.Background.Grey },
}));
