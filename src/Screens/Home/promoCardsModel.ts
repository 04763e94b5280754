import type { TriviaStatus } from '@/Core/Stores/triviaStore';

export type PromoCardId = 'trivia' | 'tuition' | 'deposit_bonus' | 'referral_bonus';

export interface PromoCardsInput {
  triviaStatus: TriviaStatus | undefined;
  isTuitionStoreJoined: boolean;
  showDepositBonusAdds: boolean;
  closedAddBanners: readonly string[];
}

/** A card of the strip with its place among the cards shown. */
export interface PromoCardPlace {
  id: PromoCardId;
  currentCardNumber: number;
  cardsNumber: number;
}

/** The college count the tuition card names when the feature flags give none. */
export const DEFAULT_NUMBER_OF_COLLEGES = '450';

/** The cards the strip shows, in order, each numbered among them; closing one renumbers the rest. */
export function promoCards({ triviaStatus, isTuitionStoreJoined, showDepositBonusAdds, closedAddBanners }: PromoCardsInput): PromoCardPlace[] {
  const ids: PromoCardId[] = [];
  if (triviaStatus === undefined || triviaStatus === 'postpone') ids.push('trivia');
  if (!isTuitionStoreJoined) ids.push('tuition');
  if (showDepositBonusAdds) ids.push('deposit_bonus');
  ids.push('referral_bonus');
  const shown = ids.filter((id) => !closedAddBanners.includes(id));
  return shown.map((id, index) => ({ id, currentCardNumber: index + 1, cardsNumber: shown.length }));
}

export const cardPaginator = ({ currentCardNumber, cardsNumber }: PromoCardPlace) => `${currentCardNumber}/${cardsNumber}`;

/** The flag's college count as text, or the default when the flags carry none. */
export function numberOfCollegesText(numberOfColleges: number | string | null | undefined): string {
  if (numberOfColleges === null || numberOfColleges === undefined || numberOfColleges === '') return DEFAULT_NUMBER_OF_COLLEGES;
  return String(numberOfColleges);
}
