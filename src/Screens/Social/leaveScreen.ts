import type { RootNavigation } from '@/Navigation/hooks';

/**
 * Back to where the page was opened from; a page a link opened with nothing under it goes to the
 * home tab instead, so a finished entry never leaves the user where they were.
 */
export function leaveScreen(navigation: Pick<RootNavigation, 'canGoBack' | 'goBack' | 'navigate'>): void {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.navigate('MainNavigator', { screen: 'HomeTab' });
}
