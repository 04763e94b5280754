import { useCallback, useMemo } from 'react';

import { TOAST_TIMES, useToast } from '@/Components/Toast/useToast';
import { useAppTranslation } from '@/Translations';

/**
 * Copies a text to the device clipboard and confirms it with an info toast that repeats the text.
 * The clipboard module is loaded on the first copy, so the browser's first script does not carry it.
 * A copy that could not be made (the module failed to load, the clipboard refused) shows an error toast.
 */
export function useCopyToClipboard(): { copyToClipboard: (text: string) => Promise<void> } {
  const { t } = useAppTranslation();
  const { showToast, errorToast } = useToast();
  const copyToClipboard = useCallback(
    async (text: string) => {
      let copied: boolean;
      try {
        const Clipboard = await import('expo-clipboard');
        // The browser's fallback copy answers false when it could not copy.
        copied = (await Clipboard.setStringAsync(text)) !== false;
      } catch {
        copied = false;
      }
      if (copied) showToast('info', TOAST_TIMES.info, t('messages.copiedToClipboard'), text || undefined);
      else errorToast('errors.failed');
    },
    [showToast, errorToast, t],
  );
  return useMemo(() => ({ copyToClipboard }), [copyToClipboard]);
}
