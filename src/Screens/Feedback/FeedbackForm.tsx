import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Buttons } from '@/Components/Buttons/Buttons';
import { FormControls } from '@/Components/FormControls/FormControls';
import { ScreenLayout } from '@/Components/ScreenLayout/ScreenLayout';
import { useToast } from '@/Components/Toast/useToast';
import { Typography } from '@/Components/Typography/Typography';
import type { TranslationKey } from '@/Translations';

export interface FeedbackFormProps {
  /** The heading's size: the app feedback's page heading, or the close-account title. */
  heading: 'H1' | 'Title';
  title: TranslationKey;
  placeholder: TranslationKey;
  returnKeyType: 'send' | 'done';
  action: TranslationKey;
  /** The button sends only a text at least this long (blanks count). */
  minLength: number;
  testIDs: { screen: string; text: string; send: string };
  /** Sends the text and does what follows; a rejection is toasted and the text stays for another try. */
  onSend: (text: string) => Promise<void>;
}

/** One free-text message for the team: typed, then sent once, however often the button is pressed. */
export function FeedbackForm({ heading, title, placeholder, returnKeyType, action, minLength, testIDs, onSend }: FeedbackFormProps) {
  const { failToast } = useToast();
  const [text, setText] = useState('');
  const [loading, setLoading] = useState(false);
  const sending = useRef(false);
  const Heading = Typography[heading];

  const send = async () => {
    if (sending.current) return;
    sending.current = true;
    setLoading(true);
    try {
      await onSend(text);
    } catch (error) {
      failToast(error);
    } finally {
      sending.current = false;
      setLoading(false);
    }
  };

  return (
    <ScreenLayout.Screen
      testID={testIDs.screen}
      content={
        <ScreenLayout.Body>
          <Heading bold t={title} style={styles.title} />
          <FormControls.Text
            multiline
            value={text}
            onChangeText={setText}
            placeholder={placeholder}
            autoCapitalize="sentences"
            autoCorrect={false}
            returnKeyType={returnKeyType}
            keyboardType="default"
            testID={testIDs.text}
          />
        </ScreenLayout.Body>
      }
      footer={
        <ScreenLayout.Section>
          <Buttons.B1 t={action} disabled={text.length < minLength} loading={loading} onPress={send} testID={testIDs.send} />
        </ScreenLayout.Section>
      }
    />
  );
}

const styles = StyleSheet.create({ title: { marginBottom: 20 } });
