import { useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { FormControls } from '@/Components/FormControls/FormControls';
import type { TextInput } from '@/Components/Typography/types';
import { SEARCH_MILLISECONDS_DEBOUNCE } from '@/Core/Constants/AppConstants';
import { AssetSearchActions, AssetSearchThunks } from '@/State/Assets/AssetSearchModule';
import { useDispatch } from '@/State/store';

interface WatchlistSearchInputProps {
  placeholder: TextInput;
  autoFocus?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * The asset search field: searches the catalogue once typing has paused, and leaves the search
 * state empty when it goes away, so the next search screen starts blank.
 */
export function WatchlistSearchInput({ placeholder, autoFocus, style }: WatchlistSearchInputProps) {
  const dispatch = useDispatch();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(
    () => () => {
      clearTimeout(timer.current);
      dispatch(AssetSearchActions.reset());
    },
    [dispatch],
  );

  const onValueChange = (text: string) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      void dispatch(AssetSearchThunks.fetchByNameOrSymbol({ searchText: text.trim() }));
    }, SEARCH_MILLISECONDS_DEBOUNCE);
  };

  return <FormControls.Search placeholder={placeholder} autoFocus={autoFocus} onValueChange={onValueChange} style={style} testID="watchlist-search" />;
}
