/*
 * Mounts a single step with a fresh store and a real native stack, so a test can press its
 * controls and then see what was stored and where it led. The store is filled before rendering,
 * and the other routes are empty placeholders apart from the real picker modal. The returned
 * functions read the store and the navigation ref at the moment they are called, so they reflect
 * what happened after the render.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { PickerContainer } from '@/Screens/Modals/PickerContainer';
import { fetchAccountMe } from '@/State/Account/AccountThunks';
import type { AccountRecord } from '@/State/Account/types';
import { OnboardingActions } from '@/State/Onboarding/OnboardingSlice';
import type { OnboardingData } from '@/State/Onboarding/types';

import { createTestStore, renderWithApp } from '../../../../test/render';
import { OnboardingFlowProvider } from '../OnboardingFlowContext';

// Test support only: one application step in a stack with the routes it may open.

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();

/**
 * Navigating to a route the stack does not declare goes nowhere, so a step that opens a new route
 * needs its name here. The step under test is filtered out when the screens are made, as a
 * navigator refuses two screens of one name.
 */
const NEXT_ROUTES = ['PhoneVerification', 'TaxId', 'TaxIdInfo', 'VisaOrResidenceCardProofPhoto', 'FundingSource', 'Affiliations', 'W8BenForm', 'AddressProof', 'Terms', 'Signature'];

function Stub() {
  return null;
}

export interface StepOptions {
  /**
   * Answers the step finds already stored when it first renders.
   */
  data?: OnboardingData;
  account?: Partial<AccountRecord>;
  /** Declares the camera route (and the root route it is reached through). */
  camera?: boolean;
}

/** Renders a step as the stack's first screen; `route()` names the screen on top. */
export function renderStep(name: string, component: ComponentType<object>, { data, account, camera }: StepOptions = {}) {
  const store = createTestStore();
  if (data) store.dispatch(OnboardingActions.update(data));
  // Dispatches the thunk's fulfilled action by hand, so the account arrives without a request; the
  // cast lets a test give just the fields it needs.
  if (account) store.dispatch(fetchAccountMe.fulfilled(account as AccountRecord, 'test'));
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  // Left out by default, which is why the visa step offers no photo button unless a test passes
  // `camera`.
  const extra = camera ? ['FullScreenCamera', 'OnboardingNavigator'] : [];
  const view = renderWithApp(
    <NavigationContainer ref={ref}>
      <OnboardingFlowProvider>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={name} component={component} />
          {[...NEXT_ROUTES, ...extra]
            .filter((route) => route !== name)
            .map((route) => (
              <Stack.Screen key={route} name={route} component={Stub} />
            ))}
          <Stack.Screen name="Picker" component={PickerContainer as ComponentType<object>} options={{ presentation: 'transparentModal' }} />
        </Stack.Navigator>
      </OnboardingFlowProvider>
    </NavigationContainer>,
    { store, withoutNavigation: true },
  );
  return {
    ...view,
    store,
    // A function, not a value: a snapshot taken here would miss whatever the step stores later.
    answers: () => store.getState().onboarding.data,
    route: () => ref.getCurrentRoute()?.name,
    routeParams: () => ref.getCurrentRoute()?.params,
  };
}
