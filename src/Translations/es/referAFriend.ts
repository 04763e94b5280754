/*
 * Supplies the Spanish explanation of inviting a friend, told as three steps: share a code, the
 * friend deposits and keeps the money, both receive a bonus.
 */
import type { TableGroup } from '@/Translations/types';

/**
 * The actionDescription and title texts are identical, so they should be edited together. The
 * bonus is described as random between two limits, which means lowestReward must not exceed
 * highestReward.
 */
const referAFriend: TableGroup<'referAFriend'> = {
  actionDescription: '¡Invita a un amigo y cada uno podrá ganar hasta {{highestReward}}!',
  actionText: 'Invitar a amigos',
  actionTitle: '¡Corre la voz sobre esta gran oportunidad!',
  badge: 'Invita a un amigo',
  desc_1: 'Comparte con un amigo un código de referido único',
  desc_2_V1: 'Tu amigo abre una cuenta de Quillmarsh con tu código, hace un depósito y lo mantiene durante {{minimumDaysToKeep}} días',
  desc_3: '¡Eso es todo! Cada uno recibirá un bono aleatorio de entre {{lowestReward}} y {{highestReward}}.',
  title: '¡Invita a un amigo y cada uno podrá ganar hasta {{highestReward}}!',
};

export default referAFriend;
