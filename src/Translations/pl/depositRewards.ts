/*
 * Polish texts explaining the deposit bonus steps, including a first step combined with a referral
 * bonus.
 */
import type { TableGroup } from '@/Translations/types';

/**
 * depositReward is the bonus of one step and depositRewardSum the running total: $20 and $50 read
 * as a further $20, $50 altogether. marginReward and simpleReward hold the same sentence, so
 * rewording one means rewording both.
 */
const depositRewards: TableGroup<'depositRewards'> = {
  depositBonusProgram: 'Program bonusów za wpłaty',
  mainDescription: 'Zdobądź nawet {{highestRewardCurrency}} w bonusach, wpłacając środki na konto Quillmarsh.',
  marginReward: 'Gdy Twoje wpłaty osiągną {{amountToAchieve}}, odblokujesz kolejny bonus {{depositReward}}, łącznie {{depositRewardSum}}.',
  rewardDescription: 'Bonus za wpłatę:',
  rewardWithReferral: 'Odblokuj swój pierwszy bonus {{depositReward}} + {{referralReward}} bonusu za polecenie, gdy wpłacisz łącznie {{amountToAchieve}}. Im więcej wpłacisz, tym więcej bonusów zdobędziesz, nawet do {{highestRewardCurrency}}',
  simpleReward: 'Gdy Twoje wpłaty osiągną {{amountToAchieve}}, odblokujesz kolejny bonus {{depositReward}}, łącznie {{depositRewardSum}}.',
  terms: 'Regulamin programu bonusowego',
  unlockYourFirst: 'Odblokuj swój pierwszy bonus {{depositReward}}, gdy wpłacisz łącznie {{amountToAchieve}}. Im więcej wpłacisz, tym więcej bonusów zdobędziesz, nawet do {{highestRewardCurrency}}',
  yourBonus: 'Twój bonus',
};

export default depositRewards;
