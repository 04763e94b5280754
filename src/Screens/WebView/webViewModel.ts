import { isWebPageAddress } from '@/Core/Platform/WebView';
import { checkExternalLink } from '@/Core/Utils/openExternalLink';

export type WebPageTarget = { kind: 'none' } | { kind: 'page'; address: string } | { kind: 'refused' };

/**
 * What the in-app page does with the address it was given: nothing while it is empty, load it when
 * it is https with a plain host, and otherwise refuse it (no http, no script, file or app scheme).
 */
export function webPageTargetOf(uri: unknown): WebPageTarget {
  if (uri === undefined || uri === null || uri === '') return { kind: 'none' };
  const check = checkExternalLink(uri);
  if (!check.allowed || !isWebPageAddress(check.address)) return { kind: 'refused' };
  return { kind: 'page', address: check.address };
}

/** The header spinner: only when allowed, while the first page loads or the caller is busy. */
export function showsWebPageSpinner(showLoader: boolean, firstPageLoading: boolean, loading: boolean): boolean {
  return showLoader && (firstPageLoading || loading);
}
