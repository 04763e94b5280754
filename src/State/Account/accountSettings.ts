// Deployment settings of the account domain; a build sets them through its environment.

/** The web app, whose "/verify-email" page confirms an e-mail address. */
export const WEB_APP_URL = process.env.EXPO_PUBLIC_WEB_APP_URL || 'https://app.quillmarsh.example';

export const EMAIL_VERIFICATION_URL = `${WEB_APP_URL.replace(/\/+$/, '')}/verify-email`;
