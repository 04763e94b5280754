import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Buttons, FormControls, Icons, Typography, useToast } from '@/Components';
import type { TextInput } from '@/Components';
import { useOnboarding } from '@/Screens/Onboarding/useOnboarding';
import { AccountThunks } from '@/State/Account/AccountModule';
import type { BrokerLoginResult, BrokerLoginStep, RobinhoodAccount } from '@/State/Account/types';
import { useDispatch } from '@/State/store';
import { useTheme } from '@/Theme';

import { BrokerageAccounts } from './BrokerageAccounts';
import { brokerLoginViewOf, messageOnly } from './brokerageConnectModel';
import { SecondStepVerification } from './SecondStepVerification';

/** Everything the sign-in holds; it lives in this screen only and is dropped when the screen is left. */
interface FormState {
  username: string;
  password: string;
  mfaCode: string;
  smsCode: string;
  showPassword: boolean;
  verificationFailed: boolean;
  accounts: RobinhoodAccount[];
  chosen?: string;
  last?: BrokerLoginResult;
}

const EMPTY: FormState = {
  username: '',
  password: '',
  mfaCode: '',
  smsCode: '',
  showPassword: false,
  verificationFailed: false,
  accounts: [],
};

function Heading({ title, description }: { title: TextInput; description?: TextInput }) {
  return (
    <>
      <Typography.H1 t={title} style={styles.title} testID="brokerage-form-title" />
      {description ? <Typography.B1 t={description} style={styles.description} /> : null}
    </>
  );
}

/**
 * The outside broker's sign-in through the backend: credentials, then whatever second factor the
 * broker asks for, the account to link, and the way into the app.
 */
