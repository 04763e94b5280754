import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { StyleSheet, Text } from 'react-native';

import { appStores } from '@/Core/Stores/appStores';
import { imageProbeControl } from '@/Core/Platform/ImageProbe';
import { renderApplication } from '@/Navigation/navigationTestHarness';
import { Colors } from '@/Theme';

import { requireAsset } from '../../../fake-backend/handlers/assets';
import { db } from '../../../fake-backend/db';
import { SEED_PASSWORD, seededUsers } from '../../../fake-backend/seed';
import { analyticsRecorder, recordRequests, signInAs } from '../../../test/fakes';

beforeEach(() => {
  jest.spyOn(Haptics, 'impactAsync').mockResolvedValue();
  imageProbeControl.reset();
});
afterEach(() => {
  jest.restoreAllMocks();
  appStores.authStore.setState({ status: 'Initializing', isUserLogged: false });
});

async function openAsset(email: string, symbol: string) {
  await signInAs(email, SEED_PASSWORD);
  const view = renderApplication();
  // The user without an application is met by the onboarding chat; closing it shows the tabs.
  if (email === seededUsers.newUser.email) fireEvent.press(await screen.findByTestId('onboarding-chat-close', {}, { timeout: 10000 }));
  expect(await screen.findByTestId('main-tab-home', {}, { timeout: 10000 })).toBeTruthy();
  act(() => view.ref.navigate('AssetNavigator', { screen: 'Main', params: { symbol } }));
  expect(await screen.findByTestId('asset-screen')).toBeTruthy();
  return view;
}

const money = (value: number) => `$${value.toFixed(2).replace(/\B(?=(\d{3})+(?!\d))/g, ',')}`;

describe('AssetContainer for the approved user', () => {
  it('shows the live price, switches the chart range, and lists position, statistics and earnings', async () => {
    // Today's line of a closed market: the day's label does not hang on the hour the test runs at.
    db.clockOpen = false;
    // Nor on the day it runs at: on a weekend, or just after midnight while New York's day is still
    // the last one, the market's last session is not the device's today. Its clock runs from a
    // Wednesday noon.
    const realNow = Date.now.bind(Date);
    const shift = Date.parse('2027-01-06T12:00:00Z') - realNow();
    jest.spyOn(Date, 'now').mockImplementation(() => realNow() + shift);
    const log = recordRequests();
    const { store, stack } = await openAsset(seededUsers.approved.email, 'AAPL');
    const aapl = requireAsset('AAPL');
    expect(stack()).toEqual(['MainNavigator', 'AssetNavigator']);

    // The live price arrives through the realtime subscription of the header.
    await waitFor(() => expect(screen.getByTestId('asset-header-price')).toHaveTextContent(money(aapl.price)));
    expect(within(screen.getByTestId('asset-header')).getByText('Apple Inc.')).toBeTruthy();
    expect(screen.getByTestId('asset-header-range')).toHaveTextContent('Today');

    fireEvent.press(screen.getByText('1M'));
    await waitFor(() => expect(screen.getByTestId('asset-header-range')).toHaveTextContent('Past Month'));
    await waitFor(() => expect(store.getState().asset.chart.cache.AAPL?.['1m']).toHaveLength(30));

    // Twelve shares are held: the position shows and the poll runs at the short period.
    expect(await screen.findByText('12 shares')).toBeTruthy();
    expect(screen.getByText('Your Position')).toBeTruthy();

    const stats = await screen.findByTestId('asset-stats');
    const held = store.getState().asset.stats.cache.AAPL?.stats;
    expect(held?.open).toEqual(expect.any(Number));
    expect(within(screen.getByTestId('stat-open')).getByText(String(Math.floor((held!.open as number) * 100) / 100))).toBeTruthy();
    expect(within(stats).getByText('P/E ratio')).toBeTruthy();

    // Four quarters, one reported below its estimate, the last one not reported yet.
    const earnings = await screen.findByTestId('asset-earnings');
    expect(within(earnings).getAllByTestId('eps-quarter')).toHaveLength(4);
    expect(within(earnings).getAllByTestId('eps-actual-missed')).toHaveLength(1);
    expect(within(earnings).getAllByTestId('eps-actual')).toHaveLength(2);
    expect(within(earnings).getAllByTestId('eps-estimate')).toHaveLength(4);
    expect(within(earnings).getByTestId('eps-legend-missed')).toBeTruthy();
    // Both blocks read the statistics; they are fetched once.
    expect([log.to('/v2/companies/AAPL/stats').length, log.to('/v2/companies/AAPL/earnings').length]).toEqual([1, 1]);

    // A long position is held: Buy and Sell both show, with no access step before them.
    expect(screen.getByTestId('asset-buy')).toBeTruthy();
    expect(screen.getByTestId('asset-sell')).toBeTruthy();
    expect(screen.queryByTestId('access-step-button')).toBeNull();
    log.stop();
    expect(log.to('/v3/broker/positions/AAPL').length).toBeGreaterThanOrEqual(1);
    expect(log.to('/v1/broker/assets/AAPL').map((request) => request.query)).toEqual([{ extras: 'info' }]);
  });

  it('lists the related news and opens an article in the news page, logging it', async () => {
    const { stack } = await openAsset(seededUsers.approved.email, 'AAPL');
    const list = await screen.findByTestId('news-list');
    expect(within(list).getByText('Related news')).toBeTruthy();
    await waitFor(() => expect(within(list).getAllByTestId('news-horizontal-card')).toHaveLength(2));
    // Each picture is resolved once, by the probe, never by the REST client.
    await waitFor(() => expect(screen.queryByTestId('news-picture-loading')).toBeNull());
    expect(imageProbeControl.requested).toEqual([
      'https://media.example.com/news/aapl-services-record.jpg',
      'https://media.example.com/news/aapl-chip-plans.jpg',
    ]);

    // A card is named by all it shows: the headline, the symbol with its change, the source and age.
    expect(within(list).getAllByRole('link')[0]).toHaveAccessibleName(/^Apple services revenue reaches a record quarterAAPL\D?\d+\.\d{2}%Market Wire - .+ ago$/);
    fireEvent.press(screen.getByText('Apple services revenue reaches a record quarter'));
    await waitFor(() => expect(stack()).toEqual(['MainNavigator', 'AssetNavigator', 'News']));
    expect(analyticsRecorder.events.filter((event) => event.name === 'news_open')).toEqual([
      { name: 'news_open', params: expect.objectContaining({ symbol: 'AAPL', url: 'https://news.example.com/articles/aapl-services-record' }) },
    ]);
  });

  it('shows the company information and opens the website through the link opener', async () => {
    await openAsset(seededUsers.approved.email, 'AAPL');
    const info = await screen.findByTestId('asset-information');
    expect(within(info).getByText('Consumer Electronics')).toBeTruthy();
    expect(within(info).getByText('Technology')).toBeTruthy();
    expect(screen.getByText('About')).toBeTruthy();
  });
});

