import { useStore } from 'zustand';

import { lazyComponent } from '@/Components/Helpers/lazyComponent';
import { appStores } from '@/Core/Stores/appStores';

import { loadTriviaContainer } from './loadTriviaContainer';

// Nothing shows over the app while the game's code is fetched, or if it cannot be.
const Nothing = () => null;
const TriviaGame = lazyComponent(loadTriviaContainer, { name: 'TriviaGame', fallback: Nothing });

/**
 * The game as the root navigator mounts it: there while the app settings' `showTrivia` is set. Its
 * screens are loaded when the game first shows, not with the signed-in app.
 */
export function TriviaHost() {
  const show = useStore(appStores.appSettingsStore, (state) => state.showTrivia);
  return show ? <TriviaGame /> : null;
}
