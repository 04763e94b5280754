import { AuthUtils } from '@/Core/Auth/AuthUtils';

import { checkoutPublicKeyOf, checkoutRiskScriptUrlOf } from './addCardModel';

/** The card processor's publishable key for the API environment in force. */
export function useCheckoutConfig(): { publicKey: string } {
  return { publicKey: checkoutPublicKeyOf(AuthUtils.environment()) };
}

/** The key and the risk script's address for the API environment in force. */
export function useCheckoutRiskConfig(): { publicKey: string; riskScriptUrl: string } {
  const environment = AuthUtils.environment();
  return { publicKey: checkoutPublicKeyOf(environment), riskScriptUrl: checkoutRiskScriptUrlOf(environment) };
}
