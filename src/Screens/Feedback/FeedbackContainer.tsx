import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Buttons } from '@/Components/Buttons/Buttons';
import { FormControls } from '@/Components/FormControls/FormControls';
import { ScreenLayout } from '@/Components/ScreenLayout/ScreenLayout';
import { useToast } from '@/Components/Toast/useToast';
import { Typography } from '@/Components/Typography/Typography';
import { device } from '@/Core/Platform/Device';
import { FeedbackService } from '@/Core/Services/FeedbackService';
import { useRootNavigation } from '@/Navigation/hooks';
import type { ApplicationStackParamList } from '@/Navigation/types';

import { attachmentsOf, FEEDBACK_MIN_LENGTH, feedbackMessage, versionText } from './feedbackModel';

type Props = NativeStackScreenProps<ApplicationStackParamList, 'Feedback'>;

/** Free-form feedback about the app, sent with where it was written and which build wrote it. */
export function FeedbackContainer({ route }: Props) {
  const navigation = useRootNavigation();
  const { infoToast, failToast } = useToast();
  const [text, setText] = useState('');
  const [loading, setLoading] = useState(false);
  const sending = useRef(false);

  const handleSubmit = async () => {
    if (sending.current) return;
    sending.current = true;
    setLoading(true);
    try {
      const version = versionText(device.getVersion(), device.getBuildNumber());
      await FeedbackService.send({ message: feedbackMessage(text, attachmentsOf(route.params?.attachments), version) });
    } catch (error) {
      // The text stays for another try.
      failToast(error);
      return;
    } finally {
      sending.current = false;
      setLoading(false);
    }
    if (navigation.canGoBack()) navigation.goBack();
    infoToast('feedback.submitSuccess');
  };

  return (
    <ScreenLayout.Screen
      testID="feedback-screen"
      content={
        <ScreenLayout.Body>
          <Typography.H1 bold t="feedback.title" style={styles.title} />
          <FormControls.Text
            multiline
            value={text}
            onChangeText={setText}
            placeholder="feedback.placeholder"
            autoCapitalize="sentences"
            autoCorrect={false}
            returnKeyType="send"
            keyboardType="default"
            testID="feedback-text"
          />
        </ScreenLayout.Body>
      }
      footer={
        <ScreenLayout.Section>
          <Buttons.B1
            t="actions.submit"
            disabled={text.length < FEEDBACK_MIN_LENGTH}
            loading={loading}
            onPress={() => void handleSubmit()}
            testID="feedback-submit"
          />
        </ScreenLayout.Section>
      }
    />
  );
}

const styles = StyleSheet.create({ title: { marginBottom: 20 } });

export default FeedbackContainer;
