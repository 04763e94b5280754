/*
 * Provides the asset search box and the list that shows matches. The two meet only through the
 * store: the box dispatches a search, and a parent reads the results and passes them to the list.
 * Each change of text restarts a timer, which on firing aborts the previous request and starts the
 * next. A pressed row hands its symbol to the caller, who decides what the press does.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';

import { Buttons, FormControls, getSymbolDisplayInfo, Icons, Typography } from '@/Components';
import { SEARCH_MILLISECONDS_DEBOUNCE } from '@/Core/Constants/AppConstants';
import { useFeatures } from '@/Core/RemoteConfig';
import { AssetSearchActions, AssetSearchThunks } from '@/State/Assets/AssetSearchModule';
import { AssetService } from '@/State/Assets/AssetsModule';
import type { AssetSearchItem } from '@/State/Assets/types';
import type { AppDispatch } from '@/State/types';
import type { TranslationKey } from '@/Translations';

import { searchAssetClass } from './searchModel';

interface SearchAssetInputProps {
  autoFocus?: boolean;
  placeholder?: TranslationKey;
  style?: StyleProp<ViewStyle>;
  onDismiss?: () => void;
  /** Names the field; its text input is `${testID}-input`. */
  testID?: string;
}

/**
 * The asset search box: fills the shared search state, one search per burst of typing. A search
 * still running when a newer one starts or the box closes is cancelled, so nothing older lands
 * over a newer text or after the box has closed.
 */
export function SearchAssetInput({ autoFocus, placeholder = 'inputs.search.placeholder', style, onDismiss, testID = 'asset-search' }: SearchAssetInputProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { isCryptoEnabled } = useFeatures();
  const assetClass = searchAssetClass(isCryptoEnabled);
  // Refs rather than state: the timer and the request must survive renders and be within reach of
  // the cleanup, but changing them should not redraw the box.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const running = useRef<{ abort: () => void } | undefined>(undefined);

  useEffect(() => {
    // Nothing here waits for the preparation, and the catch keeps a failure from becoming an
    // unhandled rejection.
    AssetService.prepareAssets().catch(() => undefined);
    return () => {
      // Clearing the timer stops a search that has not started, aborting stops one that has, and
      // the reset empties the results that other components read from the store.
      clearTimeout(timer.current);
      running.current?.abort();
      dispatch(AssetSearchActions.reset());
    };
  }, [dispatch]);

  const onValueChange = (searchText: string) => {
    // With a wait of 300 ms, changes at 0 and 200 ms give one search at 500 ms, carrying the
    // second text.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      // The older request is aborted when the new one starts, not at the keystroke, so its results
      // may still arrive during the wait.
      running.current?.abort();
      // A falsy asset class is left out of the argument altogether rather than sent as an
      // undefined key.
      running.current = dispatch(AssetSearchThunks.fetchByNameOrSymbol(assetClass ? { searchText, assetClass } : { searchText }));
    }, SEARCH_MILLISECONDS_DEBOUNCE);
  };

  return (
    <FormControls.Search
      placeholder={placeholder}
      autoFocus={autoFocus}
      style={style}
      onDismiss={onDismiss}
      onValueChange={onValueChange}
      testID={testID}
    />
  );
}

interface BrowseResultsProps {
  assets: readonly Pick<AssetSearchItem, 'symbol' | 'name'>[];
  onPress: (symbol: string) => void;
  actionIcon?: ReactNode;
}

export function BrowseResults({ assets, onPress, actionIcon }: BrowseResultsProps) {
  // An empty list is taken as a finished search without matches, so a caller must not render this
  // before there is a search to report on.
  if (assets.length === 0) return <BrowseNotFound />;
  return (
    <View testID="browse-results">
      {assets.map((asset) => (
        <AssetSearchListItem key={asset.symbol} asset={asset} onPress={onPress} actionIcon={actionIcon} />
      ))}
    </View>
  );
}

export function BrowseNotFound() {
  return <Typography.B1 center t="browse.noMatches" style={styles.notFound} testID="browse-not-found" />;
}

interface AssetSearchListItemProps {
  asset: Pick<AssetSearchItem, 'symbol' | 'name'>;
  onPress: (symbol: string) => void;
  actionIcon?: ReactNode;
  /** For a row that toggles the asset in a list: whether the list holds it. */
  checked?: boolean;
  testID?: string;
}

export function AssetSearchListItem({ asset, onPress, actionIcon, checked, testID = `search-result-${asset.symbol}` }: AssetSearchListItemProps) {
  // The display symbol is only for reading; the icon, the default testID and onPress keep the
  // symbol as stored.
  const { displaySymbol } = getSymbolDisplayInfo(asset.symbol);
  return (
    <Buttons.ListItem
      icon={<Icons.Symbol symbol={asset.symbol} />}
      titleValue={displaySymbol}
      value={asset.name ?? undefined}
      descriptionLines={1}
      actionIcon={actionIcon}
      checked={checked}
      onPress={() => onPress(asset.symbol)}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  notFound: { marginTop: 24 },
});
