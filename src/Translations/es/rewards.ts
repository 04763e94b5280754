/*
 * Supplies the Spanish wording for rewards already received and those still to come, with the days
 * left, the promotional codes and the invited members.
 */
import type { TableGroup } from '@/Translations/types';

/**
 * The descriptions set a rule for the figures beside them: the received total counts referral and
 * deposit rewards but leaves out upcoming ones until they arrive, so a reward must not appear in
 * both totals. In receivedOn the participle is feminine to agree with "recompensa".
 */
const rewards: TableGroup<'rewards'> = {
  addReferralOfCoupon: 'Añadir código de referido o cupón',
  daysLeftToBonus: 'Quedan {{days}} días para ganar el bono',
  daysLeftToReward: 'Quedan {{days}} días para la recompensa',
  promoCodes: 'Códigos promocionales',
  receivedOn: 'Recibida el {{date}}',
  receivedRewards: 'Recompensas recibidas',
  receivedRewardsDesc: 'El total de recompensas recibidas incluye las recompensas que has ganado por invitar a amigos y por depositar en tu cuenta de Quillmarsh.\n\nLas próximas recompensas no se incluyen hasta que las recibas.',
  referredMembers: 'Miembros invitados',
  title: 'Recompensas',
  upcomingRewards: 'Próximas recompensas',
  upcomingRewardsDesc: 'La recompensa por referido llega automáticamente cuando tus amigos mantienen su depósito durante el número de días que establece el programa.',
  upcomingTotal: 'Total de próximas recompensas',
};

export default rewards;
