/**
 * Wording for a deposit bonus that grows in steps: the most that can be earned, what the first
 * step unlocks with or without a referral reward, and what a later step adds. Amounts come in
 * through the {{...}} placeholders. The texts hold no currency sign, so the caller passes amounts
 * already formatted, and highestRewardCurrency needs a full amount, not a currency code.
 */
const depositRewards = {
  depositBonusProgram: 'Deposit bonus program',
  mainDescription: 'Get up to {{highestRewardCurrency}} in bonus as you add deposits into your Quillmarsh account.',
  marginReward: 'When your deposits reach {{amountToAchieve}} you will unlock another {{depositReward}} bonus for a total of {{depositRewardSum}}.',
  rewardDescription: 'Deposit Bonus:',
  rewardWithReferral: 'Unlock your first {{depositReward}} + {{referralReward}} referral bonus, when you add in total {{amountToAchieve}}. The more you deposit, the more bonuses you will earn,  even up to {{highestRewardCurrency}}',
  simpleReward: 'When your deposits reach {{amountToAchieve}}, you will unlock another {{depositReward}} bonus for a total of {{depositRewardSum}}.',
  terms: 'Bonus program Terms & Conditions',
  unlockYourFirst: 'Unlock your first {{depositReward}}, when you add in total {{amountToAchieve}}. The more you deposit, the more bonuses you will earn, even up to {{highestRewardCurrency}}',
  yourBonus: 'Your Bonus',
};

/**
 * With amountToAchieve '$500', depositReward '$50' and depositRewardSum '$75', simpleReward ends
 * "you will unlock another $50 bonus for a total of $75." Nothing is added up here: the caller
 * works out the sum, earlier steps included. marginReward takes the same three names, so a renamed
 * placeholder has to change in both.
 */
export default depositRewards;
