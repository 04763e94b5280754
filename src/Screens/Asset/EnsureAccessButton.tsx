import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Buttons, Typography } from '@/Components';
import { AccessLevel, useAccess, type AccessRequirement } from '@/Navigation/Hooks/useAccess';
import { useNestedRouteRegistered } from '@/Navigation/nestedRoutes';
import type { ApplicationRouteName } from '@/Navigation/types';
import type { TranslationKey } from '@/Translations';

interface Step {
  t: TranslationKey;
  /** The root route the step's action opens; the sign-up lives on the signed-out stack. */
  route: ApplicationRouteName | undefined;
  /** The screen of that route's stack the action lands on. */
  screen?: string;
}

export const ACCESS_STEPS: Record<AccessRequirement, Step> = {
  auth: { t: 'actions.signUp', route: undefined },
  onfido: { t: 'dashboard.actionRequired.complete', route: 'OnboardingNavigator', screen: 'Welcome' },
  kyc: { t: 'actions.verifyIdentity', route: 'OnboardingNavigator', screen: 'Welcome' },
  brokerage_expired: { t: 'actions.reconnect', route: 'OnboardingNavigator', screen: 'BrokerageConnect' },
  action_required: { t: 'dashboard.actionRequired.reviewYourApplication', route: 'SettingsNavigator', screen: 'TraderApplication' },
  risk: { t: 'quiz.welcome.start', route: 'StrategiesNavigator' },
};

interface EnsureAccessButtonProps {
  requiredAccess: AccessLevel;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

function StepButton({ requirement, action, style }: { requirement: AccessRequirement; action?: () => void; style?: StyleProp<ViewStyle> }) {
  const step = ACCESS_STEPS[requirement];
  // The step's screen may belong to a later capability: the button then says what is needed, disabled.
  const registered = useNestedRouteRegistered(step.route ?? 'MainNavigator', step.screen);
  const ready = step.route === undefined || registered;
  return (
    <View>
      <Buttons.B1 t={step.t} style={style} onPress={ready ? action : () => undefined} disabled={!ready} testID="access-step-button" />
      {ready ? null : <Typography.B2 dim center t="asset.accessStepUnavailable" testID="access-step-unavailable" />}
    </View>
  );
}

/** The access gate around an action: the next step the user must take, or the content once all are passed. */
export function EnsureAccessButton({ requiredAccess, style, children }: EnsureAccessButtonProps) {
  const { level, requirement, requiredAction } = useAccess();
  if (requirement) return <StepButton requirement={requirement} action={requiredAction} style={style} />;
  if (requiredAccess > level) return null;
  return <View style={style}>{children}</View>;
}

export { AccessLevel };
