import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Typography, useToast } from '@/Components';
import { AuthUtils } from '@/Core/Auth/AuthUtils';
import { describeLinkForLog, openExternalLink } from '@/Core/Utils/openExternalLink';
import { useAccountStatus } from '@/Navigation/Hooks/useAccountStatus';
import { useSupportedBrokerages } from './useSupportedBrokerages';
import { BrokerageAccountService } from '@/State/BrokerageAccount/BrokerageAccountModule';
import { useTheme } from '@/Theme';

import { BrokerageAccountListener } from './BrokerageAccountListener';
import { BrokerageConnectionLogos } from './BrokerageConnectionLogos';
import { BrokerageConnectSuccess } from './BrokerageConnectSuccess';
import { hostedConnectionPage, isLinkedTo, messageOnly } from './brokerageConnectModel';

/**
 * Every supported broker but Robinhood: the aggregator's hosted page opens in the system browser,
 * and the screen waits for the backend to report the link.
 */
export function BrokerageFrontFinanceFlow({ id }: { id: string }) {
  const { Colors } = useTheme();
  const { failToast } = useToast();
  const { account } = useAccountStatus();
  const { getBrokerById } = useSupportedBrokerages();
  const authorized = isLinkedTo(account, id);
  // The link is asked for as the screen opens.
  const [loading, setLoading] = useState(true);
  // Read after the link arrives: a link the poll has made needless meanwhile is not opened.
  const authorizedRef = useRef(authorized);
  useEffect(() => {
    authorizedRef.current = authorized;
  }, [authorized]);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const openPage = useCallback(
    async (link: unknown) => {
      if (authorizedRef.current) return;
      const page = hostedConnectionPage(id, AuthUtils.environment() === 'staging' ? 'staging' : 'production', link);
      if (!page) {
        console.warn('[BrokerageConnect] connection link refused', describeLinkForLog(link));
        failToast(undefined, 'errors.failed');
        return;
      }
      if (!(await openExternalLink(page))) failToast(undefined, 'errors.failed');
    },
    [failToast, id],
  );

  const fetchLink = useCallback(async () => {
    try {
      const answer = await BrokerageAccountService.getBrokerageConnectionLink(id);
      const link = answer?.content?.iFrameUrl;
      if (mounted.current && link !== undefined && link !== null) await openPage(link);
    } catch (error) {
      if (mounted.current) failToast(messageOnly(error));
    } finally {
      if (mounted.current) setLoading(false);
    }
  }, [failToast, id, openPage]);

  // Once per visit, also when already linked: the page is then simply not opened.
  const restart = () => {
    setLoading(true);
    void fetchLink();
  };
  const fetchOnMount = useEffectEvent(() => void fetchLink());
  useEffect(() => {
    fetchOnMount();
  }, []);

  if (loading) return <ActivityIndicator size="large" color={Colors.Text.Regular} style={styles.spinner} testID="brokerage-link-loading" />;
  if (authorized) return <BrokerageConnectSuccess brokerId={id} />;
  return (
    <View testID="brokerage-connect-pending">
      <BrokerageConnectionLogos broker={getBrokerById(id)} />
      <Typography.H1 t="forms.kyc.screen_titles.brokerage.pending.title" style={styles.title} />
      <Typography.B1 style={styles.step}>
        <Typography.B1 bold label="1. " />
        <Typography.B1 t="forms.kyc.screen_titles.brokerage.pending.complete" />
        <Typography.B1
          underline
          t="forms.kyc.screen_titles.brokerage.pending.restart"
          onPress={restart}
          testID="brokerage-connect-restart"
        />
      </Typography.B1>
      <Typography.B1 style={styles.step}>
        <Typography.B1 bold label="2. " />
        <Typography.B1 t="forms.kyc.screen_titles.brokerage.pending.once" />
      </Typography.B1>
      <BrokerageAccountListener />
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: 64 },
  title: { maxWidth: 300, marginBottom: 24 },
  step: { marginBottom: 16 },
});
