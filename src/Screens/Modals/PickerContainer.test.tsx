/*
 * Drives the picker through the real navigator: each case sends it a request built by
 * `pickerParams`, acts on the rendered rows or controls, and reads the outcome from the route
 * names and the `onSelect` mock. The opener's callback stays outside the address, so the request
 * id is the one link between the route and the waiting request. A choice must consume that request
 * once, and leaving must end it without a call. Closing is awaited through `routeNames()` before
 * later state is checked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { isChoiceWaiting, pickerParams, type PickerContent } from '@/Components/Utils/choiceRequests';
import { linking } from '@/Navigation/linking';

import { withFakeTimersAndFunctionParams } from '../../../test/navigationParams';
import { renderModals } from './modalsTestHarness';

/**
 * The order matters, since row test ids are positions: `picker-option-1` is Germany and
 * `picker-option-2` is Costa Rica. Labels and the description are translation keys, so the
 * searches below run over the translated texts. Only one entry is selected and only one has a
 * description.
 */
const countries = [
  { value: 'AFG', label: 'countries.AFG' },
  { value: 'DEU', label: 'countries.DEU' },
  { value: 'CRI', label: 'countries.CRI', selected: true },
  { value: 'USA', label: 'countries.USA', desc: 'welcome.invest' },
];

// The list batches its cell updates on timers.
withFakeTimersAndFunctionParams();

/**
 * Opens the picker above the caller and returns what a case needs to follow the request. The
 * caller is awaited first so that the navigator is mounted before `navigate` is called through its
 * ref.
 */
async function openPicker(content: PickerContent) {
  const onSelect = jest.fn();
  const view = renderModals();
  await screen.findByTestId('caller');
  // `onSelect` is spread last, so the mock replaces any callback given in `content`. The request
  // id is made here, before navigation, and is kept for checking the request later.
  const params = pickerParams({ ...content, onSelect });
  act(() => view.navigation.navigate('Picker', params));
  await screen.findByTestId('picker-modal');
  return { ...view, onSelect, requestId: params.requestId };
}

/**
 * Gives the rows' test ids, not their texts. The list numbers the rows it is currently showing, so
 * after a search the ids start again at 0 and only their count is telling.
 */
const shownLabels = () => screen.queryAllByTestId(/^picker-option-/).map((row) => row.props.testID as string);

