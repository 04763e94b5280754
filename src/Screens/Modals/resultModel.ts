import type { NavigatorScreenParams } from '@react-navigation/native';

import type { MainTabParamList, MainTabRouteName } from '@/Navigation/types';

export const DEFAULT_RESULT_TAB: MainTabRouteName = 'AccountTab';

/** Where "OK" of a result leads: the main tabs at `navigateTo`; the advisor tab takes an empty parameter record. */
export function resultDestination(navigateTo: MainTabRouteName | undefined): NavigatorScreenParams<MainTabParamList> {
  const screen = navigateTo ?? DEFAULT_RESULT_TAB;
  if (screen === 'AdvisorTab') return { screen, params: {} as NonNullable<MainTabParamList['AdvisorTab']> };
  return { screen };
}
