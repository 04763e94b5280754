/*
 * Supplies the Italian texts of the invitation card and its three explanatory steps.
 */
import type { TableGroup } from '@/Translations/types';

/**
 * desc_1, desc_2_V1 and desc_3 tell one story in order: share the code, deposit and hold, receive
 * the bonus. The reward placeholders need values already formatted with their currency.
 */
const referAFriend: TableGroup<'referAFriend'> = {
  actionDescription: 'Invita un amico e guadagnate fino a {{highestReward}} ciascuno!',
  actionText: 'Invita amici',
  actionTitle: 'Fai conoscere questa fantastica opportunità!',
  badge: 'Invita un amico',
  desc_1: 'Condividi con un amico un codice referral unico',
  desc_2_V1: 'Il tuo amico apre un conto Quillmarsh con il tuo codice, effettua un deposito e lo mantiene per {{minimumDaysToKeep}} giorni',
  desc_3: 'Tutto qui: tu e il tuo amico ricevete un bonus casuale da {{lowestReward}} a {{highestReward}}!',
  title: 'Invita un amico e guadagnate fino a {{highestReward}} ciascuno!',
};

export default referAFriend;
