import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Buttons, FormControls, Icons, ListItemWithDescription, Typography, useToast } from '@/Components';
import { MINIMAL_MARGIN_CASH } from '@/Core/Constants/AppConstants';
import { convertCurrency } from '@/Core/Formatters';
import { useRootNavigation } from '@/Navigation/hooks';
import { useTradingBalances } from '@/Screens/Trade/useTradingBalances';
import { Loading } from '@/State/Loading';
import { isInFlightRefusal } from '@/State/createGuardedThunk';
import { MarginProfileThunks, selectMarginProfile, type MarginProfileRecord } from '@/State/MarginProfile/MarginProfileModule';
import { useDispatch, useSelector } from '@/State/store';
import { useAppTranslation } from '@/Translations';
import { useTheme } from '@/Theme';

import { marginStateOf } from './marginModel';
import { useMarginProfileOnMount } from './useMarginProfileOnMount';

/** Before margin is allowed: a row to the margin settings, which explain it and lead to the questionnaire. */
function IndeterminateState() {
  const navigation = useRootNavigation();
  return (
    <Buttons.ListItem
      title="wallet.usingMarginSettings.enableMargin"
      bold
      value={undefined}
      valueAsElement={<Typography.B2 dim t="wallet.usingMarginSettings.toUpdate" />}
      onPress={() => navigation.navigate('WalletNavigator', { screen: 'MarginSettings' })}
      testID="margin-settings-row"
    />
  );
}

/** Margin allowed: the switch, sent once per change and put back when the change fails. */
function AllowedState({ marginProfile }: { marginProfile: MarginProfileRecord }) {
  const dispatch = useDispatch();
  const { failToast } = useToast();
  const { t } = useAppTranslation();
  const { Colors } = useTheme();
  const { marginUsed, equity } = useTradingBalances();
  const [updating, setUpdating] = useState(false);
  // A second turn before the first change has been drawn must not send again.
  const updatingRef = useRef(false);
  const [value, setValue] = useState(marginProfile.margin_enabled);
  // The profile as it is when a change ends: a failed change goes back to what the backend holds.
  const held = useRef(marginProfile);
  useEffect(() => {
    held.current = marginProfile;
  }, [marginProfile]);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const change = async (next: boolean) => {
    if (updatingRef.current) return;
    updatingRef.current = true;
    setUpdating(true);
    setValue(next);
    try {
      await dispatch(MarginProfileThunks.update({ margin_enabled: next })).unwrap();
    } catch (error) {
      if (!isInFlightRefusal(error)) failToast(error);
      if (mounted.current) setValue(held.current.margin_enabled);
    } finally {
      updatingRef.current = false;
      if (mounted.current) setUpdating(false);
    }
  };

  const lowEquity = !marginProfile.can_change_margin && equity < MINIMAL_MARGIN_CASH;
  return (
    <View testID="margin-switch-row">
      <View style={styles.row}>
        <Typography.B1 bold t="wallet.usingMarginSettings.enableMargin" style={styles.grow} />
        {updating ? <ActivityIndicator size="small" color={Colors.Text.Regular} style={styles.spinner} testID="margin-switch-updating" /> : null}
        <FormControls.Switch
          value={value}
          disabled={!marginProfile.can_change_margin || updating}
          onValueChange={(next) => void change(next)}
          accessibilityLabel={t('wallet.usingMarginSettings.enableMargin')}
          testID="margin-switch"
        />
      </View>
      {marginUsed > 0 ? (
        <Typography.B2
          dim
          t={{ key: 'wallet.usingMarginSettings.usingMargin.yes', options: { amount: convertCurrency(marginUsed, 0, 'low') } }}
          testID="margin-used"
        />
      ) : null}
      {lowEquity ? (
        <ListItemWithDescription
          icon={<View style={styles.icon}><Icons.Warning size={20} color={Colors.Series.Warning} /></View>}
          title="wallet.usingMarginSettings.lowEquity.title"
          description="wallet.usingMarginSettings.lowEquity.description"
          style={styles.warning}
          testID="margin-low-equity"
        />
      ) : null}
    </View>
  );
}

/** The margin row of the buying-power details: the switch once margin is allowed, else a way to it. */
export function MarginSettingsButton() {
  const { Colors } = useTheme();
  const { loading, marginProfile } = useSelector(selectMarginProfile);
  useMarginProfileOnMount();
  if (!marginProfile && loading !== Loading.Finished) return <ActivityIndicator color={Colors.Text.Regular} testID="margin-settings-loading" />;
  if (marginProfile && marginStateOf(marginProfile) === 'allowed') return <AllowedState marginProfile={marginProfile} />;
  return <IndeterminateState />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  grow: { flex: 1 },
  spinner: { marginRight: 8 },
  icon: { marginRight: 12 },
  warning: { marginTop: 12 },
});
