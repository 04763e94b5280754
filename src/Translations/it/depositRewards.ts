/*
 * Supplies the Italian texts that explain the steps of the deposit bonus programme, with and
 * without a referral bonus.
 */
import type { TableGroup } from '@/Translations/types';

/**
 * The amounts are inserted as passed and nothing is added up here, so the caller must keep them
 * consistent: after 30 $ of earlier bonuses, a depositReward of 20 $ needs a depositRewardSum of
 * 50 $. rewardWithReferral takes the same values as unlockYourFirst plus referralReward.
 * marginReward and simpleReward take the same three values and differ only by a comma, so reword
 * them together.
 */
const depositRewards: TableGroup<'depositRewards'> = {
  depositBonusProgram: 'Programma bonus sui depositi',
  mainDescription: 'Ottieni fino a {{highestRewardCurrency}} di bonus man mano che effettui depositi sul tuo conto Quillmarsh.',
  marginReward: 'Quando i tuoi depositi raggiungeranno {{amountToAchieve}} sbloccherai un altro bonus di {{depositReward}}, per un totale di {{depositRewardSum}}.',
  rewardDescription: 'Bonus sui depositi:',
  rewardWithReferral: 'Sblocca il tuo primo bonus di {{depositReward}} + {{referralReward}} di bonus referral quando avrai depositato in totale {{amountToAchieve}}. Più depositi, più bonus otterrai, fino a {{highestRewardCurrency}}',
  simpleReward: 'Quando i tuoi depositi raggiungeranno {{amountToAchieve}}, sbloccherai un altro bonus di {{depositReward}}, per un totale di {{depositRewardSum}}.',
  terms: 'Termini e condizioni del programma bonus',
  unlockYourFirst: 'Sblocca il tuo primo bonus di {{depositReward}} quando avrai depositato in totale {{amountToAchieve}}. Più depositi, più bonus otterrai, fino a {{highestRewardCurrency}}',
  yourBonus: 'Il tuo bonus',
};

export default depositRewards;
