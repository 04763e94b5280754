import { withoutBidiControls } from '@/Core/Formatters/TextFormatters';
import { AllCountries } from '@/Core/Geo/countries';
import { SPECIAL_CHARACTERS } from '@/Core/Validation/validators';
import type { RecipientBankRecord, RecipientBankRequest } from '@/State/Bank/types';
import type { CurrencyWithdrawAccountRecord } from '@/State/CurrencyWithdrawAccounts/types';

/** A withdrawal bank as the lists show it: a recipient bank (US dollars) or a beneficiary. */
export type WithdrawalBankAccount = RecipientBankRecord | CurrencyWithdrawAccountRecord;

export interface OptionRow {
  label: string;
  value: string;
}

/** "BIC" and "ABA" for US-dollar banks; any other value is a currency the provider offers. */
export type BankAccountType = string;

const COUNTRY_OPTIONS: readonly OptionRow[] = AllCountries.map((row) => ({ label: row.t, value: row.code }));

/** The recipient banks count only while the provider offers no currencies; the beneficiaries always. */
export function mergeBankAccounts(
  banks: readonly RecipientBankRecord[],
  beneficiaries: readonly CurrencyWithdrawAccountRecord[],
  currencies: readonly string[],
): WithdrawalBankAccount[] {
  return [...(currencies.length === 0 ? banks : []), ...beneficiaries];
}

export function bankAccountTypesOptionsOf(currencies: readonly string[]): OptionRow[] {
  const values = currencies.length > 0 ? currencies : ['BIC', 'ABA'];
  return values.map((value) => ({ label: `bank.connectBankForm.bankAccountTypes.${value}`, value }));
}

export function bankCountryOptions(): readonly OptionRow[] {
  return COUNTRY_OPTIONS;
}

export function sepaBankCountriesOptionsOf(countries: readonly string[] | undefined): readonly OptionRow[] {
  if (!countries || countries.length === 0) return COUNTRY_OPTIONS;
  const served = new Set(countries);
  return COUNTRY_OPTIONS.filter((row) => served.has(row.value));
}

export function swiftBankCountriesOptionsOf(countries: readonly string[] | undefined): readonly OptionRow[] {
  const sepa = new Set(countries ?? []);
  return COUNTRY_OPTIONS.filter((row) => row.value !== 'USA' && !sepa.has(row.value));
}

/** The type the add screen opens with: pounds, else euros, else the first currency; "BIC" without currencies. */
export function initialBankAccountTypeOf(currencies: readonly string[], options: readonly OptionRow[]): BankAccountType | undefined {
  const values = options.map((option) => option.value);
  if (currencies.length > 0) {
    if (values.includes('GBP')) return 'GBP';
    if (values.includes('EUR')) return 'EUR';
    return values[0];
  }
  return values.includes('BIC') ? 'BIC' : values[0];
}

export type BankFormKind = 'usd' | 'gbp' | 'sepa';

export function bankFormKindOf(type: BankAccountType): BankFormKind {
  if (type === 'BIC' || type === 'ABA') return 'usd';
  if (type === 'GBP') return 'gbp';
  return 'sepa';
}

/** The title of a withdrawal bank in every list, without the bidirectional controls a backend name may carry. */
export function bankAccountTitleOf(account: WithdrawalBankAccount): string {
  return withoutBidiControls(account.bank_name || account.name || ('account_id' in account ? (account.account_id ?? '') : ''));
}

/** The currency a list shows for a bank: recipient banks hold US dollars. */
export function bankAccountCurrencyOf(account: WithdrawalBankAccount): string {
  return ('currency' in account && account.currency) || 'USD';
}

const SPECIAL = new RegExp(SPECIAL_CHARACTERS.source, 'g');

/** Codes and account numbers keep only what a bank reads: no white space, no punctuation. */
export function cleanBankCode(text: string): string {
  return text.replace(/\s+/g, '').replace(SPECIAL, '');
}

export function removeWhiteSpace(text: string): string {
  return text.replace(/\s+/g, '');
}

export function recipientBankDefaults(type: 'ABA' | 'BIC', taxCountry: string): RecipientBankRequest {
  return {
    name: '',
    bank_code_type: type,
    bank_code: '',
    account_number: '',
    country: type === 'BIC' ? taxCountry : '',
    state_province: '',
    postal_code: '',
    city: '',
    street_address: '',
  };
}

const USD_REQUIRED: readonly (keyof RecipientBankRequest)[] = ['account_number', 'name', 'bank_code'];
const BIC_REQUIRED: readonly (keyof RecipientBankRequest)[] = ['country', 'state_province', 'postal_code', 'city', 'street_address'];

/** The key of the first empty required field, in the order the user is told; nothing when all are filled. */
export function firstMissingBankField(form: RecipientBankRequest): string | undefined {
  const required = form.bank_code_type === 'BIC' ? [...USD_REQUIRED, ...BIC_REQUIRED] : USD_REQUIRED;
  const missing = required.find((field) => form[field].trim() === '');
  return missing ? `bank.required.${missing}` : undefined;
}

/** The body as sent: the address fields are empty texts for an ABA bank, whatever the form held. */
export function recipientBankRequestOf(form: RecipientBankRequest): RecipientBankRequest {
  const bic = form.bank_code_type === 'BIC';
  return {
    name: form.name,
    bank_code_type: form.bank_code_type,
    bank_code: form.bank_code,
    country: bic ? form.country : '',
    state_province: bic ? form.state_province : '',
    postal_code: bic ? form.postal_code : '',
    city: bic ? form.city : '',
    street_address: bic ? form.street_address : '',
    account_number: form.account_number,
  };
}
