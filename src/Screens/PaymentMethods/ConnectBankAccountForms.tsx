/*
 * Draws three forms that add a bank account for withdrawals: US dollars by routing number or BIC,
 * pounds by sort code, and accounts by IBAN. The dollar form keeps its own record, looks for the
 * first missing field on submit and sends the record through the bank thunk. The other two hold
 * values and errors in a rule form, translate its message keys for display, and send through one
 * shared hook. A successful send hides any toast and goes back, while a failed one leaves the user
 * on the form with the typed values.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';

import { Buttons, FormControls, Toast, useToast } from '@/Components';
import { Picker } from '@/Components/FormControls/Picker';
import { IBAN_REGEX } from '@/Core/Validation/validators';
import { useStackNavigation } from '@/Navigation/hooks';
import { BankThunks } from '@/State/Bank/BankModule';
import type { RecipientBankRequest } from '@/State/Bank/types';
import { isInFlightRefusal } from '@/State/createGuardedThunk';
import { CurrencyWithdrawAccountsThunks, type CurrencyWithdrawAccountRequest } from '@/State/CurrencyWithdrawAccounts/CurrencyWithdrawAccountsModule';
import { useDispatch, useSelector } from '@/State/store';
import { useAppTranslation, type TranslationKey } from '@/Translations';
import { selectBrokerageAccount } from '@/State/BrokerageAccount/BrokerageAccountSlice';

import {
  cleanBankCode,
  firstMissingBankField,
  recipientBankDefaults,
  recipientBankRequestOf,
  removeWhiteSpace,
  type OptionRow,
} from './bankAccountsModel';
import { useBankAccounts } from './useBankAccounts';
import { useRuleForm, type FieldRule, type RuleForm } from './useRuleForm';

/** Focuses a field when it is on screen; one stable function for every field of a form. */
export function useFocusField(): (field: NativeTextInput | null | undefined) => void {
  return useCallback((field: NativeTextInput | null | undefined) => field?.focus(), []);
}

/** The user's tax country from the application on file: "USA" before one is held, empty when it names none. */
function useTaxCountry(): string {
  // The selector returns a string, which compares by value, so other changes to the account record
  // do not redraw the form.
  return useSelector((state) => {
    const record = selectBrokerageAccount(state).brokerageAccount;
    if (!record) return 'USA';
    return record.identity?.country_of_tax_residence ?? '';
  });
}

/**
 * The "done" key needs both iOS and the last field: `lastKey(true)` gives "done" on iOS and "next"
 * on Android, and `lastKey(false)` gives "next" on both.
 */
const lastKey = (last: boolean) => (Platform.OS === 'ios' && last ? 'done' : 'next');

// --- US dollars, by routing number or BIC/SWIFT code

type UsdTextField = Exclude<keyof RecipientBankRequest, 'bank_code_type' | 'country'>;

/**
 * The bank type decides which fields are drawn. ABA shows name, code and account number; BIC adds
 * the country picker above them and four address fields below.
 */
