/*
 * Binds a searchable country picker to the stored `nationality` answer. A selection is dispatched
 * to the onboarding slice at once and comes back through `data`, so the component keeps no copy
 * and shows a stored choice when it is opened again. Next only checks that answer: without one an
 * error toast appears and the step stays, otherwise the flow goes on to `TaxIdInfo`.
 */
import { Picker } from '@/Components/FormControls/Picker';
import { AllCountries } from '@/Core/Geo/countries';
import { OnboardingActions } from '@/State/Onboarding/OnboardingSlice';
import { useDispatch } from '@/State/store';

import { OnboardingHeader } from '../Frame/OnboardingHeader';
import { OnboardingWrapper } from '../Frame/OnboardingWrapper';
import { useLogScreenEvent } from '../Frame/useLogScreenEvent';
import { useOnboardingStepActions } from '../useOnboarding';

/**
 * Built once when the module loads, in table order. The code is what gets stored, for example
 * 'ITA' for the row shown as Italy.
 */
const COUNTRY_OPTIONS = AllCountries.map((row) => ({ label: row.t, value: row.code }));

export function NationalityContainer() {
  const { data, checkOnboardingValues } = useOnboardingStepActions();
  const dispatch = useDispatch();
  useLogScreenEvent('kyc_citizenship_view', 'NationalityContainer');
  return (
    <OnboardingWrapper onNext={() => checkOnboardingValues(['nationality'], 'errors.kyc.required_fields.country', 'TaxIdInfo')}>
      <OnboardingHeader title="forms.kyc.screen_titles.nationality.title" subtitle="forms.kyc.screen_titles.nationality.sub_title" />
      <Picker<string>
        type="round"
        label="forms.country.label"
        placeholder="forms.placeholderPicker"
        searchable
        value={data.nationality}
        options={COUNTRY_OPTIONS}
        onSelect={(nationality) => dispatch(OnboardingActions.update({ nationality }))}
        testID="nationality-picker"
      />
    </OnboardingWrapper>
  );
}
