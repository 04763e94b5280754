/*
 * Draws one holding's figure as a percentage or a price, according to a display mode kept in the
 * Redux app state. Pressing it opens the Picker route, whose choice is dispatched back to that
 * state. Because the mode is shared, every mounted instance then redraws with its own values in
 * the new form.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { PressableWithOpacity, Typography } from '@/Components';
import { pickerParams } from '@/Components/Utils/choiceRequests';
import { useRootNavigation } from '@/Navigation/hooks';
import { AppActions, selectApp } from '@/State/App/AppSlice';
import type { AppDispatch, RootState } from '@/State/types';

import { holdingsChip, isStrategyDisplayMode, strategyDisplayOptions, type HoldingsDisplayValues } from './strategyRowsModel';

interface HoldingsDashboardDisplayProps {
  displayValues: HoldingsDisplayValues;
  testID?: string;
}

const selectStrategyDisplayMode = (state: RootState) => selectApp(state).strategyDisplayMode;

/** The figure the user chose for the holdings; a press lets the user choose another for every holding. */
export function HoldingsDashboardDisplay({ displayValues, testID = 'holdings-display' }: HoldingsDashboardDisplayProps) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useRootNavigation();
  const strategyDisplayMode = useSelector(selectStrategyDisplayMode);
  // The current mode is a dependency because the picker's options are built from it; without it a
  // press would offer options built for an earlier mode.
  const navigateToStrategyDisplayMode = useCallback(
    () =>
      navigation.navigate(
        'Picker',
        pickerParams({
          name: 'holdings.displayChoice',
          searchable: false,
          options: strategyDisplayOptions(strategyDisplayMode),
          onSelect: (value: unknown) => {
            // The picker hands back an unknown value, so anything that isn't a display mode is
            // ignored and the stored choice stays.
            if (isStrategyDisplayMode(value)) dispatch(AppActions.setStrategyDisplayMode({ strategyDisplayMode: value }));
          },
        }),
      ),
    [dispatch, navigation, strategyDisplayMode],
  );
  const chip = holdingsChip(strategyDisplayMode, displayValues);
  // The kind is part of the id, as in holdings-display-percentage, so the form drawn can be told
  // from outside.
  const chipID = `${testID}-${chip.kind}`;
  return (
    <PressableWithOpacity
      accessibilityRole="button"
      onPress={navigateToStrategyDisplayMode}
      testID={testID}
    >
      {chip.kind === 'percentage' ? (
        <Typography.Percentage assetClass="us_equity" value={chip.value} change={chip.change} testID={chipID} />
      ) : (
        <Typography.Price assetClass="us_equity" price={chip.price} change={chip.change} showSign testID={chipID} />
      )}
    </PressableWithOpacity>
  );
}
