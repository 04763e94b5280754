/*
 * Shows the promo cards as a horizontal strip that moves one full page at a time. The trivia,
 * tuition and bonus states and the closed ids go into promoCards, which returns the cards to show
 * with their numbering. Closing a card dispatches its id to the app state, and the changed
 * closedAddBanners runs back through promoCards, so the strip keeps no list of its own. The page
 * width comes from a measuring view, and the list waits for it.
 */
import { useMemo, useState, type ComponentType } from 'react';
import { FlatList, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useStore } from 'zustand';

import { ScreenLayout } from '@/Components';
import { appStores } from '@/Core/Stores/appStores';
import { useDepositBonus } from '@/State/Account/useDepositBonus';
import { AppActions } from '@/State/App/AppSlice';
import { useDispatch, useSelector } from '@/State/store';

import { promoCards, type PromoCardId, type PromoCardPlace } from './promoCardsModel';
import { DepositBonusSwipeCard, ReferralBonusSwipeCard, TriviaSwipeCard, TuitionSwipeCard, type SwipeCardProps } from './PromoSwipeCards';

/**
 * Typed as a full Record, so adding a PromoCardId without a component fails to compile.
 */
const CARDS: Record<PromoCardId, ComponentType<SwipeCardProps>> = {
  trivia: TriviaSwipeCard,
  tuition: TuitionSwipeCard,
  deposit_bonus: DepositBonusSwipeCard,
  referral_bonus: ReferralBonusSwipeCard,
};

const keyOf = (card: PromoCardPlace) => card.id;

/** The strip of promo cards, one page per card; it goes away when every card is closed. */
export function AddCardsSlider() {
  const dispatch = useDispatch();
  const triviaStatus = useStore(appStores.triviaStore, (state) => state.triviaStatus);
  const isTuitionStoreJoined = useStore(appStores.tuitionStore, (state) => state.isTuitionStoreJoined);
  const closedAddBanners = useSelector((state) => state.app.closedAddBanners);
  const { showDepositBonusAdds } = useDepositBonus();
  // Zero means not measured yet; the first layout event replaces it, and later ones follow a
  // change of width.
  const [width, setWidth] = useState(0);

  const cards = useMemo(
    () => promoCards({ triviaStatus, isTuitionStoreJoined, showDepositBonusAdds, closedAddBanners }),
    [triviaStatus, isTuitionStoreJoined, showDepositBonusAdds, closedAddBanners],
  );

  // Placed after the hooks, which must run in the same order on every render, even when there is
  // nothing to show.
  if (cards.length === 0) return null;

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <ScreenLayout.Section testID="add-cards-slider">
      <View style={styles.measure} onLayout={onLayout} testID="add-cards-slider-measure" />
      {width > 0 ? (
        <FlatList
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          data={cards}
          keyExtractor={keyOf}
          style={styles.list}
          contentContainerStyle={styles.row}
          renderItem={({ item }) => {
            const Card = CARDS[item.id];
            // Each page is exactly as wide as the strip, so paging stops on whole cards.
            return (
              <View style={{ width }}>
                <Card
                  currentCardNumber={item.currentCardNumber}
                  cardsNumber={item.cardsNumber}
                  onCancel={() => dispatch(AppActions.closeAddBanner(item.id))}
                />
              </View>
            );
          }}
        />
      ) : null}
    </ScreenLayout.Section>
  );
}

/**
 * The measuring view has no height and so reports the width without taking up room; stretching
 * makes the cards equally tall.
 */
const styles = StyleSheet.create({
  measure: { height: 0 },
  list: { marginBottom: 14 },
  row: { alignItems: 'stretch' },
});
