import { useEffect, useMemo } from 'react';
import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';

import { Picker } from '@/Components/FormControls/Picker';
import { useTradingBalances } from '@/Screens/Trade/useTradingBalances';
import { ManualTransferAccountsActions, selectCurrencyCloud } from '@/State/ManualTransferAccounts/ManualTransferAccountsModule';
import { useDispatch, useSelector } from '@/State/store';
import { useTheme } from '@/Theme';

import { automaticTrueLayerCurrency } from './depositMinimumsModel';
import { useDepositCurrencyOptions } from './useDepositMinimums';

interface DepositCurrencySelectorProps {
  style?: StyleProp<ViewStyle>;
  /** The open-banking variant: no dollars, and a currency is always chosen. */
  trueLayer?: boolean;
}

/** The deposit currency, shared by the wire page, the open-banking amount and the deposit state. */
export function DepositCurrencySelector({ style, trueLayer = false }: DepositCurrencySelectorProps) {
  const { Colors } = useTheme();
  const dispatch = useDispatch();
  const { isACHEnabled } = useTradingBalances();
  const { fetched, selectedCurrency } = useSelector(selectCurrencyCloud);
  const all = useDepositCurrencyOptions();
  const options = useMemo(() => (trueLayer ? all.filter((option) => option.value !== 'USD') : all), [all, trueLayer]);

  // Open banking pays in pounds, francs or euros only; it applies even while the picker is hidden.
  useEffect(() => {
    if (!trueLayer) return;
    const currency = automaticTrueLayerCurrency(options, selectedCurrency);
    if (currency) dispatch(ManualTransferAccountsActions.selectCurrency({ currency }));
  }, [trueLayer, options, selectedCurrency, dispatch]);

  if (isACHEnabled) return null;
  if (!fetched) return <ActivityIndicator color={Colors.Text.Regular} testID="deposit-currency-loading" />;
  if (options.length === 0) return null;
  return (
    <View style={style}>
      <Picker
        placeholder="forms.placeholderPicker"
        value={selectedCurrency}
        options={options}
        onSelect={(currency: string) => dispatch(ManualTransferAccountsActions.selectCurrency({ currency }))}
        testID="deposit-currency-picker"
      />
    </View>
  );
}
