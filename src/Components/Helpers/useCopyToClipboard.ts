import * as Clipboard from 'expo-clipboard';
import { useCallback, useMemo } from 'react';

import { TOAST_TIMES, useToast } from '@/Components/Toast/useToast';
import { useAppTranslation } from '@/Translations';

/** Copies a text to the device clipboard and confirms it with an info toast that repeats the text. */
export function useCopyToClipboard(): { copyToClipboard: (text: string) => Promise<void> } {
  const { t } = useAppTranslation();
  const { showToast } = useToast();
  const copyToClipboard = useCallback(
    async (text: string) => {
      await Clipboard.setStringAsync(text);
      showToast('info', TOAST_TIMES.info, t('messages.copiedToClipboard'), text || undefined);
    },
    [showToast, t],
  );
  return useMemo(() => ({ copyToClipboard }), [copyToClipboard]);
}
