import { TriviaHost } from '@/Screens/Trivia/TriviaContainer';

import { ApplicationNavigator } from './ApplicationNavigator';

/**
 * Everything a signed-in user sees, in one module so the web build fetches it as one chunk, only
 * once someone is signed in: the root stack, and the trivia game over it.
 */
export function SignedInApp() {
  return (
    <>
      <ApplicationNavigator />
      <TriviaHost />
    </>
  );
}
