/*
 * Registers the header titles of the signed-in sheets as a side effect of being imported; nothing
 * is exported. Most routes map to a fixed translation key, while two compute theirs from the
 * route's params.
 */
import type { TranslationKey } from '@/Translations';

import { registerModalTitles, textOf } from './modalTitles';

const PANEL_TITLES: Record<string, TranslationKey> = {
  banks: 'wallet.deposit.selectYourBank',
  destination: 'wallet.deposit.depositInto',
  cards: 'wallet.deposit.chooseYourCard',
};

// The signed-in app's sheets, named once its texts are in (this module loads with it).
registerModalTitles({
  AddToWatchlistModal: (params) => {
    const symbol = textOf(params.symbol);
    // A symbol "XYZ" is passed as an option for the text to fill in; an empty one falls back to a
    // key that needs no symbol.
    return symbol ? { key: 'watchlists.addToWatchlist', options: { symbol } } : 'asset.addToWatchlist';
  },
  WatchlistControlModal: 'watchlists.edit',
  AINewsDetails: 'aiNews.newSentiment',
  StrategyDetailsModal: 'strategy.about',
  PaymentMethodsIntro: 'paymentMethods.add',
  AddCardModal: 'paymentMethods.addNewCard',
  Verify3DSecureCardModal: 'value.verify',
  PaymentMethodEditModal: 'settings.paymentMethods.title',
  DepositSuccessResult: 'wallet.deposit.successResult.title',
  ReceivedRewards: 'rewards.receivedRewards',
  TuitionPointsModal: 'tuition.pointsTitle',
  AddPromoCode: 'promoCode.screen.title',
  UnlockAllFeatures: 'unlockFeatures.title',
  HomeActionRequiredModal: 'dashboard.actionRequired.title',
  // "cards" gives "wallet.deposit.chooseYourCard"; a missing or non-string type, or an unlisted
  // one such as "other", gives undefined.
  DepositPanelSelection: (params) => (typeof params.selectorType === 'string' ? PANEL_TITLES[params.selectorType] : undefined),
});
