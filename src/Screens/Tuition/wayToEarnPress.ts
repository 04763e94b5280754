import { navigateOutOfHook, navigationRef } from '@/Navigation/navigationRef';

/** How long a sheet stays up after a press that leaves it, so the next screen is under it when it goes. */
export const CLICK_BACK_DELAY_MS = 100;

/** Whether the root stack in force has the route; a way to earn into a stack that is not there yet goes nowhere. */
function rootHasRoute(name: string): boolean {
  if (!navigationRef.isReady()) return false;
  return navigationRef.getRootState()?.routeNames?.includes(name) ?? false;
}

const TARGETS: Record<string, string> = { first_deposit: 'DepositNavigator', aum_bonus: 'DepositNavigator', friend_referral: 'SocialNavigator' };

/**
 * Whether a way-to-earn row can be pressed: a known type only once its stack is registered (until
 * then the row stays plain); any other type is pressable and leads nowhere.
 */
export function isWayToEarnPressable(rewardType: string | false | undefined): rewardType is string {
  if (!rewardType) return false;
  const target = TARGETS[rewardType];
  return target === undefined || rootHasRoute(target);
}

/** Opens the page that earns a way's points: the deposit for deposits, refer-a-friend for referrals; any other type stays put. */
export function openWayToEarn(rewardType: string): boolean {
  if ((rewardType === 'first_deposit' || rewardType === 'aum_bonus') && rootHasRoute('DepositNavigator')) {
    navigateOutOfHook('DepositNavigator', { screen: 'DepositMethodSelection', params: {} });
    return true;
  }
  if (rewardType === 'friend_referral' && rootHasRoute('SocialNavigator')) {
    navigateOutOfHook('SocialNavigator', { screen: 'ReferFriend' });
    return true;
  }
  return false;
}

/**
 * The press of a way-to-earn row: open its page, then, after a short pause, the caller's follow-up
 * (a sheet's close). A press that opens nothing leaves the caller as it is.
 */
export function pressWayToEarn(rewardType: string, clickBack?: () => void): void {
  if (openWayToEarn(rewardType) && clickBack) setTimeout(clickBack, CLICK_BACK_DELAY_MS);
}
