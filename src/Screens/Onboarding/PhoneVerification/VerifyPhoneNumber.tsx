/*
 * Holds the number and its country in local state and passes them to the flow's send action, from
 * the keyboard's submit key or from the button. The flow learns nothing of the entry before that.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Buttons } from '@/Components';
import { Loading } from '@/State/Loading';

import { PhonePickerInput } from './PhonePickerInput';
import { presetPhoneCountry, type VerifyingPhone } from './phoneVerificationModel';
import { usePhoneVerificationFlow, usePhoneVerificationFlowActions } from './PhoneVerificationFlowProvider';

/** The number entry: country, number and "Verify". */
export function VerifyPhoneNumber() {
  // `taxCountry` feeds only the initial state below, so a later change doesn't move the chosen
  // country. DEU presets DE; an unknown code presets none.
  const { loading, taxCountry } = usePhoneVerificationFlow();
  const { sendSmsVerification } = usePhoneVerificationFlowActions();
  // The tax country's own alpha-2 code from the bundled tables, from the first frame on.
  const [phone, setPhone] = useState<VerifyingPhone>(() => ({
    phoneNumber: '',
    phoneCallingCode: '',
    phoneCountryCode: presetPhoneCountry(taxCountry),
  }));

  // Sends the three fields of the latest render; the picker's `onChange` replaces them together.
  const send = () => sendSmsVerification(phone);

  return (
    <View style={styles.fill}>
      <PhonePickerInput
        phoneCountryCode={phone.phoneCountryCode}
        phoneNumber={phone.phoneNumber}
        style={styles.fill}
        onChange={(phoneNumber, phoneCallingCode, phoneCountryCode) => setPhone({ phoneNumber, phoneCallingCode, phoneCountryCode })}
        onSubmit={() => void send()}
      />
      <Buttons.B1
        t="value.verify"
        disabled={phone.phoneNumber === ''}
        loading={loading === Loading.InProgress}
        onPress={send}
        style={styles.button}
        testID="verify-phone"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  button: { marginTop: 16 },
});
