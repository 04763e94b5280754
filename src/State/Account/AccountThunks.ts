import { isRecord } from '@/Core/Utils/isRecord';
import { createAppThunk } from '@/State/createAppThunk';
import { createSealedThunk } from '@/State/sealedThunk';
import { PhoneVerificationService } from '@/State/TradingAccount/PhoneVerificationService';
import { TradingAccountThunks } from '@/State/TradingAccount/TradingAccountThunks';

import { AccountService } from './AccountService';
import { brokerLoginResultOf, robinhoodAccountsOf } from './brokerLogin';
import type {
  AccountRecord,
  BrokerChallengeStatus,
  BrokerCredentials,
  BrokerLoginChallengeBody,
  BrokerLoginMfaBody,
  BrokerLoginStep,
  CloseAccountRequest,
  CustomAgreement,
  NotificationsUpdate,
  PhoneVerificationCheck,
} from './types';

export const fetchAccountMe = createAppThunk<AccountRecord, void>('[ACCOUNT] Fetch account/me', () => AccountService.getMe());

/** The account, then the trading account, then the outside-brokerage account; the first failure ends it. */
export const fetchAccount = createAppThunk<void, void>('[ACCOUNT] Fetch account', async (_arg, { dispatch }) => {
  await dispatch(fetchAccountMe()).unwrap();
  await dispatch(TradingAccountThunks.fetch()).unwrap();
  await dispatch(TradingAccountThunks.fetchBrokerageTradingAccount()).unwrap();
});

export const updateAccountLanguage = createAppThunk<string, string>('[ACCOUNT] Update account language', async (language) => {
  await AccountService.updateAccountLanguage(language);
  return language;
});

/**
 * Applies a referral or promo code, then reads the account again. The code stands once the backend
 * took it: a failed read after it is the account read's own failure (held by the account slice,
 * mended by the next read) and does not fail the code. Resolves whether the read succeeded.
 */
export const postReferralCode = createAppThunk<{ refreshed: boolean }, { referral_code: string }>(
  '[ACCOUNT] Post referral code',
  async (body, { dispatch }) => {
    await AccountService.postReferralCode(body);
    const read = await dispatch(fetchAccount());
    return { refreshed: fetchAccount.fulfilled.match(read) };
  },
);

// The same type string as the referral code: no slice reacts to either.
export const postCustomAgreements = createAppThunk<void, CustomAgreement[]>(
  '[ACCOUNT] Post referral code',
  async (agreements, { dispatch }) => {
    await AccountService.postCustomAgreements(agreements);
    await dispatch(fetchAccount()).unwrap();
  },
);

/** Takes the identity section of the brokerage application as the KYC validator builds it (its tax id included). */
export const verifyScore = createSealedThunk<void, object>('[ACCOUNT] Verify score from identity', async (identity, { dispatch }) => {
  await AccountService.verifyScore(identity);
  await dispatch(fetchAccount()).unwrap();
});

/** Takes the phone number in international form: "+", calling code, number. */
export const sendSmsVerification = createAppThunk<void, string>('[ACCOUNT] Send SMS Verification', async (phoneNumber) => {
  await PhoneVerificationService.sendSmsVerification(phoneNumber);
});

export const checkOneTimePassword = createSealedThunk<void, PhoneVerificationCheck>(
  '[ACCOUNT] Check One Time Password',
  async ({ phone, code }, { dispatch }) => {
    await PhoneVerificationService.checkVerification(phone, code);
    // The backend has accepted the code: a failed re-read must not turn that into a failure
    // (the account slice records the failed read; the caller's view counts the number as verified).
    await dispatch(fetchAccount());
  },
);

/** No re-fetch: the caller fetches the account itself. */
export const closeAccount = createAppThunk<void, CloseAccountRequest>('[ACCOUNT] Close account', async ({ reason, internal_note }) => {
  await AccountService.closeAccount(reason, internal_note);
});

export const updateNotifications = createAppThunk<void, NotificationsUpdate>(
  '[ACCOUNT] Update SMS Notifications',
  async (body, { dispatch }) => {
    await AccountService.updateNotifications(body);
    // The switch is saved; a failed re-read is recorded by the account slice, not here.
    void dispatch(fetchAccount());
  },
);

/** Asks the backend to mail the verification link again; every call sends one. */
export const sendVerificationEmail = createAppThunk<void, void>('[ACCOUNT] Send Verification Email', async () => {
  await AccountService.sendVerificationEmail();
});

// The outside broker's sign-in (Robinhood) through the backend. The credentials travel in the
// arguments only, sealed (no action carries them, no slice keeps them), and a rejection carries
// only the error's summary.

/** Keeps a login step's answer, with the broker's accounts first when it asks for a choice. */
async function loginStepOf(answer: Promise<unknown>): Promise<BrokerLoginStep> {
  const result = brokerLoginResultOf(await answer);
  if (!result.account_selection_required) return { result };
  return { result, accounts: robinhoodAccountsOf(await AccountService.getRobinhoodAccounts()) };
}

export const connectToRobinhood = createSealedThunk<BrokerLoginStep, BrokerCredentials>('[ACCOUNT] Connect to Robinhood', ({ username, password }) =>
  loginStepOf(AccountService.connectToRobinhood(username, password)),
);

export const connectToRobinhoodMfa = createSealedThunk<BrokerLoginStep, BrokerLoginMfaBody>('[ACCOUNT] Connect to Robinhood with MFA code', (body) =>
  loginStepOf(AccountService.connectToRobinhoodMfa(body)),
);

export const connectToRobinhoodChallenge = createSealedThunk<BrokerLoginStep, BrokerLoginChallengeBody>(
  '[ACCOUNT] Connect to Robinhood with challenge',
  (body) => loginStepOf(AccountService.connectToRobinhoodChallenge(body)),
);

/** How an approval in the broker's app stands: "validated", "failed" or still pending (anything else). */
export const checkLoginChallengeStatus = createAppThunk<BrokerChallengeStatus['challenge_status'] | undefined, { challengeId: string }>(
  '[ACCOUNT] Check Robinhood login challenge status',
  async ({ challengeId }) => {
    const answer: unknown = await AccountService.checkLoginChallengeStatus(challengeId);
    const status = isRecord(answer) ? answer.challenge_status : undefined;
    return typeof status === 'string' ? status : undefined;
  },
);

/** Links the chosen account of the broker; the account is read when the user goes on. */
export const sendRobinhoodAccount = createSealedThunk<void, { accountNumber: string }>('[ACCOUNT] Send Robinhood account', async ({ accountNumber }) => {
  await AccountService.sendRobinhoodAccount(accountNumber);
});

export const AccountThunks = {
  fetchAccount,
  fetchAccountMe,
  updateAccountLanguage,
  postReferralCode,
  postCustomAgreements,
  verifyScore,
  sendSmsVerification,
  checkOneTimePassword,
  closeAccount,
  updateNotifications,
  sendVerificationEmail,
  connectToRobinhood,
  connectToRobinhoodMfa,
  connectToRobinhoodChallenge,
  checkLoginChallengeStatus,
  sendRobinhoodAccount,
};
