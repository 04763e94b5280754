import { NavigationContainerRefContext, StackActions } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { useStore } from 'zustand';

import { appStores } from '@/Core/Stores/appStores';
import type { RequiredRouteName } from '@/Navigation/types';

import {
  gateResetTarget,
  linkAdmissionOf,
  ONBOARDING_EXIT_DELAY_MS,
  onboardingExitStack,
  shouldLeaveOnboardingChat,
  shouldPushRequiredRoute,
  shouldResetToGateTarget,
  withRequiredRoute,
  type GateResetTarget,
  type StackEntry,
} from './applicationNavigatorModel';
import { resetLinkAdmission, setLinkAdmission } from './linkAdmission';
import { RootStackResetContext, type RootStackReset } from './rootStackReset';

export interface GateStepsInput {
  loading: boolean;
  hasLoadingError: boolean;
  requiredRouteName: RequiredRouteName | undefined;
  emailNeedsVerification: boolean;
  isAccountIncomplete: boolean;
}

/**
 * The reset of the root stack that every gate step uses: the required gate route goes back on top,
 * so no reset leads around an open gate.
 */
export function useGateReset(required: RequiredRouteName | undefined): RootStackReset {
  const container = useContext(NavigationContainerRefContext);
  // Read when a reset happens, so that a change of the required route alone resets nothing.
  const requiredNow = useRef(required);
  useLayoutEffect(() => {
    requiredNow.current = required;
  }, [required]);
  return useCallback(
    (entries: StackEntry[]) => {
      if (!container?.isReady()) return;
      const routes = withRequiredRoute(entries, requiredNow.current);
      if (routes.length === 0) return;
      container.resetRoot({ index: routes.length - 1, routes });
    },
    [container],
  );
}

/**
 * The gate's navigation steps on the mounted root stack: push the required route, reset to the
 * e-mail check or the onboarding chat, and leave the chat once the application is in.
 */
function useGateSteps(input: GateStepsInput, reset: RootStackReset): void {
  const container = useContext(NavigationContainerRefContext);
  const { loading, hasLoadingError, requiredRouteName, emailNeedsVerification, isAccountIncomplete } = input;
  const isOnboardingActive = useStore(appStores.onboardingChatStore, (state) => state.isOnboardingActive);
  const selectedOption = useStore(appStores.onboardingChatStore, (state) => state.selectedOnboardingOption);

  // The required route, as a new copy on top even when it already shows.
  useEffect(() => {
    if (!shouldPushRequiredRoute({ loading, hasLoadingError }, requiredRouteName)) return;
    if (!requiredRouteName || !container?.isReady()) return;
    container.dispatch(StackActions.push(requiredRouteName));
  }, [container, requiredRouteName, loading, hasLoadingError]);

  // E-mail check first, else the onboarding chat; the reset keeps the required route on top.
  const previousTarget = useRef<GateResetTarget | undefined>(undefined);
  useEffect(() => {
    const target = gateResetTarget({ loading, hasLoadingError, emailNeedsVerification, isAccountIncomplete });
    const previous = previousTarget.current;
    if (target) previousTarget.current = target;
    if (!target) return;
    const shown = container?.isReady() ? (container.getRootState()?.routes.map((route) => route.name) ?? []) : [];
    if (shouldResetToGateTarget(target, previous, shown)) reset([{ name: target }]);
  }, [container, reset, loading, hasLoadingError, emailNeedsVerification, isAccountIncomplete]);

  // Leaving the onboarding chat a moment after the application went in; the option is read when the time is up.
  useEffect(() => {
    if (!shouldLeaveOnboardingChat({ loading, isAccountIncomplete, isOnboardingActive })) return;
    const timer = setTimeout(() => {
      reset(onboardingExitStack(appStores.onboardingChatStore.getState().selectedOnboardingOption));
    }, ONBOARDING_EXIT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [reset, loading, isAccountIncomplete, isOnboardingActive, selectedOption]);
}

interface Props extends GateStepsInput {
  children: ReactNode;
}

/**
 * Wraps the root stack: hands the gate's reset to the screens below and runs the steps after the
 * stack has mounted (its effects run after the stack's own).
 */
export function GateSteps({ children, ...input }: Props) {
  const reset = useGateReset(input.requiredRouteName);
  return (
    <RootStackResetContext.Provider value={reset}>
      {children}
      <StepsRunner input={input} reset={reset} />
    </RootStackResetContext.Provider>
  );
}

/**
 * Links into the app (the one that opened it, a tapped push) wait for the gate: after its steps
 * have laid out the stack, a held link opens above it only when the gate lets the user in.
 */
function useLinkAdmission(input: GateStepsInput): void {
  const admission = linkAdmissionOf(input);
  useEffect(() => setLinkAdmission(admission), [admission]);
  useEffect(() => resetLinkAdmission, []);
}

function StepsRunner({ input, reset }: { input: GateStepsInput; reset: RootStackReset }) {
  useGateSteps(input, reset);
  useLinkAdmission(input);
  return null;
}
