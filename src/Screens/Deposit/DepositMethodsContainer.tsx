/*
 * A simpler choice between two ways to deposit, each drawn as a card. The open-banking card goes
 * through the shared deposit navigation, while the wire card logs its event and moves within the
 * deposit stack. Nothing is read from the account here, so both cards are shown to whoever reaches
 * the route.
 */
import { StyleSheet, View } from 'react-native';

import { Buttons, Cards, Icons, ScreenLayout, Typography } from '@/Components';
import { logEvent } from '@/Core/Analytics';
import { useStackNavigation } from '@/Navigation/hooks';
import { useDepositNavigation } from './useDepositNavigation';
import type { DepositStackParamList } from '@/Navigation/types';
import { useTheme } from '@/Theme';

import { WIRE_TRANSFER_EVENT } from './depositEvents';

/** Route "DepositMethods": open banking as the easy way, or a wire. */
export function DepositMethodsContainer() {
  const { Colors } = useTheme();
  const navigation = useStackNavigation<DepositStackParamList>();

  const { navigateToDirectTransfer } = useDepositNavigation();
  // Called without arguments on purpose of its signature: the card's press value is not passed on
  // to the navigation.
  const openDirectTransfer = () => navigateToDirectTransfer();
  // Logs the same event as the wire row of the method selection, so wire openings from both
  // screens are counted under one event.
  const openWire = () => {
    logEvent(WIRE_TRANSFER_EVENT);
    navigation.navigate('DepositViaWire');
  };

  // The first card contains something that looks like a button but is drawn as a face, so a tap on
  // it counts as a tap on the card and opens the direct transfer once.
  const content = (
    <ScreenLayout.Body>
      <Typography.H1 bold t="depositMethods.selectMethod" />
      <Typography.B1 bold t="depositMethods.recommended" style={[styles.recommended, { color: Colors.Action.Text }]} />
      <Cards.C4 paddingMode="default" onPress={openDirectTransfer} style={styles.card} testID="deposit-methods-true-layer">
        <View style={styles.row}>
          <Icons.FastTime />
          <Typography.B1 bold t="depositMethods.theEasyWay" style={styles.cardTitle} />
        </View>
        <Typography.B2 center t="depositMethods.loginIntoBank" style={styles.text} />
        {/* Only the card's face: the whole card takes the press. */}
        <Buttons.B1 t="depositMethods.directTransfer" face />
      </Cards.C4>
      <Cards.C2 onPress={openWire} style={styles.card} testID="deposit-methods-wire">
        <View style={styles.row}>
          <Icons.Wire />
          <Typography.B1 bold t="depositMethods.wireTransfer" style={styles.cardTitle} />
        </View>
      </Cards.C2>
    </ScreenLayout.Body>
  );
  return <ScreenLayout.Screen content={content} testID="deposit-methods" />;
}

/**
 * Both cards share the card and row styles, which keeps their corners, spacing and icon alignment
 * equal; the text style applies to the open-banking card alone.
 */
const styles = StyleSheet.create({
  recommended: { marginTop: 16 },
  card: { borderRadius: 16, marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  cardTitle: { marginLeft: 10 },
  text: { marginVertical: 12 },
});

export default DepositMethodsContainer;
