/*
 * Spanish texts that encourage further deposits by showing how much is missing for the next bonus
 * and how long the offer lasts.
 */
import type { TableGroup } from '@/Translations/types';

/**
 * The bonus is called bonusAmount in anotherStep but nextBonus in justToGetBonus, so the two texts
 * need different values passed. The text of depositBonusProgram starts in lower case, unlike the
 * entry of that name in depositRewards.
 */
const depositBonus: TableGroup<'depositBonus'> = {
  anotherStep: '¡Solo te faltan {{amountLeft}} para conseguir un bono de {{bonusAmount}}!',
  cashDeposit: 'Depósito\nen efectivo',
  confirmDeposit: '¡Confirma el depósito y consigue tu bono de {{bonusAmount}}! 🎉',
  cumulativeBonus: 'Bono\nacumulado',
  cumulativeBonusText: '¡Sigue depositando dinero en tu cuenta de Quillmarsh y gana bonos acumulados!',
  depositAndEarn: 'Deposita y gana un bono',
  depositBonusProgram: 'programa de bonos por depósito',
  depositNow: 'Depositar ahora',
  description: '¡Sigue depositando dinero en tu cuenta de Quillmarsh y gana bonos! La promoción seguirá vigente {{daysToExpire}} días más.',
  justToGetBonus: '¡Solo {{amountLeft}} más para conseguir un bono de {{nextBonus}}!',
  keepDepositing: '¡Sigue depositando dinero en tu cuenta de Quillmarsh y gana todavía más bonos! La promoción seguirá vigente {{daysToExpire}} días más.',
  nextBonusReward: 'Próximo bono',
  title: 'Bono por depósito',
};

export default depositBonus;