describe('the picker', () => {
  it('searches the translated labels in any case, in list order, and shows all again when cleared', async () => {
    await openPicker({ title: 'forms.country.label', searchable: true, options: countries });
    expect(screen.getByText('Afghanistan')).toBeTruthy();

    // "STA" is found in AfghaniSTAn, CoSTA Rica and United STAtes of America but not in Germany,
    // so three of the four rows stay.
    fireEvent.changeText(screen.getByTestId('picker-search-input'), 'STA');
    expect(screen.getByText('Afghanistan')).toBeTruthy();
    expect(screen.getByText('Costa Rica')).toBeTruthy();
    expect(screen.getByText('United States of America')).toBeTruthy();
    expect(screen.queryByText('Germany')).toBeNull();
    expect(shownLabels()).toHaveLength(3);

    fireEvent.press(screen.getByTestId('search-clear'));
    expect(shownLabels()).toHaveLength(4);
  });

  it('names the search after the title in lower case', async () => {
    await openPicker({ title: 'forms.country.label', searchable: true, options: countries });
    // The picker translates the title, lower-cases it and passes it as an option of the
    // placeholder text, which is why "country" stands in small letters inside the sentence.
    expect(screen.getByTestId('picker-search-input')).toHaveProp('placeholder', 'Enter country name');
    expect(screen.getByTestId('picker-close')).toBeTruthy();
  });

  it('without a title shows the close control above the search and the plain placeholder', async () => {
    await openPicker({ searchable: true, options: countries });
    expect(screen.queryByTestId('picker-title')).toBeNull();
    expect(screen.getByTestId('picker-search-input')).toHaveProp('placeholder', 'Search');
    expect(screen.getByTestId('picker-close')).toBeTruthy();
  });

  // The close control is drawn only in the searchable layouts, in the heading or above the search
  // field. Without search the picker is a card, left by its backdrop or by choosing.
  it('a picker without search has no close control', async () => {
    await openPicker({ title: 'forms.country.label', options: countries });
    expect(screen.queryByTestId('picker-search-input')).toBeNull();
    expect(screen.queryByTestId('picker-close')).toBeNull();
    expect(screen.getByText('Germany')).toBeTruthy();
  });

  it('goes back first and then hands the chosen value over, exactly once', async () => {
    const { onSelect, routeNames } = await openPicker({ title: 'forms.country.label', options: countries });
    const order: string[] = [];
    // Records the stack at the moment the callback runs. Were the value handed over before
    // `goBack()`, the entry would be "Settings>Picker" instead of "Settings".
    onSelect.mockImplementation(() => order.push(routeNames().join('>')));

    // The row is looked up once and pressed twice with no wait between, as in a quick double tap.
    // The first press sets the `chosen` flag, so the second returns before it can report or go
    // back again.
    const germany = screen.getByTestId('picker-option-1');
    fireEvent.press(germany);
    fireEvent.press(germany);

    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledWith('DEU');
    await waitFor(() => expect(routeNames()).toEqual(['Settings']));
    expect(order).toEqual(['Settings']);
  });

  it('leaving by the close control never chooses', async () => {
    const { onSelect, routeNames } = await openPicker({ title: 'forms.country.label', searchable: true, options: countries });
    fireEvent.press(screen.getByTestId('picker-close'));
    await waitFor(() => expect(routeNames()).toEqual(['Settings']));
    expect(onSelect).not.toHaveBeenCalled();
  });

  // Without `searchable` the modal takes card mode, and its backdrop is the way out tried here.
  // This path does not pass through `choose`, so no value is reported.
  it('leaving a card picker by its backdrop never chooses', async () => {
    const { onSelect, routeNames } = await openPicker({ title: 'forms.country.label', options: countries });
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    await waitFor(() => expect(routeNames()).toEqual(['Settings']));
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('writes only its request id into the address, and ends the request when left', async () => {
    const { navigation, requestId, routeNames } = await openPicker({ title: 'forms.country.label', searchable: true, options: countries });
    // The state has to be read while the picker is still on the stack. The exact path then shows
    // that neither the title nor the options are written into it.
    const state = navigation.getRootState();
    expect(linking.getPathFromState?.(state as never, linking.config as never)).toBe(`/Picker?requestId=${requestId}`);
    fireEvent.press(screen.getByTestId('picker-close'));
    await waitFor(() => expect(routeNames()).toEqual(['Settings']));
    // The request is closed by an effect cleanup when the picker unmounts, which is why the route
    // is awaited before this check.
    expect(isChoiceWaiting(requestId)).toBe(false);
  });

  // This id was not issued by `pickerParams` here, so no content is found. The rows are built from
  // undefined as an empty list, and an effect goes back as soon as the picker has mounted.
  it('opened again from an address nobody waits for, it closes with no rows', async () => {
    const view = renderModals();
    await screen.findByTestId('caller');
    act(() => view.navigation.navigate('Picker', { requestId: 'earlier-run-1' }));
    await waitFor(() => expect(view.routeNames()).toEqual(['Settings']));
    expect(shownLabels()).toEqual([]);
  });

  it('marks the selected row and draws the description', async () => {
    await openPicker({ options: countries });
    expect(screen.getByTestId('picker-option-2')).toHaveProp('accessibilityState', { selected: true });
    // Afghanistan carries no `selected` field at all, yet its row must report false rather than
    // leave the state undefined.
    expect(screen.getByTestId('picker-option-0')).toHaveProp('accessibilityState', { selected: false });
    expect(screen.getByText('Invest')).toBeTruthy();
  });
});
