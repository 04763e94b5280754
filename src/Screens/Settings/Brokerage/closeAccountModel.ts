import { convertCurrency } from '@/Core/Formatters/NumberFormatters';
import type { NumericInput } from '@/Core/Formatters/NumberFormatters';
import { fencedMessage, versionText } from '@/Screens/Feedback/feedbackModel';

export const CLOSE_ACCOUNT_REQUEST = { reason: 'Your account has been closed at your request.', internal_note: 'user request' } as const;

export interface ClosingFacts {
  version: string;
  buildNumber: string;
  brokerageVendor: string | undefined;
  buyingPower: NumericInput | undefined;
}

/** The user's reason, then the closing summary as an indented JSON block. */
export function closeAccountMessage(reason: string, facts: ClosingFacts): string {
  return fencedMessage(reason, {
    version: versionText(facts.version, facts.buildNumber),
    id: 'closing_account',
    action: 'Closing Account',
    brokerage: facts.brokerageVendor || 'none',
    buyingPower: convertCurrency(facts.buyingPower ?? 0),
  });
}

/** Where the app goes once the close request is over: the tabs for the partner's accounts, else the account states. */
export function afterClosingRoute(brokerageVendor: string | undefined): 'MainNavigator' | 'AccountStates' {
  return brokerageVendor === 'alpaca' ? 'MainNavigator' : 'AccountStates';
}
