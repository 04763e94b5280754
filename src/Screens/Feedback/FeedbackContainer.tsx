/*
 * Connects the shared feedback form to the app's feedback service. The form owns the text, the
 * length check and the guard against double sending; this container supplies the wording and the
 * submit handler, which builds the message, sends it, closes the screen and thanks the user.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { useToast } from '@/Components/Toast/useToast';
import { device } from '@/Core/Platform/Device';
import { FeedbackService } from '@/Core/Services/FeedbackService';
import { useRootNavigation } from '@/Navigation/hooks';
import type { ApplicationStackParamList } from '@/Navigation/types';

import { FeedbackForm } from './FeedbackForm';
import { attachmentsOf, FEEDBACK_MIN_LENGTH, feedbackMessage, versionText } from './feedbackModel';

type Props = NativeStackScreenProps<ApplicationStackParamList, 'Feedback'>;

const TEST_IDS = { screen: 'feedback-screen', text: 'feedback-text', send: 'feedback-submit' };

/** Free-form feedback about the app, sent with where it was written and which build wrote it. */
export function FeedbackContainer({ route }: Props) {
  const navigation = useRootNavigation();
  const { infoToast } = useToast();

  // A failed send rejects before the screen closes; FeedbackForm catches the rejection, toasts it
  // and keeps the text.
  const handleSubmit = async (text: string) => {
    const version = versionText(device.getVersion(), device.getBuildNumber());
    await FeedbackService.send({ message: feedbackMessage(text, attachmentsOf(route.params?.attachments), version) });
    // With nothing beneath, as when this is the only screen, it stays open and the thanks still
    // appear.
    if (navigation.canGoBack()) navigation.goBack();
    infoToast('feedback.submitSuccess');
  };

  return (
    <FeedbackForm
      heading="H1"
      title="feedback.title"
      placeholder="feedback.placeholder"
      returnKeyType="send"
      action="actions.submit"
      minLength={FEEDBACK_MIN_LENGTH}
      testIDs={TEST_IDS}
      onSend={handleSubmit}
    />
  );
}

export default FeedbackContainer;
