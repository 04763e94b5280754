import { useCallback } from 'react';

import { AuthUtils } from '@/Core/Auth/AuthUtils';
import { crashReporter } from '@/Core/Platform/CrashReporting';
import { googlePay } from '@/Core/Platform/GooglePay';

import { googlePayRequestOf } from './addCardModel';

/** What the wallet hands the card form; `identifier` is the wallet token (a JSON text). */
export interface MobilePaymentResult {
  canMakePayment: boolean;
  identifier?: string;
  isDebitCard?: boolean;
}

// Only the error's name and message go to the crash report: never the payment data.
const summaryOf = (error: unknown) => ({ name: (error as Error)?.name, message: (error as Error)?.message });

/** Google Pay with the card processor as gateway: readiness, then the sheet's wallet token. */
export function useMobilePayment(): { showGooglePay: (amount: number, debitOnly: boolean) => Promise<MobilePaymentResult> } {
  const showGooglePay = useCallback(async (amount: number, debitOnly: boolean): Promise<MobilePaymentResult> => {
    try {
      const request = googlePayRequestOf(amount, debitOnly, AuthUtils.environment());
      if (!(await googlePay.isReadyToPay(request))) return { canMakePayment: false };
      const data = await googlePay.requestPayment(request);
      const identifier = data.paymentMethodData.tokenizationData?.token;
      return identifier ? { canMakePayment: true, identifier } : { canMakePayment: true };
    } catch (error) {
      crashReporter.addBreadcrumb({
        category: 'useMobilePayment/showGooglePay',
        message: 'Error using google payment method',
        level: 'warning',
        data: { error: summaryOf(error) },
      });
      const report = new Error((error as Error)?.message ?? 'google-payment-error');
      report.name = 'google-payment-error';
      crashReporter.captureException(report);
      console.warn('[GooglePay]', summaryOf(error).message);
      throw error;
    }
  }, []);
  return { showGooglePay };
}
