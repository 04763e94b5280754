import type { MarkdownView } from './markdownRenderer';

/** In the browser the markdown parser is a chunk of its own, fetched when a first markdown text shows. */
export function loadMarkdownView(): Promise<typeof MarkdownView> {
  return import('./markdownRenderer').then((module) => module.MarkdownView);
}
