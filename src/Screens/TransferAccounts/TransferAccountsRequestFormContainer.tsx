/*
 * Collects and sends a request to move an account in from another broker. Edits go into one
 * `values` object; checks, stock merging and the request body come from the form model, while this
 * component holds the state, the timing and the toasts. Opened with an institution id, it first
 * loads that account's details and replaces the broker picker with a fixed broker. Submit checks
 * the values, builds the request, sends it under a key kept across retries, and leaves the screen
 * only on success. After a first submit, edits are checked again as they are made.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Buttons, FormControls, Icons, KeyboardSupport, SafeAreaView, Typography, useFilePicker, useToast } from '@/Components';
import { Picker } from '@/Components/FormControls/Picker';
import { useRootNavigation } from '@/Navigation/hooks';
import { useCustomerSupport } from '@/Screens/Settings/Support/useCustomerSupport';
import { amountAbout } from '@/State/PendingMovements/movementAbout';
import { useMovementKey } from '@/State/useMovementKey';
import type { WalletStackParamList } from '@/Navigation/types';
import { isInFlightRefusal } from '@/State/createGuardedThunk';
import { PlaidInvestmentsThunks } from '@/State/PlaidInvestments/PlaidInvestmentsModule';
import { useDispatch, useSelector } from '@/State/store';
import { selectAllTransferAccounts, TransferAccountsThunks, type TransferStock } from '@/State/TransferAccounts/TransferAccountsModule';
import { Gutters, useTheme } from '@/Theme';
import { useAppTranslation } from '@/Translations';

import { ExternalAccountIcon, externalAccountStyles, useInk } from './ExternalAccountRow';
import {
  errorToastKey,
  formErrors,
  mapToTransfersRequestPayload,
  onAddStock,
  prefilledValues,
  TRANSFER_ACCOUNT_FORM_DEFAULTS,
  validateStock,
  type PendingAsset,
  type PrefilledBroker,
  type TransferAccountFormValues,
} from './transferAccountsFormModel';

type Props = NativeStackScreenProps<WalletStackParamList, 'TransferAccountsRequestForm'>;

/**
 * The order is the order on screen. Each id becomes part of two translation keys, such as
 * `faq.one.question` and `faq.one.answer`, so a new id needs both texts.
 */
const FAQ_IDS = ['one', 'two', 'three', 'four', 'five', 'six'] as const;

/** One question of the help block and its answer. */
export function FAQ({ idx }: { idx: (typeof FAQ_IDS)[number] }) {
  return (
    <View style={Gutters.margins.bottom.md}>
      <Typography.B1 bold t={`wallet.transferAccountsForm.faq.${idx}.question`} />
      <Typography.B1 t={`wallet.transferAccountsForm.faq.${idx}.answer`} style={Gutters.margins.top.xxs} />
    </View>
  );
}

/** The stocks chosen for a partial transfer; pressing a row removes that symbol. */
export function TransferAccountPartialStocks({ stocks, removeStock }: { stocks: TransferStock[]; removeStock: (symbol: string) => void }) {
  // The symbol is both the row's key and what `removeStock` matches, so a press drops the whole
  // holding, not a single share.
  const { t } = useAppTranslation();
  return (
    <View testID="transfer-form-stocks">
      {stocks.map(({ symbol, qty }, index) => (
        <Buttons.LI
          key={symbol}
          title={<Typography.B1 bold label={symbol} />}
          value={t({ key: 'wallet.transferAccountsForm.assets.symbolShares', options: { qty, symbol } })}
          actionIcon={<Icons.Delete />}
          last={index === stocks.length - 1}
          onPress={() => removeStock(symbol)}
          testID={`transfer-form-stock-${symbol}`}
        />
      ))}
    </View>
  );
}

/**
 * Holds no state of its own: an undefined asset shows as two empty inputs, and each edit passes up
 * both fields, the changed one and the other as it stands. The parent can therefore replace its
 * pending asset whole.
 */
