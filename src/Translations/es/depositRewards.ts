/*
 * Spanish texts that explain the deposit bonus steps, from the first bonus to the highest total.
 */
import type { TableGroup } from '@/Translations/types';

/**
 * With 1.000 $, 50 $ and 80 $ filled in, simpleReward promises another 50 $ once deposits reach
 * 1.000 $, up to 80 $ in total. The text of marginReward is the same, so edit both together. Only
 * rewardWithReferral also needs referralReward.
 */
const depositRewards: TableGroup<'depositRewards'> = {
  depositBonusProgram: 'Programa de bonos por depósito',
  mainDescription: 'Consigue hasta {{highestRewardCurrency}} en bonos a medida que haces depósitos en tu cuenta de Quillmarsh.',
  marginReward: 'Cuando tus depósitos alcancen {{amountToAchieve}}, desbloquearás otro bono de {{depositReward}}, hasta un total de {{depositRewardSum}}.',
  rewardDescription: 'Bono por depósito:',
  rewardWithReferral: 'Desbloquea tu primer bono de {{depositReward}} + {{referralReward}} por referido cuando deposites un total de {{amountToAchieve}}. Cuanto más deposites, más bonos ganarás, hasta {{highestRewardCurrency}}',
  simpleReward: 'Cuando tus depósitos alcancen {{amountToAchieve}}, desbloquearás otro bono de {{depositReward}}, hasta un total de {{depositRewardSum}}.',
  terms: 'Términos y condiciones del programa de bonos',
  unlockYourFirst: 'Desbloquea tu primer bono de {{depositReward}} cuando deposites un total de {{amountToAchieve}}. Cuanto más deposites, más bonos ganarás, hasta {{highestRewardCurrency}}',
  yourBonus: 'Tu bono',
};

export default depositRewards;
