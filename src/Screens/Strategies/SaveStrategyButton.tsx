/*
 * Saves a draft strategy from a single button, then reports the result in a toast. Success also
 * rebuilds the root stack and counts a positive event, while failure leaves navigation as it was.
 */
import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Buttons, useAppReview, useToast } from '@/Components';
import type { StrategyRecord } from '@/Core/Strategies';
import { useRootStackReset } from '@/Navigation/Gate/rootStackReset';
import { StrategiesThunks } from '@/State/Strategies/StrategiesModule';
import { useDispatch } from '@/State/store';

interface SaveStrategyButtonProps {
  strategy: StrategyRecord;
  style?: StyleProp<ViewStyle>;
}

/**
 * Keeps a freshly composed strategy: it leaves draft, and its overview becomes the screen above the
 * tabs, so going back leads home rather than into the composer.
 */
export function SaveStrategyButton({ strategy, style }: SaveStrategyButtonProps) {
  const dispatch = useDispatch();
  const resetRootStack = useRootStackReset();
  const { successToast, failToast } = useToast();
  const { registerPositiveEvent } = useAppReview();
  const [loading, setLoading] = useState(false);

  const save = async () => {
    if (loading) return;
    setLoading(true);
    try {
      // unwrap turns a rejected thunk into a throw. Without it, a refused save would run on into
      // the success toast and the reset. The draft flag comes after the spread so that it
      // overrides the record's own value.
      await dispatch(StrategiesThunks.saveComposedStrategy({ id: strategy.id, changes: { ...strategy, draft: false } })).unwrap();
      successToast('strategy.composer.created.title', 'strategy.composer.created.description');
      resetRootStack([
        { name: 'MainNavigator' },
        { name: 'StrategiesNavigator', params: { screen: 'StrategyOverview', params: { id: strategy.id } } },
      ]);
      registerPositiveEvent();
    } catch (error) {
      failToast(error);
    } finally {
      // Runs after either outcome, so the button can be pressed again once a save has failed.
      setLoading(false);
    }
  };

  return <Buttons.B1 t="library.addTo" loading={loading} onPress={() => void save()} style={style} testID="save-strategy" />;
}