export function BrokerageConnectionForm() {
  const dispatch = useDispatch();
  const { Colors } = useTheme();
  const { failToast } = useToast();
  const { navigateToDashboard } = useOnboarding();
  const [form, setForm] = useState<FormState>(EMPTY);
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  // Bumped when the screen is left: answers of requests sent before then are dropped.
  const visit = useRef(0);

  useFocusEffect(
    useCallback(
      () => () => {
        visit.current += 1;
        busyRef.current = false;
        setBusy(false);
        setForm(EMPTY);
      },
      [],
    ),
  );

  const update = (changes: Partial<FormState>) => setForm((current) => ({ ...current, ...changes }));

  /** One step at a time: a second press, or the go key, while one runs is ignored. */
  const run = async (step: () => Promise<void>, onFailure?: () => void) => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    const started = visit.current;
    try {
      await step();
    } catch (error) {
      if (started === visit.current) {
        failToast(messageOnly(error));
        onFailure?.();
      }
    } finally {
      if (started === visit.current) {
        busyRef.current = false;
        setBusy(false);
      }
    }
  };

  /** Keeps a login step's answer, and the broker's accounts when it asks for a choice among them. */
  const loginStep = (send: () => Promise<BrokerLoginStep>, onFailure?: () => void) =>
    run(async () => {
      const started = visit.current;
      const { result, accounts } = await send();
      if (started !== visit.current) return;
      setForm((current) => ({ ...current, last: result, ...(accounts ? { accounts, chosen: undefined } : {}) }));
    }, onFailure);

  const username = form.username.trim();
  const canConnect = username !== '' && form.password !== '';

  const connect = () => {
    if (!canConnect) return;
    void loginStep(() => dispatch(AccountThunks.connectToRobinhood({ username, password: form.password })).unwrap());
  };
  const sendMfa = () => {
    if (form.mfaCode === '') return;
    void loginStep(() => dispatch(AccountThunks.connectToRobinhoodMfa({ username, password: form.password, mfa_code: form.mfaCode })).unwrap());
  };
  const sendChallenge = (smsCode: string, onFailure?: () => void) => {
    const challengeId = form.last?.challenge_id;
    if (!challengeId) return;
    void loginStep(
      () =>
        dispatch(AccountThunks.connectToRobinhoodChallenge({ username, password: form.password, sms_code: smsCode, challenge_id: challengeId })).unwrap(),
      onFailure,
    );
  };
  const saveAccount = () => {
    const chosen = form.chosen;
    if (!chosen) return;
    void run(async () => {
      const started = visit.current;
      await dispatch(AccountThunks.sendRobinhoodAccount({ accountNumber: chosen })).unwrap();
      if (started !== visit.current) return;
      setForm((current) => ({ ...current, last: current.last ? { ...current.last, account_selection_required: false } : current.last }));
    });
  };
  const continueToApp = () =>
    void run(async () => {
      await dispatch(AccountThunks.fetchAccount()).unwrap();
      navigateToDashboard();
    });

  const view = brokerLoginViewOf(form.last, form.verificationFailed);
  let content: React.ReactNode;
  let action: React.ReactNode;
  switch (view) {
    case 'failed':
      content = <Heading title="forms.kyc.screen_titles.brokerage.failed.title" description="forms.kyc.screen_titles.brokerage.failed.description" />;
      action = <Buttons.B1 t="actions.tryAgain" onPress={() => update({ last: undefined, verificationFailed: false })} testID="brokerage-try-again" />;
      break;
    case 'credentials':
      content = (
        <>
          <Heading title="forms.kyc.screen_titles.brokerage.enterCredentials" />
          <FormControls.Text
            label="forms.username.label"
            placeholder="forms.username.placeholder"
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="next"
            value={form.username}
            onChangeText={(text) => update({ username: text })}
            containerStyle={styles.field}
            testID="brokerage-username"
          />
          <FormControls.Text
            label="forms.password.label"
            placeholder="forms.password.placeholder"
            autoCapitalize="none"
            autoCorrect={false}
            secureTextEntry={!form.showPassword}
            textContentType="password"
            returnKeyType="go"
            value={form.password}
            onChangeText={(text) => update({ password: text })}
            onSubmitEditing={connect}
            containerStyle={styles.field}
            testID="brokerage-password"
          />
          <FormControls.Checkbox2
            t="welcome.signUp.showPassword"
            value={form.showPassword}
            onValueChange={(showPassword) => update({ showPassword })}
            testID="brokerage-show-password"
          />
          <View style={styles.disclosure}>
            <Icons.Secure color={Colors.Series.Info} />
            <Typography.B2 t="forms.kyc.screen_titles.brokerage.discloser" style={styles.disclosureText} />
          </View>
        </>
      );
      action = <Buttons.B1 t="actions.connect" onPress={connect} disabled={!canConnect} loading={busy} testID="brokerage-connect-submit" />;
      break;
    case 'mfa':
      content = (
        <>
          <Heading title="forms.kyc.screen_titles.brokerage.verificationCode" description="forms.kyc.screen_titles.brokerage.mfaDescription" />
          <FormControls.Text
            label="forms.mfa.label"
            placeholder="forms.mfa.placeholder"
            autoCapitalize="none"
            autoCorrect={false}
            textContentType="oneTimeCode"
            value={form.mfaCode}
            onChangeText={(text) => update({ mfaCode: text })}
            onSubmitEditing={sendMfa}
            containerStyle={styles.field}
            testID="brokerage-mfa-code"
          />
        </>
      );
      action = <Buttons.B1 t="actions.send" onPress={sendMfa} disabled={form.mfaCode === ''} loading={busy} testID="brokerage-send-mfa" />;
      break;
    case 'approval':
      content = (
        <SecondStepVerification
          challengeId={form.last?.challenge_id ?? ''}
          paused={busy}
          onValidated={() => sendChallenge('', () => update({ verificationFailed: true }))}
          onFailed={() => update({ verificationFailed: true })}
        />
      );
      action = null;
      break;
    case 'sms':
      content = (
        <>
          <Heading title="forms.kyc.screen_titles.brokerage.verificationCode" description="forms.kyc.screen_titles.brokerage.smsDescription" />
          <FormControls.Text
            label="forms.sms.label"
            placeholder="forms.sms.placeholder"
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="number-pad"
            textContentType="oneTimeCode"
            value={form.smsCode}
            onChangeText={(text) => update({ smsCode: text })}
            onSubmitEditing={() => form.smsCode !== '' && sendChallenge(form.smsCode)}
            containerStyle={styles.field}
            testID="brokerage-sms-code"
          />
        </>
      );
      action = (
        <Buttons.B1 t="actions.send" onPress={() => sendChallenge(form.smsCode)} disabled={form.smsCode === ''} loading={busy} testID="brokerage-send-sms" />
      );
      break;
    case 'success':
      content = (
        <View style={styles.centred}>
          <Heading title="forms.kyc.screen_titles.brokerage.success.title" description="forms.kyc.screen_titles.brokerage.success.description" />
        </View>
      );
      action = <Buttons.B1 t="actions.continue" onPress={continueToApp} loading={busy} testID="brokerage-continue" />;
      break;
    case 'pickAccount':
      content = (
        <>
          <Heading title="forms.kyc.screen_titles.brokerage.pickAccount" />
          <BrokerageAccounts name="forms.kyc.screen_titles.brokerage.pickAccount" accounts={form.accounts} chosen={form.chosen} onChoose={(chosen) => update({ chosen })} />
        </>
      );
      action = <Buttons.B1 t="actions.save" onPress={saveAccount} disabled={!form.chosen} loading={busy} testID="brokerage-save-account" />;
      break;
  }

  return (
    <View style={styles.fill} testID={`brokerage-login-${view}`}>
      <View>{content}</View>
      {action ? <View style={styles.action}>{action}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'space-between', paddingBottom: 16 },
  title: { marginBottom: 12 },
  description: { marginBottom: 24 },
  field: { marginBottom: 16 },
  disclosure: { flexDirection: 'row', alignItems: 'center', marginTop: 32 },
  disclosureText: { flex: 1, marginLeft: 8 },
  centred: { alignItems: 'center', width: '80%', alignSelf: 'center', marginTop: 48 },
  action: { marginTop: 24 },
});
