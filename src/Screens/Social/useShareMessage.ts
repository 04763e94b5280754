import { useCallback, useMemo } from 'react';

import { logEvent } from '@/Core/Analytics';
import { shareSheet } from '@/Core/Platform/Share';
import type { AnalyticsParams } from '@/Core/Platform/Analytics';
import { useAppTranslation, type TranslationInput } from '@/Translations';

export type ShareResult = 'success' | 'unknown' | 'failed';

export interface ShareMessageRequest<T> {
  t: T;
  /** The analytics event logged once the sheet has closed, with `result` added. */
  event: string;
  event_body?: AnalyticsParams;
}

/** Opens the share sheet with a ready text and tells how it ended; never throws. */
export async function shareText(message: string): Promise<ShareResult> {
  try {
    return (await shareSheet.shareText(message)) === 'shared' ? 'success' : 'unknown';
  } catch {
    return 'failed';
  }
}

/**
 * The system share sheet with its analytics: each share logs `event` with `result` ("success",
 * "unknown" for a closed sheet, "failed" when it could not open). Resolves true only for "success".
 */
export function useShareMessage() {
  const { t: translate } = useAppTranslation();

  const shareMessageWithoutTranslation = useCallback(async ({ t, event, event_body }: ShareMessageRequest<string>) => {
    const result = await shareText(t);
    logEvent(event, { ...event_body, result });
    return result === 'success';
  }, []);

  const shareMessage = useCallback(
    ({ t, ...rest }: ShareMessageRequest<TranslationInput>) => shareMessageWithoutTranslation({ t: translate(t), ...rest }),
    [translate, shareMessageWithoutTranslation],
  );

  return useMemo(() => ({ shareMessage, shareMessageWithoutTranslation }), [shareMessage, shareMessageWithoutTranslation]);
}
