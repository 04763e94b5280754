/*
 * Opens the file picker from a button, checks the type of the chosen file and hands a PDF to the
 * owner. The component keeps only the busy state; the name shown and the button's wording follow
 * the `value` the owner passes back.
 */
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Buttons } from '@/Components/Buttons/Buttons';
import { useFilePicker, type PickedFile } from '@/Components/Pickers/useFilePicker';
import { useToast } from '@/Components/Toast/useToast';
import { B1 } from '@/Components/Typography/TextMembers';

interface UploadPdfFileProps {
  value?: PickedFile | null;
  onChange?: (file: PickedFile) => void;
  style?: StyleProp<ViewStyle>;
}

/** A PDF chooser showing the chosen file's name; images are refused with a toast. */
export function UploadPdfFile({ value, onChange, style }: UploadPdfFileProps) {
  const { pickFile } = useFilePicker();
  const { errorToast } = useToast();
  // Stays true from the press until the picker settles, which keeps the button in its loading
  // state.
  const [picking, setPicking] = useState(false);
  const choose = async () => {
    setPicking(true);
    try {
      const file = await pickFile();
      // No file means nothing was chosen: the current value stays, no toast appears, and the
      // `finally` block still runs.
      if (!file) return;
      // The test is on the reported type, not on the file's name or content, and anything but an
      // exact match is refused.
      if (file.mime_type === 'application/pdf') onChange?.(file);
      else errorToast('errors.documentPdfError');
    } finally {
      // In `finally`, so a picker or owner callback that throws cannot leave the button loading;
      // the error itself still goes on to the caller.
      setPicking(false);
    }
  };
  return (
    <View style={[styles.block, style]}>
      <View style={styles.row}>
        {value?.name ? <B1 label={value.name} style={styles.name} testID="upload-file-name" /> : null}
        <Buttons.B3
          t={value ? 'value.updateFile' : 'value.uploadFile'}
          loading={picking}
          onPress={choose}
          style={styles.button}
          testID="upload-pdf-button"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginRight: 8 },
  button: { flex: 1 },
});
