import AsyncStorage from '@react-native-async-storage/async-storage';

import { accountStore } from '@/Core/Stores/accountStore';
import { seededUsers, SEED_PASSWORD } from '../../../fake-backend/seed';
import { analyticsRecorder, attributionRecorder, signInAs } from '../../../test/fakes';

import {
  initializeABTestGroup,
  logDeeplink,
  logEvent,
  logNavigation,
  trackAdjustEvent,
  updateAnalyticsBrokerageProperties,
} from './analytics';
import { AnalyticsCache } from './AnalyticsCache';
import { adjustEventNames } from './adjustEventNames';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('A/B test group', () => {
  it.each([
    [0, 'A'],
    [0.5, 'A'],
    [0.5000001, 'B'],
    [0.999, 'B'],
  ])('a draw of %d gives %s and is kept on the device', async (draw, group) => {
    await expect(initializeABTestGroup(() => draw)).resolves.toBe(group);
    expect(AnalyticsCache.ab_test_group).toBe(group);
    expect(await AsyncStorage.getItem('ABTestGroup')).toBe(group);
  });

  it.each([
    ['B', 'B'],
    ['C', 'A'],
  ])('a stored %s gives %s', async (stored, group) => {
    await AsyncStorage.setItem('ABTestGroup', stored);
    await expect(initializeABTestGroup(() => 0.1)).resolves.toBe(group);
  });
});

describe('logEvent', () => {
  it('adds account, environment and group, lets the caller win and drops only absent values', () => {
    accountStore.getState().setTradingAccountId('trading-9');
    AnalyticsCache.ab_test_group = 'A';
    logEvent('trade_create_order', { symbol: 'AAPL', qty: 0, note: '', flag: false, gone: null, missing: undefined, environment: 'x' });
    expect(analyticsRecorder.events).toEqual([
      {
        name: 'trade_create_order',
        params: { alpaca_id: 'trading-9', environment: 'x', ab_test_group: 'A', symbol: 'AAPL', qty: 0, note: '', flag: false },
      },
    ]);
  });
});

describe('navigation and deep links', () => {
  it('sends campaign details only with all three utm values', () => {
    logNavigation('MainNavigator/HomeTab', { utm_source: 'mail', utm_medium: 'email' });
    expect(analyticsRecorder.campaigns).toEqual([]);
    logDeeplink('/strategy/ec', { utm_source: 'mail', utm_medium: 'email', utm_campaign: 'winter' });
    expect(analyticsRecorder.campaigns).toEqual([{ source: 'mail', medium: 'email', campaign: 'winter' }]);
    expect(analyticsRecorder.screenViews).toEqual([{ screen_name: 'MainNavigator/HomeTab', screen_class: 'MainNavigator/HomeTab' }]);
    expect(analyticsRecorder.crashLines).toEqual(['Navigated to MainNavigator/HomeTab']);
    expect(analyticsRecorder.events[0]).toMatchObject({ name: 'deeplinked', params: { deeplink_path: '/strategy/ec' } });
  });

  it('sets brokerage properties only for a non-empty identifier', () => {
    updateAnalyticsBrokerageProperties('');
    expect(analyticsRecorder.userProperties).toEqual({});
    updateAnalyticsBrokerageProperties('trading-1');
    expect(analyticsRecorder.userProperties).toEqual({ brokerage_id: 'trading-1' });
  });
});

describe('trackAdjustEvent', () => {
  it.each([
    [{ amount: '100.50', currency: 'USD' }, { amount: 100.5, currency: 'USD' }, undefined],
    [{ currency: 'EUR' }, undefined, 'EUR'],
    [{ amount: 20 }, undefined, undefined],
  ])('with %j sets revenue %j and currency parameter %s', (options, revenue, currency) => {
    trackAdjustEvent('initiate_deposit', options);
    const [event] = attributionRecorder.events;
    expect(event?.revenue).toEqual(revenue);
    expect(event?.callbackParameters.currency).toBe(currency);
    expect(event).toMatchObject({ token: adjustEventNames.initiate_deposit, callbackId: 'initiate_deposit' });
  });

  it('names the signed-in user and the group', async () => {
    await signInAs(seededUsers.approved.email, SEED_PASSWORD);
    AnalyticsCache.ab_test_group = 'B';
    trackAdjustEvent('kyc_complete');
    expect(attributionRecorder.events[0]?.callbackParameters).toMatchObject({
      qmid: seededUsers.approved.uid,
      ab_test_group: 'B',
      event_token: adjustEventNames.kyc_complete,
    });
  });
});
