/*
 * Draws a message icon in the header that opens customer support when pressed, using the same hook
 * as the settings screens.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Icons } from '@/Components';
import { useCustomerSupport } from '@/Screens/Settings/Support/useCustomerSupport';
import { useTheme } from '@/Theme';
import { useAppTranslation } from '@/Translations';

/** The header's way to the support team on every application step. */
export function HeaderCustomerSupportButton() {
  const { Colors } = useTheme();
  const { openCustomerSupport } = useCustomerSupport();
  const { t } = useAppTranslation();
  // The button holds only an icon, so the translated label is what gives it a name for screen
  // readers.
  return (
    <TouchableOpacity
      onPress={openCustomerSupport}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={t('actions.contact_customer_support')}
      testID="onboarding-support-button"
    >
      <Icons.Messages size={30} color={Colors.Text.Regular} />
    </TouchableOpacity>
  );
}

/**
 * Horizontal padding widens the touch area beyond the 30-point icon.
 */
const styles = StyleSheet.create({ button: { paddingHorizontal: 4 } });
