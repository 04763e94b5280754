/*
 * Collects a home address in local state, through a search view or a form, and hands the trimmed
 * result to `onNext`. A chosen suggestion fills the form rather than finishing the step, so it can
 * still be corrected. The screen component below connects that callback to the flow's validation,
 * and the container itself validates nothing.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FormControls, Typography } from '@/Components';
import { Picker } from '@/Components/FormControls/Picker';
import { US_STATE_OPTIONS } from '@/Core/Geo/usStates';

import { OnboardingFooter } from '../Frame/OnboardingFooter';
import { OnboardingHeader } from '../Frame/OnboardingHeader';
import { OnboardingWrapper } from '../Frame/OnboardingWrapper';
import { useLogScreenEvent } from '../Frame/useLogScreenEvent';
import type { EnteredAddress } from '../onboardingStepRules';
import { useOnboarding, useOnboardingStepActions } from '../useOnboarding';
import { STREET_MAX_LENGTH, addressFromSuggestion, trimmedAddress } from './addressStepModel';

export interface AddressContainerProps {
  /**
   * Gets the address after `trimmedAddress` has run, when the footer's button is pressed.
   */
  onNext: (address: EnteredAddress) => void;
}

/**
 * `as const` keeps 'next' a literal type, so the object can be spread into each text field and
 * still match its props.
 */
const TEXT_FIELD = { autoCorrect: false, returnKeyType: 'next' } as const;

/** The home address: a search over the places service first, then the form, by hand or filled from it. */
export function AddressContainer({ onNext }: AddressContainerProps) {
  const { data } = useOnboarding();
  useLogScreenEvent('kyc_address_view', 'AddressContainer');
  // An address already given (the application opened again) shows in its form, not behind the search.
  const [manual, setManual] = useState(() => Boolean(data.street));
  // Copied from the stored data once, on the first render. Edits stay in this copy until the
  // footer passes them on, so leaving the step earlier doesn't store them from here.
  const [address, setAddress] = useState<EnteredAddress>(() => ({
    street: data.street,
    addressUnit: data.addressUnit,
    city: data.city,
    state: data.state,
    postalCode: data.postalCode,
  }));
  // Takes the field first and returns its change handler: `set('city')('Rome')` replaces only
  // `city`. The functional form builds on the latest address, so two changes in one batch don't
  // overwrite each other.
  const set = (key: keyof EnteredAddress) => (text: string) => setAddress((current) => ({ ...current, [key]: text }));

  // `manual` is only ever set to true, so once the form is open the search doesn't return while
  // the step stays mounted. The checkbox below serves as a button: its value is ignored, and it
  // opens the form with the address as it stands.
  if (!manual) {
    return (
      <View style={styles.fill}>
        <OnboardingHeader title="forms.kyc.screen_titles.address.title" />
        <FormControls.AddressPicker
          placeholder="forms.address.street.placeholder"
          onAddressChanged={(suggestion) => {
            // Replaces the whole address, so no field from an earlier one is carried over by this
            // component.
            setAddress(addressFromSuggestion(suggestion));
            setManual(true);
          }}
          testID="address-search"
        />
        <Typography.B3 dim t="forms.address.poBoxesNotAcceptable" style={styles.note} />
        <FormControls.Checkbox label="forms.address.fillManually" onValueChange={() => setManual(true)} testID="address-fill-manually" />
      </View>
    );
  }

  // The state field depends on the tax country: USA gets a picker over `US_STATE_OPTIONS`, others
  // get free text, and both write the same `state` key. The text fields turn a missing value into
  // an empty string so they stay controlled, while the picker gets the missing value as it is.
  return (
    <View style={styles.fill}>
      <ScrollView showsVerticalScrollIndicator={false} keyboardDismissMode="on-drag" contentContainerStyle={styles.form}>
        <OnboardingHeader title="forms.kyc.screen_titles.address.title" />
        <FormControls.Text
          {...TEXT_FIELD}
          label="forms.address.street.label"
          placeholder="forms.address.street.label"
          maxLength={STREET_MAX_LENGTH}
          value={address.street ?? ''}
          onChangeText={set('street')}
          testID="address-street"
        />
        <FormControls.Text
          {...TEXT_FIELD}
          label="forms.address.unit.label"
          placeholder="forms.address.unit.placeholder"
          maxLength={STREET_MAX_LENGTH}
          value={address.addressUnit ?? ''}
          onChangeText={set('addressUnit')}
          testID="address-unit"
        />
        <FormControls.Text
          {...TEXT_FIELD}
          label="forms.address.city.label"
          placeholder="forms.address.city.placeholder"
          keyboardType="default"
          value={address.city ?? ''}
          onChangeText={set('city')}
          testID="address-city"
        />
        {data.taxCountry === 'USA' ? (
          <Picker<string>
            type="round"
            label="forms.address.state.label"
            placeholder="forms.placeholderPicker"
            searchable={false}
            value={address.state}
            options={US_STATE_OPTIONS}
            onSelect={set('state')}
            testID="address-state-picker"
          />
        ) : (
          <FormControls.Text
            {...TEXT_FIELD}
            label="forms.address.state.label"
            placeholder="forms.address.state.placeholder"
            keyboardType="default"
            value={address.state ?? ''}
            onChangeText={set('state')}
            testID="address-state"
          />
        )}
        <FormControls.Text
          {...TEXT_FIELD}
          label="forms.address.postalCode.label"
          placeholder="forms.address.postalCode.placeholder"
          autoCapitalize="none"
          keyboardType="numbers-and-punctuation"
          value={address.postalCode ?? ''}
          onChangeText={set('postalCode')}
          testID="address-postal-code"
        />
      </ScrollView>
      <OnboardingFooter onNext={() => onNext(trimmedAddress(address))} />
    </View>
  );
}

/** The "Address" route: the flow checks what the step hands on, stores it and opens the birthday. */
export function AddressScreen() {
  const { addressValidation } = useOnboardingStepActions();
  // The container brings its own scroll view and footer, so the wrapper's are switched off.
  return (
    <OnboardingWrapper scroll={false} showFooter={false} fullscreen>
      <AddressContainer onNext={(address) => addressValidation(address, 'Birthday')} />
    </OnboardingWrapper>
  );
}

/**
 * The deep bottom padding of `form` lets the last fields be scrolled well above the lower edge of
 * the screen.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, paddingHorizontal: 16 },
  form: { gap: 16, paddingBottom: 300 },
  note: { marginVertical: 12 },
});
