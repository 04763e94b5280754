/*
 * Draws the buying power page: the amount, an explanation, and the parts that depend on the amount
 * or on the margin feature. The balance hook supplies the amount, which is converted once and then
 * used for both the display and the low check. The margin flag picks the explanation and decides
 * whether the margin button and its disclosure are mounted at all.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Panels, SafeAreaView, Typography } from '@/Components';
import { convertCurrency, convertToNumber } from '@/Core/Formatters';
import { useFeatures } from '@/Core/RemoteConfig';
import { useBuyingPower } from '@/Screens/Trade/useTradingBalances';

import { DepositMoreCard } from './DepositMoreCard';
import { MarginDisclosure } from './MarginDisclosure';
import { LOW_BUYING_POWER } from './marginModel';
import { MarginSettingsButton } from './MarginSettingsButton';

/** What buying power is, a way to raise it when low, and (with margin on offer) the margin switch. */
export function BuyingPowerDetailsContainer() {
  const { buying_power } = useBuyingPower();
  const { isMarginEnabled } = useFeatures();
  // A missing amount is meant to count as 0, which is also low. The comparison below is strict, so
  // an amount equal to LOW_BUYING_POWER offers no deposit.
  const buyingPower = convertToNumber(buying_power, 0);
  return (
    <SafeAreaView edges={['bottom']} testID="buying-power-details">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <Typography.B1 bold t="wallet.buyingPower" />
          <Typography.TitleXL label={convertCurrency(buyingPower, 0, 'low')} testID="buying-power-details-amount" />
          <Typography.B2
            dim
            t={isMarginEnabled ? 'wallet.buyingPowerDetails.descriptionWithMargin' : 'wallet.buyingPowerDetails.description'}
            style={styles.description}
            testID="buying-power-details-description"
          />
        </View>
        {buyingPower < LOW_BUYING_POWER ? <DepositMoreCard description="wallet.buyingPowerDetails.howToIncreaseDescription" /> : null}
        {isMarginEnabled ? (
          <>
            <Panels.Separator style={styles.separator} />
            <MarginSettingsButton />
            <View style={styles.grow} />
            <MarginDisclosure style={styles.disclosure} />
          </>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * flexGrow on the content lets the grow spacer push the disclosure to the bottom of a tall screen;
 * minHeight keeps a gap of 24 when the content scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 20 },
  header: { paddingVertical: 16 },
  description: { marginTop: 8 },
  separator: { marginVertical: 12 },
  grow: { flex: 1, minHeight: 24 },
  disclosure: { marginTop: 12 },
});
