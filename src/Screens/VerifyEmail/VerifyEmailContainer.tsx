/*
 * Shows the verification screen and drives it with effects around one `verified` flag. While the
 * flag is false, one effect sends the first mail and another polls the identity provider; when a
 * poll succeeds the flag turns true, polling ends and a third effect resets the root stack. The
 * resend link reuses the same send as the opening, so failures are logged and shown in one place.
 * The footer button signs out before verification and goes on after it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Buttons } from '@/Components/Buttons/Buttons';
import { Icons } from '@/Components/Icons/Icons';
import { Illustrations } from '@/Components/Illustrations/Illustrations';
import { SafeAreaView } from '@/Components/Layout/SafeAreaView';
import { ScreenLayout } from '@/Components/ScreenLayout/ScreenLayout';
import { useToast } from '@/Components/Toast/useToast';
import { Typography } from '@/Components/Typography/Typography';
import { AuthUtils } from '@/Core/Auth/AuthUtils';
import { appStores } from '@/Core/Stores/appStores';
import { useRootStackReset } from '@/Navigation/Gate/rootStackReset';
import { useEmailNeedsVerification } from '@/Navigation/Gate/useApplicationNavigatorData';
import { useAccountStatus } from '@/Navigation/Hooks/useAccountStatus';
import { LocalInboxLink } from '@/Screens/LocalBuild/LocalInboxLink';
import { AccountThunks } from '@/State/Account/AccountThunks';
import { useDispatch } from '@/State/store';
import { Layout, useTheme } from '@/Theme';

import { isEmailVerifiedNow, logVerifyEmailFailure, verifiedStack, watchEmailVerification } from './verifyEmailModel';

/**
 * Reads the store at the moment of the press, so the screen does not subscribe to it.
 */
const signOut = () => appStores.authStore.getState().signOut();

/**
 * The e-mail check of a new user: the verification mail goes out once per opening, the identity
 * provider is asked until the address is verified, and then the user goes on by themselves.
 */
export function VerifyEmailContainer() {
  const { Colors, Common } = useTheme();
  const dispatch = useDispatch();
  const { infoToast, failToast } = useToast();
  const reset = useRootStackReset();
  const emailNeedsVerification = useEmailNeedsVerification();
  const { isAccountIncomplete } = useAccountStatus();
  // Only the first render reads the gate's answer. From then on the flag changes through the
  // watcher alone, and only from false to true.
  const [verified, setVerified] = useState(() => !emailNeedsVerification);
  // A ref, because noting that the mail went out must survive renders without causing one.
  const sent = useRef(false);
  const email = AuthUtils.authorizedUser?.email ?? '';

  // Never rejects: unwrap turns a refused thunk into a throw, which the catch logs, shows and
  // reports as false. Callers can therefore ignore the result or test it, without a catch of their
  // own.
  const send = useCallback(async () => {
    try {
      await dispatch(AccountThunks.sendVerificationEmail()).unwrap();
      return true;
    } catch (error) {
      logVerifyEmailFailure(error);
      failToast(error);
      return false;
    }
  }, [dispatch, failToast]);

  // The mark is set before the request starts, so a rerun of this effect while the mail is under
  // way sends no second one. It stays set after a failure too, which leaves another try to the
  // resend link.
  useEffect(() => {
    if (!emailNeedsVerification || sent.current) return;
    sent.current = true;
    void send();
  }, [emailNeedsVerification, send]);

  // The returned stop function is the effect's cleanup, so polling ends both when the address is
  // verified and when the screen unmounts.
  useEffect(() => {
    if (verified) return;
    return watchEmailVerification(isEmailVerifiedNow, () => setVerified(true));
  }, [verified]);

  // Gets a new identity when isAccountIncomplete changes, which makes the effect below run again.
  // If the account turns out incomplete after the first reset and the screen is still mounted, the
  // stack is reset once more, now with the chat above the tabs.
  const goOn = useCallback(() => reset(verifiedStack(isAccountIncomplete)), [reset, isAccountIncomplete]);

  useEffect(() => {
    if (verified) goOn();
  }, [verified, goOn]);

  // Confirms only a mail that was accepted; on failure send has already shown its own toast.
  // Presses are not held back, so two quick ones send two mails.
  const resend = async () => {
    if (await send()) infoToast('verifyEmail.emailHasBeenSentAgain');
  };

  return (
    <SafeAreaView edges={['top', 'bottom']} style={Common.mainBackground} testID="verify-email-screen">
      <ScreenLayout.Screen
        content={
          <ScreenLayout.Body>
            <View style={styles.picture}>
              <Illustrations.EmailVerification />
            </View>
            <View style={[Layout.row, Layout.alignItemsCenter]}>
              <Typography.Title bold t={verified ? 'verifyEmail.emailVerified' : 'verifyEmail.verifyYourEmail'} testID="verify-email-title" />
              {verified ? <Icons.Verified size={25} color={Colors.Action.Solid} style={styles.verifiedIcon} testID="verify-email-verified-icon" /> : null}
            </View>
            <Typography.B1
              t={{ key: verified ? 'verifyEmail.hasBeenVerified' : 'verifyEmail.messageHasBeenSend', options: { email } }}
              style={styles.body}
              testID="verify-email-body"
            />
            {verified ? null : (
              <View style={[Layout.row, Layout.alignItemsCenter, styles.resendLine]}>
                <Typography.B1 t="verifyEmail.notReceivedIt" />
                <Typography.Link onPress={() => void resend()} testID="verify-email-resend">
                  <Typography.B1 bold underline t="verifyEmail.resendEmail" />
                </Typography.Link>
              </View>
            )}
            {verified ? null : <LocalInboxLink />}
          </ScreenLayout.Body>
        }
        footer={
          <ScreenLayout.Section>
            {verified ? (
              <Buttons.B1 t="actions.next" onPress={goOn} testID="verify-email-next" />
            ) : (
              <Buttons.B1 t="actions.signOut" onPress={signOut} testID="verify-email-sign-out" />
            )}
          </ScreenLayout.Section>
        }
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  picture: { alignItems: 'center', marginTop: 80, marginBottom: 30 },
  verifiedIcon: { marginLeft: 8 },
  body: { marginTop: 12 },
  resendLine: { marginTop: 20, flexWrap: 'wrap' },
});
