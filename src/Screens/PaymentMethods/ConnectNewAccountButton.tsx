import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';

import { Buttons, Icons } from '@/Components';
import { useRootNavigation } from '@/Navigation/hooks';
import { useTheme } from '@/Theme';
import type { TranslationKey } from '@/Translations';

interface ConnectNewAccountButtonProps {
  label?: TranslationKey;
  style?: StyleProp<ViewStyle>;
  loading?: boolean;
}

/** The row that opens the add-bank-account screen; it stays pressable while the list loads. */
export function ConnectNewAccountButton({ label = 'actions.addBankAccount', style, loading }: ConnectNewAccountButtonProps) {
  const { Colors } = useTheme();
  const navigation = useRootNavigation();
  return (
    <Buttons.CardItem
      title={{ t: label, dim: true }}
      leftIcon={loading ? <ActivityIndicator size="large" color={Colors.Text.Regular} testID="connect-new-account-loading" /> : <Icons.AddCircleOutline color={Colors.Text.Regular} />}
      style={style}
      // Through the root stack: the withdrawal screens show this row outside the settings stack too.
      onPress={() => navigation.navigate('SettingsNavigator', { screen: 'ConnectBankAccount' })}
      testID="connect-new-account"
    />
  );
}
