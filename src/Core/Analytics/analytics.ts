import AsyncStorage from '@react-native-async-storage/async-storage';

import { AuthSession } from '@/Core/Auth/AuthSession';
import { convertToNumber } from '@/Core/Formatters/NumberFormatters';
import { analytics, type AnalyticsParams } from '@/Core/Platform/Analytics';
import { attribution } from '@/Core/Platform/Attribution';
import { device } from '@/Core/Platform/Device';
import { accountStore } from '@/Core/Stores/accountStore';

import { AnalyticsCache, type ABTestGroup } from './AnalyticsCache';
import { adjustEventNames, type AdjustEventName } from './adjustEventNames';

const AB_TEST_GROUP_KEY = 'ABTestGroup';

type Params = Record<string, unknown>;

/** Absent and null values are never sent; false, 0 and "" are. */
export function dropEmptyValues(record: Params): AnalyticsParams {
  const result: AnalyticsParams = {};
  for (const [key, value] of Object.entries(record)) {
    if (value === undefined || value === null) continue;
    result[key] = typeof value === 'object' ? JSON.stringify(value) : (value as string | number | boolean);
  }
  return result;
}

export async function initializeABTestGroup(random: () => number = Math.random): Promise<ABTestGroup> {
  const stored = await AsyncStorage.getItem(AB_TEST_GROUP_KEY);
  let group: ABTestGroup;
  if (stored === 'A' || stored === 'B') {
    group = stored;
    AnalyticsCache.ab_test_group = group;
  } else {
    group = random() <= 0.5 ? 'A' : 'B';
    AnalyticsCache.ab_test_group = group;
    await AsyncStorage.setItem(AB_TEST_GROUP_KEY, group);
  }
  console.log('[analyticsService] ab_test_group', group);
  return group;
}

export async function initAnalytics(): Promise<void> {
  await analytics.setUserProperties(
    dropEmptyValues({
      environment: AuthSession.environment(),
      ab_test_group: AnalyticsCache.ab_test_group,
      app_version: device.getVersion(),
      app_build_number: device.getBuildNumber(),
    }) as Record<string, string>,
  );
}

export function logEvent(name: string, params?: Params): void {
  const record = dropEmptyValues({
    alpaca_id: accountStore.getState().tradingAccountId,
    environment: AuthSession.environment(),
    ab_test_group: AnalyticsCache.ab_test_group,
    ...params,
  });
  void analytics.logEvent(name, record);
}

export function logEventErrors(error?: { message?: string } | null): void {
  if (error?.message) analytics.crashLog(`Error ${error.message}`);
}

function logCampaignDetails(record: AnalyticsParams): void {
  const { utm_source, utm_medium, utm_campaign } = record;
  if (utm_source && utm_medium && utm_campaign) {
    void analytics.logCampaignDetails({
      source: String(utm_source),
      medium: String(utm_medium),
      campaign: String(utm_campaign),
    });
  }
}

export function logNavigation(screenName: string, params?: Params, deeplinkPath?: string): void {
  const record = dropEmptyValues({
    screen_name: screenName,
    environment: AuthSession.environment(),
    ab_test_group: AnalyticsCache.ab_test_group,
    deeplink_path: deeplinkPath,
    ...params,
  });
  void analytics.logScreenView({ screen_name: screenName, screen_class: screenName });
  logCampaignDetails(record);
  analytics.crashLog(`Navigated to ${screenName}`);
}

export function logDeeplink(deeplinkPath: string, params?: Params): void {
  const record = dropEmptyValues({
    environment: AuthSession.environment(),
    ab_test_group: AnalyticsCache.ab_test_group,
    deeplink_path: deeplinkPath,
    ...params,
  });
  void analytics.logEvent('deeplinked', record);
  logCampaignDetails(record);
}

export function updateAnalyticsBrokerageProperties(brokerageId?: string | null): void {
  if (!brokerageId) return;
  void analytics.setUserProperties(
    dropEmptyValues({ ab_test_group: AnalyticsCache.ab_test_group, brokerage_id: brokerageId }) as Record<string, string>,
  );
}

function readAmount(amount: string | number): number {
  const value = convertToNumber(amount, 0);
  return Number.isFinite(value) ? value : 0;
}

export interface AdjustEventOptions {
  amount?: string | number | null;
  currency?: string | null;
}

export function trackAdjustEvent(name: AdjustEventName, options: AdjustEventOptions = {}): void {
  const token = adjustEventNames[name];
  const { amount, currency } = options;
  const hasAmount = amount !== undefined && amount !== null && amount !== '';
  const callbackParameters: Record<string, string> = {};
  let revenue: { amount: number; currency: string } | undefined;
  if (hasAmount && currency) revenue = { amount: readAmount(amount), currency };
  if (!hasAmount && currency) callbackParameters.currency = currency;
  const user = AuthSession.authorizedUser;
  if (user) callbackParameters.qmid = user.uid;
  callbackParameters.platform = device.platform;
  callbackParameters.app_version = device.getVersion();
  callbackParameters.event_token = token;
  if (AnalyticsCache.ab_test_group) callbackParameters.ab_test_group = AnalyticsCache.ab_test_group;
  attribution.trackEvent({ token, revenue, callbackParameters, callbackId: name });
}

export function useAdjustTracking(): { trackAdjustEvent: typeof trackAdjustEvent } {
  return { trackAdjustEvent };
}
