/*
 * Polish texts that encourage further deposits by showing how much is missing until the next
 * bonus.
 */
import type { TableGroup } from '@/Translations/types';

/**
 * depositBonusProgram is lower-case and in the genitive, so it fits only inside a sentence; the
 * key of that name in depositRewards is a heading. With daysToExpire = 5 the description ends
 * "jeszcze przez 5 dni".
 */
const depositBonus: TableGroup<'depositBonus'> = {
  anotherStep: 'Brakuje tylko {{amountLeft}} do bonusu {{bonusAmount}}!',
  cashDeposit: 'Wpłata\ngotówki',
  confirmDeposit: 'Potwierdź wpłatę i odbierz bonus {{bonusAmount}}! 🎉',
  cumulativeBonus: 'Łączny\nbonus',
  cumulativeBonusText: 'Wpłacaj kolejne środki na konto Quillmarsh i zdobywaj sumujące się bonusy!',
  depositAndEarn: 'Wpłać i zdobądź bonus',
  depositBonusProgram: 'programu bonusów za wpłaty',
  depositNow: 'Wpłać teraz',
  description: 'Wpłacaj kolejne środki na konto Quillmarsh i zdobywaj bonusy! Promocja będzie ważna jeszcze przez {{daysToExpire}} dni.',
  justToGetBonus: 'Jeszcze tylko {{amountLeft}}, aby zdobyć bonus {{nextBonus}}!',
  keepDepositing: 'Wpłacaj kolejne środki na konto Quillmarsh i zdobywaj jeszcze więcej bonusów! Promocja będzie ważna jeszcze przez {{daysToExpire}} dni.',
  nextBonusReward: 'Kolejny bonus',
  title: 'Bonus za wpłatę',
};

export default depositBonus;
