/*
 * Checks which promo cards are shown, their order and their numbering, then the text of the
 * college count. A helper reduces each card to its id and paginator, so one list of strings covers
 * all three at once.
 */
import { cardPaginator, numberOfCollegesText, promoCards, type PromoCardsInput } from './promoCardsModel';

/**
 * The baseline under which no card is left out; an undefined trivia status counts as not finished.
 */
const everything: PromoCardsInput = {
  triviaStatus: undefined,
  isTuitionStoreJoined: false,
  showDepositBonusAdds: true,
  closedAddBanners: [],
};

/**
 * Lays a row's changes over the baseline, so a row names only what differs. A result reads like
 * "tuition 2/4".
 */
const shown = (change: Partial<PromoCardsInput>) =>
  promoCards({ ...everything, ...change }).map((card) => `${card.id} ${cardPaginator(card)}`);

describe('promoCards', () => {
  // Numbers are given after filtering, so closing the second of four makes the third card 2/3.
  // Closing is a membership test, so a duplicate id still removes one card, and the order of
  // closed ids has no effect.
  it.each([
    ['all four cards', {}, ['trivia 1/4', 'tuition 2/4', 'deposit_bonus 3/4', 'referral_bonus 4/4']],
    ['the second closed', { closedAddBanners: ['tuition'] }, ['trivia 1/3', 'deposit_bonus 2/3', 'referral_bonus 3/3']],
    ['a card closed twice', { closedAddBanners: ['tuition', 'tuition'] }, ['trivia 1/3', 'deposit_bonus 2/3', 'referral_bonus 3/3']],
    ['trivia postponed', { triviaStatus: 'postpone' }, ['trivia 1/4', 'tuition 2/4', 'deposit_bonus 3/4', 'referral_bonus 4/4']],
    ['trivia finished', { triviaStatus: 'finish' }, ['tuition 1/3', 'deposit_bonus 2/3', 'referral_bonus 3/3']],
    ['a tuition member', { isTuitionStoreJoined: true }, ['trivia 1/3', 'deposit_bonus 2/3', 'referral_bonus 3/3']],
    ['no deposit bonus on offer', { showDepositBonusAdds: false }, ['trivia 1/3', 'tuition 2/3', 'referral_bonus 3/3']],
    [
      'a tuition member with trivia finished, no deposit bonus and refer-a-friend closed',
      { isTuitionStoreJoined: true, triviaStatus: 'finish', showDepositBonusAdds: false, closedAddBanners: ['referral_bonus'] },
      [],
    ],
    ['every card closed', { closedAddBanners: ['referral_bonus', 'deposit_bonus', 'trivia', 'tuition'] }, []],
  ] as const)('%s', (_name, change, cards) => {
    expect(shown(change as Partial<PromoCardsInput>)).toEqual(cards);
  });
});

describe('numberOfCollegesText', () => {
  // Undefined, null and empty text fall back to the default; text such as '1,200' passes through
  // unparsed, separator included.
  it.each([
    [undefined, '450'],
    [null, '450'],
    ['', '450'],
    [600, '600'],
    ['1,200', '1,200'],
  ])('%p gives %p', (flag, text) => {
    expect(numberOfCollegesText(flag)).toBe(text);
  });
});
