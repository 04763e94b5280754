/*
 * Asks one yes-or-no question about ties and, on yes, shows checkboxes that write straight to the
 * onboarding store. Only the choice of view is local; the ticks, the "none" box and the
 * approval-letter panel are worked out again from the stored answers on each render. The No button
 * and both continue buttons leave through the same `next`.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Buttons, FormControls, Panels, Typography } from '@/Components';
import { OnboardingActions } from '@/State/Onboarding/OnboardingSlice';
import type { OnboardingData } from '@/State/Onboarding/types';
import { useDispatch } from '@/State/store';

import { OnboardingHeader } from '../Frame/OnboardingHeader';
import { OnboardingWrapper } from '../Frame/OnboardingWrapper';
import { useLogScreenEvent } from '../Frame/useLogScreenEvent';
import { useOnboardingStepActions } from '../useOnboarding';
import { needsApprovalLetter, opensOnDisclosures } from './agreementStepsModel';

export interface AffiliationsContainerProps {
  /** The flow's next step; by default its affiliation rule. */
  onNext?: () => void;
}

/**
 * These four lines are read as a single question and have no stored field of their own; the
 * disclosures below are what gets recorded.
 */
const QUESTIONS = [
  'forms.kyc.terms.affiliatedExchangeOrFinra',
  'forms.kyc.terms.shareholderTradedCompany',
  'forms.kyc.terms.politicallyExposed',
  'forms.kyc.terms.politicallyExposedFamily',
] as const;

/**
 * `field` names the stored answer and also supplies the key and test id, for example
 * `affiliation-isControlPerson`. `as const` keeps the names literal, so `data[field]` type-checks.
 */
const DISCLOSURES = [
  { field: 'isAffiliatedExchangeOrFinra', t: 'forms.kyc.terms.affiliationQuestions.affiliatedExchangeOrFinra' },
  { field: 'isControlPerson', t: 'forms.kyc.terms.affiliationQuestions.shareholderTradedCompany' },
  { field: 'isPoliticallyExposed', t: 'forms.kyc.terms.affiliationQuestions.politicallyExposed' },
] as const;

/** Ties to the securities industry or to politics: a yes-or-no question, then the disclosures. */
export function AffiliationsContainer({ onNext }: AffiliationsContainerProps) {
  const { data, checkAffiliationsAndNavigateNext } = useOnboardingStepActions();
  const dispatch = useDispatch();
  useLogScreenEvent('kyc_affiliations_view', 'AffiliationsContainer');
  // Chosen once: a declared applicant comes back to the disclosures.
  const [disclosing, setDisclosing] = useState(() => opensOnDisclosures(data));
  // A given `onNext` replaces the default entirely, including the affiliation check it would have
  // run.
  const next = onNext ?? (() => void checkAffiliationsAndNavigateNext());
  // `Partial` lets each checkbox send just its own answer.
  const update = (answers: Partial<OnboardingData>) => dispatch(OnboardingActions.update(answers));
  // Derived rather than stored, so the "none" box can't disagree with the answers that
  // `opensOnDisclosures` reads.
  const noneApply = !opensOnDisclosures(data);

  // When a letter is needed, the panel and the button's label change but the action doesn't:
  // nothing here waits for the letter. Pressing Yes only switches the view and stores nothing
  // until a box is changed.
  return (
    <OnboardingWrapper>
      <OnboardingHeader title="forms.kyc.screen_titles.affiliations.title" subtitle="forms.kyc.screen_titles.affiliations.sub_title" />
      {disclosing ? (
        <View testID="affiliations-disclosures">
          {DISCLOSURES.map(({ field, t }) => (
            <FormControls.Checkbox2
              key={field}
              t={t}
              value={Boolean(data[field])}
              onValueChange={(value) => update({ [field]: value })}
              style={styles.row}
              testID={`affiliation-${field}`}
            />
          ))}
          <FormControls.Checkbox2
            t="forms.kyc.terms.noAffiliation"
            value={noneApply}
            onValueChange={(value) => {
              // Ticking "none" withdraws all three declarations in one update. Unticking it does
              // nothing, because the box mirrors the answers and has no value of its own to clear.
              if (value) update({ isPoliticallyExposed: false, isAffiliatedExchangeOrFinra: false, isControlPerson: false });
            }}
            style={styles.noneRow}
            testID="affiliation-none"
          />
          {needsApprovalLetter(data) ? (
            <>
              <Panels.P2 style={styles.panel} testID="affiliation-approval-letter">
                <Typography.B2 t="forms.kyc.terms.approvalLetterInfoText" />
              </Panels.P2>
              <Typography.B2 t="forms.kyc.uploadApprovalLetterLater" style={styles.row} />
              <Buttons.B1 t="dashboard.steps.onfido.pictures" onPress={next} testID="affiliations-continue" />
            </>
          ) : (
            <Buttons.B1 t="actions.next" onPress={next} style={styles.button} testID="affiliations-next" />
          )}
        </View>
      ) : (
        <View testID="affiliations-question">
          {QUESTIONS.map((t) => (
            <Typography.Bullet1 key={t} t={t} style={styles.row} />
          ))}
          <Buttons.B1 t="actions.no" onPress={next} style={styles.button} testID="affiliations-no" />
          <Buttons.B2 t="actions.yes" onPress={() => setDisclosing(true)} style={styles.yes} testID="affiliations-yes" />
        </View>
      )}
    </OnboardingWrapper>
  );
}

export default AffiliationsContainer;

const styles = StyleSheet.create({
  row: { marginBottom: 16 },
  noneRow: { marginTop: 16, marginBottom: 16 },
  panel: { marginBottom: 16 },
  button: { marginTop: 16 },
  yes: { marginTop: 12, alignSelf: 'center' },
});
