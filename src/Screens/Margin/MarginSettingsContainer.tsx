import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Buttons, Icons, ListItemWithDescription, ScreenLayout, Typography } from '@/Components';
import { MARGIN_HELP_ARTICLE_URL } from '@/Core/Constants/DeploymentConstants';
import { convertCurrency } from '@/Core/Formatters';
import { useStackNavigation } from '@/Navigation/hooks';
import type { WalletStackParamList } from '@/Navigation/types';
import { useTradingBalances } from '@/Screens/Trade/useTradingBalances';
import { Loading } from '@/State/Loading';
import { selectMarginProfile } from '@/State/MarginProfile/MarginProfileModule';
import { useSelector } from '@/State/store';
import { useTheme } from '@/Theme';

import { DepositMoreCard } from './DepositMoreCard';
import { cashLeftToMinimalMargin, marginStateOf } from './marginModel';
import { useMarginProfileOnMount } from './useMarginProfileOnMount';

function Description() {
  const { Colors } = useTheme();
  return (
    <View style={styles.description} testID="margin-description">
      <ListItemWithDescription
        icon={<View style={styles.icon}><Icons.CashPlus size={28} color={Colors.Text.Regular} /></View>}
        title="wallet.usingMarginSettings.features.title"
        description="wallet.usingMarginSettings.features.description"
      />
      <ListItemWithDescription
        icon={<View style={styles.icon}><Icons.Flash size={28} color={Colors.Text.Regular} /></View>}
        title="wallet.usingMarginSettings.warning.title"
        description="wallet.usingMarginSettings.warning.description"
      />
      <Typography.Link t="wallet.usingMarginSettings.readMore" url={MARGIN_HELP_ARTICLE_URL} style={styles.readMore} testID="margin-read-more" />
    </View>
  );
}

function Intro({ title = 'wallet.usingMarginSettings.title' }: { title?: 'wallet.usingMarginSettings.title' | 'wallet.usingMarginSettings.titleEnabled' }) {
  return (
    <ScreenLayout.Header t={title}>
      <Typography.B1 dim t="wallet.usingMarginSettings.description" style={styles.intro} />
    </ScreenLayout.Header>
  );
}

function IndeterminateState() {
  const navigation = useStackNavigation<WalletStackParamList>();
  const { equity } = useTradingBalances();
  const cashLeft = cashLeftToMinimalMargin(equity);
  return (
    <ScreenLayout.Screen
      testID="margin-settings-indeterminate"
      content={
        <>
          <Intro />
          <ScreenLayout.Body>
            <Description />
          </ScreenLayout.Body>
        </>
      }
      footer={
        <ScreenLayout.Body>
          {cashLeft > 0 ? (
            <DepositMoreCard
              description={{ key: 'wallet.usingMarginSettings.depositLeftAmount.description', options: { cashLeftToMinimalMargin: convertCurrency(cashLeft) } }}
            />
          ) : (
            <>
              <Typography.B2 dim center t="wallet.usingMarginSettings.toUpdate" style={styles.toUpdate} />
              <Buttons.B1 t="actions.getStarted" onPress={() => navigation.navigate('MarginQuiz')} testID="margin-get-started" />
            </>
          )}
        </ScreenLayout.Body>
      }
    />
  );
}

function DeniedState() {
  const navigation = useStackNavigation<WalletStackParamList>();
  const { Colors } = useTheme();
  return (
    <ScreenLayout.Screen
      testID="margin-settings-denied"
      content={
        <>
          <Intro />
          <ScreenLayout.Body>
            <ListItemWithDescription
              icon={<View style={styles.icon}><Icons.Warning size={24} color={Colors.Series.Warning} /></View>}
              title="wallet.usingMarginSettings.lowPoints.title"
              description="wallet.usingMarginSettings.lowPoints.description"
              testID="margin-low-points"
            />
          </ScreenLayout.Body>
        </>
      }
      footer={
        <ScreenLayout.Body>
          <Buttons.B4 t="wallet.usingMarginSettings.retakeQuestionnaire" onPress={() => navigation.navigate('MarginQuiz')} testID="margin-retake" />
        </ScreenLayout.Body>
      }
    />
  );
}

function AllowedState() {
  const navigation = useStackNavigation<WalletStackParamList>();
  return (
    <ScreenLayout.Screen
      testID="margin-settings-allowed"
      content={
        <>
          <View style={styles.success}>
            <Icons.GeneralSuccess />
          </View>
          <Intro title="wallet.usingMarginSettings.titleEnabled" />
          <ScreenLayout.Body>
            <Description />
          </ScreenLayout.Body>
        </>
      }
      footer={
        <ScreenLayout.Body>
          {/* Back to the details this screen was opened from, or in place of this screen: never a second copy of them. */}
          <Buttons.B1 t="actions.ok" onPress={() => navigation.popTo('BuyingPowerDetails')} testID="margin-ok" />
        </ScreenLayout.Body>
      }
    />
  );
}

/** Whether margin is open to the user: an invitation to the questionnaire, a refusal, or the confirmation. */
export function MarginSettingsContainer() {
  const { Colors } = useTheme();
  const { loading, marginProfile } = useSelector(selectMarginProfile);
  useMarginProfileOnMount();
  if (!marginProfile && loading !== Loading.Finished) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator color={Colors.Text.Regular} testID="margin-settings-loading" />
      </View>
    );
  }
  const state = marginStateOf(marginProfile);
  if (state === 'denied') return <DeniedState />;
  if (state === 'allowed') return <AllowedState />;
  return <IndeterminateState />;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  intro: { marginTop: 8 },
  description: { marginTop: 8 },
  icon: { marginRight: 16 },
  readMore: { marginLeft: 44 },
  toUpdate: { marginBottom: 12 },
  success: { alignItems: 'center', marginTop: 16 },
});