function AssetEntry({ asset, onChange, onAdd }: { asset: PendingAsset | undefined; onChange: (asset: PendingAsset) => void; onAdd: () => void }) {
  const { Colors } = useTheme();
  const qty = asset?.qty ?? '';
  const symbol = asset?.symbol ?? '';
  // Only emptiness counts here. `2.5` with `MSFT` enables the button, and `onAdd` then refuses it
  // with a toast that says why.
  const ready = qty !== '' && symbol !== '';
  return (
    <View style={Gutters.margins.bottom.md}>
      <Typography.B1 bold t="wallet.transferAccountsForm.assets.label" style={Gutters.margins.bottom.xs} />
      <View style={styles.assetRow}>
        <View style={externalAccountStyles.qtyField}>
          <FormControls.Input
            value={qty}
            placeholder="wallet.transferAccountsForm.qty.placeholder"
            keyboardType="number-pad"
            onChangeText={(text) => onChange({ qty: text, symbol })}
            testID="transfer-form-qty"
          />
        </View>
        <View style={[externalAccountStyles.separator, { backgroundColor: Colors.Border.Line }]} />
        <View style={styles.fill}>
          <FormControls.Input
            value={symbol}
            placeholder="wallet.transferAccountsForm.symbol.placeholder"
            autoCapitalize="characters"
            onChangeText={(text) => onChange({ qty, symbol: text })}
            testID="transfer-form-symbol"
          />
        </View>
        <Pressable onPress={onAdd} disabled={!ready} accessibilityRole="button" accessibilityState={{ disabled: !ready }} style={styles.add} testID="transfer-form-add-stock">
          <Icons.Add size={14} color={ready ? Colors.Action.Text : Colors.Blank.Grey} />
        </Pressable>
      </View>
    </View>
  );
}