export function ConnectUsdAccountForm({ selectedBankType }: { selectedBankType: 'ABA' | 'BIC' }) {
  const dispatch = useDispatch();
  const navigation = useStackNavigation();
  const { errorToast, failToast } = useToast();
  const { bankCountryOptions } = useBankAccounts();
  const taxCountry = useTaxCountry();
  // The initialiser runs on the first render only, so later changes of type or tax country reach
  // the form through the comparison with `source` below.
  const [form, setForm] = useState(() => recipientBankDefaults(selectedBankType, taxCountry));
  // Remembers which type and tax country the current values were built from.
  const [source, setSource] = useState({ selectedBankType, taxCountry });
  const [sending, setSending] = useState(false);
  const focusField = useFocusField();
  // Holds the mounted inputs by field name so that one can focus the next. An input that leaves
  // the screen, such as the city after a switch from BIC to ABA, sets its entry back to null, and
  // `focusField` skips null.
  const inputs = useRef<Partial<Record<UsdTextField, NativeTextInput | null>>>({});

  // Another type or tax country starts the form again: switching ABA and BIC clears what was typed.
  if (source.selectedBankType !== selectedBankType || source.taxCountry !== taxCountry) {
    // Setting state while rendering makes React render again at once, before the old values are
    // shown under the new type. `source` has to change in the same step, or the condition would
    // stay true and the renders would loop.
    setSource({ selectedBankType, taxCountry });
    setForm(recipientBankDefaults(selectedBankType, taxCountry));
  }

  const bic = selectedBankType === 'BIC';
  // Merges into the latest held record rather than the one seen by this render, so two changes in
  // quick succession both survive.
  const set = (field: keyof RecipientBankRequest, value: string) => setForm((held) => ({ ...held, [field]: value }));

  const handleCreateBank = async () => {
    // The check comes before `sending` is set, so an incomplete form toasts its first gap and
    // sends nothing.
    const missing = firstMissingBankField(form);
    if (missing) {
      errorToast(missing);
      return;
    }
    setSending(true);
    try {
      // `unwrap` turns a rejected thunk into a thrown error. Without it the await would finish
      // normally after a refusal, and the form would close as if the account had been added.
      await dispatch(BankThunks.create(recipientBankRequestOf(form))).unwrap();
      // A refusal of an earlier try must not linger over the list the user returns to.
      Toast.hide();
      navigation.goBack();
    } catch (error) {
      // A refusal because an earlier request is still running is no failure of the account, so it
      // shows nothing.
      if (!isInFlightRefusal(error)) failToast(error, 'errors.unknown');
    } finally {
      setSending(false);
    }
  };

  // Builds one text input bound to `form[name]`. `props` is spread last and so can override the
  // defaults, while `next` names the field that gets the focus on the keyboard's submit key. For
  // BIC the chain runs name, code, account number, state, postal code, city, street; for ABA it
  // ends at the account number, where `next` is undefined.
  const field = (name: UsdTextField, props: Partial<Parameters<typeof FormControls.Text>[0]>, next?: UsdTextField) => (
    <FormControls.Text
      ref={(node: NativeTextInput | null) => {
        inputs.current[name] = node;
      }}
      value={form[name]}
      autoCorrect={false}
      onChangeText={(text) => set(name, name === 'bank_code' || name === 'account_number' ? cleanBankCode(text) : text)}
      onSubmitEditing={next ? () => focusField(inputs.current[next]) : undefined}
      containerStyle={styles.field}
      testID={`bank-form-${name}`}
      {...props}
    />
  );

  return (
    <View testID={`usd-bank-form-${selectedBankType}`}>
      {bic ? (
        <Picker
          type="round"
          searchable
          label="bank.connectBankForm.bankCountry"
          placeholder="bank.connectBankForm.selectCountry"
          options={bankCountryOptions}
          value={form.country}
          onSelect={(value: string) => {
            // Choosing a country stores it and moves straight on to the bank name, the first text
            // field.
            set('country', value);
            focusField(inputs.current.name);
          }}
          containerStyle={styles.field}
          testID="bank-form-country"
        />
      ) : null}
      {field('name', { label: 'bank.connectBankForm.bankNameLabel', autoCapitalize: 'words', returnKeyType: 'next' }, 'bank_code')}
      {field(
        'bank_code',
        {
          label: { key: 'bank.connectBankForm.codeLabel', options: { hint: bic ? 'BIC/SWIFT code' : '9-digit routing number' } },
          autoCapitalize: 'characters',
          keyboardType: bic ? 'default' : 'numeric',
          returnKeyType: 'next',
        },
        'account_number',
      )}
      {field(
        'account_number',
        { label: 'bank.connectBankForm.accountNumber', autoCapitalize: 'characters', returnKeyType: lastKey(!bic) },
        bic ? 'state_province' : undefined,
      )}
      {bic ? (
        <>
          {field('state_province', { label: 'bank.connectBankForm.state', autoCapitalize: 'words', returnKeyType: 'next' }, 'postal_code')}
          {field('postal_code', { label: 'bank.connectBankForm.postalCode', autoCapitalize: 'words', returnKeyType: 'next' }, 'city')}
          {field('city', { label: 'bank.connectBankForm.city', autoCapitalize: 'words', returnKeyType: 'next' }, 'street_address')}
          {field('street_address', { label: 'bank.connectBankForm.streetAddress', autoCapitalize: 'words', returnKeyType: lastKey(true) })}
        </>
      ) : null}
      <Buttons.B1 t="actions.addBankAccount" loading={sending} onPress={handleCreateBank} style={styles.submit} testID="bank-form-submit" />
    </View>
  );
}

// --- pounds sterling and SEPA: rules on leaving a field and on submit

const required: FieldRule<Record<string, string>> = (value) => (value.trim() === '' ? true : undefined);

/**
 * A rule answers undefined for a good value, `true` for an error without text, or a message key.
 * Blank input gives `true`, so the wrong-IBAN message is kept for something actually typed. White
 * space is taken out before the pattern is tried, so "GB12 ABCD" is tested as "GB12ABCD".
 */
const ibanRule: FieldRule<Record<string, string>> = (value) => {
  if (value.trim() === '') return true;
  return IBAN_REGEX.test(removeWhiteSpace(value)) ? undefined : 'bank.connectBankForm.wrongIban';
};

/**
 * The keys must match the value names of the form. Currency and routing code type have no rule
 * because the form fills them itself and shows no field for them.
 */
