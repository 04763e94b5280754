/*
 * Drives the tax country step against a fake backend and a fake remote configuration, then reads
 * back the stored answers, the route and the toast. One helper renders the step and loads the
 * countries, and another picks a country through the search modal. A served list or a blocked list
 * therefore has to be in place before the rendering helper runs.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Toast } from '@/Components/Toast/toastHost';
import { fakeRemoteConfig } from '@/Core/Platform/RemoteConfig/fake';
import { BLOCKED_COUNTRY_CODES } from '@/Core/RemoteConfig/RemoteConfigKeys';
import { OnboardingThunks } from '@/State/Onboarding/OnboardingThunks';

import { openRoute, resource } from '../../../../fake-backend/http';
import { server } from '../../../../fake-backend/node';
import { withFakeTimersAndFunctionParams } from '../../../../test/navigationParams';
import { renderStep } from './stepHarness';
import { TaxCountryContainer } from './TaxCountryContainer';

/**
 * Renders first and then fetches the countries into that view's own store. Awaiting the thunk
 * inside act lets the re-render with the new list finish before the test goes on.
 */
async function renderTaxCountry(data = {}) {
  const view = renderStep('TaxCountry', TaxCountryContainer, { data });
  await act(async () => {
    await view.store.dispatch(OnboardingThunks.fetchAvailableCountries());
  });
  return view;
}

/**
 * Takes the full label, since getByText matches the whole string and throws on no match or on
 * several. Timers left pending by the typing and by the press are run by hand, which needs the
 * fake timers set up in the describe block.
 */
async function choose(country: string) {
  fireEvent.press(screen.getByTestId('tax-country-picker'));
  const modal = await screen.findByTestId('picker-modal');
  fireEvent.changeText(within(modal).getByTestId('picker-search-input'), country);
  await act(async () => jest.runOnlyPendingTimers());
  fireEvent.press(within(modal).getByText(country));
  await act(async () => jest.runOnlyPendingTimers());
}

describe('TaxCountryContainer', () => {
  withFakeTimersAndFunctionParams();
  // The configuration and the toast outlive the rendered tree, so a blocked ITA or a shown message
  // could otherwise reach the next test.
  afterEach(() => {
    fakeRemoteConfig.reset();
    act(() => Toast.hide());
  });

  it('offers the served countries in table order and stores the country with its first tax-id type', async () => {
    // Served as GBR, ITA, USA but expected as USA, Italy, United Kingdom: the response decides
    // which countries appear, not their order.
    server.use(...openRoute('get', 'v2/countries', () => resource(['GBR', 'ITA', 'USA'])));
    const { answers } = await renderTaxCountry();
    fireEvent.press(screen.getByTestId('tax-country-picker'));
    const modal = await screen.findByTestId('picker-modal');
    const rows = within(modal).getAllByTestId(/^picker-option-/);
    expect(rows.map((row) => within(row).getByText(/./).props.children)).toEqual(['United States of America', 'Italy', 'United Kingdom']);
    fireEvent.press(within(modal).getByText('United Kingdom'));
    await act(async () => jest.runOnlyPendingTimers());
    expect(answers()).toEqual({ taxCountry: 'GBR', taxIdType: 'GBR_UTR' });
    expect(screen.getByTestId('tax-country-picker-value')).toHaveTextContent('United Kingdom');
  });

  it('choosing another country clears the "not legally required" statement', async () => {
    const { answers } = await renderTaxCountry({ taxCountry: 'JPN', taxIdType: 'JPN_TAX_ID', taxIdNotLegallyRequired: true, taxId: 'X1' });
    await choose('Germany');
    // toEqual treats a key holding undefined like a missing key, so the statement may be removed
    // or merely unset. The typed X1 survives the change of country.
    expect(answers()).toEqual({ taxCountry: 'DEU', taxIdType: 'DEU_TAX_ID', taxId: 'X1' });
  });

  it('a blocked country shows the notice and hides the footer until another is chosen', async () => {
    fakeRemoteConfig.publish({ [BLOCKED_COUNTRY_CODES]: JSON.stringify(['ITA']) });
    await act(async () => {
      await fakeRemoteConfig.fetchAndActivate();
    });
    await renderTaxCountry();
    expect(screen.getByTestId('onboarding-footer')).toBeTruthy();
    await choose('Italy');
    expect(within(screen.getByTestId('tax-country-blocked')).getByText(
      'The beta program is paused for this country, we will contact you as soon we start again.',
    )).toBeTruthy();
    expect(screen.queryByTestId('onboarding-footer')).toBeNull();
    await choose('Germany');
    expect(screen.queryByTestId('tax-country-blocked')).toBeNull();
    expect(screen.getByTestId('onboarding-footer')).toBeTruthy();
  });

  it('the default configuration blocks nothing; Next asks for a country, then opens the phone step', async () => {
    const { route } = await renderTaxCountry();
    fireEvent.press(screen.getByTestId('onboarding-next'));
    expect(Toast.current()?.text1).toBe('Please select a country');
    expect(route()).toBe('TaxCountry');
    await choose('Italy');
    expect(screen.queryByTestId('tax-country-blocked')).toBeNull();
    fireEvent.press(screen.getByTestId('onboarding-next'));
    expect(route()).toBe('PhoneVerification');
  });
});
