import { OnboardingHeader } from '@/Screens/Onboarding/Frame/OnboardingHeader';
import { OnboardingWrapper } from '@/Screens/Onboarding/Frame/OnboardingWrapper';

/** The brokerages being added, as `BrokerageIcon` draws them. */
export const BROKERAGES_WORK_IN_PROGRESS = ['webull', 'interactiveBrokers', 'tdAmeritrade', 'moreComingSoon'] as const;

/** Says more outside brokerages are on the way. */
export function BrokerageBrokerageWorkInProgressContainer() {
  return (
    <OnboardingWrapper showFooter={false}>
      <OnboardingHeader title="forms.kyc.screen_titles.brokerage.workInProgress" />
    </OnboardingWrapper>
  );
}
