/*
 * Tests the search box's debounce and clean-up, and the result list's empty and press behaviour.
 * Fake timers let the tests step to either side of the 300 ms wait, and the service is stubbed so
 * each search gives a known answer. The thunk and the store are not stubbed, so the assertions
 * read the state a search really leaves behind.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AssetService } from '@/State/Assets/AssetsModule';
import type { AssetSearchResult } from '@/State/Assets/types';

import { createTestStore, renderWithApp } from '../../../test/render';
import { BrowseResults, SearchAssetInput } from './Search';

/**
 * Echoes the text it was given, so the store shows which search filled it; the single row is the
 * same for any text.
 */
const found = (searchText: string): AssetSearchResult => ({
  searchText,
  result: [{ symbol: 'AAPL', name: 'Apple Inc. Common Stock', class: 'us_equity' }],
});

beforeEach(() => {
  jest.useFakeTimers();
  // The box calls this on mount and chains a catch to it, so the stub has to return a promise.
  jest.spyOn(AssetService, 'prepareAssets').mockResolvedValue(undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SearchAssetInput', () => {
  it('runs one search per burst of typing, with the last text, 300 ms after the last change', async () => {
    const search = jest.spyOn(AssetService, 'search').mockImplementation((text) => found(text));
    const store = createTestStore();
    renderWithApp(<SearchAssetInput />, { store });
    const input = screen.getByTestId('asset-search-input');

    fireEvent.changeText(input, 'A');
    act(() => jest.advanceTimersByTime(200));
    // Only 200 ms have passed, so this change cancels the first timer and 'A' is never searched.
    fireEvent.changeText(input, 'AP');
    // This reaches 499 ms after the first change but 299 ms after the second, so a timer that was
    // not restarted would already have fired.
    act(() => jest.advanceTimersByTime(299));
    expect(search).not.toHaveBeenCalled();
    // The async act lets the thunk's promises settle before the store is read.
    await act(async () => jest.advanceTimersByTime(1));
    expect(search.mock.calls).toEqual([['AP', 'us_equity']]);
    expect(store.getState().asset.search).toEqual({ searchText: 'AP', all: found('AP').result, searchMode: false });
  });

  it('closing the box drops the results, and a search still waiting never runs', async () => {
    const search = jest.spyOn(AssetService, 'search').mockImplementation((text) => found(text));
    const store = createTestStore();
    const view = renderWithApp(<SearchAssetInput />, { store });
    const input = screen.getByTestId('asset-search-input');

    fireEvent.changeText(input, 'APPLE');
    await act(async () => jest.advanceTimersByTime(300));
    expect(store.getState().asset.search.searchText).toBe('APPLE');
    // Starts a second wait that the unmount has to cancel; the one call counted below belongs to
    // 'APPLE'.
    fireEvent.changeText(input, 'APPLE INC');

    view.unmount();
    act(() => jest.advanceTimersByTime(300));
    expect(search).toHaveBeenCalledTimes(1);
    expect(store.getState().asset.search).toEqual({ searchText: '', all: [], searchMode: false });
  });
});

describe('BrowseResults', () => {
  it('shows the not-found text for no results, and a press gives the symbol', () => {
    const onPress = jest.fn();
    const view = renderWithApp(<BrowseResults assets={[]} onPress={onPress} />);
    expect(screen.getByText('Sorry, no matches have been found')).toBeTruthy();
    view.rerender(<BrowseResults assets={[{ symbol: 'AAPL', name: 'Apple Inc.' }]} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('search-result-AAPL'));
    expect(onPress).toHaveBeenCalledWith('AAPL');
  });
});
