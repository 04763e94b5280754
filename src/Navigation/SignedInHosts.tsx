import { DatePickerHost } from '@/Components/Dialogs/DatePickerHost';
import { LocalSupportChat } from '@/Screens/LocalBuild/LocalSupportChat';
import { TuitionLearnMoreHost } from '@/Screens/Tuition/LearnMoreModal';

/**
 * What signed-in screens open over the app once they show: the date picker, the tuition sheet and
 * the local build's stand-in for the support messenger.
 */
export function SignedInHosts() {
  return (
    <>
      <DatePickerHost />
      <TuitionLearnMoreHost />
      {/* The local build's stand-in for the support messenger's own screens. */}
      <LocalSupportChat />
    </>
  );
}
