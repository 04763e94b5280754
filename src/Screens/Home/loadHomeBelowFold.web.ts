import type { HomeBelowFold } from './HomeBelowFold';

/**
 * In the browser the home's lower sections are a chunk of their own: a restored start fetches and
 * runs only what the account panel draws before the home shows, and the rest right after.
 */
export function loadHomeBelowFold(): Promise<typeof HomeBelowFold> {
  return import('./HomeBelowFold').then((module) => module.HomeBelowFold);
}
