/*
 * Draws the buying power page for an account held at an outside broker. The amount comes from the
 * trading account in the store, and the broker's logo is looked up from the vendor in the account
 * status. Below them stand two question cards that open and close independently; the second holds
 * numbered steps built from a constant table.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Cards, Icons, SafeAreaView, Typography, type TextInput } from '@/Components';
import { convertCurrency, convertToNumber } from '@/Core/Formatters';
import { useAccountStatus } from '@/Navigation/Hooks/useAccountStatus';
import { useSupportedBrokerages } from '@/Screens/BrokerageConnect/useSupportedBrokerages';
import { BrokerLogo } from '@/Screens/Onboarding/Brokerage/BrokerLogo';
import { selectTradingAccount } from '@/State/TradingAccount/TradingAccountSlice';
import { useSelector } from '@/State/store';
import { useTheme } from '@/Theme';

interface InstructionStepProps {
  /**
   * Shown in the badge as it is and used as the end of the test id, so '01.' gives broker-step-01.
   * with its dot.
   */
  step: string;
  title: TextInput;
  /**
   * Without a description the title also drops its bottom margin, so one-line steps leave no empty
   * gap under the text.
   */
  description?: TextInput;
}

function InstructionStep({ step, title, description }: InstructionStepProps) {
  const { Colors } = useTheme();
  return (
    <View style={styles.step} testID={`broker-step-${step}`}>
      <View style={[styles.badge, { backgroundColor: Colors.Cards.DrawerCard }]}>
        <Typography.B4 label={step} />
      </View>
      <View style={styles.stepText}>
        <Typography.B2 t={title} style={description ? styles.stepTitle : undefined} />
        {description ? <Typography.B3 dim t={description} /> : null}
      </View>
    </View>
  );
}

/**
 * Keeps its own open flag, closed at first, so opening one card leaves the other as it was. The
 * body is mounted only while open; any state inside it would be lost on closing. The test id also
 * names the toggle and the body, as in broker-faq-1-toggle and broker-faq-1-body.
 */
function ExpandableCard({ title, body, testID }: { title: TextInput; body: ReactNode; testID: string }) {
  const { Colors } = useTheme();
  const [open, setOpen] = useState(false);
  const Chevron = open ? Icons.Up : Icons.Down;
  return (
    <Cards.C4 testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((was) => !was)}
        style={styles.cardTop}
        testID={`${testID}-toggle`}
      >
        <Typography.B1 bold t={title} style={styles.grow} />
        <Chevron size={18} color={Colors.Text.Regular} />
      </Pressable>
      {open ? (
        <View style={styles.cardBody} testID={`${testID}-body`}>
          {body}
        </View>
      ) : null}
    </Cards.C4>
  );
}

/**
 * The list renders in this order and uses step as the React key, so each step value must stay
 * unique.
 */
const STEPS: InstructionStepProps[] = [
  { step: '01.', title: 'wallet.buyingPowerDetails.steps.01.title' },
  { step: '02.', title: 'wallet.buyingPowerDetails.steps.02.title', description: 'wallet.buyingPowerDetails.steps.02.description' },
  { step: '03.', title: 'wallet.buyingPowerDetails.steps.03.title' },
  { step: '04.', title: 'wallet.buyingPowerDetails.steps.04.title', description: 'wallet.buyingPowerDetails.steps.04.description' },
  { step: '05.', title: 'wallet.buyingPowerDetails.steps.05.title' },
];

/** An outside broker's account: the amount available to invest here, and how to raise it at the broker. */
export function BrokerBuyingPowerDetailsContainer() {
  // Undefined until an account is in the store. The conversion below then falls back to 0, so the
  // page shows a zero amount instead of failing.
  const available = useSelector((state) => selectTradingAccount(state).account?.strategies_buying_power);
  const { brokerageVendor } = useAccountStatus();
  const { getBrokerById } = useSupportedBrokerages();
  // The lookup is skipped when the account names no vendor; BrokerLogo then receives undefined, as
  // a missing broker.
  const broker = brokerageVendor ? getBrokerById(brokerageVendor) : undefined;
  return (
    <SafeAreaView edges={['bottom']} testID="broker-buying-power-details">
      <ScrollView contentContainerStyle={styles.content}>
        <BrokerLogo broker={broker} size={64} style={styles.logo} />
        <Typography.B1 bold t="wallet.availableToInvest" />
        <Typography.Title label={convertCurrency(convertToNumber(available, 0))} style={styles.amount} testID="broker-buying-power-amount" />
        <ExpandableCard
          title="wallet.buyingPowerDetails.faq.question1"
          body={<Typography.B2 t="wallet.buyingPowerDetails.faq.answer1" style={styles.answer} />}
          testID="broker-faq-1"
        />
        <ExpandableCard
          title="wallet.buyingPowerDetails.faq.question2"
          body={STEPS.map((step) => (
            <InstructionStep key={step.step} {...step} />
          ))}
          testID="broker-faq-2"
        />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The badge is a circle because its radius, 12, is half its side of 24; change them together. In
 * the card's top row, grow takes the free width and so keeps the chevron at the right edge.
 */
const styles = StyleSheet.create({
  content: { padding: 20 },
  logo: { marginBottom: 16, alignSelf: 'flex-start' },
  amount: { marginTop: 4, marginBottom: 16 },
  cardTop: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1, marginRight: 8 },
  cardBody: { marginTop: 8 },
  answer: { lineHeight: 22 },
  step: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 12 },
  badge: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center', marginRight: 12, marginTop: -3 },
  stepText: { flex: 1 },
  stepTitle: { marginBottom: 4 },
});
