/*
 * Shows the trusted contact as a form and saves it on the brokerage application. The stored
 * contact is turned into local form state on the first render; from then on typing changes only
 * that state, and the inputs read from it. Save checks the form, sends it whole through a thunk,
 * and then either returns to the previous screen or stays with the typed text kept. The address
 * inputs are folded behind a button unless the starting form calls for them, and folding hides the
 * fields without removing them from what is sent.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Buttons } from '@/Components/Buttons/Buttons';
import { FormControls } from '@/Components/FormControls/FormControls';
import { SafeAreaView } from '@/Components/Layout/SafeAreaView';
import { Panels } from '@/Components/Panels/Panels';
import { failMessageOf, useToast } from '@/Components/Toast/useToast';
import { Typography } from '@/Components/Typography/Typography';
import { KeyboardSupport } from '@/Components/Widgets/Widgets';
import { useStackNavigation } from '@/Navigation/hooks';
import { useBrokerageAccount } from '@/Screens/Settings/Brokerage/useBrokerageAccount';
import { BrokerageAccountThunks } from '@/State/BrokerageAccount/BrokerageAccountThunks';
import { useDispatch } from '@/State/store';

import {
  addressShownAtStart,
  firstStreetLine,
  trustedContactFormOf,
  trustedContactProblem,
  withStreet,
  type TrustedContactForm,
} from './trustedContactModel';

/**
 * The fields that hold one plain string and can share a single edit handler. The street is left
 * out because it is stored as a list of lines and changes through withStreet.
 */
type TextField = 'given_name' | 'family_name' | 'phone_number' | 'email_address' | 'city' | 'state' | 'postal_code' | 'country';

/**
 * The const assertion keeps 'words' and 'next' as literal types; widened to string, they would no
 * longer fit props that accept only certain words.
 */
const NAME_FIELD = { autoCapitalize: 'words', autoCorrect: false, returnKeyType: 'next' } as const;
const ADDRESS_FIELD = { autoCorrect: false, returnKeyType: 'next' } as const;

/** The trusted contact on file in an editable form, saved on the brokerage application. */
export function TrustedContactContainer() {
  const dispatch = useDispatch();
  const navigation = useStackNavigation();
  const { successToast, infoToast } = useToast();
  // Undefined while no contact is on file; trustedContactFormOf takes that case too and gives a
  // form to start from.
  const stored = useBrokerageAccount().trusted_contact;
  // Read once: a refetch while the screen is open does not overwrite what the user typed.
  const [form, setForm] = useState<TrustedContactForm>(() => trustedContactFormOf(stored));
  // Decided from the starting form and not recomputed while typing. Otherwise clearing the street
  // could fold the address away under the user's hands.
  const [addressShown, setAddressShown] = useState(() => addressShownAtStart(form));
  const [busy, setBusy] = useState(false);

  // Builds the change handler for one field: edit('city') returns a function that puts the new
  // text under city. It works from the current state, not the rendered one, so edits in quick
  // succession don't overwrite each other.
  const edit = (field: TextField) => (value: string) => setForm((current) => ({ ...current, [field]: value }));

  const save = async () => {
    // A problem is a message to show. It ends the save before busy is set, so nothing is sent and
    // the button stays usable.
    const problem = trustedContactProblem(form);
    if (problem) {
      infoToast(problem);
      return;
    }
    // Disables the button until the request has ended, which keeps a second press from sending the
    // contact again. Both ways out below have to clear it.
    setBusy(true);
    try {
      // A dispatched thunk resolves even when it was rejected; unwrap turns the rejection into a
      // throw. Without it a failed save would go on to the success toast and leave the screen.
      await dispatch(BrokerageAccountThunks.updateTrustedContact({ trusted_contact: form })).unwrap();
    } catch (error) {
      // Only busy is reset. The form state is untouched and the screen stays open, so the user can
      // press Save again with the same text.
      setBusy(false);
      infoToast('settings.trustedContact.failed_update', failMessageOf(error));
      return;
    }
    // Reached only after a successful save, and the one path that leaves the screen. The toast is
    // raised before going back, and the profile then shows the contact from the brokerage account.
    setBusy(false);
    successToast('settings.trustedContact.updated');
    navigation.goBack();
  };

  return (
    <SafeAreaView edges={['bottom']} style={styles.fill} testID="trusted-contact-screen">
      <KeyboardSupport>
        <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
          <Typography.B1 t="settings.trustedContact.subtitle" style={styles.subtitle} />
          <FormControls.Text
            {...NAME_FIELD}
            label="settings.trustedContact.formLabels.firstName"
            value={form.given_name}
            onChangeText={edit('given_name')}
            testID="trusted-contact-first-name"
          />
          <FormControls.Text
            {...NAME_FIELD}
            label="settings.trustedContact.formLabels.lastName"
            value={form.family_name}
            onChangeText={edit('family_name')}
            testID="trusted-contact-last-name"
          />
          <FormControls.Text
            label="forms.phone.label"
            keyboardType="numeric"
            autoCorrect={false}
            autoFocus={false}
            value={form.phone_number ?? ''}
            onChangeText={edit('phone_number')}
            testID="trusted-contact-phone"
          />
          <FormControls.Text
            label="settings.trustedContact.formLabels.email"
            keyboardType="email-address"
            autoComplete="email"
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="next"
            value={form.email_address ?? ''}
            onChangeText={edit('email_address')}
            testID="trusted-contact-email"
          />
          <Panels.Separator style={styles.gap} />
          {addressShown ? (
            <>
              <FormControls.Text
                {...ADDRESS_FIELD}
                label="settings.trustedContact.formLabels.street"
                value={firstStreetLine(form)}
                onChangeText={(value) => setForm((current) => withStreet(current, value))}
                testID="trusted-contact-street"
              />
              <FormControls.Text {...ADDRESS_FIELD} label="settings.trustedContact.formLabels.city" value={form.city ?? ''} onChangeText={edit('city')} testID="trusted-contact-city" />
              <FormControls.Text {...ADDRESS_FIELD} label="settings.trustedContact.formLabels.state" value={form.state ?? ''} onChangeText={edit('state')} testID="trusted-contact-state" />
              <FormControls.Text
                {...ADDRESS_FIELD}
                label="settings.trustedContact.formLabels.postalCode"
                keyboardType="numbers-and-punctuation"
                value={form.postal_code ?? ''}
                onChangeText={edit('postal_code')}
                testID="trusted-contact-postal-code"
              />
              <FormControls.Text
                {...ADDRESS_FIELD}
                label="settings.trustedContact.formLabels.country"
                value={form.country ?? ''}
                onChangeText={edit('country')}
                testID="trusted-contact-country"
              />
            </>
          ) : (
            <Buttons.B6 t="settings.trustedContact.add_address" onPress={() => setAddressShown(true)} testID="trusted-contact-add-address" />
          )}
        </ScrollView>
        <Buttons.B1 t="actions.save" loading={busy} disabled={busy} onPress={save} style={styles.button} testID="trusted-contact-save" />
      </KeyboardSupport>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 20, paddingVertical: 20 },
  subtitle: { marginBottom: 20 },
  gap: { marginVertical: 16 },
  button: { marginHorizontal: 20, marginBottom: 12 },
});

export default TrustedContactContainer;
