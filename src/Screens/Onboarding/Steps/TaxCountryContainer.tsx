/*
 * Lets the applicant pick a tax country and stores the choice, or shows a notice when that country
 * is blocked. The picker's value comes from the onboarding answers and its selection is dispatched
 * back to them, so the component holds no state of its own. While blocked, the footer with Next is
 * hidden but the picker stays, which leaves choosing another country as the way on.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icons, Typography } from '@/Components';
import { Picker, type PickerFieldOption } from '@/Components/FormControls/Picker';
import { OnboardingActions } from '@/State/Onboarding/OnboardingSlice';
import { useDispatch } from '@/State/store';
import { useTheme } from '@/Theme';

import { OnboardingHeader } from '../Frame/OnboardingHeader';
import { OnboardingWrapper } from '../Frame/OnboardingWrapper';
import { useLogScreenEvent } from '../Frame/useLogScreenEvent';
import { useAvailableCountries } from '../useAvailableCountries';
import { useOnboardingStepActions } from '../useOnboarding';
import { taxCountryChoice } from './taxStepsModel';

export interface TaxCountryContainerProps {
  /** Set by the stack; without it the step asks the remote configuration itself. */
  blockedTaxCountryMessage?: boolean;
}

/** The first question: where the applicant lives and pays tax. */
export function TaxCountryContainer({ blockedTaxCountryMessage }: TaxCountryContainerProps) {
  const { data, isTaxCountryBlocked, taxCountryValidation } = useOnboardingStepActions();
  const dispatch = useDispatch();
  const { Colors } = useTheme();
  const countries = useAvailableCountries();
  useLogScreenEvent('kyc_tax_residency_view', 'TaxCountryContainer');
  // Only null or undefined falls through to the hook. A passed false wins even when
  // isTaxCountryBlocked is true, and a passed true keeps the notice up whatever country is chosen.
  const blocked = blockedTaxCountryMessage ?? isTaxCountryBlocked;

  // Keeps the order of useAvailableCountries and rebuilds the options only when that list changes.
  // The code is what gets stored; the label is only shown and searched.
  const options = useMemo<PickerFieldOption<string>[]>(() => countries.map((row) => ({ label: row.t, value: row.code })), [countries]);

  // Selecting passes the current answers through taxCountryChoice and dispatches the result as one
  // update, so the country and what depends on it change together: picking GBR also stores GBR_UTR
  // as the tax id type.
  return (
    <OnboardingWrapper showFooter={!blocked} onNext={taxCountryValidation}>
      <OnboardingHeader title="forms.kyc.screen_titles.tax_country.title" subtitle="forms.kyc.screen_titles.tax_country.sub_title" />
      <Picker
        type="round"
        label="forms.country.label"
        placeholder="forms.placeholderPicker"
        value={data.taxCountry}
        searchable
        options={options}
        onSelect={(code) => dispatch(OnboardingActions.update(taxCountryChoice(data, code)))}
        testID="tax-country-picker"
      />
      {blocked ? (
        <View style={[styles.notice, { borderColor: Colors.Action.Solid }]} testID="tax-country-blocked">
          <Icons.Info />
          <Typography.B1 bold t="errors.kyc.blockedCountries" style={styles.noticeText} />
        </View>
      ) : null}
    </OnboardingWrapper>
  );
}

export default TaxCountryContainer;

const styles = StyleSheet.create({
  notice: { flexDirection: 'row', alignItems: 'center', marginTop: 24, padding: 16, borderWidth: 1, borderRadius: 12 },
  noticeText: { flex: 1, marginLeft: 12 },
});
