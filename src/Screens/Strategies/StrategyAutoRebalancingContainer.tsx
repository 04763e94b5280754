/*
 * Lets the user pick how often a strategy is rebalanced, saves the choice and shows the recent
 * composition updates below it. The container checks the id from the route and mounts the
 * provider; the view then reads the strategy from that context, so it has to be rendered inside a
 * StrategyProvider. The choice lives in local state until Save dispatches it: success leaves the
 * screen, failure shows a toast and keeps the choice.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Buttons, Icons, ScreenLayout, Typography, useToast } from '@/Components';
import type { RebalancingFrequency } from '@/Core/Strategies';
import { isRecordId } from '@/Core/Utils/recordId';
import { AccessLevel } from '@/Navigation/Hooks/useAccess';
import { useStackNavigation } from '@/Navigation/hooks';
import type { StrategiesStackParamList } from '@/Navigation/types';
import { EnsureAccessButton } from '@/Screens/Asset/EnsureAccessButton';
import { StrategiesThunks } from '@/State/Strategies/StrategiesThunks';
import { useDispatch } from '@/State/store';
import { Gutters, Layout } from '@/Theme';

import { frequencyOptions, rebalancingFrequencyOf, rebalancingSettings } from './compositionModel';
import { NotFoundView } from './NotFoundView';
import { RadioDropdownPicker } from './RadioDropdownPicker';
import { useStrategyContext } from './StrategyContext';
import { StrategyProvider } from './StrategyProvider';
import { TillerwiseCompositions } from './TillerwiseSection';
import { useStrategyCompositionHistory } from './useStrategyCompositionHistory';

/** The schedule of the strategy's AI portfolio manager and its recent updates. */
export function RebalancingView() {
  const dispatch = useDispatch();
  const navigation = useStackNavigation();
  const { failToast } = useToast();
  const { strategy } = useStrategyContext();
  // Worked out again on every render, but only the value of the first render reaches the options
  // and the preselection below.
  const current = rebalancingFrequencyOf(strategy);
  // Taken once: a refresh of the strategy while the screen is open leaves the user's choice alone.
  const [options] = useState(() => frequencyOptions(current));
  // A frequency that the options do not offer is not preselected. The state is then undefined, the
  // picker shows no choice, and Save passes undefined on to rebalancingSettings.
  const [selected, setSelected] = useState<RebalancingFrequency | undefined>(() =>
    options.some((option) => option.value === current) ? current : undefined,
  );
  const [saving, setSaving] = useState(false);
  const { compositions, loading } = useStrategyCompositionHistory(strategy.id);

  const updateRebalancing = async () => {
    setSaving(true);
    try {
      // Without unwrap the promise of a rejected thunk still resolves, so a failed save would go
      // back as if it had worked.
      await dispatch(StrategiesThunks.updateSettings({ id: strategy.id, settings: rebalancingSettings(selected) })).unwrap();
      navigation.goBack();
    } catch (error) {
      // The selection is left untouched, so pressing Save again sends the same choice.
      failToast(error);
    } finally {
      // Runs after success and failure alike, so the button does not stay in its loading state.
      setSaving(false);
    }
  };

  // Save sits outside the scroll view and keeps its place while a long history scrolls. The
  // history heading waits for at least one entry, whereas the list below it also receives the
  // loading flag.
  return (
    <>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <ScreenLayout.Body>
          <Icons.CircleLogo size={40} />
          <Typography.Title bold t="strategy.rebalancing.title" style={Gutters.margins.top.sm} />
          <Typography.B1 t="strategy.rebalancing.description" style={Gutters.margins.vertical.sm} />
          <RadioDropdownPicker
            value={selected}
            label="strategy.rebalancing.label"
            title="strategy.rebalancing.dropdownTitle"
            options={options}
            onChange={(option) => setSelected(option.value)}
          />
          {compositions && compositions.length > 0 ? (
            <Typography.B1 bold t="strategy.rebalancing.history" style={Gutters.margins.top.lg} />
          ) : null}
          <TillerwiseCompositions compositions={compositions} loading={loading} style={Gutters.margins.top.xs} />
        </ScreenLayout.Body>
      </ScrollView>
      <ScreenLayout.Body>
        <EnsureAccessButton requiredAccess={AccessLevel.TradingAccount}>
          <Buttons.B1 t="actions.save" loading={saving} onPress={updateRebalancing} testID="rebalancing-save" />
        </EnsureAccessButton>
      </ScreenLayout.Body>
    </>
  );
}

type Props = NativeStackScreenProps<StrategiesStackParamList, 'StrategyAutoRebalancing'>;

/**
 * The id is checked before the provider mounts, so missing params or a malformed id end in the
 * not-found view and no strategy is looked up.
 */
export function StrategyAutoRebalancingContainer({ route }: Props) {
  const id = route.params?.id;
  if (!isRecordId(id)) return <NotFoundView />;
  return (
    <StrategyProvider id={id}>
      <View style={Layout.fill}>
        <RebalancingView />
      </View>
    </StrategyProvider>
  );
}

/**
 * Lets short content fill the height of the scroll view, while longer content can still grow past
 * it.
 */
const styles = StyleSheet.create({ content: { flexGrow: 1 } });
