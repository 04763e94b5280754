import { useCallback, useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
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
import { FontFamily, useTheme } from '@/Theme';

import { PortfolioPulse } from '@/Screens/Home/PortfolioPulse';

import { CurrentPositions, OrdersSection } from './PositionsSections';
import { BrowseResults, SearchAssetInput } from './Search';
import { BuyingPowerACHLockCard, TradeBuyingPower, TradeEquitySection } from './TradeBalances';
import { achFraudLockOf } from './tradingBalancesModel';
import { useTradePulseSymbols } from './useTradePulseSymbols';
import { WatchlistSection } from './Watchlists';

interface FaceProps {
  onToggleSearch: (on: boolean) => void;
}

interface PositionsReadProps {
  /** The positions read failed: a retry takes the place of the positions. */
  onRetryPositions?: () => void;
}

/** The trade tab: the account holder's overview or the guest one, each with its asset search. */
export function TradeContainer() {
  const dispatch = useDispatch<AppDispatch>();
  const { Colors } = useTheme();
  const { tradingAccount, isAccountAccessible } = useAccountStatus();

  // Whether the latest positions read failed (hidden while one runs): no positions must not read as none held.
  const [positionsFailed, setPositionsFailed] = useState(false);
  const refresh = useCallback(() => {
    void dispatch(TradingPositionsThunks.fetch()).then((action) => setPositionsFailed(TradingPositionsThunks.fetch.rejected.match(action)));
  }, [dispatch]);
  useEffect(refresh, [refresh]);
  const positionsReading = useSelector(selectTradingPositions).loading === Loading.InProgress;

  return (
    <SafeAreaView edges={['top']} testID="main-tab-trade">
      <KeyboardSupport>
        <ScrollView
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
          // The positions land in their sections; the pull indicator is released at once.
          refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} tintColor={Colors.Action.Contrast} />}
          testID="trade-scroll"
        >
          {tradingAccount && isAccountAccessible ? <ActiveAccountTradeContainer onRetryPositions={positionsFailed && !positionsReading ? refresh : undefined} /> : <GuestTradeContainer />}
        </ScrollView>
      </KeyboardSupport>
    </SafeAreaView>
  );
}

function useSearchMode(): [boolean, (on: boolean) => void] {
  const dispatch = useDispatch<AppDispatch>();
  const { searchMode } = useSelector(selectAssetSearch);
  const toggle = useCallback((on: boolean) => dispatch(AssetSearchActions.updateSearchMode(on)), [dispatch]);
  return [searchMode, toggle];
}

export function ActiveAccountTradeContainer({ onRetryPositions }: PositionsReadProps) {
  const [searchMode, onToggleSearch] = useSearchMode();
  return searchMode ? (
    <SearchingState onToggleSearch={onToggleSearch} />
  ) : (
    <ActiveTradingState onToggleSearch={onToggleSearch} onRetryPositions={onRetryPositions} />
  );
}

export function GuestTradeContainer() {
  const [searchMode, onToggleSearch] = useSearchMode();
  return searchMode ? <SearchingState onToggleSearch={onToggleSearch} /> : <GuestTradingState onToggleSearch={onToggleSearch} />;
}

function SearchingState({ onToggleSearch }: FaceProps) {
  const navigation = useRootNavigation();
  const { searchText, all } = useSelector(selectAssetSearch);
  return (
    <ScreenLayout.Body testID="trade-searching">
      <SearchAssetInput onDismiss={() => onToggleSearch(false)} />
      {searchText ? (
        <BrowseResults assets={all} onPress={(symbol) => navigation.navigate('AssetNavigator', { screen: 'Main', params: { symbol } })} />
      ) : null}
    </ScreenLayout.Body>
  );
}

function ActiveTradingState({ onToggleSearch, onRetryPositions }: FaceProps & PositionsReadProps) {
  const navigation = useRootNavigation();
  const { tradingAccount } = useAccountStatus();
  const { Colors } = useTheme();
  const achLock = achFraudLockOf(tradingAccount);
  const pulse = useTradePulseSymbols();
  return (
    <View testID="trade-active">
      <ScreenLayout.Body>
        <ScreenLayout.TabHeader
          title="trade.title"
          icon={<CustomBackButton />}
          onPress={() => {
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
      <ScreenLayout.Body>
        <TradeBuyingPower />
        {achLock > 0 ? <BuyingPowerACHLockCard amount={achLock} style={styles.block} /> : null}
        <Panels.Separator />
        <OrdersSection />
        {onRetryPositions ? (
          <View style={styles.failed} testID="trade-failed">
            <Typography.B2 dim center t="errors.errorSplash.wrong" />
            <Buttons.B3 t="actions.retry" onPress={onRetryPositions} style={styles.block} testID="trade-retry" />
          </View>
        ) : (
          <CurrentPositions />
        )}
        {pulse.loadingFinished ? <PortfolioPulse symbols={pulse.symbols} dashboardFallback titleStyle={styles.pulseTitle} style={styles.block} /> : null}
        <WatchlistSection />
      </ScreenLayout.Body>
    </View>
  );
}

function GuestTradingState({ onToggleSearch }: FaceProps) {
  const { Colors } = useTheme();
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
  failed: { marginTop: 24 },
  iconWrapper: { marginRight: 8 },
  pulseTitle: { fontSize: 16, fontFamily: FontFamily.Regular },
});
