/*
 * Covers the two agreement screens that come before the signature: the terms with their
 * checkboxes, and the W-8BEN form. Both are rendered with prepared answers, and the presence of
 * the footer is the measure of whether the applicant may go on. The cases also check the document
 * links, the masking of the tax id, and what happens when the answers cannot make a W-8BEN.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Toast } from '@/Components/Toast/toastHost';
import type { CustomAgreement } from '@/State/Account/types';
import type { OnboardingData } from '@/State/Onboarding/types';

import { renderStep } from './stepHarness';
import { TermsContainer } from './TermsContainer';
import { W8BenFormContainer } from './W8BenFormContainer';

/**
 * An agreement in the shape the account delivers it. Its https address matters, because only such
 * addresses become links.
 */
const AGREEMENT: CustomAgreement = { document_type: 'margin', document_label: 'Margin agreement', document_url: 'https://docs.quillmarsh.example/margin.pdf' };
/**
 * The two ticks required in every case. The rows below add to them or, in one row, leave out the
 * crypto one.
 */
const BOTH = { cryptoCustomAgreement: true, boundByTermsAgreement: true };
const US = { taxCountry: 'USA', nationality: 'USA' };
const ITALIAN = { taxCountry: 'ITA', nationality: 'ITA' };

// A failed W-8BEN leaves an error toast that outlives the rendered tree, so it is hidden after
// each test.
afterEach(() => act(() => Toast.hide()));

describe('TermsContainer', () => {
  // Each row changes one condition. A US taxpayer needs the two common ticks, plus
  // customAgreements when there is something to sign. A taxpayer elsewhere also needs the
  // non-solicitation statement and the W-8BEN, but the last row shows that US nationality lifts
  // the W-8BEN and leaves the statement.
  it.each<[string, boolean, OnboardingData, CustomAgreement[] | undefined]>([
    ['a US taxpayer with the two agreements', true, { ...US, ...BOTH }, undefined],
    ['a US taxpayer without the crypto agreement', false, { ...US, boundByTermsAgreement: true }, undefined],
    ['a US taxpayer with agreements to sign left unticked', false, { ...US, ...BOTH }, [AGREEMENT]],
    ['a US taxpayer who ticked the agreements to sign', true, { ...US, ...BOTH, customAgreements: true }, [AGREEMENT]],
    ['a taxpayer elsewhere without the statement', false, { ...ITALIAN, ...BOTH, w8ben: true }, undefined],
    ['a taxpayer elsewhere without the W-8BEN', false, { ...ITALIAN, ...BOTH, nonSolicitation: true }, undefined],
    ['a taxpayer elsewhere with all', true, { ...ITALIAN, ...BOTH, nonSolicitation: true, w8ben: true }, undefined],
    ['a US national taxed elsewhere needs no W-8BEN', true, { taxCountry: 'ITA', nationality: 'USA', ...BOTH, nonSolicitation: true }, undefined],
  ])('%s: Next shown %s', (_name, shown, data, agreements) => {
    renderStep('Terms', TermsContainer, { data, account: { custom_agreements_to_sign: agreements } });
    expect(screen.queryByTestId('onboarding-footer') !== null).toBe(shown);
    // Visibility follows the tax country and not the nationality: the US national taxed in Italy
    // still gets this box.
    expect(screen.queryByTestId('terms-non-solicitation') !== null).toBe(data.taxCountry !== 'USA');
    expect(screen.queryByTestId('terms-custom-agreements') !== null).toBe(Boolean(agreements));
  });

  it('ticking every box brings Next, unticking one hides it, and Next opens the signature', () => {
    const { route, answers } = renderStep('Terms', TermsContainer, { data: US, account: { custom_agreements_to_sign: [AGREEMENT] } });
    // The footer is checked before each press, so it must still be missing with none, one and two
    // boxes ticked. That shows the third tick is needed too.
    for (const id of ['terms-custom-agreements', 'terms-crypto-agreement', 'terms-bound-by-terms']) {
      expect(screen.queryByTestId('onboarding-footer')).toBeNull();
      fireEvent.press(screen.getByTestId(id));
    }
    expect(answers()).toMatchObject({ customAgreements: true, cryptoCustomAgreement: true, boundByTermsAgreement: true });
    // Unticking a single box is enough to lose Next; ticking it again brings it back without
    // touching the other two.
    fireEvent.press(screen.getByTestId('terms-crypto-agreement'));
    expect(screen.queryByTestId('onboarding-footer')).toBeNull();
    fireEvent.press(screen.getByTestId('terms-crypto-agreement'));
    fireEvent.press(screen.getByTestId('onboarding-next'));
    expect(route()).toBe('Signature');
  });

  it.each([
    ['terms-custom-agreements', /^By continuing, I agree to be bound by the account terms of Quillmarsh and by/, 'Margin agreement'],
    ['terms-crypto-agreement', /^By continuing, I agree to be bound by the crypto account terms/, 'Read Alpaca Crypto customer agreement'],
    ['terms-bound-by-terms', /^By continuing, I agree to be bound by the account terms of Quillmarsh and of our trading partner/, 'Read Alpaca Securities customer agreement'],
  ])('%s is a checkbox named by its label, with its document link beside it, not inside', (testID, name, link) => {
    renderStep('Terms', TermsContainer, { data: US, account: { custom_agreements_to_sign: [AGREEMENT] } });
    // Finding the box by role and label and then comparing it with the testID proves that both
    // lead to the same element. The link has to be a sibling in the row, because a link inside the
    // checkbox would be part of the control that toggles it.
    const box = screen.getByRole('checkbox', { name });
    expect(box).toBe(screen.getByTestId(testID));
    expect(box).not.toBeChecked();
    expect(within(box).queryAllByRole('link')).toEqual([]);
    expect(within(screen.getByTestId(`${testID}-row`)).getByRole('link', { name: link })).toBeTruthy();
    fireEvent.press(box);
    expect(screen.getByTestId(testID)).toBeChecked();
  });

  it('opens an agreement address only when it is https', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const agreements: CustomAgreement[] = [
      AGREEMENT,
      { document_type: 'privacy', document_label: 'Privacy notice', document_url: 'http://docs.quillmarsh.example/privacy.pdf' },
      { document_type: 'script', document_label: 'Script', document_url: 'javascript:alert(1)' },
    ];
    renderStep('Terms', TermsContainer, { data: US, account: { custom_agreements_to_sign: agreements } });
    // All three labels are pressed, including the two that must not open anything. They are still
    // shown, as plain text.
    for (const label of ['Margin agreement', 'Privacy notice', 'Script']) fireEvent.press(screen.getByText(label));
    // Lets promises started by the presses settle before the recorded calls are compared.
    await act(async () => undefined);
    expect(open.mock.calls).toEqual([['https://docs.quillmarsh.example/margin.pdf']]);
    expect(screen.getByTestId('terms-agreement-privacy').props.accessibilityRole).not.toBe('link');
    open.mockRestore();
  });
});

