/*
 * Checks how the share hook turns the end of a share sheet into an analytics result and a boolean
 * answer. The sheet's outcome is set in advance on a recorder, and the shared texts and logged
 * events are read back afterwards.
 */
import { act, renderHook } from '@testing-library/react-native';

import { analyticsRecorder } from '@/Core/Platform/Analytics';
import { shareSheetRecorder } from '@/Core/Platform/Share';

import { useShareMessage } from './useShareMessage';


describe('useShareMessage', () => {
  it.each([
    ['shared', 'success', true],
    ['dismissed', 'unknown', false],
    ['error', 'failed', false],
  ] as const)('a sheet that ends %s logs %s and answers %s', async (outcome, result, answer) => {
    // Must be set before the share call, which is when the sheet consumes it.
    shareSheetRecorder.nextOutcome = outcome;
    const { result: hook } = renderHook(() => useShareMessage());
    let shared: boolean | undefined;
    await act(async () => {
      shared = await hook.current.shareMessageWithoutTranslation({ t: 'https://news.example.com/a', event: 'share_news', event_body: { symbol: 'AAPL' } });
    });
    expect(shared).toBe(answer);
    expect(shareSheetRecorder.shared).toEqual(outcome === 'error' ? [] : ['https://news.example.com/a']);
    // The caller's `symbol` has to survive next to the added `result`, in exactly one event.
    expect(analyticsRecorder.events.map(({ name, params }) => [name, params.result, params.symbol])).toEqual([['share_news', result, 'AAPL']]);
  });

  it('translates the text of shareMessage first', async () => {
    const { result: hook } = renderHook(() => useShareMessage());
    await act(async () => {
      // Any key with a placeholder would do; the filled-in name shows that the options reach the
      // translation.
      await hook.current.shareMessage({ t: { key: 'watchlists.deleteWatchlist', options: { watchlistName: 'Tech' } }, event: 'share_strategy' });
    });
    expect(shareSheetRecorder.shared).toEqual(["Delete 'Tech' Watchlist"]);
  });
});
