/*
 * Runs the composition screen inside the app against a fake backend and checks what a reader sees
 * and can press. The cases cover seeded changes, weights sent as texts, an unknown composition and
 * a fresh read that fails. Most open the screen directly by its ids; the last goes through the
 * rebalancing list, because it needs to open the same composition twice.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { analyticsRecorder } from '../../../test/fakes';
import { spyOnLinkOpener } from '../../../test/linkOpener';
import { approvedStrategies, failRoute, openStrategyScreen } from './activityTestHarness';

/**
 * Installed once for the whole file; the tests read `links.open` to learn whether a press on a
 * news item tried to open its address.
 */
const links = spyOnLinkOpener();

/** The texts of a card's row, without its glyphs. */
const cardText = (symbol: string) =>
  within(screen.getByTestId(`composition-change-row-${symbol}`))
    .getAllByText(/./)
    .map((text) => text.props.children)
    .filter((children) => typeof children === 'string');

describe('a composition change', () => {
  it('shows the explanation and one card per changed holding; a card opens to its reasoning and news', async () => {
    await openStrategyScreen('StrategyComposition', { strategyId: 'ai-leaders', compositionId: 'ai-leaders-c3' });
    // Waits up to five seconds, since the app has to start and the first read has to settle before
    // the heading appears.
    expect(await screen.findByText('What changed?', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByText('Trimmed NVDA after a strong month and topped up MSFT.')).toBeTruthy();
    // The order is symbol, wording, old weight, new weight: NVDA falls from 32% to 30%, so the
    // wording is a decrease.
    expect(cardText('NVDA')).toEqual(['NVDA', 'decreased allocation', '32%', '30%']);
    expect(cardText('MSFT')).toEqual(['MSFT', 'increased allocation', '23%', '25%']);
    // The arrow is looked up with hidden elements included, because the query otherwise leaves out
    // what is hidden from accessibility.
    expect(within(screen.getByTestId('composition-change-row-NVDA')).getByTestId('weight-falls', { includeHiddenElements: true })).toBeTruthy();

    fireEvent.press(screen.getByTestId('composition-change-row-NVDA'));
    const details = screen.getByTestId('composition-change-details-NVDA');
    expect(within(details).getByText('Back to target after gains.')).toBeTruthy();
    fireEvent.press(within(details).getByText('NVDA rallies on earnings'));
    await waitFor(() => expect(links.open).toHaveBeenCalledWith('https://news.quillmarsh.example/a/1'));
    // Exactly one event is expected, so a press that reported twice would fail here.
    expect(analyticsRecorder.events.filter((event) => event.name === 'news_open')).toEqual([
      { name: 'news_open', params: expect.objectContaining({ symbol: 'NVDA', url: 'https://news.quillmarsh.example/a/1' }) },
    ]);

    // MSFT has reasoning but no news, so its opened card must leave out the news block.
    fireEvent.press(screen.getByTestId('composition-change-row-MSFT'));
    expect(within(screen.getByTestId('composition-change-details-MSFT')).queryByTestId('composition-news')).toBeNull();
  });

  it('reads weights given as texts, skips unchanged holdings and opens no news that is not https', async () => {
    // Put at the front of the fake backend's list before the screen opens, so that the read finds
    // it. The three changes cover a holding added from '0', one removed with an empty new weight,
    // and one whose number 0.1 equals the text '0.1'.
    approvedStrategies().compositions['ai-leaders']?.unshift({
      id: 'ai-leaders-c9', timestamp: new Date().toISOString(), label: 'Edited',
      composition: {
        explanation: '',
        changes: [
          { symbol: 'AMD', old_allocation: '0', new_allocation: '0.05', reasoning: 'Added.', sources: [{ headline: 'Plain link', url: 'http://news.example/amd' }] },
          { symbol: 'AVGO', old_allocation: '0.12', new_allocation: '', reasoning: '' },
          { symbol: 'MSFT', old_allocation: 0.1, new_allocation: '0.1', reasoning: 'Same.' },
        ],
      },
    });
    await openStrategyScreen('StrategyComposition', { strategyId: 'ai-leaders', compositionId: 'ai-leaders-c9' });
    expect(await screen.findByText('What changed?', {}, { timeout: 5000 })).toBeTruthy();
    // An old weight of '0' makes this a new holding, and only the new weight is shown: '0.05'
    // becomes 5%.
    expect(cardText('AMD')).toEqual(['AMD', 'new allocation', '5%']);
    // The empty text is read as zero, so the card goes from 12% to 0% and is worded as a removal.
    expect(cardText('AVGO')).toEqual(['AVGO', 'removed allocation', '12%', '0%']);
    // With neither reasoning nor sources there is nothing to open, hence no chevron. Hidden
    // elements are included because a chevron merely hidden from accessibility would otherwise
    // pass as absent.
    expect(within(screen.getByTestId('composition-change-row-AVGO')).queryByTestId('composition-change-chevron', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId('composition-change-MSFT')).toBeNull();

    fireEvent.press(screen.getByTestId('composition-change-row-AMD'));
    fireEvent.press(screen.getByText('Plain link'));
    // The headline is still shown and can be pressed, but an http address neither reaches the
    // opener nor records an event.
    expect(links.open).not.toHaveBeenCalled();
    expect(analyticsRecorder.events.filter((event) => event.name === 'news_open')).toEqual([]);
  });

  it('shows the not-found page for an unknown composition', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The strategy id is the one the first test opens successfully, so the not-found page is down
    // to the composition id.
    await openStrategyScreen('StrategyComposition', { strategyId: 'ai-leaders', compositionId: 'no-such-one' });
    expect(await screen.findByTestId('not-found-view', {}, { timeout: 5000 })).toBeTruthy();
  });

  it('shows the held copy when the fresh read fails, once the spinner ends', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const view = await openStrategyScreen('StrategyAutoRebalancing', { id: 'my-tech-mix' });
    fireEvent.press(await screen.findByTestId('composition-row-my-tech-mix-c3', {}, { timeout: 5000 }));
    await waitFor(() => expect(view.focused().name).toBe('StrategyComposition'));
    // Set to fail only after the screen has opened once, so it is the second opening that gets the
    // 500 and has to draw from the store.
    failRoute('get', 'v6/strategies/compositions/:strategyId/:compositionId', 500);
    act(() => view.ref.goBack());
    fireEvent.press(await screen.findByTestId('composition-row-my-tech-mix-c3'));
    expect(await screen.findByText('What changed?')).toBeTruthy();
    // The heading alone would not show that loading is over for good, so the spinner is checked
    // too.
    expect(screen.queryByTestId('composition-loading')).toBeNull();
  });
});
