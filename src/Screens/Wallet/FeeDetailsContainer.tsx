/*
 * Shows one fee picked out of the wallet history by the id in the route. The id goes through a
 * selector to a transfer, whose date fills the top row and whose net amount chooses the
 * explanation. When the history has not been read, an effect dispatches the wallet fetch, and the
 * selector delivers the fee once the store holds it. Until then, or for an unknown id, the page
 * still renders, with an empty date and the explanation for a missing amount.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Buttons, Icons, SafeAreaView, ScreenLayout, Typography } from '@/Components';
import { DATE_FORMAT_SHORT_ABV } from '@/Core/Constants/AppConstants';
import { fromISODateToFormatWithOptional } from '@/Core/Formatters/DateFormatters';
import { DEFAULT_FEE_SCHEDULE_LINK } from '@/Core/RemoteConfig/RemoteConfigKeys';
import { useCustomerSupport } from '@/Screens/Settings/Support/useCustomerSupport';
import { useStackNavigation } from '@/Navigation/hooks';
import type { WalletStackParamList } from '@/Navigation/types';
import { Loading } from '@/State/Loading';
import { useDispatch, useSelector } from '@/State/store';
import { selectTransfer, selectWallet, WalletThunks } from '@/State/Wallet/WalletModule';
import { useTheme } from '@/Theme';

import { feeExplanationOf } from './walletModel';

/**
 * Used for the back icon and for the empty spacer at the other end of the row. Equal widths of 30
 * on both sides keep the date in the middle, so change them together.
 */
const BACK_SIZE = 30;

/** Route "FeeDetails": what one monthly fee of the history was for, the fee schedule and help. */
export function FeeDetailsContainer() {
  const { Colors, Common } = useTheme();
  const navigation = useStackNavigation<WalletStackParamList>();
  const { params } = useRoute<RouteProp<WalletStackParamList, 'FeeDetails'>>();
  // Route params may come from outside the app, so an id that is not a string is treated as
  // absent. The selector is still called then, since hooks must run in the same order on each
  // render.
  const fee = useSelector(selectTransfer(typeof params?.id === 'string' ? params.id : undefined));
  const { openCustomerSupport } = useCustomerSupport();
  const dispatch = useDispatch();
  const { loading, fetched } = useSelector(selectWallet);

  // Opened before anything read the history (a link, a notification): read it once, so the fee shows.
  useEffect(() => {
    // Both conditions matter: `fetched` prevents another read of a history already held, and the
    // idle check prevents a second dispatch when this effect runs again while a read is under way.
    if (!fetched && loading === Loading.Idle) void dispatch(WalletThunks.fetch(undefined));
  }, [fetched, loading, dispatch]);

  const back = () => {
    // When the page is the first one in its navigator there may be nothing to return to; the press
    // then does nothing.
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <View style={[styles.fill, Common.mainBackground]} testID="fee-details">
      <SafeAreaView>
        <View style={styles.top}>
          <Pressable onPress={back} accessibilityRole="button" testID="fee-details-back">
            <Icons.Back size={BACK_SIZE} color={Colors.Action.Contrast} />
          </Pressable>
          <Typography.B1 bold center label={fromISODateToFormatWithOptional(fee?.date, '', DATE_FORMAT_SHORT_ABV)} testID="fee-details-date" />
          <View style={styles.spacer} />
        </View>
        <ScreenLayout.Body>
          <Typography.H1 t="wallet.fees.monthly_fee" style={styles.heading} />
          <Typography.B1 t={feeExplanationOf(fee?.net_amount)} style={styles.justified} testID="fee-details-explanation" />
          <Typography.B1 t="wallet.fees.read" style={styles.read} testID="fee-details-read">
            <Typography.L1 url={DEFAULT_FEE_SCHEDULE_LINK} t="wallet.fees.schedule" testID="fee-details-schedule" />
          </Typography.B1>
        </ScreenLayout.Body>
      </SafeAreaView>
      <ScreenLayout.Body style={styles.footer}>
        <Buttons.B3 t="wallet.fees.need_help" onPress={openCustomerSupport} testID="fee-details-help" />
      </ScreenLayout.Body>
    </View>
  );
}

/**
 * `top` spreads its three children with space-between, which centres the date as long as `spacer`
 * is as wide as the back icon.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 14 },
  spacer: { width: BACK_SIZE },
  heading: { marginBottom: 14 },
  justified: { textAlign: 'justify' },
  read: { marginTop: 14 },
  footer: { marginBottom: 30 },
});

export default FeeDetailsContainer;
