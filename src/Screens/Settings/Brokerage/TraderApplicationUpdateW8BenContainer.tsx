/*
 * Shows the values of a new W-8BEN for a last check and sends them. The route's parameters become
 * a confirmation, which is combined with the brokerage record into a submission: one part is
 * shown, the others build the document. On sending, the document is built first, then a new
 * address is saved if there is one, and the upload comes last.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Buttons } from '@/Components/Buttons/Buttons';
import { ScreenLayout } from '@/Components/ScreenLayout/ScreenLayout';
import { useToast } from '@/Components/Toast/useToast';
import { Typography } from '@/Components/Typography/Typography';
import { useRootNavigation } from '@/Navigation/hooks';
import { W8BenFormSummary } from '@/Screens/Onboarding/W8Ben/W8BenFormSummary';
import type { W8BenFormValues } from '@/Screens/Onboarding/W8Ben/w8BenSummaryModel';
import { BrokerageAccountThunks } from '@/State/BrokerageAccount/BrokerageAccountThunks';
import { KYCValidator } from '@/State/Kyc/KYCValidator';
import { useDispatch } from '@/State/store';

import { useBrokerageAccount } from './useBrokerageAccount';
import { confirmationOf, submissionOf, type W8BenConfirmation } from './w8BenConfirmationModel';

interface SubmitW8BenConfirmationViewProps {
  w8BenFormValues: W8BenFormValues;
  loading: boolean;
  onSendW8Ben: () => void;
}

/**
 * Holds no state of its own; the values, the loading flag and the sending all come from the
 * caller.
 */
export function SubmitW8BenConfirmationView({ w8BenFormValues, loading, onSendW8Ben }: SubmitW8BenConfirmationViewProps) {
  return (
    <ScreenLayout.Screen
      testID="w8ben-confirmation-screen"
      content={
        <ScreenLayout.Body>
          <Typography.B1 bold t="settings.updateApplication.pleaseVerify" style={styles.heading} />
          <W8BenFormSummary formValues={w8BenFormValues} />
        </ScreenLayout.Body>
      }
      footer={
        <ScreenLayout.Section>
          <Buttons.B1 t="settings.updateApplication.submit" loading={loading} onPress={onSendW8Ben} testID="w8ben-confirmation-submit" />
        </ScreenLayout.Section>
      }
    />
  );
}

/**
 * The type excludes 'none', so the caller must have dealt with missing parameters. Keeping the
 * hooks in this inner component also lets the outer one return early without skipping any of them.
 */
function W8BenConfirmationContainer({ confirmation }: { confirmation: Exclude<W8BenConfirmation, { kind: 'none' }> }) {
  const dispatch = useDispatch();
  const navigation = useRootNavigation();
  const { successToast, failToast } = useToast();
  const record = useBrokerageAccount();
  // Worked out again on each render, so the values on display and the document that is sent come
  // from the same record and confirmation.
  const submission = submissionOf(confirmation, record);
  const [loading, setLoading] = useState(false);

  const send = async () => {
    setLoading(true);
    try {
      // Built inside the guard: a form the document cannot be made from reports like a failed request.
      const document = KYCValidator.validateW8BEN(submission.identity, submission.contact, submission.signer);
      // Must come before the upload. unwrap turns a rejected thunk into a thrown error, so if the
      // address is refused, the document stating it is not uploaded.
      if (confirmation.kind === 'address') await dispatch(BrokerageAccountThunks.updateAddress(confirmation.address)).unwrap();
      await dispatch(BrokerageAccountThunks.uploadDocuments([document])).unwrap();
      // Replaces this screen instead of adding to the stack, so going back does not return to a
      // form that was already sent.
      navigation.replace('SettingsNavigator', { screen: 'TraderApplication' });
      successToast('settings.updateApplication.updateSuccess');
    } catch (error) {
      failToast(error, 'errors.unknown');
    } finally {
      // Runs after success and failure alike, so the button becomes usable again when the user
      // stays here.
      setLoading(false);
    }
  };

  return <SubmitW8BenConfirmationView w8BenFormValues={submission.shown} loading={loading} onSendW8Ben={send} />;
}

/** Checks the new W-8BEN's values with the user and sends it, after the new address when there is one. */
export function TraderApplicationUpdateW8BenContainer() {
  const { params } = useRoute();
  const confirmation = confirmationOf(params);
  // Without usable parameters there is nothing to confirm, so an empty view is drawn and no
  // sending is possible.
  if (confirmation.kind === 'none') return <View testID="w8ben-confirmation-empty" />;
  return <W8BenConfirmationContainer confirmation={confirmation} />;
}

const styles = StyleSheet.create({ heading: { marginBottom: 20 } });

export default TraderApplicationUpdateW8BenContainer;
