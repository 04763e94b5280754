import { MainTabPlaceholder } from './MainTabPlaceholder';

export { HomeContainer } from '@/Screens/Home/HomeContainer';

export function AdvisorTabContainer() {
  return <MainTabPlaceholder title="dashboard.aiProAdvisor" testID="main-tab-advisor" />;
}

export { TradeContainer } from '@/Screens/Trade/TradeContainer';

export function AccountContainer() {
  return <MainTabPlaceholder title="dashboard.account" testID="main-tab-account" withSignOut summary="account" />;
}
