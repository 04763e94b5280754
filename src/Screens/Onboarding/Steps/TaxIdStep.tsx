import { useOnboardingStepActions } from '../useOnboarding';
import { SocialSecurityNumberContainer } from './SocialSecurityNumberContainer';
import { TaxIdContainer } from './TaxIdContainer';

/** The "TaxId" route: US taxpayers type their social security number on the pad; everyone else picks a tax id type. */
export function TaxIdStep() {
  const { isPayingTaxesInUSA, taxIdValidation } = useOnboardingStepActions();
  return isPayingTaxesInUSA ? <SocialSecurityNumberContainer onNext={taxIdValidation} /> : <TaxIdContainer />;
}
