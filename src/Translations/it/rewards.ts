/*
 * Supplies the Italian texts for the rewards overview, covering both received and upcoming
 * amounts.
 */
import type { TableGroup } from '@/Translations/types';

/**
 * The two descriptions keep the totals apart: an upcoming reward is not part of the received total
 * until it arrives. The required holding time is left as "the number of days set by the
 * programme", so no figure needs updating here.
 */
const rewards: TableGroup<'rewards'> = {
  addReferralOfCoupon: 'Aggiungi un codice referral o un coupon',
  daysLeftToBonus: 'Mancano {{days}} giorni per ottenere il bonus',
  daysLeftToReward: 'Mancano {{days}} giorni alla ricompensa',
  promoCodes: 'Codici promozionali',
  receivedOn: 'Ricevuto il {{date}}',
  receivedRewards: 'Ricompense ricevute',
  receivedRewardsDesc: 'Il totale delle ricompense ricevute comprende quelle ottenute invitando amici e depositando sul tuo conto Quillmarsh.\n\nLe ricompense in arrivo non sono incluse finché non le ricevi.',
  referredMembers: 'Membri invitati',
  title: 'Ricompense',
  upcomingRewards: 'Ricompense in arrivo',
  upcomingRewardsDesc: 'Una ricompensa referral arriva automaticamente quando i tuoi amici mantengono il deposito per il numero di giorni previsto dal programma.',
  upcomingTotal: 'Totale delle ricompense in arrivo',
};

export default rewards;
