const depositBonus = {
  anotherStep: 'Only {{amountLeft}} to reach {{bonusAmount}} bonus!',
  cashDeposit: 'Cash\nDeposit',
  confirmDeposit: 'Confirm the deposit and get your {{bonusAmount}} bonus! 🎉',
  cumulativeBonus: 'Cumulative\nBonus',
  cumulativeBonusText: 'Keep depositing money into your Quillmarsh account and earn cumulative bonuses!',
  depositAndEarn: 'Deposit and earn bonus',
  depositBonusProgram: 'deposit bonus program',
  depositNow: 'Deposit now',
  description: 'Keep depositing money into your Quillmarsh account and earn bonuses! The promotion will be valid for another {{daysToExpire}} days.',
  justToGetBonus: 'Just {{amountLeft}} more to get a {{nextBonus}} bonus!',
  keepDepositing: 'Keep depositing money into your Quillmarsh account and earn even more bonuses! The promotion will be valid for another {{daysToExpire}} days.',
  nextBonusReward: 'Next Bonus Reward',
  title: 'Deposit Bonus',
};

export default depositBonus;
