import { ApiRoutes, RestService } from '@/Core/Rest';

/** The two SMS-code calls of phone verification; the backend sends the code. */
class PhoneVerificationServiceClass {
  sendSmsVerification(phoneNumber: string): Promise<unknown> {
    return RestService.post(`${ApiRoutes.ACCOUNTS_V1}/phone_start_verify`, { phone_number: phoneNumber });
  }

  checkVerification(phoneNumber: string, code: string): Promise<unknown> {
    return RestService.post(`${ApiRoutes.ACCOUNTS_V1}/phone_check_verify`, {
      phone_number: phoneNumber,
      verification_code: code,
    });
  }
}

export const PhoneVerificationService = new PhoneVerificationServiceClass();
