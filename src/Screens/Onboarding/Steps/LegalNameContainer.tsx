import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FormControls } from '@/Components';

import { OnboardingHeader } from '../Frame/OnboardingHeader';
import { OnboardingWrapper } from '../Frame/OnboardingWrapper';
import { useLogScreenEvent } from '../Frame/useLogScreenEvent';
import { useOnboarding, useOnboardingStepActions } from '../useOnboarding';
import { middleNameOffered } from './identityStepsModel';

export interface LegalNameContainerProps {
  firstName: string;
  middleName: string;
  lastName: string;
  setFirstName: (text: string) => void;
  setMiddleName: (text: string) => void;
  setLastName: (text: string) => void;
}

/** The three legal names as typed; the flow's check trims and judges them on the footer arrow. */
export function LegalNameContainer({ firstName, middleName, lastName, setFirstName, setMiddleName, setLastName }: LegalNameContainerProps) {
  const { data } = useOnboarding();
  useLogScreenEvent('kyc_name_view', 'LegalNameContainer');
  const [hasMiddleName, setHasMiddleName] = useState(() => middleName !== '' || middleNameOffered(data.taxCountry));

  return (
    <View style={styles.fields}>
      <OnboardingHeader title="forms.kyc.screen_titles.legal_name.title" subtitle="forms.kyc.screen_titles.legal_name.sub_title" />
      <FormControls.Text
        label="forms.firstName.label"
        placeholder="forms.firstName.placeholder"
        value={firstName}
        onChangeText={setFirstName}
        autoCapitalize="words"
        testID="legal-name-first"
      />
      {hasMiddleName || middleName !== '' ? (
        <FormControls.Text
          label="forms.middleName.label"
          placeholder="forms.middleName.placeholder"
          value={middleName}
          onChangeText={setMiddleName}
          autoCapitalize="words"
          testID="legal-name-middle"
        />
      ) : null}
      <FormControls.Text
        label="forms.lastName.label"
        placeholder="forms.lastName.placeholder"
        value={lastName}
        onChangeText={setLastName}
        autoCapitalize="words"
        testID="legal-name-last"
      />
      <FormControls.Checkbox2
        t="forms.middleName.option"
        value={hasMiddleName}
        checkboxStyle="regular"
        onValueChange={setHasMiddleName}
        testID="legal-name-has-middle"
      />
    </View>
  );
}

/** The "LegalName" route: the names live in the stack while it is open, and are stored once they pass. */
export function LegalNameScreen() {
  const { names, setName, legalNameValidation } = useOnboardingStepActions();
  return (
    <OnboardingWrapper keyboard onNext={() => legalNameValidation('Address')}>
      <LegalNameContainer
        firstName={names.firstName}
        middleName={names.middleName}
        lastName={names.lastName}
        setFirstName={(text) => setName('firstName', text)}
        setMiddleName={(text) => setName('middleName', text)}
        setLastName={(text) => setName('lastName', text)}
      />
    </OnboardingWrapper>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 16 },
});
