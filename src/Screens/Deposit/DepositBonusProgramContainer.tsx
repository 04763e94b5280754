/*
 * The screen reads the account's bonus summary from the store, turns it into tiers and shows them
 * as a table between a header and a deposit button. The tiers are read once, in the route
 * component, and passed down as props, so the description and the table work from the same list.
 * The analytics test group decides whether the table lists every tier or just the locked ones. The
 * terms link takes its address from its own hook and does not depend on the tiers.
 */
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Buttons, SafeAreaView, ScreenLayout, Typography } from '@/Components';
import { AnalyticsCache } from '@/Core/Analytics';
import { convertCurrency, convertCurrencyWithSign } from '@/Core/Formatters';
import { useDepositRewards } from '@/Core/RemoteConfig/useRemoteEnv';
import { useDepositNavigation } from './useDepositNavigation';
import { useSelector } from '@/State/store';
import { selectTradingAccount } from '@/State/TradingAccount/TradingAccountSlice';
import type { TradingBonusTier } from '@/State/TradingAccount/types';
import { createThemedStyles, useTheme, useThemedStyles } from '@/Theme';

import { BONUS_SCREEN_DEPOSIT_EVENT } from './depositEvents';
import { bonusDescriptionOf, bonusTierRow, bonusTiersOf } from './depositBonusProgramModel';
import { LockedIcon, UnlockedIcon } from './Padlocks';

/**
 * Every step down to the summary is optional, so until the account is there bonusTiersOf receives
 * undefined and must accept it.
 */
function useBonusTiers(): TradingBonusTier[] {
  const summary = useSelector(selectTradingAccount).account?.deposit_bonuses?.summary;
  return bonusTiersOf(summary);
}

/**
 * With no description to give for these tiers, the header keeps its title and nothing is drawn
 * under it.
 */
function DepositRewardsDescription({ tiers }: { tiers: readonly TradingBonusTier[] }) {
  const description = bonusDescriptionOf(tiers);
  if (!description) return null;
  return <Typography.B1 t={description} style={styles.description} testID="deposit-bonus-description" />;
}

/** The tier table: A lists every tier with its padlock, B only the tiers still to reach. */
function DepositBonusRewardsList({ tiers, variant }: { tiers: readonly TradingBonusTier[]; variant: 'A' | 'B' }) {
  const { Colors } = useTheme();
  const s = useThemedStyles(themed);
  // The filter keeps the order of the tiers. With one unlocked tier followed by two locked ones, A
  // shows three rows and B two; once all are unlocked, B is left with just the heading row.
  const shown = variant === 'A' ? tiers : tiers.filter((tier) => !tier.unlocked);
  return (
    <View style={s.table} testID={`deposit-bonus-list-${variant}`}>
      <View style={styles.row}>
        <Typography.B1 bold t="depositRewards.yourBonus" style={{ color: Colors.Action.Text }} />
        <Typography.B1 bold t="actions.deposit" style={{ color: Colors.Action.Text }} />
      </View>
      {shown.map((tier, index) => {
        const row = bonusTierRow(tier);
        // B has already dropped the unlocked tiers, so dimming and padlocks matter in A alone.
        const dim = variant === 'A' && row.unlocked;
        return (
          <View key={`${row.balance}-${index}`} style={[styles.row, index % 2 === 0 ? s.striped : null]} testID="deposit-bonus-tier">
            <View style={styles.reward}>
              {variant === 'A' ? (
                row.unlocked ? (
                  <UnlockedIcon color={Colors.Action.Contrast} opacity={0.7} testID="deposit-bonus-unlocked" />
                ) : (
                  <LockedIcon color={Colors.Action.Contrast} testID="deposit-bonus-locked" />
                )
              ) : null}
              <Typography.B1 bold dim={dim} label={convertCurrencyWithSign(row.reward)} style={variant === 'A' ? styles.rewardText : undefined} />
            </View>
            <Typography.B1 dim={dim} label={convertCurrency(row.balance)} />
          </View>
        );
      })}
    </View>
  );
}

/** The link to the programme's terms. */
export function DepositRewardsTerms({ style }: { style?: StyleProp<TextStyle> }) {
  const terms = useDepositRewards();
  return <Typography.L2 url={terms} t="depositRewards.terms" style={style} testID="deposit-bonus-terms" />;
}

/** Route "BonusProgram": how cumulative deposits unlock cash bonuses, tier by tier. */
export function DepositBonusProgramContainer() {
  const { Common } = useTheme();
  const tiers = useBonusTiers();
  const { navigateToDeposit } = useDepositNavigation();
  // Any group other than 'A', a missing one included, falls back to B. The value is a plain
  // property read during render, so a later change of group shows at the next render and does not
  // cause one.
  const variant = AnalyticsCache.ab_test_group === 'A' ? 'A' : 'B';

  const header = (
    <ScreenLayout.Header t="depositRewards.depositBonusProgram">
      <DepositRewardsDescription tiers={tiers} />
    </ScreenLayout.Header>
  );
  const content = (
    <ScreenLayout.Body>
      <DepositBonusRewardsList tiers={tiers} variant={variant} />
      <DepositRewardsTerms style={styles.terms} />
    </ScreenLayout.Body>
  );
  // The tap handler is wrapped so that navigateToDeposit receives the event of this screen and not
  // the press argument.
  const footer = (
    <ScreenLayout.Body>
      <Buttons.B1 t="wallet.transferOptions.deposit.title" onPress={() => navigateToDeposit(BONUS_SCREEN_DEPOSIT_EVENT)} testID="deposit-bonus-deposit" />
    </ScreenLayout.Body>
  );
  return (
    <SafeAreaView edges={['bottom']} style={[styles.fill, Common.mainBackground]}>
      <ScreenLayout.Screen header={header} content={content} footer={footer} testID="deposit-bonus-program" />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  description: { marginTop: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  reward: { flexDirection: 'row', alignItems: 'center' },
  rewardText: { marginLeft: 8 },
  terms: { marginTop: 16 },
});

/**
 * These two styles use theme colours and so are built per theme, apart from the static ones above.
 * The hidden overflow clips the striped rows to the table's rounded corners.
 */
const themed = createThemedStyles((C) => ({
  table: { borderWidth: 1, borderColor: C.Blank.Grey, borderRadius: 12, overflow: 'hidden' },
  striped: { backgroundColor: C.Cards.Stock },
}));

export default DepositBonusProgramContainer;
