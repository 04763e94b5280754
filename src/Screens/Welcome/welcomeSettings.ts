/** The maker's privacy-policy page, opened in the system browser (a build setting). */
export const PRIVACY_POLICY_URL = process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL || 'https://quillmarsh.example/privacy-policy';
