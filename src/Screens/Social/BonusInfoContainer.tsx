/*
 * Shows the deposit bonus and refer-a-friend programmes on one screen, with a switch between them.
 * The container holds the chosen view as state, and that one value picks the logged event, the
 * scrolling body, the fade over its lower edge and the footer beneath. The deposit side reads its
 * ladder from useDepositBonus and lays it out as three parallel columns, which line up only
 * because they share fixed row heights. When the deposit bonus is not enabled, the container gives
 * way to the refer-a-friend screen.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Buttons } from '@/Components/Buttons/Buttons';
import { Icons } from '@/Components/Icons/Icons';
import { Illustrations } from '@/Components/Illustrations/Illustrations';
import { PressableWithOpacity } from '@/Components/Layout/PressableWithOpacity';
import { SafeAreaView } from '@/Components/Layout/SafeAreaView';
import { ScreenLayout } from '@/Components/ScreenLayout/ScreenLayout';
import { Typography } from '@/Components/Typography/Typography';
import { NextBonusRewardLabel } from '@/Components/Widgets/NextBonusRewardLabel';
import { ProgressBarWithLabels } from '@/Components/Widgets/ProgressBarWithLabels';
import { API_HOST_PRODUCTION } from '@/Core/Constants/DeploymentConstants';
import { convertCurrencyWithDecimalCheck } from '@/Core/Formatters';
import { useRootNavigation } from '@/Navigation/hooks';
import { AccessLevel } from '@/Navigation/Hooks/useAccess';
import { useDepositBonus } from '@/State/Account/useDepositBonus';
import type { BonusInfoView, SocialStackParamList } from '@/Navigation/types';
import { EnsureAccessButton } from '@/Screens/Asset/EnsureAccessButton';
import { useLogScreenEvent } from '@/Screens/Onboarding/Frame/useLogScreenEvent';
import { Palette, useTheme } from '@/Theme';
import type { TranslationKey } from '@/Translations';

import { bonusInfoViewOf, tierCashSum } from './bonusInfoModel';
import { ReferFriendContainer, ReferFriendFooter, ReferFriendView } from './ReferFriendContainer';

export const DEPOSIT_BONUS_TERMS_URL = `${API_HOST_PRODUCTION}/media/terms/Wire_Deposit_Bonus_Terms_and_Conditions.pdf`;
export const APP_DISCLOSURE_URL = `${API_HOST_PRODUCTION}/media/terms/App_Disclosure.pdf`;

/**
 * These sizes are shared by the amount columns and the marker column, so change them here and not
 * in a single style. One row and its gap take 28 + 10 = 38, which is the distance from one marker
 * to the next.
 */
const ROW_HEIGHT = 28;
const ROW_GAP = 10;
const HEADING_HEIGHT = 50;

/**
 * Typed as a full record, so a new BonusInfoView does not compile until it has an event name.
 */
const VIEW_EVENTS: Record<BonusInfoView, string> = { deposit: 'deposit_bonus_view', referral: 'referral_sharescreen_view' };

/** The ladder's tiers: the deposit that unlocks each, a marker, and the bonus it pays in all. */
export function DepositBonusTable() {
  const { Colors } = useTheme();
  const { depositBonusOptions } = useDepositBonus();
  // The last row gets neither a bottom gap nor a connector, as nothing follows it. With no tiers
  // this is -1 and the columns hold just their headings.
  const last = depositBonusOptions.length - 1;
  // Applied to both amounts of a tier, so the deposit and its bonus turn the positive colour
  // together.
  const colourOf = (unlocked: boolean) => ({ color: unlocked ? Colors.Series.Positive : Colors.Text.Regular });
  return (
    <View style={styles.table} testID="deposit-bonus-table">
      <View>
        <Typography.B2 bold center t="depositBonus.cashDeposit" style={[styles.heading, { color: Colors.Value.Crypto.Positive }]} />
        {depositBonusOptions.map((tier, index) => (
          <Typography.B1
            key={`b${index}`}
            bold
            center
            label={convertCurrencyWithDecimalCheck(tier.balance)}
            style={[styles.left, index < last && styles.cell, colourOf(tier.unlocked)]}
            testID={`deposit-tier-${index}-balance`}
          />
        ))}
      </View>
      <View style={styles.markers}>
        <View style={styles.markerHeading} />
        <View style={styles.markerColumn}>
          {depositBonusOptions.map((tier, index) => (
            <View key={`m${index}`} style={[styles.markerCell, index < last && styles.cell]}>
              <View style={[styles.marker, { backgroundColor: Colors.Cards.Stock }]}>
                <Icons.CheckedCircleFilled size={12} color={tier.unlocked ? Colors.Series.Positive : Colors.Text.Dim} />
              </View>
              {!tier.unlocked && index < last ? (
                <View style={[styles.connector, { backgroundColor: Colors.Text.Dim }]} testID={`deposit-tier-${index}-connector`} />
              ) : null}
            </View>
          ))}
        </View>
      </View>
      <View>
        <Typography.B2 bold center t="depositBonus.cumulativeBonus" style={[styles.heading, { color: Colors.Value.Crypto.Positive }]} />
        {depositBonusOptions.map((tier, index) => (
          <Typography.B1
            key={`c${index}`}
            bold
            center
            label={convertCurrencyWithDecimalCheck(tierCashSum(tier))}
            style={[styles.right, index < last && styles.cell, colourOf(tier.unlocked)]}
            testID={`deposit-tier-${index}-bonus`}
          />
        ))}
      </View>
    </View>
  );
}

