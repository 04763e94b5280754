import { useStore } from 'zustand';

import { appStores } from '@/Core/Stores/appStores';

/**
 * The game as the root navigator mounts it: there while the app settings' `showTrivia` is set. Its
 * screens are evaluated when the game first shows, not with the signed-in app.
 */
export function TriviaHost() {
  const show = useStore(appStores.appSettingsStore, (state) => state.showTrivia);
  if (!show) return null;
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated when the game first shows
  const { TriviaContainer } = require('./TriviaContainer') as typeof import('./TriviaContainer');
  return <TriviaContainer />;
}
