import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';
import { createTransform } from 'redux-persist';

import { isRecord } from '@/Core/Utils/isRecord';

import { OnboardingStatusEnum, type OnboardingData, type OnboardingState } from './types';

// The answers ride in the persisted root so that a restart resumes the application, but the tax
// identifier and the document photos never go into that plain storage. The tax identifier is kept
// in the device's secure storage instead (it comes back after a restart); photos stay in memory
// only (they are too large for secure storage and are taken again after a restart).

export const SENSITIVE_ONBOARDING_FIELDS = [
  'taxId',
  'nationalIdPhoto',
  'visaOrResidenceCardProofPhoto',
  'addressProof',
  'approvalLetter',
] as const satisfies readonly (keyof OnboardingData)[];

export const TAX_ID_SECURE_KEY = 'onboarding.taxId';

// Where secure storage is missing (the web build) the value lives for this run only.
const memoryFallback = new Map<string, string>();
const hasSecureStorage = Platform.OS !== 'web';
let lastWrittenTaxId: string | null | undefined;

function secureRead(key: string): string | null {
  if (!hasSecureStorage) return memoryFallback.get(key) ?? null;
  try {
    const value = SecureStore.getItem(key);
    return typeof value === 'string' ? value : (memoryFallback.get(key) ?? null);
  } catch {
    return memoryFallback.get(key) ?? null;
  }
}

function secureWrite(key: string, value: string | null): void {
  if (value === null) memoryFallback.delete(key);
  else memoryFallback.set(key, value);
  if (!hasSecureStorage) return;
  try {
    const pending = value === null ? SecureStore.deleteItemAsync(key) : SecureStore.setItemAsync(key, value);
    Promise.resolve(pending).catch((error: unknown) =>
      console.warn('[Onboarding] secure storage write failed:', (error as Error)?.message),
    );
  } catch (error) {
    console.warn('[Onboarding] secure storage unavailable:', (error as Error)?.message);
  }
}

// A tax identifier is a short line of text; anything else read back is a damaged copy.
const USABLE_TAX_ID = /^[^\u0000-\u001f\u007f]{1,64}$/;

/** The stored tax identifier; a damaged copy is removed and reads as none. */
function storedTaxId(): string | null {
  const value = secureRead(TAX_ID_SECURE_KEY);
  if (value === null || (USABLE_TAX_ID.test(value) && value.trim() !== '')) return value;
  console.warn('[Onboarding] the stored tax identifier is unreadable; it is removed.');
  secureWrite(TAX_ID_SECURE_KEY, null);
  return null;
}

function rememberTaxId(taxId: unknown): void {
  const value = typeof taxId === 'string' && taxId ? taxId : null;
  if (value === lastWrittenTaxId) return;
  lastWrittenTaxId = value;
  secureWrite(TAX_ID_SECURE_KEY, value);
}

export function withoutSensitiveAnswers(data: OnboardingData): OnboardingData {
  const copy: OnboardingData = { ...data };
  for (const field of SENSITIVE_ONBOARDING_FIELDS) delete copy[field];
  return copy;
}

const STATUSES: readonly string[] = Object.values(OnboardingStatusEnum);

/** A stored copy read back: anything malformed falls back to its initial value. */
export function restoredOnboarding(stored: unknown, taxId: string | null): OnboardingState {
  const saved = isRecord(stored) ? stored : {};
  // Older copies may still hold sensitive answers in plain storage; they are dropped here and
  // the plain copy is rewritten without them at the next change.
  const data = withoutSensitiveAnswers(isRecord(saved.data) ? (saved.data as OnboardingData) : {});
  if (taxId) data.taxId = taxId;
  return {
    status: STATUSES.includes(saved.status as string) ? (saved.status as OnboardingStatusEnum) : OnboardingStatusEnum.NotStarted,
    data,
    availableCountries: Array.isArray(saved.availableCountries)
      ? saved.availableCountries.filter((code): code is string => typeof code === 'string')
      : [],
    filledSteps: Array.isArray(saved.filledSteps) ? saved.filledSteps : [],
    taxCountryWasUpdated: saved.taxCountryWasUpdated === true,
  };
}

/** Keeps the sensitive answers out of the persisted root entry and brings the tax id back from secure storage. */
export const onboardingSecretsTransform = createTransform<OnboardingState, OnboardingState>(
  (inbound) => {
    rememberTaxId(inbound?.data?.taxId);
    return { ...inbound, data: withoutSensitiveAnswers(inbound?.data ?? {}) };
  },
  (outbound) => {
    const taxId = storedTaxId();
    lastWrittenTaxId = taxId;
    return restoredOnboarding(outbound, taxId);
  },
  { whitelist: ['onboarding'] },
);

/** The secure-store entries of the answers end with the session that gave them. */
export function forgetOnboardingSecrets(): void {
  lastWrittenTaxId = null;
  secureWrite(TAX_ID_SECURE_KEY, null);
}

/** Forgets what this run wrote (tests start each case from nothing). */
export function resetOnboardingSecrets(): void {
  memoryFallback.clear();
  lastWrittenTaxId = undefined;
}
