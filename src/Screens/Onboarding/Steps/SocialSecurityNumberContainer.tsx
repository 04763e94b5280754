/*
 * Collects the US tax id with the onboarding store as the only holder of the digits. The pad in
 * the footer feeds the number field, whose handler reduces the text to digits and dispatches them;
 * the stored value then comes back as the text shown. Continue stays disabled until the value has
 * `SSN_LENGTH` digits, and where it leads is up to the `onNext` of the caller.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { Buttons, FormControls, ScreenLayout, Typography } from '@/Components';
import { SSN_LENGTH } from '@/Core/Constants/AppConstants';
import { OnboardingActions } from '@/State/Onboarding/OnboardingSlice';
import { useDispatch } from '@/State/store';

import { OnboardingHeader } from '../Frame/OnboardingHeader';
import { useOnboarding } from '../useOnboarding';
import { ssnDigits } from './ssnModel';

export interface SocialSecurityNumberContainerProps {
  onNext: () => void;
}

/**
 * The field and the input it draws are given the same reference; change them together.
 */
const SSN_REFERENCE = 'ssn';

/** The US tax id, typed on the app's number pad and stored at every key. */
export function SocialSecurityNumberContainer({ onNext }: SocialSecurityNumberContainerProps) {
  const { data } = useOnboarding();
  const dispatch = useDispatch();
  // An unanswered tax id is undefined; the empty text lets the length check and the comparison
  // below work from the first render.
  const taxId = data.taxId ?? '';

  return (
    <ScreenLayout.Screen
      content={
        <ScrollView showsVerticalScrollIndicator={false} keyboardDismissMode="interactive" contentContainerStyle={styles.content}>
          <OnboardingHeader title="forms.kyc.screen_titles.tax_id.us.title" />
          <FormControls.Number
            reference={SSN_REFERENCE}
            type="non-fractionable"
            value={taxId}
            forceFocus
            onValueChange={(typed) => {
              const digits = ssnDigits(typed);
              // Input that leaves the digits unchanged dispatches nothing. With '12' stored, a
              // text that reduces to '12' again causes no store update.
              if (digits !== taxId) dispatch(OnboardingActions.update({ taxId: digits }));
            }}
            renderValue={() => <Typography.SSNInput value={taxId} reference={SSN_REFERENCE} />}
          />
        </ScrollView>
      }
      footer={
        <>
          <Buttons.B1 t="actions.continue" disabled={taxId.length < SSN_LENGTH} onPress={onNext} style={styles.button} testID="ssn-continue" />
          <FormControls.Numpad maxValueStringLength={SSN_LENGTH} emptyValue="" allowPoint={false} />
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, flexGrow: 1 },
  // The footer spans the screen for the pad; the button keeps the content's side margins.
  button: { marginHorizontal: 16 },
});
