import { ApiRoutes, RestService } from '@/Core/Rest';

/** The support team's mailbox: a message written in the app reaches it as an e-mail. */
class CustomerSupportServiceClass {
  post(subject: string, body: string): Promise<unknown> {
    return RestService.post(ApiRoutes.INTERCOM_EMAIL_V1, { subject, body });
  }
}

export const CustomerSupportService = new CustomerSupportServiceClass();
export default CustomerSupportService;
