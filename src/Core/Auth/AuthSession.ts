import type { ApiEnvironment } from '@/Core/Config/settings';
import { testAccountEmailSuffixes } from '@/Core/Config/settings';
import { crashReporter } from '@/Core/Platform/CrashReporting';
import type { IdentityUser } from '@/Core/Platform/Identity';

// Who is signed in and which API environment follows from it. Kept apart from AuthUtils so that
// analytics and the REST client can ask without importing the sign-out machinery.

let currentUser: IdentityUser | null = null;
let cachedEnvironment: ApiEnvironment | undefined;

export function detectEnvironmentFromCurrentUser(user?: Pick<IdentityUser, 'email'> | null): ApiEnvironment {
  const email = user?.email?.toLowerCase();
  if (!email) return 'production';
  return testAccountEmailSuffixes().some((suffix) => email.endsWith(suffix.toLowerCase())) ? 'staging' : 'production';
}

export const AuthSession = {
  get authorizedUser(): IdentityUser | null {
    return currentUser;
  },

  environment(): ApiEnvironment {
    if (cachedEnvironment) return cachedEnvironment;
    const environment = detectEnvironmentFromCurrentUser(currentUser);
    crashReporter.setTag('api_environment', environment);
    cachedEnvironment = environment;
    return environment;
  },

  authorizeUser(user: IdentityUser): void {
    currentUser = user;
    const crashUser: { id?: string; email?: string } = {};
    if (user.uid) crashUser.id = user.uid;
    if (user.email) crashUser.email = user.email;
    crashReporter.setUser(crashUser);
    cachedEnvironment = undefined;
  },

  /** Nobody is signed in any more. */
  forgetUser(): void {
    currentUser = null;
    cachedEnvironment = undefined;
  },

  forgetEnvironment(): void {
    cachedEnvironment = undefined;
  },
};
