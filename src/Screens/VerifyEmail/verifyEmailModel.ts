import { logEvent } from '@/Core/Analytics/analytics';
import { crashReporter } from '@/Core/Platform/CrashReporting';
import { identity } from '@/Core/Platform/Identity';
import type { StackEntry } from '@/Navigation/Gate/applicationNavigatorModel';

/** The wait between the end of one check and the start of the next. */
export const VERIFY_EMAIL_POLL_MS = 2000;

/**
 * Asks the identity provider afresh whether the signed-in user's address is verified. A failed
 * reload is reported and counts as not verified, so the watch goes on.
 */
export async function isEmailVerifiedNow(): Promise<boolean> {
  const user = identity.currentUser;
  if (!user) return false;
  try {
    await user.reload();
  } catch (error) {
    crashReporter.captureException(error);
    return false;
  }
  return identity.currentUser?.emailVerified === true;
}

/**
 * Checks at once and again `intervalMs` after every check that found no verified user, so checks
 * never overlap; calls `onVerified` once and stops. The returned stop cancels the pending check,
 * and a check still in flight then schedules nothing.
 */
export function watchEmailVerification(
  check: () => Promise<boolean>,
  onVerified: () => void,
  intervalMs: number = VERIFY_EMAIL_POLL_MS,
): () => void {
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const run = async () => {
    timer = undefined;
    const verified = await check().catch(() => false);
    if (stopped) return;
    if (verified) onVerified();
    else timer = setTimeout(() => void run(), intervalMs);
  };
  void run();
  return () => {
    stopped = true;
    if (timer !== undefined) clearTimeout(timer);
  };
}

/** Where a verified user goes: the onboarding chat above the tabs while the application is incomplete. */
export function verifiedStack(isAccountIncomplete: boolean): StackEntry[] {
  return isAccountIncomplete ? [{ name: 'MainNavigator' }, { name: 'OnboardingChatPage' }] : [{ name: 'MainNavigator' }];
}

export function logVerifyEmailFailure(error: unknown): void {
  const message = typeof error === 'object' && error !== null ? (error as { message?: unknown }).message : undefined;
  logEvent('verify_email_fail', { message: typeof message === 'string' ? message : undefined });
}
