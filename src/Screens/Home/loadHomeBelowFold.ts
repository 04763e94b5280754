import type { HomeBelowFold } from './HomeBelowFold';

/** Phones hold the home's lower sections in their one bundle: evaluated when the home first draws them. */
export function loadHomeBelowFold(): typeof HomeBelowFold {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first draw
  return (require('./HomeBelowFold') as typeof import('./HomeBelowFold')).HomeBelowFold;
}
