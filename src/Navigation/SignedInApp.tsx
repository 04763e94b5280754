import { useEffect } from 'react';

import { lazyComponent } from '@/Components/Helpers/lazyComponent';
import { TriviaHost } from '@/Screens/Trivia/TriviaHost';
import { attachSignedInState } from '@/State/signedInState';
import { followAppLanguageInDates } from '@/Translations/dateLocale';

import { ApplicationNavigator } from './ApplicationNavigator';
import { resetLinkAdmission } from './Gate/linkAdmission';
import { loadSignedInHosts } from './loadSignedInHosts';
// Names the signed-in app's sheets for assistive technology and the browser's tab.
import './signedInModalTitles';
import './routeTitles';

// The web build's container gets the signed-in slices with this chunk, before anything here reads them.
attachSignedInState();
// Its screens show dates: from here on, their month and day names follow the text language.
followAppLanguageInDates();

// Nothing shows over the app while the hosts' code is fetched, or if it cannot be.
const Hosts = lazyComponent(loadSignedInHosts, { name: 'SignedInHosts', fallback: () => null });

/**
 * Everything a signed-in user sees, in one module so the web build fetches it as one chunk, only
 * once someone is signed in: the root stack, the trivia game over it, and the hosts of the date
 * picker, the tuition sheet and the support stand-in, which only signed-in screens open (in the
 * browser their code comes once the stack has drawn).
 */
export function SignedInApp() {
  // A link held for this session never opens in the next one.
  useEffect(() => resetLinkAdmission, []);
  return (
    <>
      <ApplicationNavigator />
      <TriviaHost />
      <Hosts />
    </>
  );
}
