/*
 * Drives the asset picker with its service replaced by spies, so the results are fixed. Fake
 * timers let the tests step past the wait between typing and searching.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Typography } from '@/Components';
import { AssetService } from '@/State/Assets/AssetsModule';
import type { AssetSearchResult } from '@/State/Assets/types';

import { renderWithApp } from '../../../test/render';
import { SearchAndSelectAsset } from './SearchAndSelectAsset';

/**
 * Gives the same two assets for any text and echoes the text back, so a test can tell from the
 * store which search ran.
 */
const found = (searchText: string): AssetSearchResult => ({
  searchText,
  result: [
    { symbol: 'AAPL', name: 'Apple Inc. Common Stock', class: 'us_equity' },
    { symbol: 'AMZN', name: 'Amazon.com, Inc. Common Stock', class: 'us_equity' },
  ],
});

beforeEach(() => {
  // Installed before rendering, so that timers started by the picker run on the fake clock.
  jest.useFakeTimers();
  jest.spyOn(AssetService, 'prepareAssets').mockResolvedValue(undefined);
  jest.spyOn(AssetService, 'search').mockImplementation((text) => found(text));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function searchFor(text: string) {
  fireEvent.press(screen.getByTestId('add-stocks'));
  fireEvent.changeText(screen.getByTestId('asset-picker-search-input'), text);
  // The asynchronous act also lets pending promises finish, so the results are on screen when this
  // returns.
  await act(async () => jest.advanceTimersByTime(300));
}

describe('SearchAndSelectAsset', () => {
  it('marks what is held, hands back a new symbol once and closes', async () => {
    const picked: string[] = [];
    renderWithApp(<SearchAndSelectAsset label={<Typography.B1 label="add" />} alreadySelectedAssets={['AAPL']} onSelectAsset={(symbol) => picked.push(symbol)} />);
    await searchFor('A');
    // A held symbol appears under a test id ending in '-selected', so the plain id finds just the
    // symbols that can still be added.
    expect(screen.getByTestId('asset-picker-AAPL-selected')).toBeTruthy();
    expect(screen.getByTestId('asset-picker-AMZN')).toBeTruthy();

    // A held symbol cannot be added twice; the picker stays open.
    fireEvent.press(screen.getByTestId('asset-picker-AAPL-selected'));
    expect(picked).toEqual([]);
    expect(screen.getByTestId('asset-picker-search-input')).toBeTruthy();

    fireEvent.press(screen.getByTestId('asset-picker-AMZN'));
    // Comparing the whole array proves that the callback ran once, and that the earlier press on
    // AAPL added nothing.
    expect(picked).toEqual(['AMZN']);
    expect(screen.queryByTestId('asset-picker-search-input')).toBeNull();
  });

  it('shows no results before a search has run, and empties the search when closed', async () => {
    const { store } = renderWithApp(<SearchAndSelectAsset label={<Typography.B1 label="add" />} alreadySelectedAssets={[]} onSelectAsset={() => undefined} />);
    fireEvent.press(screen.getByTestId('add-stocks'));
    expect(screen.queryByTestId('asset-picker-AAPL')).toBeNull();
    fireEvent.changeText(screen.getByTestId('asset-picker-search-input'), 'A');
    await act(async () => jest.advanceTimersByTime(300));
    expect(store.getState().asset.search.searchText).toBe('A');
    fireEvent.press(screen.getByTestId('asset-picker-close'));
    // The search text lives in the store, which outlasts the open picker, so closing has to clear
    // it or the old search would still be there on reopening.
    expect(store.getState().asset.search.searchText).toBe('');
  });
});
