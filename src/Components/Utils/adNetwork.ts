import { adNetwork } from '@/Core/Platform/AdNetwork';

/** The "Sign_up" app event, sent right after a successful sign-up. */
export function fbLogSignup(method: 'google' | 'apple' | 'email' | (string & {})): void {
  try {
    adNetwork.logEvent('Sign_up', { method });
  } catch (error) {
    // The account exists already: a lost ad event must not fail the sign-up.
    console.warn('[ad network] Sign_up not sent', (error as Error)?.message);
  }
}
