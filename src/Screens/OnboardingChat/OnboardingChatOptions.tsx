/*
 * Lets the user choose between a portfolio designed with the AI advisor and one of the recommended
 * strategies. The choice is a single value in the onboarding chat store: the AI constant, a
 * strategy id or the constant for none. OnboardingChatOptions reads it and setOption writes it, so
 * the checkboxes keep no state of their own. After a press the row is drawn again, either as the
 * chosen entry alone or as the full list. Opening a strategy's overview leaves the choice as it
 * is.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { Icons } from '@/Components/Icons/Icons';
import { PressableWithOpacity } from '@/Components/Layout/PressableWithOpacity';
import { Panels } from '@/Components/Panels/Panels';
import { Typography } from '@/Components/Typography/Typography';
import { usePriceShiftColor } from '@/Components/Utils/priceShiftColor';
import { StrategyImage } from '@/Components/Widgets/Widgets';
import { convertPercentage, convertToNumber } from '@/Core/Formatters/NumberFormatters';
import { appStores } from '@/Core/Stores/appStores';
import { ONBOARDING_CHAT } from '@/Core/Stores/onboardingChatStore';
import type { StrategyRecord } from '@/Core/Strategies/types';
import { useRootNavigation } from '@/Navigation/hooks';
import { createThemedStyles, FontFamily, useThemedStyles } from '@/Theme';

/**
 * Widens the 20 point checkbox by 10 on each side, which gives a touch area of 40 by 40.
 */
const HIT_10 = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * Writes through getState, so it needs no hook and subscribes nothing to the store.
 */
const setOption = (option: string) => appStores.onboardingChatStore.getState().setSelectedOnboardingOption(option);

/** The card that offers designing a portfolio with the AI advisor. */
export function CreateAiStrategyButton({ checked = false, onPress }: { checked?: boolean; onPress: () => void }) {
  // The whole card is the checkbox here; the icon inside merely mirrors checked, and the parent
  // decides what a press means.
  const s = useThemedStyles(themed);
  return (
    <PressableWithOpacity
      onPress={onPress}
      style={s.card}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      testID="onboarding-option-ai"
    >
      <Typography.B1 t="advisor.designCard.title" style={s.title} />
      <View style={styles.row}>
        <Icons.AiSquare size={30} />
        <Typography.B1 t="advisor.designCard.description_goal" style={[s.description, styles.grow]} />
        <Icons.Checkbox size={20} checked={checked} />
      </View>
    </PressableWithOpacity>
  );
}

/** One strategy: the body opens its overview (when that route exists), the checkbox chooses it. */
export function StrategyButton({
  strategy,
  selected,
  onSelect,
}: {
  strategy: StrategyRecord;
  selected: boolean;
  /**
   * Called for a press on the checkbox, both to choose and to give up the choice; the parent
   * passes the handler that fits.
   */
  onSelect: (strategy: StrategyRecord) => void;
  last?: boolean;
}) {
  const s = useThemedStyles(themed);
  const navigation = useRootNavigation();
  // The metrics or their all-time part may be absent; the optional chain then passes undefined on
  // instead of throwing while the row is drawn.
  const cagr = convertToNumber(strategy.simulated_metrics?.all_time?.cagr, 0);
  // Colour and percentage come from the same number, so they cannot disagree.
  const growthColour = usePriceShiftColor(cagr, 'us_equity');
  const open = () => navigation.navigate('StrategiesNavigator', { screen: 'StrategyOverview', params: { id: strategy.id } });
  // The body and the checkbox are siblings, not nested, so ticking the box does not also open the
  // overview.
  return (
    <View style={[styles.row, styles.entry]} testID={`onboarding-option-strategy-${strategy.id}`}>
      <PressableWithOpacity
        onPress={open}
        accessibilityRole="button"
        style={[styles.row, styles.grow]}
        testID={`onboarding-option-strategy-open-${strategy.id}`}
      >
        <StrategyImage cover={strategy.cover} size={50} />
        <View style={styles.entryText}>
          <Typography.B1 label={strategy.title} style={s.title} numberOfLines={2} />
          <View style={styles.row}>
            <Typography.B1 label={convertPercentage(cagr)} style={[styles.growth, growthColour]} testID={`onboarding-option-cagr-${strategy.id}`} />
            <Typography.B1 t="strategy.stats.cagr" upperCase style={s.cagrLabel} />
          </View>
        </View>
      </PressableWithOpacity>
      <PressableWithOpacity
        onPress={() => onSelect(strategy)}
        hitSlop={HIT_10}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: selected }}
        accessibilityLabel={strategy.title}
        testID={`onboarding-option-strategy-check-${strategy.id}`}
      >
        <Icons.Checkbox size={20} checked={selected} />
      </PressableWithOpacity>
    </View>
  );
}

