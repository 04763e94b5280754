import { StyleSheet } from 'react-native';

import { FormControls } from '@/Components';
import { OnboardingActions } from '@/State/Onboarding/OnboardingSlice';
import { FUNDING_SOURCES } from '@/State/Onboarding/types';
import { useDispatch } from '@/State/store';
import type { TranslationKey } from '@/Translations';

import { OnboardingHeader } from '../Frame/OnboardingHeader';
import { OnboardingWrapper } from '../Frame/OnboardingWrapper';
import { useLogScreenEvent } from '../Frame/useLogScreenEvent';
import { useOnboardingStepActions } from '../useOnboarding';
import { storedFundingSources, toggleFundingSource } from './agreementStepsModel';

/** Where the money for the account comes from; any number of sources. */
export function FundingSourceContainer() {
  const { data, saving, fundingSourceValidation } = useOnboardingStepActions();
  const dispatch = useDispatch();
  useLogScreenEvent('kyc_source_wealth_view', 'FundingSourceContainer');
  const ticked = storedFundingSources(data.fundingSource);

  return (
    <OnboardingWrapper saving={saving} onNext={() => void fundingSourceValidation('Affiliations')}>
      <OnboardingHeader title="forms.kyc.screen_titles.funding_source.title" subtitle="forms.kyc.screen_titles.funding_source.sub_title" />
      {FUNDING_SOURCES.map((key) => (
        <FormControls.Checkbox
          key={key}
          label={`forms.fundingSource.${key}` as TranslationKey}
          initialValue={ticked.includes(key)}
          onValueChange={(checked) => dispatch(OnboardingActions.update({ fundingSource: toggleFundingSource(data.fundingSource, key, checked) }))}
          style={styles.row}
          testID={`funding-source-${key}`}
        />
      ))}
    </OnboardingWrapper>
  );
}

export default FundingSourceContainer;

const styles = StyleSheet.create({
  row: { marginBottom: 16 },
});
