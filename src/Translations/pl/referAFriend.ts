/*
 * Presents the referral offer in Polish as an invitation followed by three numbered steps.
 */
import type { TableGroup } from '@/Translations/types';

/**
 * `title` and `actionDescription` share one sentence, so change both. In `desc_2_V1`, "dni" fits
 * any whole number except 1: 30 gives "przez 30 dni".
 */
const referAFriend: TableGroup<'referAFriend'> = {
  actionDescription: 'Poleć znajomego i zyskajcie oboje nawet {{highestReward}}!',
  actionText: 'Zaproś znajomych',
  actionTitle: 'Opowiedz innym o tej wyjątkowej okazji!',
  badge: 'Poleć znajomego',
  desc_1: 'Udostępnij znajomemu swój unikalny kod polecający',
  desc_2_V1: 'Twój znajomy otwiera konto Quillmarsh z Twoim kodem, dokonuje wpłaty i utrzymuje ją przez {{minimumDaysToKeep}} dni',
  desc_3: 'To wszystko – Ty i Twój znajomy otrzymujecie losowy bonus od {{lowestReward}} do {{highestReward}}!',
  title: 'Poleć znajomego i zyskajcie oboje nawet {{highestReward}}!',
};

export default referAFriend;
