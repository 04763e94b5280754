// Deployment settings of the Apple web sign-in (every platform but iOS); a build sets them through
// its environment.

/** The maker's Apple sign-in services identifier (the web flow's client identifier). */
export const APPLE_SERVICES_ID = process.env.EXPO_PUBLIC_APPLE_SERVICES_ID || 'com.quillmarsh.app.signin';

/** The identity project's hosted auth handler page, where Apple sends the user back. */
export const APPLE_REDIRECT_URL =
  process.env.EXPO_PUBLIC_APPLE_REDIRECT_URL || 'https://quillmarsh-app.firebaseapp.example/__/auth/handler';
