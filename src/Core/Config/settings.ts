// Deployment settings. Each is read from the build's environment (Expo inlines EXPO_PUBLIC_*
// variables at build time) with the value of a local build as its default.

import { ADJUST_TOKEN, API_HOST_PRODUCTION, API_HOST_STAGING } from '@/Core/Constants/DeploymentConstants';

export type ApiEnvironment = 'production' | 'staging';

function readBoolean(text: string | undefined): boolean {
  return (text ?? '').toLowerCase() === 'true';
}

export const Settings = {
  apiHosts: {
    production: API_HOST_PRODUCTION,
    staging: API_HOST_STAGING,
  } satisfies Record<ApiEnvironment, string>,
  /** The maker's own mail domain; test accounts use address tags at it. */
  makerMailDomain: process.env.EXPO_PUBLIC_MAKER_MAIL_DOMAIN ?? 'quillmarsh.com',
  /** The crash reporter's project address (it carries the project's public key). */
  crashReporterDsn:
    process.env.EXPO_PUBLIC_CRASH_REPORTER_DSN ?? 'https://0f3c2a9d5b7e41c68a2d9e4b7c1f5a30@crash.quillmarsh.com/2',
  /** The attribution service's app token (12 lower-case letters and digits). */
  attributionAppToken: ADJUST_TOKEN,
  /** "local" runs the app against the in-browser stand-in for the backend. */
  backend: process.env.EXPO_PUBLIC_BACKEND ?? '',
  /** The web app's address; shared strategy links open its pages. */
  webAppUrl: process.env.EXPO_PUBLIC_WEB_APP_URL || 'https://app.quillmarsh.example',
  /** The maker's community and social pages, linked from the home footer. */
  socialLinks: {
    discord: process.env.EXPO_PUBLIC_DISCORD_INVITE_URL || 'https://discord.quillmarsh.example/invite',
    instagram: process.env.EXPO_PUBLIC_INSTAGRAM_URL || 'https://instagram.quillmarsh.example/quillmarsh',
    linkedIn: process.env.EXPO_PUBLIC_LINKEDIN_URL || 'https://linkedin.quillmarsh.example/company/quillmarsh',
    twitter: process.env.EXPO_PUBLIC_TWITTER_URL || 'https://twitter.quillmarsh.example/quillmarsh',
    website: process.env.EXPO_PUBLIC_WEBSITE_URL || 'https://www.quillmarsh.example',
  },
} as const;

/** The e-mail endings that mark a test account, which works against staging. */
export function testAccountEmailSuffixes(): string[] {
  return [`+staging@${Settings.makerMailDomain}`, `+test@${Settings.makerMailDomain}`];
}

export interface BuildConfig {
  apiLogsEnabled: boolean;
  versionEpoch: string;
}

/** Build flags, fixed when the app is built; a fresh record on each call. */
export function getBuildConfig(): BuildConfig {
  return {
    apiLogsEnabled: readBoolean(process.env.EXPO_PUBLIC_API_LOGS_ENABLED),
    versionEpoch: process.env.EXPO_PUBLIC_VERSION_EPOCH ?? '1714119100',
  };
}
