import type { TextInput } from '@/Components/Typography/types';
import { pickerContentOf } from '@/Components/Utils/choiceRequests';
import type { TranslationKey } from '@/Translations';

import type { ApplicationStackParamList, DepositStackParamList, InvestmentStackParamList } from './types';

type ModalRouteName = keyof (ApplicationStackParamList & DepositStackParamList & InvestmentStackParamList);
type TitleOf = TranslationKey | ((params: Record<string, unknown>) => TextInput | undefined);

// Params can come back from the address bar: only texts name a sheet.
const textOf = (value: unknown): string | undefined => (typeof value === 'string' && value.trim() !== '' ? value : undefined);

/** A result page is named by its title, else by its message. */
const resultTitle = (params: Record<string, unknown>) => textOf(params.title) ?? textOf(params.message);

const PANEL_TITLES: Record<string, TranslationKey> = {
  banks: 'wallet.deposit.selectYourBank',
  destination: 'wallet.deposit.depositInto',
  cards: 'wallet.deposit.chooseYourCard',
};

/**
 * The name of each screen the stacks present as a sheet: the heading it shows, or, where that
 * heading is the record's own (a watchlist's or a card's name, a headline), what the sheet is for.
 */
const MODAL_TITLES: Partial<Record<ModalRouteName, TitleOf>> = {
  ResultModal: resultTitle,
  TransferResult: resultTitle,
  InvestmentResult: resultTitle,
  InformationModal: resultTitle,
  Picker: (params) => {
    const content = pickerContentOf(params.requestId);
    return content?.title ?? content?.name;
  },
  AddToWatchlistModal: (params) => {
    const symbol = textOf(params.symbol);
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
  DepositPanelSelection: (params) => (typeof params.selectorType === 'string' ? PANEL_TITLES[params.selectorType] : undefined),
};

/** The title of a sheet route, as a text key or ready text; undefined where none is known. */
export function modalTitleOf(route: { name: string; params?: object }): TextInput | undefined {
  const title = MODAL_TITLES[route.name as ModalRouteName];
  if (typeof title !== 'function') return title;
  return title((route.params ?? {}) as Record<string, unknown>);
}
