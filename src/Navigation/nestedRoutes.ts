import { REGISTERED_DEPOSIT_ROUTES } from './DepositNavigator';
import { useRootRouteRegistered } from './hooks';
import { REGISTERED_INVESTMENT_ROUTES } from './InvestmentNavigator';
import { isOnboardingRouteRegistered } from './OnboardingNavigator';
import { REGISTERED_SETTINGS_ROUTES } from './SettingsNavigator';
import type { ApplicationRouteName, DepositRouteName, InvestmentRouteName, OnboardingRouteName, SettingsRouteName, WalletRouteName, WithdrawRouteName } from './types';
import { REGISTERED_WALLET_ROUTES } from './WalletNavigator';
import { REGISTERED_WITHDRAW_ROUTES } from './WithdrawNavigator';

/** Whether a stack built screen by screen has `screen`; the other stacks come whole. */
export function isNestedScreenRegistered(route: ApplicationRouteName, screen: string | undefined): boolean {
  if (screen === undefined) return true;
  if (route === 'OnboardingNavigator') return isOnboardingRouteRegistered(screen as OnboardingRouteName);
  if (route === 'SettingsNavigator') return REGISTERED_SETTINGS_ROUTES.includes(screen as SettingsRouteName);
  if (route === 'DepositNavigator') return REGISTERED_DEPOSIT_ROUTES.includes(screen as DepositRouteName);
  if (route === 'InvestmentNavigator') return REGISTERED_INVESTMENT_ROUTES.includes(screen as InvestmentRouteName);
  if (route === 'WalletNavigator') return REGISTERED_WALLET_ROUTES.includes(screen as WalletRouteName);
  if (route === 'WithdrawNavigator') return REGISTERED_WITHDRAW_ROUTES.includes(screen as WithdrawRouteName);
  return true;
}

/**
 * Whether a press into the root route `route` at its nested `screen` lands on a screen: the root
 * stack in force must have the route, and the nested stack the screen.
 */
export function useNestedRouteRegistered(route: ApplicationRouteName, screen?: string): boolean {
  return useRootRouteRegistered(route) && isNestedScreenRegistered(route, screen);
}
