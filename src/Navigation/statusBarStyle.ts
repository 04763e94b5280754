/*
 * Chooses the status bar's text style and background from the account's state and the theme.
 */
import type { ThemeColors } from '@/Theme';

export interface StatusBarLook {
  statusBarStyle: 'light-content' | 'dark-content';
  statusBarColor: string;
}

export function statusBarLookOf(isAccountFrozenOrBlocked: boolean, theme: string, colors: ThemeColors): StatusBarLook {
  // Tested before the theme, so this look wins in dark and light alike.
  if (isAccountFrozenOrBlocked) return { statusBarStyle: 'light-content', statusBarColor: colors.Background.Logo };
  if (theme === 'dark') return { statusBarStyle: 'light-content', statusBarColor: 'black' };
  return { statusBarStyle: 'dark-content', statusBarColor: 'white' };
}
