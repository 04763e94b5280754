import type { TriviaContainer } from './TriviaContainer';

/** In the browser the game is a chunk of its own, fetched when it first shows. */
export function loadTriviaContainer(): Promise<typeof TriviaContainer> {
  return import('./TriviaContainer').then((module) => module.TriviaContainer);
}
