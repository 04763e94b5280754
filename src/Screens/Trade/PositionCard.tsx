import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getSymbolDisplayInfo, Panels, Typography, useRealtimeStockPrice } from '@/Components';
import { AssetDaysTrendChart } from '@/Components/Charts';
import { pickerParams } from '@/Components/Utils/choiceRequests';
import { convertPositionToSharesFormat } from '@/Core/Formatters';
import { useRootNavigation } from '@/Navigation/hooks';
import { AppActions, selectApp } from '@/State/App/AppSlice';
import type { PositionDisplayMode } from '@/State/App/types';
import type { PositionRecord } from '@/State/TradingPositions/types';
import type { AppDispatch } from '@/State/types';

import { isPositionDisplayMode, positionChip, positionDisplayOptions } from './positionsModel';

// A position row: memoised on its record, its chip reads only its own symbol's quote, so a price
// flush redraws the rows of the symbols it carries and no other.

interface PositionCardProps {
  position: PositionRecord;
  strategyType?: string;
}

export const PositionCard = memo(function PositionCard({ position, strategyType }: PositionCardProps) {
  const navigation = useRootNavigation();
  const { displaySymbol } = getSymbolDisplayInfo(position.symbol);
  const shares = convertPositionToSharesFormat(position);
  const open = () =>
    navigation.navigate('AssetNavigator', {
      screen: 'Main',
      params: strategyType ? { symbol: position.symbol, strategy: strategyType } : { symbol: position.symbol },
    });
  return (
    <View>
      {/* The row opens the asset; the value chip beside it is a control of its own, never one inside the other. */}
      <View style={[styles.card, styles.row]}>
        <Pressable onPress={open} accessibilityRole="button" testID={`position-${position.symbol}`} style={styles.open}>
          <View style={[styles.half, styles.start]}>
            <Typography.B1 bold label={displaySymbol} numberOfLines={1} />
            <Typography.B3 dim t={shares} />
          </View>
          <View style={[styles.half, styles.middle]}>
            <AssetDaysTrendChart symbol={position.symbol} />
          </View>
        </Pressable>
        <View style={styles.end}>
          <HoldingsPositionDisplay position={position} />
        </View>
      </View>
      <Panels.Separator />
    </View>
  );
});

/** The value chip of a position; a press lets the user pick what every position chip shows. */
export function HoldingsPositionDisplay({ position }: { position: PositionRecord }) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useRootNavigation();
  const positionDisplayMode = useSelector((state: Parameters<typeof selectApp>[0]) => selectApp(state).positionDisplayMode);
  const choose = () =>
    navigation.navigate(
      'Picker',
      pickerParams({
        name: 'holdings.displayChoice',
        searchable: false,
        options: positionDisplayOptions(positionDisplayMode),
        onSelect: (value: unknown) => {
          if (isPositionDisplayMode(value)) dispatch(AppActions.setPositionDisplayMode({ positionDisplayMode: value }));
        },
      }),
    );
  return (
    <Pressable onPress={choose} accessibilityRole="button" testID={`position-display-${position.symbol}`}>
      <HoldingsPositionDisplaySwitcher position={position} positionDisplayMode={positionDisplayMode} />
    </Pressable>
  );
}

interface SwitcherProps {
  position: PositionRecord;
  positionDisplayMode: PositionDisplayMode | string;
}

export function HoldingsPositionDisplaySwitcher({ position, positionDisplayMode }: SwitcherProps) {
  const quote = useRealtimeStockPrice(position.symbol);
  const chip = positionChip(positionDisplayMode, position, quote);
  if (!chip) return null;
  const assetClass = position.asset_class === 'crypto' ? 'crypto' : 'us_equity';
  const testID = `position-chip-${position.symbol}`;
  return chip.kind === 'price' ? (
    <Typography.Price assetClass={assetClass} price={chip.value} change={chip.change} showSign={chip.showSign} testID={testID} />
  ) : (
    <Typography.Percentage assetClass={assetClass} value={chip.value} change={chip.change} testID={testID} />
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  // The three thirds of the row: the symbol and the day's trend inside the press, the chip beside it.
  open: { flex: 0.66, flexDirection: 'row', alignItems: 'center' },
  half: { flex: 0.5 },
  start: { alignItems: 'flex-start' },
  middle: { alignItems: 'center' },
  end: { flex: 0.33, alignItems: 'flex-end' },
});
