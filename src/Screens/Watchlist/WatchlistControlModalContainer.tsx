import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { ScreenLayout, Typography } from '@/Components';
import { closeChoiceRequest, takeChoice } from '@/Components/Utils/choiceRequests';
import type { ApplicationStackParamList } from '@/Navigation/types';
import { SelectItemList } from '@/Screens/Modals/SelectItemList';
import { useSelector } from '@/State/store';
import { useTheme } from '@/Theme';

import { selectHeldWatchlist, WATCHLIST_CONTROL_OPTIONS, watchlistIdOf } from './watchlistModel';

type Props = NativeStackScreenProps<ApplicationStackParamList, 'WatchlistControlModal'>;

/**
 * The action sheet of one watchlist: closes first, then hands the choice to its opener's request.
 * Opened from an address, with nobody waiting, it closes without a choice.
 */
export function WatchlistControlModalContainer({ navigation, route }: Props) {
  const { requestId } = route.params;
  const watchlist = useSelector(selectHeldWatchlist(watchlistIdOf(route.params.id)));
  const { Colors, Common, Gutters } = useTheme();
  const chosen = useRef(false);
  // Left without a choice: the opener's request ends with the sheet.
  useEffect(() => () => closeChoiceRequest(requestId), [requestId]);

  const options = useMemo(
    () =>
      WATCHLIST_CONTROL_OPTIONS.map(({ value, label, icon }) => ({
        value,
        label,
        icon: { name: icon, size: Gutters.icons.lg, color: Colors.Text.Regular },
      })),
    [Colors, Gutters],
  );

  const choose = (value: (typeof options)[number]['value']) => {
    // One choice per opening: a second tap while the sheet closes reaches the opener no more.
    if (chosen.current || !navigation.canGoBack()) return;
    chosen.current = true;
    const report = takeChoice(requestId);
    navigation.goBack();
    report?.(value);
  };

  return (
    <ScreenLayout.Modal mode="card" backgroundColor={Colors.Background.Grey} backdropStyle={Common.modalBackdrop} testID="watchlist-control-modal">
      <Typography.H1 bold label={watchlist?.name ?? ''} style={styles.title} testID="watchlist-control-title" />
      <SelectItemList options={options} onSelect={choose} style={[styles.row, { borderBottomColor: Colors.Background.Neutral }]} />
    </ScreenLayout.Modal>
  );
}

const styles = StyleSheet.create({
  title: { paddingHorizontal: 14, paddingTop: 20, paddingBottom: 8 },
  row: { borderBottomWidth: StyleSheet.hairlineWidth },
});
