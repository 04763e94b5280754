import { navigateOutOfHook } from '@/Navigation/navigationRef';

/** How long a sheet stays up after a press that leaves it, so the next screen is under it when it goes. */
export const CLICK_BACK_DELAY_MS = 100;

/** Whether a way-to-earn row can be pressed: any named type is; one without a page of its own leads nowhere. */
export function isWayToEarnPressable(rewardType: string | false | undefined): rewardType is string {
  return Boolean(rewardType);
}

/** Opens the page that earns a way's points: the deposit for deposits, refer-a-friend for referrals; any other type stays put. */
export function openWayToEarn(rewardType: string): boolean {
  if (rewardType === 'first_deposit' || rewardType === 'aum_bonus') {
    navigateOutOfHook('DepositNavigator', { screen: 'DepositMethodSelection', params: {} });
    return true;
  }
  if (rewardType === 'friend_referral') {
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