const GBP_RULES = { bank_country: required, bank_name: required, routing_code_value_1: required, account_number: required };
/**
 * The BIC is only checked for being filled in; the IBAN also has to match a pattern.
 */
const SEPA_RULES = { bank_country: required, bank_name: required, bic_swift: required, iban: ibanRule };

/**
 * The single choice has the same value, "GBR", that the pounds form starts with and sends.
 */
const UNITED_KINGDOM: OptionRow[] = [{ label: 'United Kingdom', value: 'GBR' }];

interface ConfirmedSubmitProps {
  sending: boolean;
  onSubmit(): void;
}

/**
 * The tick lives here and not among the form's values, so it is not part of the request and only
 * unlocks the button.
 */
function ConfirmedSubmit({ sending, onSubmit }: ConfirmedSubmitProps) {
  const [confirmed, setConfirmed] = useState(false);
  return (
    <>
      <FormControls.Checkbox2 t="bank.connectBankForm.isUserAccount" value={confirmed} onValueChange={setConfirmed} style={styles.field} testID="bank-form-confirm" />
      <Buttons.B1
        t="actions.addBankAccount"
        disabled={!confirmed}
        loading={sending}
        onPress={onSubmit}
        style={styles.submit}
        testID="bank-form-submit"
      />
    </>
  );
}

interface TextRuleFieldProps<Values extends Record<string, string>> {
  form: RuleForm<Values>;
  /**
   * Narrowed to string keys because the name is also written into the test ID.
   */
  name: keyof Values & string;
  label: string;
  placeholder: string;
  autoCapitalize?: 'none' | 'characters' | 'words';
}

/**
 * An error without text still passes an object with an undefined message, which keeps it distinct
 * from null, the value for no error. Typing updates the value; leaving the field calls `touch`.
 */
function RuleField<Values extends Record<string, string>>({ form, name, label, placeholder, autoCapitalize = 'none' }: TextRuleFieldProps<Values>) {
  const error = form.errors[name];
  return (
    <FormControls.Text
      value={form.values[name]}
      label={label}
      placeholder={placeholder}
      autoCapitalize={autoCapitalize}
      autoCorrect={false}
      keyboardType="default"
      returnKeyType="next"
      error={error ? { message: error.message } : null}
      onChangeText={(text) => form.setValue(name, text)}
      onBlur={() => form.touch(name)}
      containerStyle={styles.field}
      testID={`bank-form-${name}`}
    />
  );
}

/** The rules hand back message keys; the fields show their texts. */
function useTranslatedErrors<Values extends Record<string, string>>(form: RuleForm<Values>): RuleForm<Values> {
  const { t } = useAppTranslation();
  // Copies the form with its errors replaced, and repeats this only when the form or the
  // translator changes. An error without a message keeps its entry, since dropping it would make a
  // blank required field look valid.
  return useMemo(() => {
    const errors = {} as typeof form.errors;
    for (const [field, error] of Object.entries(form.errors) as [keyof Values, { message?: string } | undefined][]) {
      if (error) errors[field] = { message: error.message ? t(error.message as TranslationKey) : undefined };
    }
    return { ...form, errors };
  }, [form, t]);
}

/** The bank country of a rule form, chosen from `options`. */
function BankCountryRuleField<Values extends Record<string, string>>({ form, options }: { form: RuleForm<Values>; options: readonly OptionRow[] }) {
  // The picker gets the error as a plain yes or no, so a missing country is marked but carries no
  // text.
  return (
    <Picker
      type="round"
      searchable
      label="bank.connectBankForm.bankCountry"
      placeholder="bank.connectBankForm.selectCountry"
      options={options}
      value={form.values.bank_country}
      error={Boolean(form.errors.bank_country)}
      onSelect={(value: string) => form.setValue('bank_country', value)}
      containerStyle={styles.field}
      testID="bank-form-bank_country"
    />
  );
}

/**
 * Adds a withdrawal account and leaves the form, cleared, once it is taken. A press while one is
 * in flight is refused quietly; any other failure is toasted (`failKey` as its fallback and title).
 */
function useConnectWithdrawAccount(reset: () => void, failKey?: TranslationKey) {
  const dispatch = useDispatch();
  const navigation = useStackNavigation();
  const { failToast } = useToast();
  const [sending, setSending] = useState(false);
  const connect = async (request: CurrencyWithdrawAccountRequest) => {
    setSending(true);
    try {
      // As in the dollar form, `unwrap` is what sends a refusal to the catch block instead of on
      // to `goBack`.
      await dispatch(CurrencyWithdrawAccountsThunks.connect(request)).unwrap();
      Toast.hide();
      navigation.goBack();
      // Clearing happens only after success, so a failed request leaves the typed values ready for
      // another try.
      reset();
    } catch (error) {
      // Without a `failKey`, as in the pounds form, the toast gets neither a fallback nor a title
      // from here.
      if (!isInFlightRefusal(error)) failToast(error, failKey, failKey);
    } finally {
      setSending(false);
    }
  };
  return { sending, connect };
}

