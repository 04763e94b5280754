/*
 * Downloads a CSV attachment once, parses it and shows it as a table that opens under its title.
 * The table state holds both the full rows and the rows on show: paging cuts the second from the
 * first, and sorting reorders only the second. The card stays hidden until a table has been read,
 * and for good if the download fails or the file holds no table. Saving runs apart from this state
 * and is held to one at a time by a ref.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { Icons, PressableWithOpacity, Typography } from '@/Components';
import { AiProAdvisorServices } from '@/Core/Services/AiProAdvisorServices';
import type { AiProAttachmentRecord } from '@/Core/Services/AiProAdvisorTypes';
import { aiProAdvisorStore } from '@/Core/Stores/aiProAdvisorStore';
import { useAppTranslation } from '@/Translations';

import { AttachmentTitleRow } from './AttachmentTitleRow';
import { CustomPagination } from './CustomPagination';
import { DynamicTable } from './DynamicTable';
import { attachmentTitle, EMPTY_CSV_TABLE, pageLabel, pageRows, readCsvTable, sortPageRows, type CsvTable } from './csvAttachmentModel';

export interface AiProAttachmentCsvProps {
  attachmentContent: AiProAttachmentRecord;
}

/** A table attachment: its name, and on opening the file in pages of 8 rows, sortable by column. */
export function AiProAttachmentCsv({ attachmentContent }: AiProAttachmentCsvProps) {
  const { t } = useAppTranslation();
  const threadId = useStore(aiProAdvisorStore, (state) => state.threadId);
  // Cleared only after a successful read. A failed download leaves it true, which is what keeps
  // the card hidden.
  const [loading, setLoading] = useState(true);
  const [empty, setEmpty] = useState(false);
  const [expanded, setExpanded] = useState(false);
  const [page, setPage] = useState(0);
  // The direction of the next sort, not of the last one. It is shared by all columns and outlasts
  // a page change.
  const [ascending, setAscending] = useState(true);
  const [table, setTable] = useState<CsvTable>(EMPTY_CSV_TABLE);
  const { attachment_id: attachmentId } = attachmentContent;

  // Read once, when the card first shows, from the thread in force then.
  const [loadFrom] = useState(threadId);
  useEffect(() => {
    let live = true;
    AiProAdvisorServices.downloadAttachment(loadFrom, attachmentId)
      .then((response) => {
        // Thrown so that a missing response takes the same path as a failed download, through the
        // catch below.
        if (!response) throw new Error('No attachment without a thread.');
        const read = readCsvTable(response.data);
        // An answer that arrives after the card is gone, or after the attachment has changed, must
        // not touch the state.
        if (!live) return;
        if (read) setTable(read);
        else setEmpty(true);
        setLoading(false);
      })
      .catch((error: unknown) => {
        // No retry and no toast: the card just stays out of the way.
        console.error('Error downloading attachment:', error);
      });
    return () => {
      live = false;
    };
  }, [loadFrom, attachmentId]);

  // Pages count from 0: with twelve rows, page 1 shows rows 9 to 12. The new page comes from
  // tableData, so a sort on the old page is dropped. Without data rows the rows on show stay as
  // they are.
  const changePage = useCallback((next: number) => {
    setPage(next);
    setTable((current) =>
      current.tableData.length > 0 ? { ...current, currentPageData: pageRows(current.tableData, next) } : current,
    );
  }, []);

  const sortData = useCallback(
    (column: number) => {
      // Reorders what is on show and leaves tableData in file order, which changePage relies on. A
      // press on column 0 sorts ascending, and a following press on column 1 sorts that column
      // descending.
      setTable((current) => ({ ...current, currentPageData: sortPageRows(current.currentPageData, column, ascending) }));
      setAscending(!ascending);
    },
    [ascending],
  );

  // One save at a time: a second tap while the sheet is opening would open a second one.
  const saving = useRef(false);
  const save = useCallback(() => {
    // A ref changes at once, while state would show its new value only after the next render, too
    // late for a quick second tap.
    if (saving.current) return;
    saving.current = true;
    AiProAdvisorServices.downloadAttachmentAndSave(aiProAdvisorStore.getState().threadId, attachmentContent)
      .catch((error: unknown) => console.error('Error saving attachment:', error))
      .finally(() => {
        // Runs after a failure as well, so the button works again once an error has been logged.
        saving.current = false;
      });
  }, [attachmentContent]);

  if (loading || empty) return null;

  return (
    <View style={styles.card} testID="csv-attachment">
      <AttachmentTitleRow
        title={attachmentTitle(attachmentContent.attachment_name)}
        expanded={expanded}
        onToggle={() => setExpanded(!expanded)}
        testID="csv-attachment-title"
      />
      {expanded ? (
        <>
          <DynamicTable tableHead={table.tableHead} currentPageData={table.currentPageData} sortData={sortData} />
          <View style={styles.footer}>
            <CustomPagination
              page={page}
              numberOfPages={table.numberOfPages}
              onPageChange={changePage}
              label={<Typography.B3 label={pageLabel(page, table.numberOfPages)} testID="csv-page-label" />}
            />
            <PressableWithOpacity
              onPress={save}
              accessibilityRole="button"
              accessibilityLabel={t('aiProAdvisorPage.download')}
              style={styles.download}
              testID="csv-download"
            >
              <Icons.Download size={18} />
            </PressableWithOpacity>
          </View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: 12, paddingVertical: 8 },
  footer: { flexDirection: 'row', alignItems: 'center' },
  download: { marginLeft: 'auto' },
});