/** The deposit programme: how long it runs, where the user stands on the ladder, and its tiers. */
export function DepositBonusView() {
  // The number of days goes into the translated description as an option, so each translation can
  // place it where its grammar needs it.
  const { daysToExpire } = useDepositBonus();
  return (
    <View style={styles.depositView} testID="deposit-bonus-view">
      <View style={styles.centre}>
        <Illustrations.BonusIllustration size={140} style={styles.illustration} />
        <Typography.H2 bold center t="depositBonus.title" style={styles.gapMd} />
        <Typography.B1 center t={{ key: 'depositBonus.description', options: { daysToExpire } }} style={styles.gapLg} testID="deposit-bonus-description" />
        <NextBonusRewardLabel style={styles.gapSm} />
      </View>
      <ProgressBarWithLabels style={styles.gapMd} />
      <DepositBonusTable />
    </View>
  );
}

/** The deposit action behind the access gate, and the programme's terms. */
export function DepositBonusFooter() {
  // The root navigation is used because the deposit flow is a navigator of its own, reached by
  // name with its first screen nested in the params. The press handler checks no access itself;
  // that is left to the EnsureAccessButton around it.
  const navigation = useRootNavigation();
  return (
    <View testID="deposit-bonus-footer">
      <EnsureAccessButton requiredAccess={AccessLevel.TradingAccount}>
        <Buttons.B1
          t="depositBonus.depositNow"
          onPress={() => navigation.navigate('DepositNavigator', { screen: 'DepositMethodSelection', params: {} })}
          testID="deposit-bonus-deposit"
        />
      </EnsureAccessButton>
      <View style={styles.terms}>
        <Typography.B3 dim t="refer.terms.accept" />
        <Typography.Link url={DEPOSIT_BONUS_TERMS_URL} testID="deposit-bonus-terms">
          <Typography.B3 bold dim t="depositBonus.depositBonusProgram" />
        </Typography.Link>
        <Typography.B3 dim label=" " />
        <Typography.B3 dim t="refer.terms.and" />
        <Typography.B3 dim label=" " />
        <Typography.Link url={APP_DISCLOSURE_URL} testID="deposit-bonus-disclosure">
          <Typography.B3 bold dim t="refer.terms.disclosure" />
        </Typography.Link>
      </View>
    </View>
  );
}

/**
 * Holds no state of its own: the parent passes the selection in and gets the pressed view back, so
 * the switch cannot disagree with the page below it.
 */
function ViewSwitch({ selected, onSelect }: { selected: BonusInfoView; onSelect: (view: BonusInfoView) => void }) {
  const { Colors, Common } = useTheme();
  // A plain function called during render, not a component. Declared as a component in here, it
  // would be a new type on each render and its pressable would be remounted.
  const option = (view: BonusInfoView, t: TranslationKey) => {
    // Drives the look and the accessibility state alike, so what a screen reader announces matches
    // the highlighted option.
    const active = view === selected;
    return (
      <PressableWithOpacity
        onPress={() => onSelect(view)}
        style={[styles.option, Common.borderDefault, active && [Common.positivePanel, { backgroundColor: Colors.Background.LightGreen }]]}
        role="tab"
        accessibilityState={{ selected: active }}
        testID={`bonus-info-switch-${view}`}
      >
        {/* The chosen option's pale green stays pale in both schemes: the dark green reads on it. */}
        <Typography.B2 bold={active} t={t} style={active ? { color: Palette.Green110 } : undefined} />
      </PressableWithOpacity>
    );
  };
  return (
    <View style={[styles.switch, { backgroundColor: Colors.Cards.Stock }]} accessibilityRole="tablist">
      {option('referral', 'referAFriend.badge')}
      {option('deposit', 'depositBonus.title')}
    </View>
  );
}

