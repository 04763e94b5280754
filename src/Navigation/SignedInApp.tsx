import { useEffect } from 'react';

import { DatePickerHost } from '@/Components/Dialogs/DatePickerHost';
import { LocalSupportChat } from '@/Screens/LocalBuild/LocalSupportChat';
import { TuitionLearnMoreHost } from '@/Screens/Tuition/LearnMoreModal';
import { TriviaHost } from '@/Screens/Trivia/TriviaHost';
import { attachSignedInState } from '@/State/signedInState';
import { followAppLanguageInDates } from '@/Translations/dateLocale';

import { ApplicationNavigator } from './ApplicationNavigator';
import { resetLinkAdmission } from './Gate/linkAdmission';

// The web build's container gets the signed-in slices with this chunk, before anything here reads them.
attachSignedInState();
// Its screens show dates: from here on, their month and day names follow the text language.
followAppLanguageInDates();

/**
 * Everything a signed-in user sees, in one module so the web build fetches it as one chunk, only
 * once someone is signed in: the root stack, the trivia game over it, and the date picker and the
 * tuition sheet, which only signed-in screens open (the picker draws with the date library, which
 * the first screens do without).
 */
export function SignedInApp() {
  // A link held for this session never opens in the next one.
  useEffect(() => resetLinkAdmission, []);
  return (
    <>
      <ApplicationNavigator />
      <TriviaHost />
      <DatePickerHost />
      <TuitionLearnMoreHost />
      {/* The local build's stand-in for the support messenger's own screens. */}
      <LocalSupportChat />
    </>
  );
}
