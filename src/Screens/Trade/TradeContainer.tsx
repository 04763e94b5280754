/*
 * Builds the trade tab and chooses which face it shows. Account status first picks the account
 * holder's or the guest container, then the searchMode flag in the store picks between that
 * container's normal face and the asset search. The outer container owns the positions fetch and
 * passes down the pull-to-refresh control and, after a failed read, a retry callback. Header
 * buttons switch the search on and the search box's dismiss switches it off, both through the same
 * store flag.
 */
import { useCallback, useEffect, useState, type ReactElement } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View, type RefreshControlProps } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useStore } from 'zustand';

import { Buttons, CustomBackButton, Icons, KeyboardSupport, Panels, SafeAreaView, ScreenLayout, Typography } from '@/Components';
import { appStores } from '@/Core/Stores/appStores';
import { useRootNavigation } from '@/Navigation/hooks';
import { useAccountStatus } from '@/Navigation/Hooks/useAccountStatus';
import { AssetSearchActions, selectAssetSearch } from '@/State/Assets/AssetSearchModule';
import { Loading } from '@/State/Loading';
import { selectTradingPositions, TradingPositionsThunks } from '@/State/TradingPositions/TradingPositionsModule';
import type { AppDispatch } from '@/State/types';
import { useTheme } from '@/Theme';

import { OrdersSection } from './PositionsSections';
import { BrowseResults, SearchAssetInput } from './Search';
import { BuyingPowerACHLockCard, TradeBuyingPower, TradeEquitySection } from './TradeBalances';
import { achFraudLockOf } from './tradingBalancesModel';
import { TradeList } from './TradeList';
import { WatchlistSection } from './Watchlists';

interface ScrollerProps {
  /** The pull-to-refresh control of the tab's scroller. */
  refreshControl?: ReactElement<RefreshControlProps>;
}

interface FaceProps extends ScrollerProps {
  /**
   * Takes the wanted state, not a flip: true opens the search and false returns to the normal
   * face.
   */
  onToggleSearch: (on: boolean) => void;
}

/** The trade tab: the account holder's overview or the guest one, each with its asset search. */
export function TradeContainer() {
  const dispatch = useDispatch<AppDispatch>();
  const { Colors } = useTheme();
  const { tradingAccount, isAccountAccessible } = useAccountStatus();

  // Whether the latest positions read failed (hidden while one runs): no positions must not read as none held.
  const [positionsFailed, setPositionsFailed] = useState(false);
  // A dispatched thunk's promise resolves even when the read fails, so failure is recognised by
  // matching the returned action, not by a catch. A later successful read sets the flag back to
  // false.
  const refresh = useCallback(() => {
    void dispatch(TradingPositionsThunks.fetch()).then((action) => setPositionsFailed(TradingPositionsThunks.fetch.rejected.match(action)));
  }, [dispatch]);
  // The callback can serve as the effect itself because it returns nothing; if it returned the
  // promise, React would take that for a cleanup function. It runs once per mount, and for guests
  // too, since it sits above the choice of face.
  useEffect(refresh, [refresh]);
  // During a retry positionsFailed still holds the previous outcome, so this check is what hides
  // the retry until the new answer arrives.
  const positionsReading = useSelector(selectTradingPositions).loading === Loading.InProgress;

  // The positions land in their sections; the pull indicator is released at once.
  const refreshControl = <RefreshControl refreshing={false} onRefresh={refresh} tintColor={Colors.Action.Contrast} />;
  // A trading account alone is not enough: while it is not accessible the user gets the guest
  // face.
  return (
    <SafeAreaView edges={['top']} testID="main-tab-trade">
      <KeyboardSupport>
        {tradingAccount && isAccountAccessible ? (
          <ActiveAccountTradeContainer refreshControl={refreshControl} onRetryPositions={positionsFailed && !positionsReading ? refresh : undefined} />
        ) : (
          <GuestTradeContainer refreshControl={refreshControl} />
        )}
      </KeyboardSupport>
    </SafeAreaView>
  );
}

/** The scroller of the short faces (search, guest); the account holder's is the virtualised list. */
function TradeScroll({ refreshControl, children }: ScrollerProps & { children: ReactElement }) {
  // With taps set to "handled", a press on a search result counts while the keyboard is open; by
  // default the first tap would only close the keyboard.
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      refreshControl={refreshControl}
      testID="trade-scroll"
    >
      {children}
    </ScrollView>
  );
}

/**
 * The flag lives in the store, so both containers share it, and the search stays open if account
 * status swaps one container for the other.
 */
function useSearchMode(): [boolean, (on: boolean) => void] {
  const dispatch = useDispatch<AppDispatch>();
  const { searchMode } = useSelector(selectAssetSearch);
  const toggle = useCallback((on: boolean) => dispatch(AssetSearchActions.updateSearchMode(on)), [dispatch]);
  return [searchMode, toggle];
}

interface PositionsReadProps {
  /** The positions read failed: a retry takes the place of the positions. */
  onRetryPositions?: () => void;
}

