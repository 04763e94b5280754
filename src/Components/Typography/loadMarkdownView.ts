import type { MarkdownView } from './markdownRenderer';

/** Phone builds hold every module in one bundle: the renderer is there at once. */
export function loadMarkdownView(): typeof MarkdownView {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated when a first markdown text shows
  return (require('./markdownRenderer') as typeof import('./markdownRenderer')).MarkdownView;
}
