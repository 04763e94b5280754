/*
 * Shows the agreements listed on the account as links under one checkbox and posts the whole list
 * when the user submits. The list is worked out from the account status on each render, so local
 * state holds just the tick and the sending flag. A successful post leads back to the home tab. A
 * failed one is logged and raised as a toast, and the user stays here with the tick still set,
 * ready to submit again.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Buttons } from '@/Components/Buttons/Buttons';
import { FormControls } from '@/Components/FormControls/FormControls';
import { SafeAreaView } from '@/Components/Layout/SafeAreaView';
import { ScreenLayout } from '@/Components/ScreenLayout/ScreenLayout';
import { useToast } from '@/Components/Toast/useToast';
import { Typography } from '@/Components/Typography/Typography';
import { logEventErrors } from '@/Core/Analytics';
import { toErrorSummary } from '@/Core/Utils/errorSummary';
import type { RootNavigation } from '@/Navigation/hooks';
import { useAccountStatus } from '@/Navigation/Hooks/useAccountStatus';
import { AccountThunks } from '@/State/Account/AccountThunks';
import { useDispatch } from '@/State/store';
import { Gutters, useTheme } from '@/Theme';

import { agreementsToSignOf } from './accountGateModel';

interface Props {
  navigation: RootNavigation;
}

/** Stops the user until the agreements the account asks for are accepted and posted. */
export function CustomerAgreementsContainer({ navigation }: Props) {
  const { Common } = useTheme();
  const dispatch = useDispatch();
  const { failToast } = useToast();
  const { account } = useAccountStatus();
  // A missing account or a value that is not a list becomes an empty array, so the length test and
  // the map below need no null checks.
  const agreements = agreementsToSignOf(account?.custom_agreements_to_sign);
  // One tick covers the whole list. It starts unset, and the submit button stays disabled until it
  // is set.
  const [accepted, setAccepted] = useState(false);
  const [sending, setSending] = useState(false);

  const sendCustomAgreements = useCallback(async () => {
    setSending(true);
    // The unwrap call inside turns a rejected thunk into a thrown error. Without it the awaited
    // dispatch would resolve after a failed post too, and the user would be sent home with nothing
    // accepted.
    try {
      // Posted exactly as received.
      await dispatch(AccountThunks.postCustomAgreements(agreements)).unwrap();
      // Back to the tabs under the gate, not a second copy above it.
      navigation.popTo('MainNavigator', { screen: 'HomeTab' });
    } catch (error) {
      logEventErrors(toErrorSummary(error));
      failToast(error, 'errors.unknown');
    } finally {
      // Runs after success and failure alike, so a failed post cannot leave the button loading.
      setSending(false);
    }
  }, [agreements, dispatch, failToast, navigation]);

  // Has to stay below the hooks: returning above them would change how many hooks run once the
  // list empties or fills.
  if (agreements.length === 0) return null;

  return (
    <SafeAreaView edges={['top', 'bottom']} style={Common.mainBackground} testID="customer-agreements-screen">
      <ScreenLayout.Screen
        content={
          <ScreenLayout.Body>
            <Typography.H1 t="customerAgreements.title" />
            <Typography.B1 t="customerAgreements.description" style={Gutters.margins.vertical.md} />
            <FormControls.Checkbox2
              t="forms.kyc.terms.customAgreements"
              value={accepted}
              onValueChange={setAccepted}
              testID="customer-agreements-accept"
            >
              <View style={styles.links}>
                {agreements.map((agreement) => (
                  <Typography.Link
                    key={agreement.document_type}
                    text={agreement.document_label}
                    url={agreement.document_url}
                    testID={`customer-agreement-${agreement.document_type}`}
                  />
                ))}
              </View>
            </FormControls.Checkbox2>
          </ScreenLayout.Body>
        }
        footer={
          <ScreenLayout.Section>
            <Buttons.B1
              t="forms.kyc.submit"
              disabled={!accepted}
              loading={sending}
              // The kit's button ignores presses until the returned promise settles.
              onPress={sendCustomAgreements}
              testID="customer-agreements-submit"
            />
          </ScreenLayout.Section>
        }
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  links: { marginTop: 8, gap: 4 },
});