export function ActiveAccountTradeContainer({ refreshControl, onRetryPositions }: ScrollerProps & PositionsReadProps) {
  const [searchMode, onToggleSearch] = useSearchMode();
  // Only the search face is wrapped in TradeScroll. The trading face brings its own virtualised
  // list, and nesting that in a plain ScrollView of the same direction would defeat the
  // virtualisation.
  return searchMode ? (
    <TradeScroll refreshControl={refreshControl}>
      <SearchingState onToggleSearch={onToggleSearch} />
    </TradeScroll>
  ) : (
    <ActiveTradingState onToggleSearch={onToggleSearch} refreshControl={refreshControl} onRetryPositions={onRetryPositions} />
  );
}

export function GuestTradeContainer({ refreshControl }: ScrollerProps) {
  const [searchMode, onToggleSearch] = useSearchMode();
  // Both guest faces are short, so one scroller stays mounted while its contents are swapped.
  return (
    <TradeScroll refreshControl={refreshControl}>
      {searchMode ? <SearchingState onToggleSearch={onToggleSearch} /> : <GuestTradingState onToggleSearch={onToggleSearch} />}
    </TradeScroll>
  );
}

/**
 * Dismissing turns searchMode off, which unmounts this face; the search box's cleanup then cancels
 * any pending search and resets the results.
 */
function SearchingState({ onToggleSearch }: FaceProps) {
  const navigation = useRootNavigation();
  const { searchText, all } = useSelector(selectAssetSearch);
  // The results wait for a search text in the store, because BrowseResults would otherwise show
  // its no-matches text before anything had been searched.
  return (
    <ScreenLayout.Body testID="trade-searching">
      <SearchAssetInput onDismiss={() => onToggleSearch(false)} />
      {searchText ? (
        <BrowseResults assets={all} onPress={(symbol) => navigation.navigate('AssetNavigator', { screen: 'Main', params: { symbol } })} />
      ) : null}
    </ScreenLayout.Body>
  );
}

function ActiveTradingState({ onToggleSearch, refreshControl, onRetryPositions }: FaceProps & PositionsReadProps) {
  const navigation = useRootNavigation();
  const { tradingAccount } = useAccountStatus();
  const { Colors } = useTheme();
  // The amount shown on the lock card; at 0 the card is left out.
  const achLock = achFraudLockOf(tradingAccount);
  // Everything above the positions is built here as one element and handed to TradeList, so the
  // list can carry it along with its rows.
  const header = (
    <View testID="trade-active">
      <ScreenLayout.Body>
        <ScreenLayout.TabHeader
          title="trade.title"
          icon={<CustomBackButton />}
          onPress={() => {
            // With no screen to return to, the press does nothing; calling goBack then would leave
            // the navigator with an action it cannot handle.
            if (navigation.canGoBack()) navigation.goBack();
          }}
          actionButton={
            <Buttons.HeaderButton
              t="inputs.search.placeholder"
              icon={<Icons.NavExplore size={17} color={Colors.Text.Regular} />}
              onPress={() => onToggleSearch(true)}
              testID="trade-search-button"
            />
          }
        />
        <TradeEquitySection style={styles.block} />
      </ScreenLayout.Body>
      <ScreenLayout.Body style={styles.listTop}>
        <TradeBuyingPower />
        {achLock > 0 ? <BuyingPowerACHLockCard amount={achLock} style={styles.block} /> : null}
        <Panels.Separator />
        <OrdersSection />
      </ScreenLayout.Body>
    </View>
  );
  // The retry callback is passed on untouched; undefined means that the latest read has not failed
  // or that another is running.
  return <TradeList header={header} refreshControl={refreshControl} onRetryPositions={onRetryPositions} />;
}

function GuestTradingState({ onToggleSearch }: FaceProps) {
  const { Colors } = useTheme();
  // The guest face serves both signed-out visitors and signed-in users without an accessible
  // trading account. Only the signed-in ones get the search button and the watchlist section; the
  // others see the title and the description.
  const isUserLogged = useStore(appStores.authStore, (state) => state.isUserLogged);
  return (
    <ScreenLayout.Body testID="trade-guest">
      <ScreenLayout.TabHeader
        title="trade.title"
        icon={
          <Icons.IconWrapper style={styles.iconWrapper}>
            <Icons.Trade size={18} color={Colors.Text.Regular} />
          </Icons.IconWrapper>
        }
        actionButton={isUserLogged ? <Buttons.SearchButton onPress={() => onToggleSearch(true)} /> : null}
      />
      <Typography.B1 dim t="strategy.strategies.trade.guest.description" style={styles.block} />
      {isUserLogged ? <WatchlistSection fallbackToPopular /> : null}
    </ScreenLayout.Body>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  block: { marginTop: 12 },
  iconWrapper: { marginRight: 8 },
  // The rows below continue the body: no gap between the orders and the positions.
  listTop: { paddingBottom: 0 },
});
