/*
 * Presents a fixed explanation with an illustration and two rows of reasons, above a continue
 * button. It keeps no state and makes no request. Its single action hands the method "true_layer"
 * to the deposit navigation, which leads on to the amount.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Buttons, Icons, SafeAreaView, ScreenLayout, Typography, type IconProps } from '@/Components';
import { useDepositNavigation } from './useDepositNavigation';
import { useTheme } from '@/Theme';

/**
 * Each id is the React key, the end of the testID and the middle of two translation keys: "secure"
 * reads directTransfer.secure.title and directTransfer.secure.description. A new entry therefore
 * needs both texts.
 */
const ITEMS: readonly { id: 'secure' | 'private'; Icon: ComponentType<IconProps> }[] = [
  { id: 'secure', Icon: Icons.Secured },
  { id: 'private', Icon: Icons.Private },
];

/**
 * The props are typed from the entries of ITEMS, so the spread in the list below stays in step
 * with them.
 */
function DirectTransferItem({ id, Icon }: (typeof ITEMS)[number]) {
  return (
    <View style={styles.item} testID={`direct-transfer-${id}`}>
      <Icon />
      <View style={styles.itemTexts}>
        <Typography.B1 bold t={`directTransfer.${id}.title`} />
        <Typography.B2 t={`directTransfer.${id}.description`} />
      </View>
    </View>
  );
}

/** Route "DirectTransferInfo": what paying from one's own bank means, before the amount. */
export function DirectTransferInfoContainer() {
  const { Common } = useTheme();
  const { navigateToDepositAmountSelection } = useDepositNavigation();

  const content = (
    <ScreenLayout.Body>
      <View style={styles.illustration}>
        <Icons.DirectTransferIllustration />
      </View>
      <Typography.H1 bold center t="directTransfer.title" />
      <Typography.B1 center t="directTransfer.description" style={styles.subtitle} />
      {ITEMS.map((item) => (
        <DirectTransferItem key={item.id} {...item} />
      ))}
    </ScreenLayout.Body>
  );
  const footer = (
    <ScreenLayout.Body>
      <Buttons.B1 t="actions.continue" onPress={() => navigateToDepositAmountSelection({ method: 'true_layer' })} testID="direct-transfer-continue" />
    </ScreenLayout.Body>
  );
  return (
    <SafeAreaView edges={['bottom']} style={[styles.fill, Common.mainBackground]}>
      <ScreenLayout.Screen content={content} footer={footer} testID="direct-transfer-info" />
    </SafeAreaView>
  );
}

/**
 * The flex on itemTexts gives the texts the width left beside the icon, so long descriptions wrap
 * inside the row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  illustration: { alignItems: 'center', marginVertical: 20 },
  subtitle: { maxWidth: 250, alignSelf: 'center', marginVertical: 12 },
  item: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  itemTexts: { flex: 1, marginLeft: 12 },
});

export default DirectTransferInfoContainer;