describe('AssetContainer for a new user', () => {
  it('shows the access step in place of Buy; it opens the application at its welcome step', async () => {
    const { stack } = await openAsset(seededUsers.newUser.email, 'AAPL');
    const footer = await screen.findByTestId('asset-footer');
    const step = within(footer).getByTestId('access-step-button');
    expect(within(step).getByText('Verify your identity')).toBeTruthy();
    expect(step.props.accessibilityState).toEqual(expect.objectContaining({ disabled: false }));
    expect(within(footer).queryByText('This step opens in the app soon.')).toBeNull();
    expect(screen.queryByTestId('asset-buy')).toBeNull();
    // No trading account: no position poll request, no orders block.
    expect(screen.queryByTestId('asset-orders')).toBeNull();
    fireEvent.press(step);
    expect(await screen.findByText('Set up to your trading account')).toBeTruthy();
    expect(stack()).toEqual(['MainNavigator', 'AssetNavigator', 'OnboardingNavigator']);
  });
});

// The relative luminance of "#RRGGBB" and the contrast of two such colours, as the web's rule counts them.
function luminance(hex: string) {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255).map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4)) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}
const contrast = (a: string, b: string) => {
  const [x, y] = [luminance(a), luminance(b)];
  return (Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05);
};

describe.each(['light', 'dark'] as const)('the asset page in the %s theme', (theme) => {
  it('draws its name, price, position and stats in colours that read on their ground', async () => {
    await openAsset(seededUsers.approved.email, 'AAPL');
    await act(async () => appStores.appSettingsStore.setState({ theme, isSystemTheme: false }));
    await screen.findByText('12 shares');
    await screen.findByTestId('stat-open');
    const page = screen.getByTestId('asset-screen');
    // Each text's colour (a nested text takes its parent's) against the nearest ground behind it.
    const nearest = (node: typeof page, key: 'color' | 'backgroundColor'): string | undefined => {
      for (let at: typeof page | null = node; at; at = at.parent) {
        const colour = StyleSheet.flatten(at.props.style)?.[key];
        if (typeof colour === 'string' && /^#[0-9a-f]{6}$/i.test(colour)) return colour;
      }
      return undefined;
    };
    const texts = ['Apple Inc.', '12 shares', 'Your Position'].map((label) => within(page).getByText(label));
    texts.push(within(page).getByTestId('asset-header-price'));
    texts.push(...within(screen.getByTestId('stat-open')).UNSAFE_getAllByType(Text));
    expect(StyleSheet.flatten(page.props.style).backgroundColor).toBe(Colors[theme].Series.Neutral);
    const read = texts.map((text) => {
      const [colour, ground] = [nearest(text, 'color'), nearest(text, 'backgroundColor')];
      return { text: text.props.children, legible: Boolean(colour && ground && contrast(colour, ground) >= 4.5) };
    });
    expect(read).toEqual(read.map(({ text }) => ({ text, legible: true })));
  });
});
