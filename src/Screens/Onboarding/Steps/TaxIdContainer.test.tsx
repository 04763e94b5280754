/*
 * Checks the tax id step by typing into it, pressing Next and looking at the toast, the route and
 * the stored answers. The tables pair refused ids with their messages and accepted ids with the
 * step that follows. Further cases cover the type picker, the statement that no id is legally
 * required, and keeping the id out of the recorded logs.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Toast } from '@/Components/Toast/toastHost';
import type { OnboardingData } from '@/State/Onboarding/types';

import { analyticsRecorder, crashRecorder } from '../../../../test/fakes';
import { withFakeTimersAndFunctionParams } from '../../../../test/navigationParams';
import { renderStep } from './stepHarness';
import { TaxIdContainer } from './TaxIdContainer';

/**
 * Starting answers are passed straight in, so no country step runs first: a case that needs a tax
 * id type must supply it itself.
 */
const renderTaxId = (data: OnboardingData) => renderStep('TaxId', TaxIdContainer, { data });

function typeAndNext(text: string) {
  fireEvent.changeText(screen.getByTestId('tax-id-input'), text);
  fireEvent.press(screen.getByTestId('onboarding-next'));
}

describe('TaxIdContainer', () => {
  withFakeTimersAndFunctionParams();
  // The toast outlives the rendered tree, and the passing cases below expect none, so each test
  // has to leave it hidden.
  afterEach(() => act(() => Toast.hide()));

  // The length cases sit one digit below the limit: 9 digits where a Polish id needs 10, and 8
  // where an SSN needs 9. Each message is specific to the type, while blank and forbidden
  // characters share the general one.
  it.each([
    ['a blank id', { taxCountry: 'ITA', taxIdType: 'ITA_TAX_ID' }, '   ', 'Please enter a valid Tax ID number'],
    ['a forbidden character', { taxCountry: 'ITA', taxIdType: 'ITA_TAX_ID' }, 'RSS#MRA', 'Please enter a valid Tax ID number'],
    ['a Polish id of 9', { taxCountry: 'POL', taxIdType: 'POL_TAX_ID' }, '123456789', 'NIP or PESEL should be at least 10 digit'],
    ['an SSN of 8', { taxCountry: 'USA', taxIdType: 'USA_SSN', nationality: 'ITA' }, '12345678', 'SSN number should be 9 digit'],
  ])('refuses %s with its message and stays', (_name, data, typed, message) => {
    const { route, answers } = renderTaxId(data);
    typeAndNext(typed);
    expect(Toast.current()?.text1).toBe(message);
    expect(route()).toBe('TaxId');
    // The text is stored as typed even when Next refuses it, spaces included, so the applicant can
    // correct it in place.
    expect(answers().taxId).toBe(typed);
  });

  // Counterparts just inside the limits, 10 and 9 digits. The Italian code shows that hyphen,
  // space, slash, dot and apostrophe are accepted, unlike the # refused above. The last row
  // branches on nationality: taxed in the USA but an Italian national, so the visa or residence
  // card step comes before funding.
  it.each([
    ['a Polish id of 10', { taxCountry: 'POL', taxIdType: 'POL_TAX_ID' }, '1234567890', 'FundingSource'],
    ['an Italian code with its punctuation', { taxCountry: 'ITA', taxIdType: 'ITA_TAX_ID' }, "RSS-MRA 85/T.10'A", 'FundingSource'],
    ['an SSN of a non-US national taxed in the USA', { taxCountry: 'USA', taxIdType: 'USA_SSN', nationality: 'ITA' }, '123456789', 'VisaOrResidenceCardProofPhoto'],
  ])('passes %s', (_name, data, typed, next) => {
    const { route } = renderTaxId(data);
    typeAndNext(typed);
    expect(Toast.current()).toBeNull();
    expect(route()).toBe(next);
  });

  it.each([
    ['SGP', ['Singapore NRIC', 'Singapore FIN', 'Singapore ASGD', 'Singapore ITR'], 'SGP_FIN'],
    ['GBR', ['UK UTR (Unique Taxpayer Reference)', 'UK NINO (National Insurance Number)'], 'GBR_NINO'],
  ])('%s offers its types; choosing the second stores %s', async (taxCountry, types, second) => {
    // No taxIdType is given, so the value checked at the end can only come from the press. The
    // labels are compared as an ordered list because the second one is what gets pressed.
    const { answers } = renderTaxId({ taxCountry });
    fireEvent.press(screen.getByTestId('tax-id-type-picker'));
    const modal = await screen.findByTestId('picker-modal');
    expect(within(modal).getAllByTestId(/^picker-option-/).map((row) => within(row).getByText(/./).props.children)).toEqual(types);
    fireEvent.press(within(modal).getByText(types[1]!));
    await act(async () => jest.runOnlyPendingTimers());
    expect(answers().taxIdType).toBe(second);
  });

  it('a Japanese applicant may state no id is legally required and go on without one', () => {
    // The answers hold no taxId at all; ticking the statement is what lets Next through.
    const { route, answers } = renderTaxId({ taxCountry: 'JPN', taxIdType: 'JPN_TAX_ID' });
    fireEvent.press(screen.getByTestId('tax-id-not-required'));
    expect(answers().taxIdNotLegallyRequired).toBe(true);
    fireEvent.press(screen.getByTestId('onboarding-next'));
    expect(route()).toBe('FundingSource');
  });

  it('a German applicant gets neither a type picker nor the statement', () => {
    renderTaxId({ taxCountry: 'DEU', taxIdType: 'DEU_TAX_ID' });
    expect(screen.queryByTestId('tax-id-type-picker')).toBeNull();
    expect(screen.queryByTestId('tax-id-not-required')).toBeNull();
  });

  it('the tax id reaches no analytics, crash report or console line', () => {
    // Both spies are in place before the render, so that lines logged while mounting are captured
    // too.
    const log = jest.spyOn(console, 'log');
    const warn = jest.spyOn(console, 'warn');
    renderTaxId({ taxCountry: 'ITA', taxIdType: 'ITA_TAX_ID' });
    typeAndNext('RSSMRA85T10A562S');
    const seen = JSON.stringify([analyticsRecorder.events, analyticsRecorder.crashLines, crashRecorder.breadcrumbs, crashRecorder.exceptions, log.mock.calls, warn.mock.calls]);
    // Pinning the exact event list proves that the recorder was working; with an empty recording
    // the absence check below would pass without showing anything.
    expect(analyticsRecorder.events.map((event) => [event.name, event.params.screen])).toEqual([['kyc_tax_id_view', 'TaxIdContainer']]);
    expect(seen).not.toContain('RSSMRA85T10A562S');
  });
});
