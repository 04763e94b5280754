/*
 * Shows a summary built from the onboarding answers above a checkbox whose value is kept in the
 * state as `w8ben`. That value also drives the footer, so the way forward appears when the box is
 * ticked and goes again when it is unticked. Pressing next first asks whether a form can be built
 * from the answers, and then hands the address fields to the shared check with `Terms` as the
 * following step.
 */
import { StyleSheet } from 'react-native';

import { FormControls, Typography, useToast } from '@/Components';
import { OnboardingActions } from '@/State/Onboarding/OnboardingSlice';
import { useDispatch } from '@/State/store';

import { OnboardingHeader } from '../Frame/OnboardingHeader';
import { OnboardingWrapper } from '../Frame/OnboardingWrapper';
import { useLogScreenEvent } from '../Frame/useLogScreenEvent';
import { useOnboardingStepActions } from '../useOnboarding';
import { W8BenFormSummary } from '../W8Ben/W8BenFormSummary';
import { w8BenBuildFailure } from '../W8Ben/w8BenSummaryModel';

/** The W-8BEN of an applicant outside the USA: check the summary and certify foreign status. */
export function W8BenFormContainer() {
  const { data, checkOnboardingValues } = useOnboardingStepActions();
  const dispatch = useDispatch();
  const { failToast } = useToast();
  useLogScreenEvent('kyc_w8ben_view', 'W8BenFormContainer');

  const next = () => {
    // A form the answers cannot make would only fail at submission; say so here instead.
    const failure = w8BenBuildFailure(data);
    // `undefined` is the one result that means the form can be built; any other value is shown as
    // the toast and the applicant stays on this step.
    if (failure !== undefined) {
      failToast(failure);
      return;
    }
    checkOnboardingValues(['street', 'postalCode', 'city', 'state'], undefined, 'Terms');
  };

  return (
    <OnboardingWrapper showFooter={Boolean(data.w8ben)} onNext={next}>
      <OnboardingHeader title="forms.kyc.screen_titles.w8ben_form.title" />
      <Typography.B1 t="forms.kyc.screen_titles.w8ben_form.sub_title" style={styles.subtitle} />
      <W8BenFormSummary formValues={data} />
      <FormControls.Checkbox
        label="forms.kyc.terms.w8ben"
        initialValue={Boolean(data.w8ben)}
        onValueChange={(value) => dispatch(OnboardingActions.update({ w8ben: value }))}
        style={styles.checkbox}
        testID="w8ben-certify"
      />
    </OnboardingWrapper>
  );
}

export default W8BenFormContainer;

/**
 * The negative top margin pulls the subtitle 16 points up towards the header above it.
 */
const styles = StyleSheet.create({
  subtitle: { marginTop: -16, marginBottom: 16 },
  checkbox: { marginTop: 16 },
});
