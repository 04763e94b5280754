import { useCallback, useMemo } from 'react';

import { TOAST_TIMES, useToast } from '@/Components/Toast/useToast';
import { useAppTranslation } from '@/Translations';

/**
 * Puts a text on the device clipboard; whether it got there. The clipboard module is loaded on the
 * first copy (in the browser, a chunk of its own), so no script that loads at start carries it.
 * A module that failed to load and a clipboard that refused the text both answer false.
 */
export async function putOnClipboard(text: string): Promise<boolean> {
  try {
    const Clipboard = await import('expo-clipboard');
    // The browser's fallback copy answers false when it could not copy.
    return (await Clipboard.setStringAsync(text)) !== false;
  } catch {
    return false;
  }
}

/**
 * Copies a text to the device clipboard and confirms it with an info toast that repeats the text;
 * a copy that could not be made shows the error toast instead.
 */
export function useCopyToClipboard(): { copyToClipboard: (text: string) => Promise<void> } {
  const { t } = useAppTranslation();
  const { showToast, errorToast } = useToast();
  const copyToClipboard = useCallback(
    async (text: string) => {
      if (await putOnClipboard(text)) showToast('info', TOAST_TIMES.info, t('messages.copiedToClipboard'), text || undefined);
      else errorToast('errors.failed');
    },
    [showToast, errorToast, t],
  );
  return useMemo(() => ({ copyToClipboard }), [copyToClipboard]);
}