/**
 * A complete set of answers for an Italian taxpayer, without w8ben, so the form starts
 * uncertified. The failing case spreads it and takes out a single field.
 */
const W8_ANSWERS: OnboardingData = {
  ...ITALIAN,
  firstName: 'Maria',
  lastName: 'Rossi',
  street: 'Via Roma 1',
  city: 'Roma',
  state: 'RM',
  postalCode: '00100',
  taxIdType: 'ITA_TAX_ID',
  taxId: 'RSSMRA85T10A562S',
  birthday: '1990-03-05T00:00:00.000+01:00',
  fundingSource: ['savings'],
};

describe('W8BenFormContainer', () => {
  it('shows the tax id by its last four only and offers Next once certified', () => {
    const { route, answers } = renderStep('W8BenForm', W8BenFormContainer, { data: W8_ANSWERS });
    // Of the 16 characters only the closing 562S stays readable. The next check makes sure the
    // full id is not shown elsewhere on the screen.
    expect(screen.getByTestId('w8ben-value-forms.w8ben.taxId')).toHaveTextContent('••••••••••••562S');
    expect(screen.queryByText('RSSMRA85T10A562S')).toBeNull();
    expect(screen.getByTestId('w8ben-value-forms.w8ben.identification')).toHaveTextContent('Maria Rossi');
    expect(screen.queryByTestId('onboarding-footer')).toBeNull();
    fireEvent.press(screen.getByTestId('w8ben-certify'));
    expect(answers().w8ben).toBe(true);
    fireEvent.press(screen.getByTestId('onboarding-next'));
    expect(route()).toBe('Terms');
  });

  it('answers that cannot make a W-8BEN show the fail toast and stay', () => {
    // Without a nationality the form has no country_citizen. w8ben is preset to true because the
    // footer, and with it Next, shows only once the form is certified.
    const { route } = renderStep('W8BenForm', W8BenFormContainer, { data: { ...W8_ANSWERS, nationality: undefined, taxCountry: 'ITA', w8ben: true } });
    fireEvent.press(screen.getByTestId('onboarding-next'));
    expect(Toast.current()).toMatchObject({ type: 'error', text2: 'country_citizen is required' });
    expect(route()).toBe('W8BenForm');
  });
});
