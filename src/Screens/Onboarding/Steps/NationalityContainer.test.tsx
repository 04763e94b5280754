/*
 * Runs the nationality step inside the step harness and checks three results: what the picker
 * shows, which answers are stored and which route is current. Each case seeds the stored answers
 * through `data`, renders, presses, and then reads `route()` and `answers()`. The picker case
 * opens a modal and has to run the pending timers by hand between typing, choosing and reading.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Toast } from '@/Components/Toast/toastHost';
import { analyticsRecorder } from '@/Core/Platform/Analytics';

import { withFakeTimersAndFunctionParams } from '../../../../test/navigationParams';
import { NationalityContainer } from './NationalityContainer';
import { renderStep } from './stepHarness';

const renderNationality = (data = {}) => renderStep('Nationality', NationalityContainer, { data });
const shownValue = () => screen.getByTestId('nationality-picker-value');

/**
 * The modal is awaited, so it may mount some time after the press. Callers scope their queries to
 * the returned element, which keeps the step's own texts out of the matches.
 */
async function openPicker() {
  fireEvent.press(screen.getByTestId('nationality-picker'));
  return screen.findByTestId('picker-modal');
}

describe('the nationality step', () => {
  withFakeTimersAndFunctionParams();
  // The toast lives outside the rendered tree, so the error raised by the first case would still
  // be current in the next one. `act` covers the re-render that hiding it can cause.
  afterEach(() => act(() => Toast.hide()));

  it('asks for the country of citizenship and keeps the step until one is chosen', () => {
    const { route, answers } = renderNationality({ taxCountry: 'USA' });
    expect(screen.getByText('Country of citizenship')).toBeTruthy();
    expect(screen.getByText('The country you select must match the one in your government issued ID or passport.')).toBeTruthy();
    expect(screen.getByText('Country')).toBeTruthy();
    expect(shownValue()).toHaveTextContent('Select...');
    expect(analyticsRecorder.events.map(({ name, params }) => [name, params.screen])).toEqual([['kyc_citizenship_view', 'NationalityContainer']]);

    fireEvent.press(screen.getByTestId('onboarding-next'));
    expect(Toast.current()).toMatchObject({ type: 'error', text1: 'Please select a country' });
    expect(route()).toBe('Nationality');
    // `toEqual` treats an undefined key as absent, so this proves that no nationality value was
    // stored.
    expect(answers()).toEqual({ taxCountry: 'USA' });
  });

  it('offers every country in table order, searchable, stores the choice at once and goes on to the tax id', async () => {
    const { route, answers } = renderNationality({ taxCountry: 'USA' });
    const modal = await openPicker();
    const firstRows = within(modal).getAllByTestId(/^picker-option-/).slice(0, 4);
    // The United States stands ahead of Afghanistan, so sorting the options by name would break
    // this.
    expect(firstRows.map((row) => within(row).getByText(/./).props.children)).toEqual(['United States of America', 'Afghanistan', 'Albania', 'Algeria']);

    fireEvent.changeText(within(modal).getByTestId('picker-search-input'), 'Ital');
    // Under fake timers nothing queued by the typing fires by itself; it has to run before a row
    // is pressed.
    await act(async () => jest.runOnlyPendingTimers());
    fireEvent.press(within(modal).getByText('Italy'));
    await act(async () => jest.runOnlyPendingTimers());
    // Read before Next is pressed: the choice is stored by the selection itself, as the code and
    // not the label.
    expect(answers()).toEqual({ taxCountry: 'USA', nationality: 'ITA' });
    expect(shownValue()).toHaveTextContent('Italy');

    fireEvent.press(screen.getByTestId('onboarding-next'));
    expect(route()).toBe('TaxIdInfo');
    expect(answers()).toEqual({ taxCountry: 'USA', nationality: 'ITA' });
  });

  it('shows the stored nationality when the step is shown again', () => {
    const { route } = renderNationality({ nationality: 'GBR' });
    expect(shownValue()).toHaveTextContent('United Kingdom');
    fireEvent.press(screen.getByTestId('onboarding-next'));
    expect(route()).toBe('TaxIdInfo');
  });
});
