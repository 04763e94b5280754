/*
 * Draws a previous and a next arrow around a label the caller supplies. It keeps no page of its
 * own: a press reports the wanted page through onPageChange, and the arrows change once the caller
 * passes that page back in.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icons, PressableWithOpacity } from '@/Components';
import { useAppTranslation } from '@/Translations';

export interface CustomPaginationProps {
  /** Zero-based. */
  page: number;
  numberOfPages: number;
  onPageChange: (page: number) => void;
  label: ReactNode;
}

/** Arrows either side of the label; nothing when everything fits on one page. */
export function CustomPagination({ page, numberOfPages, onPageChange, label }: CustomPaginationProps) {
  const { t } = useAppTranslation();
  // Comes after the translation hook, because React needs the same hooks on every render even when
  // the page count changes.
  if (numberOfPages <= 1) return null;
  const first = page <= 0;
  // With 2 pages, page 1 is the last: 1 >= 2 - 1.
  const last = page >= numberOfPages - 1;
  return (
    <View style={styles.row} testID="csv-pagination">
      <PressableWithOpacity
        onPress={() => onPageChange(page - 1)}
        disabled={first}
        accessibilityRole="button"
        accessibilityLabel={t('aiProAdvisorPage.previousPage')}
        testID="csv-page-previous"
      >
        <Icons.Back size={24} />
      </PressableWithOpacity>
      {label}
      <PressableWithOpacity
        onPress={() => onPageChange(page + 1)}
        disabled={last}
        accessibilityRole="button"
        accessibilityLabel={t('aiProAdvisorPage.nextPage')}
        testID="csv-page-next"
      >
        <Icons.Forward size={24} />
      </PressableWithOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
