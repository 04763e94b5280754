/*
 * Renders the buttons that act on the strategy in context: a share button and, unless the strategy
 * is read-only, a menu holding edit and archive. Both menu entries close the modal through the
 * store and then leave or have left the current screen by navigation. Archiving is the only path
 * with a server call, and it changes local state only once that call has succeeded.
 */
import { useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icons, ModalButton, useStrategyDetails, useToast } from '@/Components';
import { useAlerts } from '@/Components/Dialogs/useAlerts';
import { Settings } from '@/Core/Config/settings';
import { useRootNavigation } from '@/Navigation/hooks';
import { SelectItemList, type SelectItemOption } from '@/Screens/Modals/SelectItemList';
import { useShareMessage } from '@/Screens/Social/useShareMessage';
import { AppActions } from '@/State/App/AppSlice';
import { StrategiesActions, StrategiesThunks } from '@/State/Strategies/StrategiesModule';
import { useDispatch } from '@/State/store';
import { useTheme } from '@/Theme';
import { useAppTranslation } from '@/Translations';

import { useStrategyContext } from './StrategyContext';
import { strategyShareLink } from './strategyFrameModel';

export const STRATEGY_ACTIONS_MODAL_ID = 'strategy-actions';

type StrategyAction = 'edit' | 'archive';

/** Share for every strategy; edit and archive for one the user may change. */
export function StrategyHeaderActions({ style }: { style?: StyleProp<ViewStyle> }) {
  const { strategy } = useStrategyContext();
  // Gates the menu as a whole, so edit and archive appear or disappear together while share stays.
  const { readonlyStrategy } = useStrategyDetails(strategy);
  const { Colors } = useTheme();
  const { t } = useAppTranslation();
  const navigation = useRootNavigation();
  const dispatch = useDispatch();
  const { shareMessage } = useShareMessage();
  const { confirmAlert } = useAlerts();
  const { failToast } = useToast();
  const { id, title } = strategy;

  // The press handler ignores the returned promise, hence void. A missing title is sent as an
  // empty string, and the link is built from the web app's base URL and the strategy id.
  const share = () =>
    void shareMessage({
      t: { key: 'strategy.share.message', options: { title: title ?? '', share_link: strategyShareLink(Settings.webAppUrl, id) } },
      event: 'share_strategy',
    });

  // Labels are translation keys, so the list does not depend on t. Colors is a dependency because
  // the icons carry a theme colour, and id because both actions close over it.
  const options = useMemo<SelectItemOption<StrategyAction>[]>(() => {
    const edit = () => {
      navigation.navigate('StrategiesNavigator', { screen: 'StrategyCompositionForm', params: { strategyId: id } });
      dispatch(AppActions.closeModal());
    };
    // The order matters: confirm, close the menu, delete on the server, drop from the store, leave
    // the screen. Declining the question returns before any dispatch, so nothing changes.
    const archive = async () => {
      const sure = await confirmAlert({ title: 'strategy.archive.title', message: 'strategy.archive.question' });
      if (!sure) return;
      dispatch(AppActions.closeModal());
      try {
        // Without unwrap a rejected thunk would still resolve, and the code below would remove a
        // strategy the server had kept.
        await dispatch(StrategiesThunks.deleteStrategy(id)).unwrap();
      } catch (error) {
        // On failure the error goes to a toast and the early return keeps the strategy in the
        // store and the user on this screen.
        failToast(error);
        return;
      }
      // Runs only after the server call succeeded, and before going back, so the store is already
      // updated when the previous screen shows.
      dispatch(StrategiesActions.removeStrategy(id));
      navigation.goBack();
    };
    return [
      {
        value: 'edit',
        label: 'strategy.composer.editAllocations.title',
        icon: <Icons.Pencil color={Colors.Text.Regular} />,
        onSelect: edit,
        testID: 'strategy-action-edit',
      },
      {
        value: 'archive',
        label: 'strategy.archive.action',
        icon: <Icons.TrashCan color={Colors.Text.Regular} />,
        // The wrapper drops the promise; archive handles a failed deletion itself.
        onSelect: () => void archive(),
        testID: 'strategy-action-archive',
      },
    ];
  }, [Colors, confirmAlert, dispatch, failToast, id, navigation]);

  return (
    <View style={[styles.row, style]} testID="strategy-header-actions">
      <TouchableOpacity
        onPress={share}
        style={styles.action}
        accessibilityRole="button"
        aria-label={t('actions.share')}
        testID="strategy-share"
      >
        <Icons.Share color={Colors.Text.Regular} />
      </TouchableOpacity>
      {readonlyStrategy ? null : (
        <ModalButton
          id={STRATEGY_ACTIONS_MODAL_ID}
          title="actions.options"
          triggerLabel="actions.options"
          mode="card"
          style={styles.action}
          label={<Icons.VerticalDots color={Colors.Text.Regular} />}
          testID="strategy-more-actions"
          content={<SelectItemList options={options} style={[styles.option, { borderBottomColor: Colors.Background.Neutral }]} />}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  action: { paddingHorizontal: 8, paddingVertical: 4 },
  option: { borderBottomWidth: 1 },
});
