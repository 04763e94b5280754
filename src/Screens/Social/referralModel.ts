import { convertToNumber } from '@/Core/Formatters';
import { DEFAULT_REMOTE_ENV, type RemoteEnv } from '@/Core/RemoteConfig/RemoteConfigKeys';
import { PHONE_REGEX, validateEmail } from '@/Core/Validation/validators';
import type { ComposerChannel } from '@/Core/Platform/MessageComposer';
import type { AccountRecord } from '@/State/Account/types';

/** The fees and referral values of the account, with the programme's defaults where it has none. */
export interface AccountFees {
  withdrawal_fee: number;
  first_withdrawal_fee: number;
  referral_code: string | undefined;
  referral_bonus_min: number;
  referral_bonus_max: number;
}

// An absent, zero or unreadable value takes the default, so no fee or bound reads as NaN.
const numberOr = (value: unknown, fallback: number): number => {
  if (typeof value !== 'number' && typeof value !== 'string') return fallback;
  const n = convertToNumber(value, fallback);
  return Number.isFinite(n) ? n : fallback;
};

export function accountFeesOf(account: AccountRecord | null | undefined): AccountFees {
  const referral = account?.bonuses?.referral;
  const code = account?.referral_code;
  return {
    withdrawal_fee: numberOr(account?.withdraw_fee, 0),
    first_withdrawal_fee: numberOr(account?.first_withdraw_fee, 0),
    referral_code: typeof code === 'string' && code !== '' ? code : undefined,
    referral_bonus_min: numberOr(referral?.min, 5),
    referral_bonus_max: numberOr(referral?.max, 5000),
  };
}

const SAFE_PATH = /^\/[A-Za-z0-9\-._~/]*$/;

/** The site root of the remote setting when it is an https address; the built-in one otherwise. */
function landingRootOf(value: unknown): URL {
  try {
    const url = new URL(typeof value === 'string' ? value : '');
    if (url.protocol === 'https:' && !url.username && !url.password) return url;
  } catch {
    // not an address: the built-in root below
  }
  return new URL(DEFAULT_REMOTE_ENV.QM_LANDING_URL);
}

/**
 * The user's referral link: the site root, the referral path and the code as one query value.
 * Remote values that could point the link at another host (a path with "@", a root that is no
 * https address) give way to the built-in ones; a user without a code gets the plain page.
 */
export function referralLinkOf(env: Partial<RemoteEnv> | null | undefined, code: string | undefined): string {
  const root = landingRootOf(env?.QM_LANDING_URL);
  const configured = env?.QM_LANDING_REFERRAL_CODE_PATH;
  const path = typeof configured === 'string' && SAFE_PATH.test(configured) ? configured : DEFAULT_REMOTE_ENV.QM_LANDING_REFERRAL_CODE_PATH;
  const base = `${root.origin}${root.pathname.replace(/\/$/, '')}${path}`;
  return code ? `${base}?code=${encodeURIComponent(code)}` : base;
}

const isPhoneNumber = (text: string) => PHONE_REGEX.test(text);

/** The addresses a message can go to: e-mail addresses for "email", phone numbers otherwise. */
export function recipientsFor(channel: ComposerChannel, addresses: readonly unknown[]): string[] {
  const valid = channel === 'email' ? validateEmail : isPhoneNumber;
  return addresses.filter((address): address is string => typeof address === 'string').map((address) => address.trim()).filter(valid);
}
