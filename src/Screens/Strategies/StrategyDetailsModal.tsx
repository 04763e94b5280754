/*
 * Shows a strategy's overview as a modal over whatever screen is below. The hook reads the
 * strategy named by the route, and its result picks one of four bodies: retry, not-found, spinner
 * or overview. The close control sits outside that choice, so the modal can be left in every
 * state.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Icons, LoadingIndicator, PressableWithOpacity, SafeAreaView } from '@/Components';
import { useRootNavigation } from '@/Navigation/hooks';
import type { ApplicationStackParamList } from '@/Navigation/types';
import { useTheme } from '@/Theme';
import { useAppTranslation } from '@/Translations/useAppTranslation';
import { MetricsSizes } from '@/Theme/Variables';

import { NotFoundView } from './NotFoundView';
import { StrategyContextProvider } from './StrategyContext';
import { StrategyOverviewView } from './StrategyOverviewView';
import { StrategyReadFailed } from './StrategyProvider';
import { useStrategy } from './useStrategy';

type Props = NativeStackScreenProps<ApplicationStackParamList, 'StrategyDetailsModal'>;

/** One strategy's overview in a closable sheet: no header, footer or refresh. */
export function StrategyDetailsModal({ route }: Props) {
  const { Colors } = useTheme();
  const { t } = useAppTranslation();
  const navigation = useRootNavigation();
  // The id is optional here, so a route opened without params still reaches the hook, as
  // undefined. A failure without a `retry` is how an id that addresses nothing is told apart from
  // a read that may succeed next time.
  const { strategy, failed, retry } = useStrategy(route.params?.id);
  const closeModal = () => navigation.goBack();

  // Failure is tested before the missing strategy: a failed read that left no strategy would
  // otherwise fall into the spinner branch and stay there.
  let body = null;
  // A read that failed is offered again; only an id that addresses nothing is "not found".
  if (failed) body = retry ? <StrategyReadFailed onRetry={retry} /> : <NotFoundView />;
  else if (!strategy) body = <LoadingIndicator style={styles.loading} testID="strategy-details-loading" />;
  else {
    // The sections of the overview take the strategy and its actions from context, so they need
    // this provider around them. It is mounted only once a strategy exists, which keeps the
    // default blank one off the screen.
    body = (
      <StrategyContextProvider strategy={strategy}>
        <ScrollView showsVerticalScrollIndicator={false}>
          <SafeAreaView edges={['bottom']}>
            <StrategyOverviewView />
          </SafeAreaView>
        </ScrollView>
      </StrategyContextProvider>
    );
  }
  return (
    <View style={[styles.fill, { backgroundColor: Colors.Background.Main }]} testID="strategy-details-modal">
      <PressableWithOpacity
        onPress={closeModal}
        style={styles.close}
        accessibilityRole="button"
        accessibilityLabel={t('webView.close')}
        testID="strategy-details-close"
      >
        <Icons.CloseThin size={30} color={Colors.Text.Grey} />
      </PressableWithOpacity>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  close: { alignSelf: 'flex-end', padding: MetricsSizes.sm },
  loading: { marginTop: MetricsSizes.xl },
});