/** The option row: the chosen entry alone, or the AI card and every recommended strategy. */
export function OnboardingChatOptions({ strategies }: { strategies: StrategyRecord[] }) {
  const s = useThemedStyles(themed);
  // Selects just the chosen option, so new chat messages in the same store do not redraw this row.
  const selected = useStore(appStores.onboardingChatStore, (state) => state.selectedOnboardingOption);

  // Tested before the strategies, because the AI choice is a constant and not an id to look up.
  if (selected === ONBOARDING_CHAT.CHOICE_AI) {
    // A press on the ticked card clears the choice, which brings the full list back.
    return <CreateAiStrategyButton checked onPress={() => setOption(ONBOARDING_CHAT.CHOICE_NONE)} />;
  }
  // With "s2" chosen and strategies s1 and s2 given, s2 is drawn alone. If the list holds only s1,
  // nothing is found and the full list is offered again.
  const chosen = strategies.find((strategy) => strategy.id === selected);
  if (chosen) {
    return <StrategyButton strategy={chosen} selected onSelect={() => setOption(ONBOARDING_CHAT.CHOICE_NONE)} />;
  }
  // An empty list is shown as still loading. It is tested after the AI choice, so that card
  // appears even while there are no strategies.
  if (strategies.length === 0) return <ActivityIndicator testID="onboarding-options-loading" />;
  // Nothing is ticked in this view: choosing an entry replaces the list with that entry alone.
  return (
    <View testID="onboarding-options">
      <CreateAiStrategyButton onPress={() => setOption(ONBOARDING_CHAT.CHOICE_AI)} />
      <Panels.Separator style={styles.separator} />
      <Typography.B1 t="advisor.titleOnboardingStrategiesOption" style={s.heading} />
      {strategies.map((strategy, index) => (
        <StrategyButton
          key={strategy.id}
          strategy={strategy}
          selected={false}
          onSelect={(picked) => setOption(picked.id)}
          last={index === strategies.length - 1}
        />
      ))}
    </View>
  );
}

/**
 * Holds the styles that need theme colours; title serves both the AI card and the strategy rows,
 * so a change shows in both.
 */
const themed = createThemedStyles((C) => ({
  card: { borderRadius: 12, padding: 14, backgroundColor: C.Cards.Stock },
  title: { fontFamily: FontFamily.SemiBold, fontSize: 14, color: C.Text.Regular },
  description: { fontFamily: FontFamily.Regular, fontSize: 14, color: C.Text.Grey },
  cagrLabel: { fontFamily: FontFamily.Regular, fontSize: 10, letterSpacing: 1, marginLeft: 6, color: C.Text.Regular },
  heading: { fontFamily: FontFamily.SemiBold, fontSize: 16, marginBottom: 10, color: C.Text.Regular },
}));

/**
 * grow takes the free width of a row and so pushes the checkbox to the right edge, in the AI card
 * as well as in a strategy row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1, marginHorizontal: 10 },
  entry: { marginBottom: 12 },
  entryText: { flex: 1, marginLeft: 10 },
  growth: { fontFamily: FontFamily.SemiBold, fontSize: 14 },
  separator: { marginVertical: 16 },
});
