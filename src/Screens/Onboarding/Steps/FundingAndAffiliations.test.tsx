import { act, fireEvent, screen } from '@testing-library/react-native';

import { Toast } from '@/Components/Toast/toastHost';
import type { OnboardingData } from '@/State/Onboarding/types';

import { AffiliationsContainer } from './AffiliationsContainer';
import { FundingSourceContainer } from './FundingSourceContainer';
import { renderStep } from './stepHarness';

afterEach(() => act(() => Toast.hide()));

const FLAGS = ['isAffiliatedExchangeOrFinra', 'isControlPerson', 'isPoliticallyExposed'] as const;
const flagsOf = (data: OnboardingData) => FLAGS.map((flag) => data[flag]);

describe('FundingSourceContainer', () => {
  it('stores the sources in the order ticked', () => {
    const { answers } = renderStep('FundingSource', FundingSourceContainer);
    fireEvent.press(screen.getByText('Savings'));
    fireEvent.press(screen.getByText('Salary'));
    fireEvent.press(screen.getByText('Savings'));
    expect(answers().fundingSource).toEqual(['employment_income']);
    fireEvent.press(screen.getByText('Savings'));
    expect(answers().fundingSource).toEqual(['employment_income', 'savings']);
  });

  it('refuses to go on with no source, and goes to the affiliations with one', () => {
    const { answers, route } = renderStep('FundingSource', FundingSourceContainer, { data: { fundingSource: ['family'] } });
    expect(screen.getByTestId('funding-source-family').props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByText('Family income'));
    expect(answers().fundingSource).toEqual([]);
    fireEvent.press(screen.getByTestId('onboarding-next'));
    expect(Toast.current()?.text1).toBe('Please select at least one option');
    expect(route()).toBe('FundingSource');
    fireEvent.press(screen.getByText('Investments'));
    fireEvent.press(screen.getByTestId('onboarding-next'));
    expect(route()).toBe('Affiliations');
  });
});

describe('AffiliationsContainer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // A primary button ignores a second press within its guard time.
  const press = (testID: string) => {
    fireEvent.press(screen.getByTestId(testID));
    act(() => jest.advanceTimersByTime(600));
  };

  it.each([
    ['"No"', ['affiliations-no']],
    ['"Yes", then "Next" with nothing ticked', ['affiliations-yes', 'affiliations-next']],
  ])('%s leaves the flags unset and follows the flow', (_name, presses) => {
    const { answers, route } = renderStep('Affiliations', AffiliationsContainer, { data: { taxCountry: 'ITA', nationality: 'ITA' } });
    for (const testID of presses) press(testID);
    expect(flagsOf(answers())).toEqual([undefined, undefined, undefined]);
    expect(route()).toBe('W8BenForm');
  });

  it('the approval letter is asked for firm ties only, and "None of these apply" clears every tie', () => {
    const { answers, route } = renderStep('Affiliations', AffiliationsContainer, { data: { taxCountry: 'USA', nationality: 'USA' } });
    press('affiliations-yes');
    fireEvent.press(screen.getByTestId('affiliation-isPoliticallyExposed'));
    expect(screen.getByTestId('affiliations-next')).toBeTruthy();
    expect(screen.queryByTestId('affiliation-approval-letter')).toBeNull();
    expect(screen.getByTestId('affiliation-none').props.accessibilityState.checked).toBe(false);

    fireEvent.press(screen.getByTestId('affiliation-isControlPerson'));
    expect(screen.getByTestId('affiliation-approval-letter')).toBeTruthy();
    expect(screen.getByText('By continuing, I understand and will submit the approval letter later')).toBeTruthy();
    expect(screen.queryByTestId('affiliations-next')).toBeNull();

    fireEvent.press(screen.getByTestId('affiliation-none'));
    expect(flagsOf(answers())).toEqual([false, false, false]);
    expect(screen.queryByTestId('affiliation-approval-letter')).toBeNull();
    press('affiliations-next');
    expect(route()).toBe('Terms');
  });

  it('an applicant who declared a tie comes back to the disclosures and continues past the letter', () => {
    const { route } = renderStep('Affiliations', AffiliationsContainer, { data: { taxCountry: 'USA', nationality: 'USA', isAffiliatedExchangeOrFinra: true } });
    expect(screen.queryByTestId('affiliations-question')).toBeNull();
    expect(screen.getByTestId('affiliation-isAffiliatedExchangeOrFinra').props.accessibilityState.checked).toBe(true);
    press('affiliations-continue');
    expect(route()).toBe('Terms');
  });
});