/** The request to move an account (or some of its stocks) in from another broker. */
export function TransferAccountsRequestFormContainer({ route }: Props) {
  // `institutionId` decides between the pre-filled and the manual form; `logo` only changes how
  // the pre-filled broker is drawn.
  const { institutionId, logo } = route.params ?? {};
  const dispatch = useDispatch();
  const navigation = useRootNavigation();
  const ink = useInk();
  const { Common } = useTheme();
  const { openCustomerSupport } = useCustomerSupport();
  const { pickFile } = useFilePicker();
  const { errorToast, successToast, failToast } = useToast();
  const { brokers } = useSelector(selectAllTransferAccounts);

  // The defaults are one shared frozen object, and the freeze doesn't reach inside its `stocks`
  // array. Updates must build new objects and arrays; a push into `stocks` would leak into the
  // next opening.
  const [values, setValues] = useState<TransferAccountFormValues>(TRANSFER_ACCOUNT_FORM_DEFAULTS);
  // Starts true when there is something to pre-fill, so the empty form doesn't flash up first. The
  // same flag covers sending.
  const [loading, setLoading] = useState(Boolean(institutionId));
  const [prefilled, setPrefilled] = useState<PrefilledBroker>();
  // Set by a submit and not cleared again; it turns on the checks made while typing.
  const [submitted, setSubmitted] = useState(false);
  // A ref because it changes at once. Two quick presses can run in the same render, where both
  // would still read the old `loading`.
  const sending = useRef(false);
  // The filed request's key, kept until it goes through: submitting it again after a failure is the same request.
  const movementKeys = useMovementKey();
  // The failing fields at the last check, joined by commas. A ref will do, since nothing drawn
  // depends on it.
  const lastErrors = useRef('');

  // Used both to draw the picker and to make `broker_id` required, so the user isn't asked for a
  // field that isn't on the screen.
  const brokerPicker = !prefilled && (brokers?.length ?? 0) > 0;
  const brokerOptions = useMemo(() => (brokers ?? []).map(({ broker_id, name }) => ({ label: name, value: broker_id })), [brokers]);

  useEffect(() => {
    // Null stands for a list not loaded yet. An empty list counts as an answer and isn't asked for
    // again.
    if (brokers === null) void dispatch(TransferAccountsThunks.fetchBrokers());
    // The broker list is asked for once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!institutionId) return undefined;
    // Cleared on unmount, so a late answer doesn't touch the state of a closed form.
    let live = true;
    // `unwrap` turns a failed thunk into a rejected promise. Without it the failure would arrive
    // in `then` as an ordinary result and the `catch` below would not run.
    dispatch(PlaidInvestmentsThunks.fetchInstitutionAcat(institutionId))
      .unwrap()
      .then((details) => {
        if (!live) return;
        const filled = prefilledValues(details);
        setPrefilled(filled.broker);
        // Replaces all values at once. Nothing typed is lost, because the fields stay hidden until
        // loading ends.
        setValues(filled.values);
      })
      // Without the details the empty form shows, with the broker picker.
      .catch(() => undefined)
      .finally(() => {
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
    // The pre-fill runs once per opening, not again when the params change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Shows one toast, for the first failing field. With `always` false it speaks only if the set of
  // failing fields has changed. Say submit failed on the tax number and the signature: the first
  // digit typed leaves only the signature failing, so its toast shows; the second digit leaves the
  // same set and is silent.
  const announce = (errors: ReturnType<typeof formErrors>, next: TransferAccountFormValues, always: boolean) => {
    const key = errors.join(',');
    if (errors.length > 0 && (always || key !== lastErrors.current)) errorToast(errorToastKey(errors[0]!, next));
    // Stored even when nothing fails. A field that is filled and then emptied again therefore
    // counts as a change and is announced again.
    lastErrors.current = key;
  };

  /** A change made through a field's own control; after a failed submit the form is checked again. */
  const change = (fields: Partial<TransferAccountFormValues>) => {
    // Built from this render's values so that the object stored is also the one checked. Fields
    // that change together belong in one call, since a second call in the same render would start
    // from the old values.
    const next = { ...values, ...fields };
    setValues(next);
    if (submitted) announce(formErrors(next, { brokerPicker }), next, false);
  };

  // Moves the typed asset into the list. A fraction is refused and stays in the inputs to be
  // corrected.
  const addStock = () => {
    const asset = values.asset;
    if (!asset) return;
    if (!validateStock(asset)) {
      errorToast('wallet.transferAccountsForm.errors.wholeNumber');
      return;
    }
    // Merging and clearing happen in one update. If the asset stayed behind, submit would merge it
    // in again and 5 shares would be sent as 10.
    setValues((held) => ({ ...held, stocks: onAddStock(asset, held.stocks), asset: undefined }));
  };

  // Removing the last stock leaves partial on. The next submit then fails on the asset unless a
  // complete one is typed.
  const removeStock = (symbol: string) => setValues((held) => ({ ...held, stocks: held.stocks.filter((stock) => stock.symbol !== symbol) }));

  const onAddAccountStatementDocument = async () => {
    const file = await pickFile();
    if (!file) return;
    // Checked before storing, so a refused file leaves an earlier PDF in place.
    if (file.mime_type !== 'application/pdf') {
      errorToast('errors.documentPdfError');
      return;
    }
    // Picking takes time and `values` here dates from the press. Working from `held` keeps edits
    // made in the meantime.
    setValues((held) => ({ ...held, document: file }));
  };

  // The order matters: the double-press guard, then the checks, then the request, and only then
  // the sending state. Each early return comes before `sending` is set, so a refused submit
  // doesn't block the next one.
  const onSubmit = async () => {
    if (sending.current) return;
    setSubmitted(true);
    const errors = formErrors(values, { brokerPicker });
    if (errors.length > 0) {
      announce(errors, values, true);
      return;
    }
    // Undefined only without a statement, which the checks above have already refused; the test
    // below narrows the type.
    const request = mapToTransfersRequestPayload(values, prefilled);
    if (!request) {
      console.warn('No payload found');
      return;
    }
    // Set before the first await. Nothing between the guard at the top and this line yields, so a
    // second press can't slip through.
    sending.current = true;
    // Hides the fields and the submit button. The values live in this component, so the form
    // returns filled if the request fails.
    setLoading(true);
    try {
      // The key is awaited inside the `try`, so a failure to get one is handled like a failed
      // request. `unwrap` throws on a refusal, which keeps the lines below for success only.
      await dispatch(TransferAccountsThunks.sentTransferAccountRequest({ ...request, idempotencyKey: await movementKeys.keyFor(request, amountAbout('accountTransfer')) })).unwrap();
      // Reached only after success, so a retry of a failed request still finds its key.
      movementKeys.settle();
      // Drops the tax number and the statement from state before the screen is left.
      setValues(TRANSFER_ACCOUNT_FORM_DEFAULTS);
      navigation.popTo('MainNavigator', { screen: 'AccountTab' });
      successToast('wallet.transferAccountsForm.success.title', 'wallet.transferAccountsForm.success.description');
    } catch (error) {
      // Errors matched here end quietly, with neither a log line nor a toast.
      if (!isInFlightRefusal(error)) {
        // The message only: the request carries the tax number and the statement.
        console.log('Submission Error:', (error as { message?: unknown } | null)?.message);
        failToast(error);
      }
    } finally {
      // Runs after success and failure alike; without it one failed request would leave submit
      // blocked and the spinner up.
      sending.current = false;
      setLoading(false);
    }
  };

  const ssn = values.alpaca_ssn_tax_id;
  // While loading, a spinner stands in for the whole form and the submit button isn't drawn, so
  // nothing can be edited while a request is out. The stock inputs and rows show only with partial
  // on, though their values are kept when it is off.
  return (
    <SafeAreaView edges={['bottom']} style={Common.mainBackground} testID="transfer-form-screen">
      <KeyboardSupport keyboardVerticalOffset={130}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={[Gutters.paddings.horizontal.md, Gutters.paddings.bottom.md]}>
          {loading ? (
            <ActivityIndicator style={styles.spinner} testID="transfer-form-loading" />
          ) : (
            <>
              {prefilled ? (
                logo ? (
                  <View style={[styles.brokerRow, Gutters.margins.bottom.md]} testID="transfer-form-broker">
                    <ExternalAccountIcon base64={logo} />
                    <Typography.B1 bold label={prefilled.broker_name} style={[externalAccountStyles.brokerName, { color: ink }]} />
                  </View>
                ) : (
                  <FormControls.Text
                    label="wallet.transferAccountsForm.brokerName"
                    value={prefilled.broker_name}
                    editable={false}
                    containerStyle={Gutters.margins.bottom.md}
                    testID="transfer-form-broker"
                  />
                )
              ) : null}
              {brokerPicker ? (
                <Picker
                  type="round"
                  label="wallet.transferAccountsForm.selectBrokerage.label"
                  placeholder="wallet.transferAccountsForm.selectBrokerage.placeholder"
                  searchable
                  options={brokerOptions}
                  value={values.broker_id || undefined}
                  error={submitted && values.broker_id === ''}
                  onSelect={(broker_id) => change({ broker_id })}
                  containerStyle={Gutters.margins.bottom.md}
                  testID="transfer-form-broker-picker"
                />
              ) : null}
              <FormControls.Text
                label="wallet.transferAccountsForm.accountNumber.label"
                placeholder="wallet.transferAccountsForm.accountNumber.placeholder"
                value={values.transferring_account}
                autoCapitalize="characters"
                autoCorrect={false}
                returnKeyType="next"
                onChangeText={(transferring_account) => change({ transferring_account })}
                containerStyle={Gutters.margins.bottom.md}
                testID="transfer-form-account-number"
              />
              <FormControls.Text
                label="wallet.transferAccountsForm.registrationTitle.label"
                placeholder="wallet.transferAccountsForm.registrationTitle.placeholder"
                value={values.transferring_account_registration_title}
                autoCapitalize="none"
                autoCorrect={false}
                returnKeyType="next"
                onChangeText={(transferring_account_registration_title) => change({ transferring_account_registration_title })}
                containerStyle={Gutters.margins.bottom.md}
                testID="transfer-form-registration-title"
              />
              <FormControls.Text
                label="wallet.transferAccountsForm.ssn.label"
                placeholder="wallet.transferAccountsForm.ssn.placeholder"
                value={ssn}
                keyboardType="number-pad"
                autoCapitalize="none"
                autoCorrect={false}
                secureTextEntry
                onChangeText={(alpaca_ssn_tax_id) => change({ alpaca_ssn_tax_id })}
                containerStyle={Gutters.margins.bottom.md}
                testID="transfer-form-ssn"
              />
              <Typography.B1 bold t="wallet.transferAccountsForm.brokerAccountStatement" />
              <Typography.B1 t="wallet.transferAccountsForm.attach" style={Gutters.margins.vertical.xs} />
              <View style={[styles.fileRow, Gutters.margins.bottom.md]}>
                {values.document?.name ? <Typography.B1 label={values.document.name} numberOfLines={1} style={styles.fill} testID="transfer-form-file-name" /> : null}
                <Buttons.B3
                  t={values.document ? 'wallet.transferAccountsForm.updateFile' : 'wallet.transferAccountsForm.uploadFile'}
                  onPress={onAddAccountStatementDocument}
                  style={styles.fileButton}
                  testID="transfer-form-upload"
                />
              </View>
              <FormControls.Checkbox2
                t="wallet.transferAccountsForm.partialAssets.label"
                value={values.partialTransfer}
                onValueChange={(partialTransfer) => change({ partialTransfer })}
                style={Gutters.margins.bottom.md}
                testID="transfer-form-partial"
              />
              {values.partialTransfer ? <AssetEntry asset={values.asset} onChange={(asset) => change({ asset })} onAdd={addStock} /> : null}
              {values.partialTransfer && values.stocks.length > 0 ? <TransferAccountPartialStocks stocks={values.stocks} removeStock={removeStock} /> : null}
              <Typography.B1 bold t="wallet.transferAccountsForm.signature.label" style={Gutters.margins.top.md} />
              <FormControls.Text
                placeholder="wallet.transferAccountsForm.signature.placeholder"
                value={values.client_signature}
                autoCapitalize="words"
                onChangeText={(client_signature) => change({ client_signature })}
                containerStyle={Gutters.margins.vertical.xs}
                testID="transfer-form-signature"
              />
              <Typography.B1 dim t="wallet.transferAccountsForm.disclosures.fees" style={Gutters.margins.bottom.lg} />
              {FAQ_IDS.map((idx) => (
                <FAQ key={idx} idx={idx} />
              ))}
              <Buttons.LongInfo t="actions.talkToUs" onPress={openCustomerSupport} />
            </>
          )}
        </ScrollView>
        {loading ? null : (
          <View style={[Gutters.paddings.horizontal.md, Gutters.paddings.bottom.sm]}>
            <Buttons.B1
              t={values.partialTransfer ? 'wallet.transferAccountsForm.submit.partial' : 'wallet.transferAccountsForm.submit.full'}
              onPress={onSubmit}
              testID="transfer-form-submit"
            />
          </View>
        )}
      </KeyboardSupport>
    </SafeAreaView>
  );
}

/**
 * The automatic left margin on `fileButton` keeps it at the right edge whether or not a file name
 * stands before it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { marginTop: 20 },
  brokerRow: { flexDirection: 'row', alignItems: 'center' },
  fileRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  fileButton: { marginLeft: 'auto' },
  assetRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  add: { padding: 10 },
});
