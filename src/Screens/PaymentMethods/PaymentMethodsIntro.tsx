/*
 * Draws a modal that offers either a bank link or a card form and sends a success from either one
 * through the same callback. Two refs, which cause no redraw, carry state between the effects and
 * that callback: one keeps the bank state from before the link, the other marks that a success has
 * run. The callback sets its mark before it navigates back, so the unmount cleanup can tell a
 * finished visit from a dismissal.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { Buttons } from '@/Components/Buttons/Buttons';
import { ScreenLayout } from '@/Components/ScreenLayout/ScreenLayout';
import { useToast } from '@/Components/Toast/useToast';
import { Typography } from '@/Components/Typography/Typography';
import { logEvent } from '@/Core/Analytics';
import { ADVISORY_AGREEMENT_URL } from '@/Core/Constants/DeploymentConstants';
import { useFeeScheduleLink } from '@/Core/RemoteConfig/useRemoteEnv';
import { useACHBank } from '@/State/ACHRelationships/useACHBank';
import { useAccountStatus } from '@/Navigation/Hooks/useAccountStatus';
import { reportModalSuccess } from '@/Navigation/modalResults';
import type { ApplicationStackParamList } from '@/Navigation/types';
import { useTheme } from '@/Theme';

import { AddCardFrameView } from './AddCardFrameView';
import { AddViaPlaidButton } from './AddViaPlaidButton';

type Props = NativeStackScreenProps<ApplicationStackParamList, 'PaymentMethodsIntro'>;

/**
 * The root modal "PaymentMethodsIntro": asks for the first way to pay, the bank where ACH is on,
 * else a card. A method added closes it with a toast and reports success to the caller waiting on
 * `requestId`; leaving it otherwise is logged as a dismissal.
 */
export function PaymentMethodsIntro({ navigation, route }: Props) {
  const { Colors } = useTheme();
  const { successToast } = useToast();
  const { isACHEnabled } = useAccountStatus();
  const { hasLinkedBankAccount, requiresPlaidActionLabel, fetched } = useACHBank();
  const feeSchedule = useFeeScheduleLink();
  const from = route.params?.from;
  // Params are optional, so a caller that passes none leaves this and `from` undefined.
  const requestId = route.params?.requestId;
  // Whether a bank was linked before (once the banks are known) decides the toast's words, not what the link made.
  const hadBank = useRef<boolean | undefined>(undefined);
  // A ref rather than state, so the unmount cleanup reads the value at that moment and not the one
  // captured when its effect ran.
  const done = useRef(false);

  useEffect(() => {
    // Written once: if the first fetched answer is false and a link later turns it true, the ref
    // is no longer undefined and stays false, so the toast says added. A success before the banks
    // are fetched finds undefined and also says added.
    if (fetched && hadBank.current === undefined) hadBank.current = hasLinkedBankAccount;
  }, [fetched, hasLinkedBankAccount]);

  // The effect body does nothing; its returned cleanup does the logging. `from` is a dependency so
  // that the event carries the current value.
  useEffect(
    () => () => {
      if (!done.current) logEvent('payment_methods_intro', { action: 'dismiss', from });
    },
    [from],
  );

  const succeeded = () => {
    // A second success call stops here, so there is one toast, one report and one step back;
    // another goBack could close the screen underneath.
    if (done.current) return;
    done.current = true;
    successToast(hadBank.current ? 'paymentMethods.intro.updated_successfully' : 'paymentMethods.intro.added_successfully');
    reportModalSuccess(requestId);
    navigation.goBack();
  };

  // Part of the text keys, for example `paymentMethods.intro.ach.title`. The flag behind it also
  // picks the control below, so words and form agree.
  const copy = isACHEnabled ? 'ach' : 'cards';

  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} keyboardVerticalOffset={40} style={styles.fill}>
      <ScrollView contentContainerStyle={styles.grow} keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
        <ScreenLayout.Modal mode="card" closable backgroundColor={Colors.Background.Grey} testID="payment-methods-intro">
          <ScreenLayout.Body>
            <Typography.Title bold t={`paymentMethods.intro.${copy}.title`} style={styles.title} testID="payment-methods-intro-title" />
            <Typography.B2 dim t={`paymentMethods.intro.${copy}.subtitle`} style={styles.subtitle} testID="payment-methods-intro-subtitle" />
            {isACHEnabled ? (
              <AddViaPlaidButton onSuccess={succeeded} testID="payment-methods-intro-bank">
                {(loading) => <Buttons.B1 t={requiresPlaidActionLabel} loading={loading} face={!loading} testID="payment-methods-intro-bank-button" />}
              </AddViaPlaidButton>
            ) : (
              <AddCardFrameView onSuccess={succeeded} />
            )}
            <View style={styles.footer}>
              {/* Dim once, here: a dim span inside would fade twice. */}
              <Typography.B3 dim testID="payment-methods-intro-terms">
                <Typography.B3 t="paymentMethods.intro.footer.text1" />
                <Typography.L2 t="paymentMethods.intro.footer.text2" url={ADVISORY_AGREEMENT_URL} testID="payment-methods-intro-agreement" />
                <Typography.B3 t="paymentMethods.intro.footer.text3" />
                <Typography.L2 t="paymentMethods.intro.footer.text4" url={feeSchedule} testID="payment-methods-intro-fees" />
              </Typography.B3>
            </View>
          </ScreenLayout.Body>
        </ScreenLayout.Modal>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * `grow` is for the scroll content: short content fills the height, while longer content can still
 * exceed it and scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  title: { marginBottom: 8, paddingRight: 32 },
  subtitle: { marginBottom: 20 },
  footer: { marginTop: 20 },
});
