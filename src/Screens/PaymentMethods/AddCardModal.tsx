import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

import { ScreenLayout } from '@/Components/ScreenLayout/ScreenLayout';
import { useToast } from '@/Components/Toast/useToast';
import type { ApplicationStackParamList } from '@/Navigation/types';
import { useTheme } from '@/Theme';

import { AddCardFrameView } from './AddCardFrameView';

type Props = NativeStackScreenProps<ApplicationStackParamList, 'AddCardModal'>;

/** The root modal "AddCardModal": the card form in a card-style sheet. */
export function AddCardModal({ navigation, route }: Props) {
  const { Colors } = useTheme();
  const { infoToast } = useToast();
  const debitOnly = route.params?.debitOnly ?? false;
  // One card, one success: the 3-D Secure page and the form never both report it.
  const done = useRef(false);

  const succeeded = () => {
    if (done.current) return;
    done.current = true;
    infoToast('paymentMethods.addCard.success');
    navigation.goBack();
  };

  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} keyboardVerticalOffset={40} style={styles.fill}>
      <ScrollView
        contentContainerStyle={styles.grow}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        testID="add-card-modal"
      >
        {/* The scheme's grey ground: the form's labels are the scheme's text, its fields the main ground. */}
        <ScreenLayout.Modal mode="card" closable backgroundColor={Colors.Background.Grey}>
          <ScreenLayout.Body>
            <AddCardFrameView debitOnly={debitOnly} onSuccess={succeeded} onFailure={() => navigation.goBack()} />
          </ScreenLayout.Body>
        </ScreenLayout.Modal>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});
