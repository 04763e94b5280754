import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import { selectOnboarding } from '@/State/Onboarding/OnboardingSlice';
import { useSelector } from '@/State/store';

import type { LegalNames } from './onboardingStepRules';

/**
 * What the application stack holds while it is open: the legal names being typed (kept out of the
 * stored answers until the step is left, and starting from the stored ones, so an application
 * opened again after a restart shows the names given) and whether the funding step is saving.
 */
export interface OnboardingFlowState {
  names: LegalNames;
  setName: (field: keyof LegalNames, value: string) => void;
  saving: boolean;
  setSaving: (saving: boolean) => void;
}

const EMPTY_NAMES: LegalNames = { firstName: '', middleName: '', lastName: '' };

const OnboardingFlowContext = createContext<OnboardingFlowState | undefined>(undefined);

export function OnboardingFlowProvider({ children }: { children?: ReactNode }) {
  const stored = useSelector(selectOnboarding);
  const [names, setNames] = useState<LegalNames>(() => ({
    firstName: stored.firstName ?? '',
    middleName: stored.middleName ?? '',
    lastName: stored.lastName ?? '',
  }));
  const [saving, setSaving] = useState(false);
  const value = useMemo<OnboardingFlowState>(
    () => ({ names, setName: (field, text) => setNames((current) => ({ ...current, [field]: text })), saving, setSaving }),
    [names, saving],
  );
  return <OnboardingFlowContext.Provider value={value}>{children}</OnboardingFlowContext.Provider>;
}

const DETACHED: OnboardingFlowState = { names: EMPTY_NAMES, setName: () => undefined, saving: false, setSaving: () => undefined };

/** The stack's held state; outside the stack (a screen shown alone), empty names that keep nothing. */
export function useOnboardingFlow(): OnboardingFlowState {
  return useContext(OnboardingFlowContext) ?? DETACHED;
}