/** The two bonus programmes behind a switch; refer-a-friend alone while the deposit bonus is off. */
export function BonusInfoContainer() {
  const { params } = useRoute<RouteProp<SocialStackParamList, 'BonusInfo'>>();
  const { depositBonusEnabled } = useDepositBonus();
  // The route params are read for the first render only. After that the switch owns the selection,
  // and new params on a mounted screen do not move it.
  const [selected, setSelected] = useState<BonusInfoView>(() => bonusInfoViewOf(params));
  // Stays 0 until the fade's container has been laid out. The illustration takes its size as a
  // number, so the width has to be measured.
  const [fadeWidth, setFadeWidth] = useState(0);
  // Follows the selection, so the event name passed changes with the switch: 'deposit' gives
  // 'deposit_bonus_view'. The hooks stand above the early return because their order must be the
  // same on each render, also when the enabled flag changes.
  useLogScreenEvent(VIEW_EVENTS[selected], 'BonusInfoContainer');

  // Compares with true, so a flag that is still undefined counts as off. The selection lives in
  // this component and survives the change if the flag turns true later.
  if (depositBonusEnabled !== true) return <ReferFriendContainer />;
  const deposit = selected === 'deposit';
  // The footer sits outside the ScrollView, so its button stays in place while the body scrolls.
  // The fade lies over the bottom of the scrolling area and takes no pointer events, so touches
  // there still reach the content underneath.
  return (
    <SafeAreaView edges={['bottom']} testID="bonus-info">
      <View style={styles.fill}>
        <ScrollView showsVerticalScrollIndicator={false}>
          <ScreenLayout.Body>
            <View style={styles.centre}>
              <ViewSwitch selected={selected} onSelect={setSelected} />
            </View>
            {deposit ? <DepositBonusView /> : <ReferFriendView />}
          </ScreenLayout.Body>
        </ScrollView>
        {deposit ? (
          <View style={styles.fade} onLayout={(event) => setFadeWidth(event.nativeEvent.layout.width)} pointerEvents="none">
            <Illustrations.VerticalFadeGradient size={fadeWidth} />
          </View>
        ) : null}
      </View>
      <ScreenLayout.Body style={styles.foot}>{deposit ? <DepositBonusFooter /> : <ReferFriendFooter />}</ScreenLayout.Body>
    </SafeAreaView>
  );
}

/**
 * The connector's numbers follow from the 20-high marker centred in a 28-high row. The marker
 * spans 4 to 24, so the line starts at (28 + 20) / 2 = 24 and runs 28 + 10 - 20 = 18, ending at
 * 42. The next marker begins at 38 + 4 = 42, so the two just meet. The 20 is written out here, so
 * a new marker size must be changed in the connector too. In the amount columns the line height
 * equals the row height, which centres a single line of text.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center' },
  depositView: { marginBottom: 24 },
  illustration: { marginVertical: 10 },
  gapSm: { marginBottom: 8 },
  gapMd: { marginBottom: 14 },
  gapLg: { marginBottom: 24 },
  table: { flexDirection: 'row', justifyContent: 'center' },
  // Every row of the three columns is one height, so a tier's marker sits level with its amounts.
  heading: { height: HEADING_HEIGHT, textAlignVertical: 'center' },
  left: { width: 115, height: ROW_HEIGHT, lineHeight: ROW_HEIGHT },
  right: { width: 90, height: ROW_HEIGHT, lineHeight: ROW_HEIGHT },
  cell: { marginBottom: ROW_GAP },
  markers: { width: 20, marginHorizontal: 14 },
  markerHeading: { height: HEADING_HEIGHT },
  markerColumn: { paddingBottom: 3 },
  markerCell: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  marker: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  // From under the marker down to the next one.
  connector: { position: 'absolute', top: (ROW_HEIGHT + 20) / 2, width: 1, height: ROW_HEIGHT + ROW_GAP - 20 },
  switch: { flexDirection: 'row', borderRadius: 20, padding: 4, marginBottom: 14 },
  option: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 16 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  foot: { paddingTop: 8, paddingBottom: 8 },
  terms: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 8 },
});
