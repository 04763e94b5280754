
/*
 * Builds the promotional cards of the home, each filling the same BonusCard with its own texts,
 * picture and action. A card receives its place among the others from the caller and adds its own
 * id before passing it to cardPaginator. Trivia and tuition open by setting a flag in an app
 * store, while the two bonus cards navigate to a page. Dismissing a card is left to the caller
 * through onCancel.
 */
import { Illustrations } from '@/Components';
import { convertCurrencyWithDecimalCheck } from '@/Core/Formatters';
import { useFeatures } from '@/Core/RemoteConfig';
import { appStores } from '@/Core/Stores/appStores';
import { useReferralBonusTerms } from '@/State/Account/useReferralBonusTerms';
import { useRootNavigation } from '@/Navigation/hooks';

import { BonusCard } from './BonusCard';
import { cardPaginator, numberOfCollegesText, type PromoCardPlace } from './promoCardsModel';

/**
 * The id is left out because each card supplies its own, so a caller cannot pass one that belongs
 * to another card.
 */
export interface SwipeCardProps extends Omit<PromoCardPlace, 'id'> {
  onCancel: () => void;
}

const ILLUSTRATION_SIZE = 90;

/**
 * Splitting off onCancel leaves in place just the fields that cardPaginator takes next to the id.
 */
export function TriviaSwipeCard({ onCancel, ...place }: SwipeCardProps) {
  // The store is read at the moment of the press and not subscribed to, so its changes do not
  // redraw the card.
  const openTrivia = () => appStores.appSettingsStore.getState().setShowTrivia(true);
  return (
    <BonusCard
      title="trivia.cardTitle"
      description="trivia.cardDescription"
      actionText="tuition.cardLearnMore"
      illustration={<Illustrations.TriviaIntroCover size={ILLUSTRATION_SIZE} />}
      cardPaginator={cardPaginator({ id: 'trivia', ...place })}
      onPress={openTrivia}
      onCancel={onCancel}
      testID="promo-card-trivia"
    />
  );
}

export function TuitionSwipeCard({ onCancel, ...place }: SwipeCardProps) {
  // The number comes from the remote features and is turned into text before it enters the
  // translation as nrColleges.
  const { numberOfColleges } = useFeatures();
  return (
    <BonusCard
      title="tuition.cardTitle"
      description={{ key: 'tuition.cardDescription', options: { nrColleges: numberOfCollegesText(numberOfColleges) } }}
      actionText="tuition.cardLearnMore"
      illustration={<Illustrations.TuitionIllustration size={ILLUSTRATION_SIZE} />}
      cardPaginator={cardPaginator({ id: 'tuition', ...place })}
      onPress={() => appStores.tuitionStore.getState().setShowTuitionLearnMoreModal(true)}
      onCancel={onCancel}
      testID="promo-card-tuition"
    />
  );
}

/** Opens the bonus page of the reward stack. */
function useBonusInfo(view: 'deposit' | 'referral'): () => void {
  const navigation = useRootNavigation();
  // Both bonus cards open the same page; view tells it which bonus to show.
  return () => navigation.navigate('SocialNavigator', { screen: 'BonusInfo', params: { view } });
}

export function DepositBonusSwipeCard({ onCancel, ...place }: SwipeCardProps) {
  const openBonusInfo = useBonusInfo('deposit');
  return (
    <BonusCard
      title="depositBonus.title"
      description="depositBonus.cumulativeBonusText"
      actionText="depositBonus.depositAndEarn"
      illustration={<Illustrations.BonusIllustration size={ILLUSTRATION_SIZE} />}
      cardPaginator={cardPaginator({ id: 'deposit_bonus', ...place })}
      onPress={openBonusInfo}
      onCancel={onCancel}
      testID="promo-card-deposit_bonus"
    />
  );
}

export function ReferralBonusSwipeCard({ onCancel, ...place }: SwipeCardProps) {
  // The reward follows the current referral terms and is formatted as currency before it is put
  // into the description.
  const { highestReward } = useReferralBonusTerms();
  const openBonusInfo = useBonusInfo('referral');
  return (
    <BonusCard
      title="referAFriend.actionTitle"
      description={{ key: 'referAFriend.actionDescription', options: { highestReward: convertCurrencyWithDecimalCheck(highestReward) } }}
      actionText="referAFriend.actionText"
      illustration={<Illustrations.ReferralProgram size={ILLUSTRATION_SIZE} />}
      cardPaginator={cardPaginator({ id: 'referral_bonus', ...place })}
      onPress={openBonusInfo}
      onCancel={onCancel}
      testID="promo-card-referral_bonus"
    />
  );
}
