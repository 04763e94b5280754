/*
 * Supplies the Italian texts that promote the deposit bonus, from the first deposit to the amount
 * still needed for the next reward.
 */
import type { TableGroup } from '@/Translations/types';

/**
 * Value names differ between similar sentences and must match exactly: anotherStep reads
 * bonusAmount while justToGetBonus reads nextBonus, and a value that is not passed leaves a gap in
 * the sentence. With amountLeft "50 $" and nextBonus "10 $", the latter gives "Ancora solo 50 $
 * per ottenere un bonus di 10 $!".
 */
const depositBonus: TableGroup<'depositBonus'> = {
  anotherStep: 'Mancano solo {{amountLeft}} per ottenere un bonus di {{bonusAmount}}!',
  cashDeposit: 'Deposito\nin contanti',
  confirmDeposit: 'Conferma il deposito e ottieni il tuo bonus di {{bonusAmount}}! 🎉',
  cumulativeBonus: 'Bonus\ncumulativo',
  cumulativeBonusText: 'Continua a depositare denaro sul tuo conto Quillmarsh e ottieni bonus cumulativi!',
  depositAndEarn: 'Deposita e ottieni un bonus',
  depositBonusProgram: 'programma bonus sui depositi',
  depositNow: 'Deposita ora',
  description: 'Continua a depositare denaro sul tuo conto Quillmarsh e ottieni bonus! La promozione sarà valida per altri {{daysToExpire}} giorni.',
  justToGetBonus: 'Ancora solo {{amountLeft}} per ottenere un bonus di {{nextBonus}}!',
  keepDepositing: 'Continua a depositare denaro sul tuo conto Quillmarsh e ottieni ancora più bonus! La promozione sarà valida per altri {{daysToExpire}} giorni.',
  nextBonusReward: 'Prossimo bonus',
  title: 'Bonus sui depositi',
};

export default depositBonus;
