/**
 * The two outside pages of the tuition programme: the service's own explanation and the partner's
 * terms. Settings of the build, with the production pages as defaults.
 */
export const TUITION_LINKS = {
  howItWorks: process.env.EXPO_PUBLIC_TUITION_HOW_IT_WORKS_URL || 'https://www.quillmarsh.example/tuition-rewards',
  terms: process.env.EXPO_PUBLIC_TUITION_TERMS_URL || 'https://www.tuition-partner.example/terms-of-service',
} as const;
