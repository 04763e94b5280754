import { useState } from 'react';
import { ActivityIndicator, Keyboard, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { ScreenLayout } from '@/Components';
import { Picker } from '@/Components/FormControls/Picker';
import { useTheme } from '@/Theme';

import { bankFormKindOf, initialBankAccountTypeOf, type BankAccountType } from './bankAccountsModel';
import { ConnectGbpAccountForm, ConnectSepaAccountForm, ConnectUsdAccountForm } from './ConnectBankAccountForms';
import { useBankAccounts } from './useBankAccounts';

/** The form of a type; a new type starts its form afresh. */
export function ConnectBankAccountForm({ type }: { type: BankAccountType }) {
  switch (bankFormKindOf(type)) {
    case 'usd':
      return <ConnectUsdAccountForm selectedBankType={type as 'ABA' | 'BIC'} />;
    case 'gbp':
      return <ConnectGbpAccountForm key={type} selectedCurrency={type} />;
    default:
      return <ConnectSepaAccountForm key={type} selectedCurrency={type} />;
  }
}

/** Adds a hand-entered withdrawal bank: the account type, then the form of that type. */
export function ConnectBankAccountContainer() {
  const { height } = useWindowDimensions();
  const { Colors } = useTheme();
  const { bankAccountTypesOptions, currencies, fetchedAccounts } = useBankAccounts();
  const [type, setType] = useState<BankAccountType | undefined>(undefined);

  // The first type waits for both lists: chosen earlier, a user offered currencies would start on a
  // US-dollar form. Once chosen it stays, whatever arrives later.
  if (type === undefined && fetchedAccounts) setType(initialBankAccountTypeOf(currencies, bankAccountTypesOptions));

  return (
    <ScrollView
      keyboardDismissMode="interactive"
      onScrollBeginDrag={Keyboard.dismiss}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingBottom: height * 0.4 }}
      style={{ backgroundColor: Colors.Background.Main }}
      testID="connect-bank-account-screen"
    >
      <ScreenLayout.Header t="bank.connectBankForm.title" />
      <ScreenLayout.Body>
        {type === undefined ? (
          <ActivityIndicator color={Colors.Text.Regular} testID="connect-bank-account-loading" />
        ) : (
          <>
            <Picker
              type="round"
              label="bank.connectBankForm.bankAccountType"
              placeholder="forms.placeholderPicker"
              options={bankAccountTypesOptions}
              value={type}
              onSelect={(value: string) => setType(value)}
              containerStyle={styles.typePicker}
              testID="bank-account-type"
            />
            <ConnectBankAccountForm type={type} />
          </>
        )}
      </ScreenLayout.Body>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ typePicker: { marginBottom: 20 } });
