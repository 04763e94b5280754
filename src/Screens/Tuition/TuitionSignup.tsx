/*
 * Collects the user's details for the tuition partner, sends them, then requests the redeem link
 * and opens it. Each focus asks the store for the details the backend holds, and these are merged
 * into the form around the fields the user has changed. Form values live in state, while the set
 * of changed fields lives in a ref that both the change handler and the merge use. A submit checks
 * the e-mail, signs up and redeems in that order, with a spinner in place of the form until it
 * ends.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { Buttons } from '@/Components/Buttons/Buttons';
import { FormControls } from '@/Components/FormControls/FormControls';
import { useToast } from '@/Components/Toast/useToast';
import { TuitionService, type TuitionSignupInfo } from '@/Core/Services/TuitionService';
import { appStores } from '@/Core/Stores/appStores';
import { validateEmail } from '@/Core/Validation/validators';
import { useRootNavigation } from '@/Navigation/hooks';
import { DateFilterPicker } from '@/Screens/Orders/SearchWithFiltersInput';
import { useTheme } from '@/Theme';
import type { TranslationKey } from '@/Translations';

import { linkingTo } from './linkingTo';
import { dobToPickerValue, EMPTY_SIGNUP, pickerValueToDob, prefilledSignup, type SignupField } from './signupModel';
import { TuitionHeaderLeft, TuitionHeaderRight, TuitionHeaderTitle } from './TuitionHeader';

const ignore = () => undefined;

/**
 * The plain typed fields, drawn in this order. The type leaves out the birthday, which is chosen
 * in a picker; the e-mail is drawn separately because it needs its own keyboard and no automatic
 * capitals.
 */
const TEXT_FIELDS: readonly { field: Exclude<SignupField, 'dob'>; label: TranslationKey; placeholder: TranslationKey }[] = [
  { field: 'first', label: 'forms.firstName.label', placeholder: 'forms.firstName.placeholder' },
  { field: 'last', label: 'forms.lastName.label', placeholder: 'forms.lastName.placeholder' },
  { field: 'address1', label: 'forms.address.street.label', placeholder: 'forms.address.street.placeholder' },
  { field: 'address2', label: 'forms.address.street.label', placeholder: 'forms.address.street.placeholder' },
  { field: 'city', label: 'forms.address.city.label', placeholder: 'forms.address.city.placeholder' },
  { field: 'state', label: 'forms.address.state.label', placeholder: 'forms.address.state.placeholder' },
  { field: 'zip', label: 'forms.address.postalCode.label', placeholder: 'forms.address.postalCode.placeholder' },
];

