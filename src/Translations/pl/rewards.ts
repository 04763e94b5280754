/*
 * Labels received and upcoming rewards in Polish and explains how the totals are made up.
 */
import type { TableGroup } from '@/Translations/types';

/**
 * The day counters place the number after a colon, so the wording holds for 1 as well as 5:
 * "Pozostało dni do nagrody: 1".
 */
const rewards: TableGroup<'rewards'> = {
  addReferralOfCoupon: 'Dodaj kod polecający lub kupon',
  daysLeftToBonus: 'Pozostało dni do zdobycia bonusu: {{days}}',
  daysLeftToReward: 'Pozostało dni do nagrody: {{days}}',
  promoCodes: 'Kody promocyjne',
  receivedOn: 'Otrzymano {{date}}',
  receivedRewards: 'Otrzymane nagrody',
  receivedRewardsDesc: 'Suma otrzymanych nagród obejmuje nagrody zdobyte za polecanie znajomych i za wpłaty na konto Quillmarsh.\n\nNadchodzące nagrody nie są wliczane, dopóki ich nie otrzymasz.',
  referredMembers: 'Poleceni użytkownicy',
  title: 'Nagrody',
  upcomingRewards: 'Nadchodzące nagrody',
  upcomingRewardsDesc: 'Nagroda za polecenie pojawi się automatycznie, gdy Twoi znajomi utrzymają wpłatę przez liczbę dni określoną w programie.',
  upcomingTotal: 'Suma nadchodzących nagród',
};

export default rewards;
