import { Platform } from 'react-native';

import { API_EXCEPTIONS, ApiRoutes, isApiResponseError, pathSegment, RestService } from '@/Core/Rest';
import type { ApiResponseError } from '@/Core/Rest';
import { isRecord } from '@/Core/Utils/isRecord';
import { isTradingAccountRecord, malformedAnswer } from '@/State/TradingAccount/tradingAccountRecord';
import { isAcceptedError, reportAccountReadFailure } from '@/State/TradingAccount/TradingAccountService';
import type { TradingAccountRecord } from '@/State/TradingAccount/types';

import { isAccountRecord } from './accountRecord';
import { EMAIL_VERIFICATION_URL } from './accountSettings';
import type {
  AccountAccessError,
  AccountRecord,
  BrokerChallengeStatus,
  BrokerLoginChallengeBody,
  BrokerLoginMfaBody,
  BrokerLoginResult,
  CustomAgreement,
  NotificationsUpdate,
  RobinhoodAccount,
} from './types';

export const BLOCKED_COUNTRY_REASON = 'allowed-countries';

export const ACCOUNT_ACCESS_ERRORS = {
  blockedCountry: { code: 'blocked_country', message: 'Sorry, your country not supported yet.' },
  maintenance: { code: 'maintenance', message: 'We are currently under maintenance and will be back soon.' },
  outOfService: {
    code: 'out_of_service',
    message: 'We are experiencing downtime, our services will be restarted as soon as possible.',
  },
} as const satisfies Record<string, AccountAccessError>;

function responseHeader(error: ApiResponseError, name: string): unknown {
  const headers = error.cause?.response?.headers as
    | { get?: (key: string) => unknown; [key: string]: unknown }
    | undefined;
  if (!headers) return undefined;
  return typeof headers.get === 'function' ? headers.get(name) : headers[name];
}

function forbiddenBody(data: unknown): { quillmarsh_account_status?: unknown; quillmarsh_account_reason?: unknown } {
  const failure = isRecord(data) ? data.error : undefined;
  return isRecord(failure) ? failure : {};
}

/** The known refusals of the account read, or undefined for any other failure. */
export function accountAccessErrorOf(error: unknown): AccountAccessError | undefined {
  if (!isApiResponseError(error)) return undefined;
  // The country check comes first: such a refusal may carry any status, 403 included.
  if (responseHeader(error, 'x-qm-reason') === BLOCKED_COUNTRY_REASON) return { ...ACCOUNT_ACCESS_ERRORS.blockedCountry };
  switch (error.status) {
    case API_EXCEPTIONS.FORBIDDEN: {
      const body = forbiddenBody(error.data);
      const reason = body.quillmarsh_account_reason;
      const status = body.quillmarsh_account_status;
      return {
        message: typeof reason === 'string' && reason ? reason : error.message,
        code: typeof status === 'string' && status ? status : 'deleted',
      };
    }
    case API_EXCEPTIONS.MAINTENANCE:
      return { ...ACCOUNT_ACCESS_ERRORS.maintenance };
    case API_EXCEPTIONS.OUT_OF_SERVICE:
      return { ...ACCOUNT_ACCESS_ERRORS.outOfService };
    default:
      return undefined;
  }
}

class AccountServiceClass {
  readonly base = ApiRoutes.ACCOUNTS_V1;

  async getMe(): Promise<AccountRecord> {
    try {
      const path = `${this.base}/me`;
      let account = await RestService.get<unknown>(path);
      // An answer of the wrong shape is never taken for the account: it is read once more (a
      // cut-off or garbled answer seldom comes twice), and a second one fails the read.
      if (!isAccountRecord(account)) account = await RestService.get<unknown>(path);
      if (!isAccountRecord(account)) throw new Error('The account answer holds no account record.');
      return account;
    } catch (error) {
      const refusal = accountAccessErrorOf(error);
      if (refusal) throw refusal;
      reportAccountReadFailure('AccountService/getMe', 'me account', error);
      throw error;
    }
  }

  async postCustomAgreements(agreements: CustomAgreement[]): Promise<void> {
    await RestService.post(`${this.base}/me/custom_agreements`, { custom_agreements: agreements });
  }

  postReferralCode(body: { referral_code: string }): Promise<unknown> {
    return RestService.post(`${this.base}/referrals`, body);
  }

  verifyScore(body: object): Promise<unknown> {
    return RestService.post(`${this.base}/verify`, body);
  }

  getIntercomVerificationToken(): Promise<{ intercom_verification_token?: string }> {
    const platform = Platform.OS === 'ios' ? 'ios' : 'android';
    return RestService.get(ApiRoutes.INTERCOM_VERIFICATION_V1(platform));
  }

  closeAccount(reason: string, internalNote: string): Promise<unknown> {
    return RestService.delete(`${this.base}/me`, { reason, internal_note: internalNote });
  }

  updateAccountLanguage(language: string): Promise<unknown> {
    return RestService.patch(`${this.base}/me`, { language });
  }

  updateNotifications(body: NotificationsUpdate): Promise<unknown> {
    return RestService.patch(`${this.base}/notifications`, { ...body });
  }

  connectToRobinhood(username: string, password: string): Promise<BrokerLoginResult> {
    return RestService.post(`${ApiRoutes.ROBINHOOD_V1}/login`, { username, password });
  }

  connectToRobinhoodChallenge(body: BrokerLoginChallengeBody): Promise<BrokerLoginResult> {
    const { username, password, sms_code, challenge_id } = body;
    return RestService.post(`${ApiRoutes.ROBINHOOD_V1}/login_challenge`, { username, password, sms_code, challenge_id });
  }

  connectToRobinhoodMfa(body: BrokerLoginMfaBody): Promise<BrokerLoginResult> {
    const { username, password, mfa_code } = body;
    return RestService.post(`${ApiRoutes.ROBINHOOD_V1}/login_mfa`, { username, password, mfa_code });
  }

  checkLoginChallengeStatus(challengeId: string): Promise<BrokerChallengeStatus> {
    return RestService.post(`${ApiRoutes.ROBINHOOD_V1}/login_challenge_status`, { challenge_id: challengeId });
  }

  getRobinhoodAccounts(): Promise<RobinhoodAccount[]> {
    return RestService.get(`${ApiRoutes.ROBINHOOD_V1}/accounts`);
  }

  sendRobinhoodAccount(accountNumber: string): Promise<unknown> {
    return RestService.post(`${ApiRoutes.ROBINHOOD_V1}/accounts/${pathSegment(accountNumber)}`);
  }

  /** The outside-brokerage part of the trading account, or null when the user has none. */
  async getBrokeragesAccount(): Promise<TradingAccountRecord | null> {
    try {
      const record = await RestService.get<unknown>(ApiRoutes.BROKERAGES_ACCOUNT_V1);
      // Laid over the partner's figures: a garbled answer fails the read rather than hide them.
      if (record === null || record === '') return null;
      if (!isTradingAccountRecord(record)) throw malformedAnswer('brokerages account');
      return record;
    } catch (error) {
      if (isAcceptedError(error)) return null;
      reportAccountReadFailure('AccountService/getBrokeragesAccount', 'brokerages account', error);
      throw error;
    }
  }

  /** The rewards summary; its record and slice live with the rewards domain. */
  getRewards<T = unknown>(): Promise<T> {
    return RestService.get<T>(`${ApiRoutes.ACCOUNTS_V1}/rewards-summary`);
  }

  sendVerificationEmail(): Promise<unknown> {
    return RestService.post(`${this.base}/send-verification-email`, { url: EMAIL_VERIFICATION_URL });
  }
}

export const AccountService = new AccountServiceClass();
