import type { PickedFile } from '@/Components';
import type { InstitutionAcatDetails } from '@/State/PlaidInvestments/types';
import type { TransferAccountRequest, TransferStock } from '@/State/TransferAccounts/types';
import type { TranslationKey } from '@/Translations';

/** The stock being typed and not yet added: both fields as typed. */
export interface PendingAsset {
  qty: string;
  symbol: string;
}

export interface TransferAccountFormValues {
  alpaca_ssn_tax_id: string;
  transferring_account: string;
  transferring_account_registration_title: string;
  broker_id: string;
  client_signature: string;
  alpaca_account_type: 'individual';
  /** The statement travels in `document`; this stays empty. */
  account_statement: string;
  document?: PickedFile;
  partialTransfer: boolean;
  asset?: PendingAsset;
  stocks: TransferStock[];
}

export const TRANSFER_ACCOUNT_FORM_DEFAULTS: TransferAccountFormValues = Object.freeze({
  alpaca_ssn_tax_id: '',
  transferring_account: '',
  transferring_account_registration_title: '',
  broker_id: '',
  client_signature: '',
  alpaca_account_type: 'individual',
  account_statement: '',
  partialTransfer: false,
  stocks: [],
});

/** The broker named by a linked outside account, which the user cannot change. */
export interface PrefilledBroker {
  broker_name: string;
  broker_clearing: string | number;
}

export type TransferFormField = 'broker_id' | 'transferring_account' | 'transferring_account_registration_title' | 'alpaca_ssn_tax_id' | 'document' | 'client_signature' | 'asset';

/** The fields in the order they appear on the screen; the pending asset's row shows last, once partial is chosen. */
const FIELD_ORDER: readonly TransferFormField[] = [
  'broker_id',
  'transferring_account',
  'transferring_account_registration_title',
  'alpaca_ssn_tax_id',
  'document',
  'client_signature',
  'asset',
];

const filled = (text: string | undefined) => (text ?? '').trim() !== '';

/** A quantity the form takes: whole shares, typed as digits. */
export function validateStock(asset: PendingAsset): boolean {
  return /^\d+$/.test(asset.qty.trim());
}

/** The pending asset as a list entry: a number of shares and an upper-case symbol. */
const entryOf = (asset: PendingAsset): TransferStock => ({ qty: Number(asset.qty.trim()), symbol: asset.symbol.trim().toUpperCase() });

/** The list with the asset added: a symbol already listed gets the new shares, in its place. */
export function onAddStock(asset: PendingAsset, stocks: readonly TransferStock[]): TransferStock[] {
  const entry = entryOf(asset);
  const held = stocks.findIndex((stock) => stock.symbol === entry.symbol);
  if (held < 0) return [...stocks, entry];
  return stocks.map((stock, index) => (index === held ? { ...stock, qty: stock.qty + entry.qty } : stock));
}

const pendingComplete = (asset: PendingAsset | undefined): asset is PendingAsset => Boolean(asset && filled(asset.qty) && filled(asset.symbol));

/**
 * The fields that fail, in screen order. A field is checked only while its control shows: the
 * broker picker only without a pre-filled broker and with brokers to choose from, the asset row
 * only with partial on (it needs a listed stock or a complete asset, and a typed asset must be whole shares).
 */
export function formErrors(values: TransferAccountFormValues, { brokerPicker }: { brokerPicker: boolean }): TransferFormField[] {
  const failing = new Set<TransferFormField>();
  if (brokerPicker && !filled(values.broker_id)) failing.add('broker_id');
  for (const field of ['transferring_account', 'transferring_account_registration_title', 'alpaca_ssn_tax_id', 'client_signature'] as const) {
    if (!filled(values[field])) failing.add(field);
  }
  if (!values.document) failing.add('document');
  if (values.partialTransfer) {
    const asset = values.asset;
    const typed = pendingComplete(asset);
    if ((values.stocks.length === 0 && !typed) || (typed && !validateStock(asset))) failing.add('asset');
  }
  return FIELD_ORDER.filter((field) => failing.has(field));
}

/** The toast that announces a failing field. */
export function errorToastKey(field: TransferFormField, values: TransferAccountFormValues): TranslationKey {
  if (field === 'alpaca_ssn_tax_id') return 'wallet.transferAccountsForm.errors.noSSN';
  if (field === 'document') return 'wallet.transferAccountsForm.errors.noDocument';
  if (field === 'client_signature') return 'wallet.transferAccountsForm.errors.missingSignature';
  if (field === 'asset' && pendingComplete(values.asset) && !validateStock(values.asset)) return 'wallet.transferAccountsForm.errors.wholeNumber';
  return 'wallet.transferAccountsForm.errors.genericMiss';
}

/**
 * The request the form's values make, or nothing without a statement. The stocks go whatever the
 * partial choice (the request carries no partial flag; the backend reads the list), so the list is
 * empty only for a plain full transfer: a pre-filled form sends its positions, and stocks added
 * with partial on stay when it is switched off. The typed asset is merged in as if added.
 */
export function mapToTransfersRequestPayload(values: TransferAccountFormValues, prefilled?: PrefilledBroker): TransferAccountRequest | undefined {
  if (!values.document) return undefined;
  let stocks: TransferStock[] = values.stocks.map((stock) => ({ ...stock }));
  if (pendingComplete(values.asset) && validateStock(values.asset)) stocks = onAddStock(values.asset, stocks);
  return {
    alpaca_ssn_tax_id: values.alpaca_ssn_tax_id.trim(),
    alpaca_account_type: 'individual',
    transferring_account: values.transferring_account.trim(),
    transferring_account_registration_title: values.transferring_account_registration_title.trim(),
    broker_id: prefilled ? '' : values.broker_id,
    client_signature: values.client_signature.trim(),
    account_statement: values.document.base64,
    stocks,
    ...(prefilled ? { broker_name: prefilled.broker_name, broker_clearing: prefilled.broker_clearing } : {}),
  };
}

/** The form filled from a linked outside account's transfer details. */
export function prefilledValues(details: InstitutionAcatDetails): { values: TransferAccountFormValues; broker: PrefilledBroker } {
  return {
    values: {
      ...TRANSFER_ACCOUNT_FORM_DEFAULTS,
      transferring_account: details.account_number,
      transferring_account_registration_title: details.owner_name,
      client_signature: details.owner_name,
      stocks: details.positions.map(({ symbol, qty }) => ({ symbol, qty: Number(qty) })).filter(({ qty }) => Number.isFinite(qty)),
    },
    broker: { broker_name: details.institution_name, broker_clearing: details.clearing_number },
  };
}