/** The partner's sign-up: name, address, birthday and e-mail, prefilled from the backend, then straight to redeeming. */
export function TuitionSignup() {
  const { Colors } = useTheme();
  const navigation = useRootNavigation();
  const { errorToast, failToast } = useToast();
  const locale = useStore(appStores.appSettingsStore, (state) => state.locale);
  const info = useStore(appStores.tuitionStore, (state) => state.tuitionSignupInfo);
  const [values, setValues] = useState<TuitionSignupInfo>(EMPTY_SIGNUP);
  // The fields the user has changed since the last focus. As a ref it can be updated without a
  // redraw, and the merge reads its latest content.
  const touched = useRef(new Set<SignupField>());
  const [busy, setBusy] = useState(false);
  // The birthday field cannot be edited and its wrapper takes no touches, so a press falls through
  // to the pressable around it, which sets this.
  const [pickerOpen, setPickerOpen] = useState(false);
  // Changes at once, unlike busy, so a second press before the redraw is turned away.
  const inFlight = useRef(false);

  // A layout effect sets the header before the screen is painted, so the default one does not
  // flash first.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerBackButtonDisplayMode: 'minimal',
      headerTitleAlign: 'center',
      headerTitle: () => <TuitionHeaderTitle title="tuition.signupTitle" />,
      headerRight: () => <TuitionHeaderRight onPress={() => appStores.tuitionStore.getState().setShowTuitionLearnMoreModal(true)} />,
      headerLeft: () => <TuitionHeaderLeft onPress={() => navigation.goBack()} />,
    });
  }, [navigation]);

  // Once per focus: leaving for another route and coming back starts the form afresh.
  useFocusEffect(
    useCallback(() => {
      // Forgets earlier edits, so the details that arrive next may fill every field again. The
      // empty dependency list keeps the callback the same between renders; a new one each time
      // would rerun this effect and clear the set while the user types.
      touched.current = new Set();
      appStores.tuitionStore.getState().fetchTuitionSignupInfo().catch(ignore);
    }, []),
  );

  // The backend's details fill what the user has not typed in yet.
  useEffect(() => {
    // Works from the current values, not those of the render that started the effect. If the user
    // has typed a city before the details arrive, the set holds 'city', so that entry stays while
    // untouched fields are filled.
    setValues((current) => prefilledSignup(current, info, touched.current));
  }, [info]);

  // Every edit comes through here, the picked birthday included, so a field cannot change without
  // being marked. The updater form keeps both edits when two arrive before a redraw.
  const change = (field: SignupField, text: string) => {
    touched.current.add(field);
    setValues((current) => ({ ...current, [field]: text }));
  };

  const submit = async () => {
    // Checked before the guard is taken, so a wrong address only shows a message and the form
    // stays ready for another press.
    if (!validateEmail(values.email)) {
      errorToast('', 'errors.emailNotValid');
      return;
    }
    if (inFlight.current) return;
    inFlight.current = true;
    setBusy(true);
    try {
      // Redeeming waits for the sign-up: if that request fails, control jumps to the catch and no
      // link is asked for.
      await TuitionService.signUp(values);
      const { link } = await TuitionService.redeem();
      linkingTo(link);
    } catch (error) {
      // What the user entered stays; pressing again sends both requests again.
      failToast(error);
    } finally {
      // Runs on success and failure alike, which brings the form back in place of the spinner.
      inFlight.current = false;
      setBusy(false);
    }
  };

  // This replaces the fields, but their values are held by this component and not by the inputs,
  // so they are still there when the form returns.
  if (busy) {
    return (
      <View style={[styles.centre, { backgroundColor: Colors.Background.Main }]} testID="tuition-signup-busy">
        <ActivityIndicator size="large" color={Colors.Text.Regular} />
      </View>
    );
  }

  return (
    <KeyboardAvoidingView
      style={[styles.fill, { backgroundColor: Colors.Background.Main }]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={100}
      testID="tuition-signup"
    >
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        {TEXT_FIELDS.map(({ field, label, placeholder }) => (
          <FormControls.Text
            key={field}
            label={label}
            placeholder={placeholder}
            value={values[field]}
            onChangeText={(text) => change(field, text)}
            autoCapitalize="words"
            testID={`tuition-signup-${field}`}
          />
        ))}
        <Pressable accessibilityRole="button" onPress={() => setPickerOpen(true)} testID="tuition-signup-dob-open">
          <View pointerEvents="none">
            <FormControls.Text
              label="forms.birthday.messages.enter"
              placeholder="forms.birthday.messages.enter"
              value={values.dob}
              editable={false}
              testID="tuition-signup-dob"
            />
          </View>
        </Pressable>
        <FormControls.Text
          label="forms.email.label"
          placeholder="forms.email.placeholder"
          value={values.email}
          onChangeText={(text) => change('email', text)}
          autoCapitalize="none"
          keyboardType="email-address"
          testID="tuition-signup-email"
        />
        <Buttons.B1 t="tuition.redeemTuitionRewards" onPress={submit} style={styles.button} testID="tuition-signup-submit" />
      </ScrollView>
      <DateFilterPicker
        open={pickerOpen}
        value={dobToPickerValue(values.dob)}
        locale={locale}
        onClose={() => setPickerOpen(false)}
        onConfirm={(iso) => {
          // A picker value that yields no birthday is dropped, which leaves the earlier one in
          // place and the field unmarked.
          const dob = pickerValueToDob(iso);
          if (dob) change('dob', dob);
        }}
      />
    </KeyboardAvoidingView>
  );
}

/**
 * The gap spaces the fields evenly, so a field added to the list above needs no margin of its own.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  form: { padding: 20, gap: 14 },
  button: { marginTop: 16 },
});
