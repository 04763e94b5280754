/*
 * Collects the tax id, its type where the country has several, and, for some countries, the
 * statement that none is legally required. Every control reads from the onboarding answers and
 * writes back through one update helper, so the text is stored on each keystroke. Nothing is
 * checked while typing; the rules run in taxIdValidation when Next is pressed.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { FormControls } from '@/Components';
import { Picker } from '@/Components/FormControls/Picker';
import { getTaxTypeByCode, notLegallyRequiredCountries } from '@/Core/Geo/countries';
import { OnboardingActions } from '@/State/Onboarding/OnboardingSlice';
import { useDispatch } from '@/State/store';

import { OnboardingHeader } from '../Frame/OnboardingHeader';
import { OnboardingWrapper } from '../Frame/OnboardingWrapper';
import { useLogScreenEvent } from '../Frame/useLogScreenEvent';
import { useOnboardingStepActions } from '../useOnboarding';

/** The type and value of the tax id of an applicant taxed outside the USA. */
export function TaxIdContainer() {
  const { data, taxIdValidation } = useOnboardingStepActions();
  const dispatch = useDispatch();
  useLogScreenEvent('kyc_tax_id_view', 'TaxIdContainer');
  const { taxId, taxIdType, taxCountry, taxIdNotLegallyRequired } = data;
  // The US wording depends on the country alone, while the number pad and the hidden entry also
  // need the type to be USA_SSN. A US applicant with another type therefore sees the US title and
  // label with the general keyboard and readable text.
  const isUS = taxCountry === 'USA';
  const isSSN = isUS && taxIdType === 'USA_SSN';
  // The type picker appears only for two or more types. DEU has one and shows no picker, so its
  // type has to be in the answers already, as the country step stores it; GBR has two and lets the
  // applicant switch from GBR_UTR to GBR_NINO.
  const types = useMemo(() => getTaxTypeByCode(taxCountry).map((row) => ({ label: row.t, value: row.code })), [taxCountry]);
  // Takes the argument type from the action itself, so the fields allowed here follow the slice.
  // Callers pass only the fields they change.
  const update = (answers: Parameters<typeof OnboardingActions.update>[0]) => dispatch(OnboardingActions.update(answers));

  // The input falls back to an empty string when no id is stored, which keeps it a controlled
  // field from the first render. Boolean() does the same for a statement not yet answered.
  return (
    <OnboardingWrapper keyboard onNext={taxIdValidation}>
      <OnboardingHeader title={isUS ? 'forms.kyc.screen_titles.tax_id.us.title' : 'forms.kyc.screen_titles.tax_id.non_us.title'} />
      {types.length > 1 ? (
        <Picker
          type="round"
          label="forms.taxIdType.label"
          placeholder="forms.placeholderPicker"
          value={taxIdType}
          options={types}
          onSelect={(code) => update({ taxIdType: code })}
          containerStyle={styles.gap}
          testID="tax-id-type-picker"
        />
      ) : null}
      <FormControls.Text
        label={isUS ? 'tax_codes.USA_SSN' : 'tax_codes.NOT_SPECIFIED'}
        placeholder="forms.taxId.placeholder"
        value={taxId ?? ''}
        autoCapitalize="characters"
        autoCorrect={false}
        returnKeyType="next"
        keyboardType={isSSN ? 'number-pad' : 'numbers-and-punctuation'}
        secureTextEntry={isSSN}
        onChangeText={(text: string) => update({ taxId: text })}
        testID="tax-id-input"
      />
      {taxCountry && notLegallyRequiredCountries.includes(taxCountry) ? (
        <FormControls.Checkbox2
          t="forms.taxIdNotRequired.label"
          value={Boolean(taxIdNotLegallyRequired)}
          onValueChange={(value) => update({ taxIdNotLegallyRequired: value })}
          style={styles.gap}
          testID="tax-id-not-required"
        />
      ) : null}
    </OnboardingWrapper>
  );
}

export default TaxIdContainer;

const styles = StyleSheet.create({
  gap: { marginBottom: 16 },
});
