/*
 * Lists the outside brokerages already linked and offers a row that links another. On mount the
 * screen asks for two things side by side: the institutions, which arrive through the store, and a
 * link token, which is kept in local state. The token makes the connect row appear, and a
 * successful link hands its public token to the store for exchange. Pressing a listed institution
 * opens the request form with its id and, when there is one, its logo.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';

import { Icons, KeyboardSupport, SafeAreaView, Typography, useToast } from '@/Components';
import { bankLink, type BankLinkSuccess } from '@/Core/Platform/BankLink';
import { useRootNavigation } from '@/Navigation/hooks';
import { Loading } from '@/State/Loading';
import { isInFlightRefusal } from '@/State/createGuardedThunk';
import { PlaidInvestmentsThunks, selectInvestmentsInstitutions } from '@/State/PlaidInvestments/PlaidInvestmentsModule';
import { useDispatch, useSelector } from '@/State/store';
import { Gutters, Palette, useTheme } from '@/Theme';

import ExternalAccountRow, { externalAccountStyles } from './ExternalAccountRow';

/** The row that links another outside brokerage through the bank-link flow. */
export function ExternalBrokerConnectButton({ linkToken }: { linkToken: { link_token: string } }) {
  const dispatch = useDispatch();
  const { failToast } = useToast();
  const onSuccess = useCallback(
    ({ publicToken, metadata }: BankLinkSuccess) => {
      // The public token is exchanged once; the new institution's row shows after the list is read again.
      dispatch(PlaidInvestmentsThunks.addAccessToken({ publicToken, metadata }))
        .unwrap()
        .catch((error: unknown) => {
          // An exchange refused because one is already running stays silent; other errors become a
          // toast.
          if (!isInFlightRefusal(error)) failToast(error);
        });
    },
    [dispatch, failToast],
  );
  // Leaving the link flow early changes nothing here, so the exit handler is empty.
  return (
    <bankLink.LinkTrigger token={linkToken.link_token} onSuccess={onSuccess} onExit={() => undefined} style={externalAccountStyles.row} testID="external-broker-connect">
      <View style={externalAccountStyles.logoBox}>
        <Icons.Plus size={30} color={Palette.Black} />
      </View>
      <View style={externalAccountStyles.texts}>
        <Typography.B1 bold t="acat.connectExternalBroker" style={externalAccountStyles.title} />
        <Typography.B1 t="acat.login" style={externalAccountStyles.line} />
      </View>
      <Icons.Forward size={30} color={Palette.Black} />
    </bankLink.LinkTrigger>
  );
}

/** The outside brokerages linked for a transfer, and the row that links another. */
export function TransferAccountsExternalBroker() {
  const dispatch = useDispatch();
  const navigation = useRootNavigation();
  const { Common } = useTheme();
  // The call builds a selector, so it is made once per mounted screen. A new one on each render
  // would start without any memoized result.
  const selectInstitutions = useMemo(() => selectInvestmentsInstitutions(), []);
  const { authInstitutions, authInstitutionsLoading } = useSelector(selectInstitutions);
  const [linkToken, setLinkToken] = useState<{ link_token: string }>();

  useEffect(() => {
    // Guards the token's arrival: if the screen is left before the answer, the cleanup clears the
    // flag and the late token is dropped.
    let live = true;
    // Not unwrapped, because the result is read from the store and not from this promise.
    void dispatch(PlaidInvestmentsThunks.fetchAuthInstitutions());
    // Without a token the connect row stays away.
    dispatch(PlaidInvestmentsThunks.fetchInvestmentsToken())
      .unwrap()
      .then(
        (token) => {
          if (live) setLinkToken(token);
        },
        () => undefined,
      );
    return () => {
      live = false;
    };
  }, [dispatch]);

  // The logo key is left out when there is no logo, so the params never carry it as undefined.
  const open = (institutionId: string, logo: string | undefined) =>
    navigation.navigate('WalletNavigator', { screen: 'TransferAccountsRequestForm', params: { institutionId, ...(logo ? { logo } : {}) } });

  // The spinner shows only while there are no rows to show, so reading the list again after a new
  // link keeps the known brokerages on screen.
  return (
    <SafeAreaView edges={['bottom']} style={Common.mainBackground} testID="external-broker-screen">
      <KeyboardSupport keyboardVerticalOffset={130}>
        <ScrollView contentContainerStyle={Gutters.paddings.horizontal.md}>
          {linkToken ? <ExternalBrokerConnectButton linkToken={linkToken} /> : null}
          {authInstitutionsLoading !== Loading.Finished && authInstitutions.length === 0 ? <ActivityIndicator testID="external-broker-loading" /> : null}
          {authInstitutions.map((account) => (
            <ExternalAccountRow key={account.institution.institution_id} account={account} onClick={open} />
          ))}
        </ScrollView>
      </KeyboardSupport>
    </SafeAreaView>
  );
}
