import { useState } from 'react';

import { Typography } from '@/Components';
import { DatePicker, DateStates } from '@/Components/FormControls/DatePicker';
import { validateDate } from '@/Core/Validation/dateValidators';
import { LEGAL_AGE, MAX_AGE } from '@/Core/Validation/validators';
import { OnboardingActions } from '@/State/Onboarding/OnboardingSlice';
import { useDispatch } from '@/State/store';
import { useTheme } from '@/Theme';
import type { TranslationKey } from '@/Translations';

import { OnboardingHeader } from '../Frame/OnboardingHeader';
import { OnboardingWrapper } from '../Frame/OnboardingWrapper';
import { useLogScreenEvent } from '../Frame/useLogScreenEvent';
import { useOnboardingStepActions } from '../useOnboarding';
import { parseBirthday } from './identityStepsModel';

const MESSAGES: Partial<Record<DateStates, { t: TranslationKey; negative: boolean }>> = {
  [DateStates.Empty]: { t: 'forms.birthday.messages.enter', negative: false },
  [DateStates.InvalidDate]: { t: 'forms.birthday.messages.invalid', negative: true },
  [DateStates.AgeUnderMin]: { t: 'forms.birthday.messages.underage', negative: true },
};

export function BirthdayContainer() {
  const { data, birthdayValidation } = useOnboardingStepActions();
  const dispatch = useDispatch();
  const { Colors } = useTheme();
  useLogScreenEvent('kyc_birthday_view', 'BirthdayContainer');
  const [state, setState] = useState<DateStates>(() => (data.birthday ? DateStates.ValidDate : DateStates.Empty));
  const [initialDate] = useState(() => parseBirthday(data.birthday));
  const message = MESSAGES[state];

  const onDateSelect = (date: Date | undefined, next: DateStates) => {
    setState(next);
    dispatch(OnboardingActions.update({ birthday: date ? date.toISOString() : undefined }));
  };

  return (
    <OnboardingWrapper showFooter={validateDate(data.birthday)} onNext={() => birthdayValidation('Nationality')}>
      <OnboardingHeader title="forms.kyc.screen_titles.birthday.title" subtitle="forms.kyc.screen_titles.birthday.sub_title" />
      <DatePicker
        initialDate={initialDate}
        maxAge={MAX_AGE}
        minAge={LEGAL_AGE}
        usaDateOrder={data.taxCountry === 'USA'}
        onDateSelect={onDateSelect}
      />
      {message ? (
        <Typography.B2
          t={message.t}
          style={{ marginTop: 12, color: message.negative ? Colors.Inform.Danger : Colors.Text.Grey }}
          testID="birthday-message"
        />
      ) : null}
    </OnboardingWrapper>
  );
}