export function ConnectGbpAccountForm({ selectedCurrency }: { selectedCurrency: string }) {
  // Memoised so that the rule form receives the same defaults object on every render until the
  // currency changes.
  const defaults = useMemo(
    () => ({ bank_country: 'GBR', currency: selectedCurrency, account_number: '', routing_code_type_1: 'sort_code', routing_code_value_1: '', bank_name: '' }),
    [selectedCurrency],
  );
  // Two views of one form: `raw` submits and resets, while `form` has translated errors and is the
  // one drawn.
  const raw = useRuleForm(defaults, GBP_RULES);
  const form = useTranslatedErrors(raw);

  const { sending, connect } = useConnectWithdrawAccount(raw.reset);

  // Country and routing code type are sent as constants and the currency comes from the prop, so
  // only the three typed values are taken from the form.
  const handleConnectBankAccount = () =>
    raw.submit((values) =>
      connect({
        bank_country: 'GBR',
        currency: selectedCurrency,
        account_number: values.account_number,
        routing_code_type_1: 'sort_code',
        routing_code_value_1: values.routing_code_value_1,
        bank_name: values.bank_name,
      }),
    );

  return (
    <View testID="gbp-bank-form">
      <BankCountryRuleField form={form} options={UNITED_KINGDOM} />
      <RuleField form={form} name="bank_name" label="bank.connectBankForm.bankName" placeholder="bank.connectBankForm.enterBankName" />
      <RuleField form={form} name="routing_code_value_1" label="bank.connectBankForm.sortCode" placeholder="bank.connectBankForm.sortCode" />
      <RuleField form={form} name="account_number" label="bank.connectBankForm.accountNumber" placeholder="bank.connectBankForm.accountNumber" />
      <ConfirmedSubmit sending={sending} onSubmit={() => void handleConnectBankAccount()} />
    </View>
  );
}

export function ConnectSepaAccountForm({ selectedCurrency }: { selectedCurrency: string }) {
  const { swiftBankCountriesOptions, sepaBankCountriesOptions } = useBankAccounts();
  const taxCountry = useTaxCountry();
  // This form also serves dollars: "USD" offers the SWIFT countries, any other currency the SEPA
  // ones.
  const countryOptions = selectedCurrency === 'USD' ? swiftBankCountriesOptions : sepaBankCountriesOptions;
  // A tax country the picker does not offer would be sent unseen: the user picks one instead.
  const offered = countryOptions.some((option) => option.value === taxCountry);
  // If the tax country is "USA" and the list lacks it, the country starts empty and the `required`
  // rule asks for one. The defaults are built again when the tax country, the offer or the
  // currency changes, for example once the account record arrives.
  const defaults = useMemo(
    () => ({ bank_country: offered ? taxCountry : '', currency: selectedCurrency, bic_swift: '', iban: '', bank_name: '' }),
    [offered, taxCountry, selectedCurrency],
  );
  const raw = useRuleForm(defaults, SEPA_RULES);
  const form = useTranslatedErrors(raw);

  // The same key serves as the fallback text and the title of the failure toast.
  const { sending, connect } = useConnectWithdrawAccount(raw.reset, 'errors.failed');

  // White space is removed from the IBAN here as it is in `ibanRule`, so the string sent is the
  // one that was tested.
  const submit = () =>
    raw.submit((values) =>
      connect({
        bank_country: values.bank_country,
        // The type chosen now, whatever the form started with.
        currency: selectedCurrency,
        bic_swift: removeWhiteSpace(values.bic_swift),
        iban: removeWhiteSpace(values.iban),
        bank_name: values.bank_name,
      }),
    );

  return (
    <View testID="sepa-bank-form">
      <BankCountryRuleField form={form} options={countryOptions} />
      <RuleField form={form} name="bank_name" label="bank.connectBankForm.bankName" placeholder="bank.connectBankForm.enterBankName" />
      <RuleField form={form} name="bic_swift" label="bank.connectBankForm.bicSwift" placeholder="bank.connectBankForm.enterBicSwift" />
      <RuleField form={form} name="iban" label="bank.connectBankForm.iban" placeholder="bank.connectBankForm.enterIban" autoCapitalize="characters" />
      <ConfirmedSubmit sending={sending} onSubmit={() => void submit()} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 14 },
  submit: { marginTop: 20 },
});
