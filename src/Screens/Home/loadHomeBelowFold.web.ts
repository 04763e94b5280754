import type { HomeBelowFold } from './HomeBelowFold';

/**
 * In the browser the home's lower sections are a chunk of their own, with the graph's line
 * (`homeAfterPanel`): a restored start fetches and runs only what the account panel draws before
 * the home shows, and the rest right after.
 */
export function loadHomeBelowFold(): Promise<typeof HomeBelowFold> {
  return import('./homeAfterPanel').then((module) => module.HomeBelowFold);
}
