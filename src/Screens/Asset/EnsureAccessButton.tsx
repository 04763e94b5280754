import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Buttons } from '@/Components';
import { AccessLevel, useAccess, type AccessRequirement } from '@/Navigation/Hooks/useAccess';
import type { TranslationKey } from '@/Translations';

/** What each step's button says; its action comes with the requirement. */
const ACCESS_STEPS: Record<AccessRequirement, TranslationKey> = {
  auth: 'actions.signUp',
  onfido: 'dashboard.actionRequired.complete',
  kyc: 'actions.verifyIdentity',
  brokerage_expired: 'actions.reconnect',
  action_required: 'dashboard.actionRequired.reviewYourApplication',
  risk: 'quiz.welcome.start',
};

interface EnsureAccessButtonProps {
  requiredAccess: AccessLevel;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The button of the step that meets an open requirement (also the money screens' access step). */
export function AccessStepButton({ requirement, action, style }: { requirement: AccessRequirement; action?: () => void; style?: StyleProp<ViewStyle> }) {
  return (
    <View>
      <Buttons.B1 t={ACCESS_STEPS[requirement]} style={style} onPress={action} testID="access-step-button" />
    </View>
  );
}

/** The access gate around an action: the next step the user must take, or the content once all are passed. */
export function EnsureAccessButton({ requiredAccess, style, children }: EnsureAccessButtonProps) {
  const { level, requirement, requiredAction } = useAccess();
  if (requirement) return <AccessStepButton requirement={requirement} action={requiredAction} style={style} />;
  if (requiredAccess > level) return null;
  return <View style={style}>{children}</View>;
}

export { AccessLevel };
