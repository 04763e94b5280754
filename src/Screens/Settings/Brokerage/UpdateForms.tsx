/*
 * Holds the three correction forms: address, date of birth and the whole W-8BEN. They keep their
 * input in local state, check it with the functions of updateApplicationModel and, when it passes,
 * hand it to the confirmation screen as route parameters. The exception is the address of a US tax
 * resident, which is saved from here without a W-8BEN. The parameters differ by form, and the
 * confirmation tells from them what it was given, so their names must stay in step with it.
 */
import { useEffect, useMemo, useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { Buttons } from '@/Components/Buttons/Buttons';
import { useAlerts } from '@/Components/Dialogs/useAlerts';
import { FormControls } from '@/Components/FormControls/FormControls';
import { Picker } from '@/Components/FormControls/Picker';
import { ScreenLayout } from '@/Components/ScreenLayout/ScreenLayout';
import { useToast } from '@/Components/Toast/useToast';
import { Typography } from '@/Components/Typography/Typography';
import { US_STATE_OPTIONS } from '@/Core/Geo/usStates';
import { useRootNavigation } from '@/Navigation/hooks';
import type { W8BenFormValues } from '@/Screens/Onboarding/W8Ben/w8BenSummaryModel';
import { useAvailableCountries } from '@/Screens/Onboarding/useAvailableCountries';
import { BrokerageAccountThunks } from '@/State/BrokerageAccount/BrokerageAccountThunks';
import { OnboardingThunks } from '@/State/Onboarding/OnboardingThunks';
import { useDispatch } from '@/State/store';
import type { TranslationKey } from '@/Translations';

import { BirthdayInput } from './BirthdayInput';
import {
  addressBodyOf,
  addressFormProblems,
  birthdayFormProblem,
  EMPTY_ADDRESS_FORM,
  w8BenFormDefaults,
  w8BenFormProblems,
  type AddressFormValues,
} from './updateApplicationModel';
import { useBrokerageAccount } from './useBrokerageAccount';

/**
 * Spread before a field's own props, so a field can override either of these settings.
 */
const TEXT_FIELD = { autoCorrect: false, returnKeyType: 'next' } as const;

/** The corrected address: sent here for a US tax resident, else carried on to a new W-8BEN with the tax id. */
export function UpdateAddressForm() {
  const dispatch = useDispatch();
  const navigation = useRootNavigation();
  const { successToast, errorToast, failToast } = useToast();
  // A record without an identity compares as false, so such a user gets the tax id field and goes
  // through the W-8BEN.
  const usTaxResident = useBrokerageAccount().identity?.country_of_tax_residence === 'USA';
  // Starts empty and is not filled from the record, so the user types the whole address anew.
  const [values, setValues] = useState<AddressFormValues>(EMPTY_ADDRESS_FORM);
  // Keys of the fields now marked as wrong. It changes when a field is left or the form is
  // submitted, not while typing, so a half-typed value is not marked early.
  const [failed, setFailed] = useState<(keyof AddressFormValues)[]>([]);
  const [loading, setLoading] = useState(false);

  // Updates from the current state and not from the rendered values, so two changes in quick
  // succession do not undo one another.
  const set = (key: keyof AddressFormValues) => (value: string) => setValues((current) => ({ ...current, [key]: value }));
  // Checks the whole form but changes the mark of this one field, so fields not yet visited stay
  // unmarked. With city and state marked, leaving a corrected city gives [state]; leaving it still
  // wrong gives [state, city], without a duplicate.
  const blur = (key: keyof AddressFormValues) => () =>
    setFailed((current) => [...current.filter((entry) => entry !== key), ...addressFormProblems(values, usTaxResident).filter((entry) => entry === key)]);
  // The empty object marks the field as wrong without a message of its own; the wording comes from
  // the toast on submit.
  const errorOf = (key: keyof AddressFormValues) => (failed.includes(key) ? {} : null);

  const submit = async () => {
    const problems = addressFormProblems(values, usTaxResident);
    // Replaces the earlier marks with the full result, so fields the user never visited are marked
    // as well and corrected ones are cleared.
    setFailed(problems);
    if (problems.length) {
      errorToast('settings.updateApplication.addressCorrectly');
      return;
    }
    Keyboard.dismiss();
    const address = addressBodyOf(values);
    // Abroad, nothing is saved yet: the address and the tax id travel on, and the confirmation
    // writes both. For a tax residence of IRL the form ends here, and the loading state below is
    // never entered.
    if (!usTaxResident) {
      navigation.navigate('SettingsNavigator', { screen: 'TraderApplicationUpdateW8Ben', params: { address, taxId: values.taxId } });
      return;
    }
    setLoading(true);
    try {
      // unwrap makes a rejected update throw, without which the success message would also follow
      // a failure. The fields are emptied only after success, so a failed attempt keeps what was
      // typed.
      await dispatch(BrokerageAccountThunks.updateAddress(address)).unwrap();
      successToast('settings.updateApplication.updateSuccess');
      navigation.goBack();
      setValues(EMPTY_ADDRESS_FORM);
    } catch (error) {
      failToast(error, 'errors.unknown');
    } finally {
      setLoading(false);
    }
  };

  // A plain function that returns an element, not a component defined inside the render; as a
  // component it would be a new type on each render, and the input would lose its focus while
  // typing.
  const field = (key: keyof AddressFormValues, label: TranslationKey, placeholder?: TranslationKey) => (
    <FormControls.Text
      {...TEXT_FIELD}
      label={label}
      placeholder={placeholder}
      value={values[key]}
      onChangeText={set(key)}
      onEndEditing={blur(key)}
      error={errorOf(key)}
      testID={`update-address-${key}`}
    />
  );

  return (
    <ScreenLayout.Screen
      testID="update-address-form"
      content={
        <ScreenLayout.Body>
          {usTaxResident ? null : (
            <>
              <Typography.B1 bold t="settings.updateApplication.toUpdateAddress" style={styles.heading} />
              <FormControls.Text
                label="settings.updateApplication.taxId"
                placeholder="forms.taxId.placeholder"
                secureTextEntry
                autoCapitalize="characters"
                autoCorrect={false}
                value={values.taxId}
                onChangeText={set('taxId')}
                onEndEditing={blur('taxId')}
                error={errorOf('taxId')}
                testID="update-address-taxId"
              />
            </>
          )}
          {field('street', 'forms.address.street.label')}
          {field('addressUnit', 'forms.address.unit.label', 'forms.address.unit.placeholder')}
          {field('city', 'forms.address.city.label', 'forms.address.city.placeholder')}
          {usTaxResident ? (
            <Picker
              type="round"
              label="forms.address.state.label"
              placeholder="forms.placeholderPicker"
              options={US_STATE_OPTIONS}
              value={values.state}
              error={failed.includes('state')}
              onSelect={set('state')}
              testID="update-address-state"
            />
          ) : (
            field('state', 'forms.address.state.label', 'forms.address.state.placeholder')
          )}
          <FormControls.Text
            {...TEXT_FIELD}
            label="forms.address.postalCode.label"
            placeholder="forms.address.postalCode.placeholder"
            autoCapitalize="none"
            keyboardType="numbers-and-punctuation"
            value={values.postalCode}
            onChangeText={set('postalCode')}
            onEndEditing={blur('postalCode')}
            error={errorOf('postalCode')}
            testID="update-address-postalCode"
          />
        </ScreenLayout.Body>
      }
      footer={
        <ScreenLayout.Section>
          <Buttons.B1
            t={usTaxResident ? 'settings.updateApplication.submit' : 'settings.updateApplication.updateAndConfirm'}
            loading={loading}
            onPress={submit}
            testID="update-address-submit"
          />
        </ScreenLayout.Section>
      }
    />
  );
}

/** The corrected date of birth with the tax id, carried on to a new W-8BEN once confirmed. */
export function UpdateBirthdayForm() {
  const navigation = useRootNavigation();
  const { errorToast } = useToast();
  const { confirmAlert } = useAlerts();
  // Starts as an empty string, which the check reports as a required date; a partly typed date
  // gets the message about its format instead. The type also allows null, since the input may hand
  // that back.
  const [dateOfBirth, setDateOfBirth] = useState<string | null>('');
  const [taxId, setTaxId] = useState('');

  const submit = async () => {
    Keyboard.dismiss();
    // Returns the first problem alone, and its name is the last part of the translation key below.
    // A new problem therefore needs a text under settings.updateApplication.
    const problem = birthdayFormProblem(dateOfBirth, taxId);
    if (problem) {
      errorToast('errors.failed', `settings.updateApplication.${problem}`);
      return;
    }
    // Asked after the check, so the user confirms only a complete date. Declining leaves the form
    // as it is, with the input kept.
    if (!(await confirmAlert({ message: 'settings.updateApplication.areYouSureThisIsDate' }))) return;
    // Sends nothing itself; the date reaches the backend as part of the new document, once the
    // next screen is confirmed.
    navigation.navigate('SettingsNavigator', { screen: 'TraderApplicationUpdateW8Ben', params: { dateOfBirth, taxId } });
  };

  return (
    <ScreenLayout.Screen
      testID="update-birthday-form"
      content={
        <ScreenLayout.Body>
          <Typography.B1 bold t="settings.updateApplication.toUpdateDOP" style={styles.heading} />
          <BirthdayInput value={dateOfBirth} onChange={setDateOfBirth} style={styles.heading} />
          <FormControls.Text
            label="settings.updateApplication.taxId"
            secureTextEntry
            autoCapitalize="characters"
            autoCorrect={false}
            value={taxId}
            onChangeText={setTaxId}
            testID="update-birthday-taxId"
          />
        </ScreenLayout.Body>
      }
      footer={
        <ScreenLayout.Section>
          <Buttons.B1 t="settings.updateApplication.updateAndConfirm" onPress={submit} testID="update-birthday-submit" />
        </ScreenLayout.Section>
      }
    />
  );
}

/**
 * The remaining keys are drawn as text fields. The two countries use a picker and the birthday has
 * its own input, so they are taken out here.
 */
type W8BenTextKey = Exclude<keyof W8BenFormValues, 'nationality' | 'taxCountry' | 'birthday'>;

/**
 * Typed as a full Record, so a text field added to the form values fails to compile until it has a
 * label.
 */
const W8BEN_TEXT_LABELS: Record<W8BenTextKey, TranslationKey> = {
  firstName: 'settings.updateApplication.w8Ben.firstName',
  lastName: 'settings.updateApplication.w8Ben.lastName',
  middleName: 'settings.updateApplication.w8Ben.middleName',
  street: 'settings.updateApplication.w8Ben.fullStreetName',
  city: 'settings.updateApplication.w8Ben.city',
  postalCode: 'settings.updateApplication.w8Ben.postalCode',
  state: 'settings.updateApplication.w8Ben.state',
  taxId: 'settings.updateApplication.w8Ben.taxId',
};

/** The whole W-8BEN, prefilled from the application on file, carried on to its confirmation. */
export function UpdateW8BenForm() {
  const dispatch = useDispatch();
  const navigation = useRootNavigation();
  const record = useBrokerageAccount();
  const countries = useAvailableCountries();
  // Rebuilt only when the countries change, so the pickers are not handed a new list on every
  // keystroke.
  const options = useMemo(() => countries.map((row) => ({ label: row.t, value: row.code })), [countries]);
  // The function form takes the defaults once, on the first render. A later change of the record
  // does not overwrite what the user has already edited.
  const [values, setValues] = useState<W8BenFormValues & { birthday?: string | null }>(() => w8BenFormDefaults(record));
  const [failed, setFailed] = useState<(keyof W8BenFormValues)[]>([]);

  useEffect(() => {
    // Not awaited, so the form draws at once and the picker options follow when the list in the
    // store changes.
    void dispatch(OnboardingThunks.fetchAvailableCountries());
  }, [dispatch]);

  // Accepts null as well as text because the birthday input shares this setter with the fields and
  // pickers.
  const set = (key: keyof W8BenFormValues) => (value: string | null) => setValues((current) => ({ ...current, [key]: value }));
  // Same rule as in the address form: leaving a field renews its own mark and keeps the others.
  // The pickers do not use it, so their marks change on submit.
  const blur = (key: keyof W8BenFormValues) => () =>
    setFailed((current) => [...current.filter((entry) => entry !== key), ...w8BenFormProblems(values).filter((entry) => entry === key)]);

  // A value may be missing in the defaults, and the empty string keeps the input controlled in
  // that case.
  const text = (key: W8BenTextKey) => (
    <FormControls.Text
      {...TEXT_FIELD}
      autoCapitalize="none"
      keyboardType="default"
      label={W8BEN_TEXT_LABELS[key]}
      value={values[key] ?? ''}
      onChangeText={set(key)}
      onEndEditing={blur(key)}
      error={failed.includes(key) ? {} : null}
      testID={`update-w8ben-${key}`}
    />
  );
  // Options carry the country code as their value, so the code is what the form stores, while the
  // label is what the user searches and sees.
  const country = (key: 'nationality' | 'taxCountry', label: TranslationKey) => (
    <Picker
      type="round"
      searchable
      label={label}
      placeholder="forms.placeholderPicker"
      options={options}
      value={values[key]}
      error={failed.includes(key)}
      onSelect={set(key)}
      testID={`update-w8ben-${key}`}
    />
  );

  const submit = () => {
    const problems = w8BenFormProblems(values);
    // Set even when the list is empty, which clears old marks before moving on. With problems
    // left, the form stays open and the marks are the only sign; no toast is shown here.
    setFailed(problems);
    if (problems.length) return;
    // All values travel under one w8Ben key, unlike the separate address or dateOfBirth parameters
    // of the other two forms.
    navigation.navigate('SettingsNavigator', { screen: 'TraderApplicationUpdateW8Ben', params: { w8Ben: values } });
  };

  return (
    <ScreenLayout.Screen
      testID="update-w8ben-form"
      content={
        <ScreenLayout.Body>
          <Typography.B1 bold t="settings.updateApplication.w8Ben.title" style={styles.heading} />
          {text('firstName')}
          {text('lastName')}
          {country('nationality', 'settings.updateApplication.w8Ben.nationality')}
          {text('middleName')}
          {text('street')}
          {text('city')}
          {text('postalCode')}
          {text('state')}
          {country('taxCountry', 'settings.updateApplication.w8Ben.taxCountry')}
          {text('taxId')}
          <BirthdayInput value={values.birthday ?? null} onChange={set('birthday')} />
        </ScreenLayout.Body>
      }
      footer={
        <ScreenLayout.Section>
          <Buttons.B1 t="settings.updateApplication.updateAndConfirm" onPress={submit} testID="update-w8ben-submit" />
        </ScreenLayout.Section>
      }
    />
  );
}

const styles = StyleSheet.create({ heading: { marginBottom: 16 } });
