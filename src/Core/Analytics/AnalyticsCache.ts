export type ABTestGroup = 'A' | 'B';

/** Values read by request headers and by every analytics and attribution event. */
export const AnalyticsCache: { ab_test_group: ABTestGroup | null } = {
  ab_test_group: null,
};
