import type { TriviaContainer } from './TriviaContainer';

/** Phone builds hold every module in one bundle: the game is there at once. */
export function loadTriviaContainer(): typeof TriviaContainer {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated when the game first shows
  return (require('./TriviaContainer') as typeof import('./TriviaContainer')).TriviaContainer;
}
