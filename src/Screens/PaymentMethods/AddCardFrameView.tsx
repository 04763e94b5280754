/*
 * Takes a new card, typed or from Google Pay, from entry to a finished payment method. The
 * processor's fields answer with a token and the wallet button with an identifier; each handler
 * screens that answer and hands its backend call to `send`, which lets one run at a time. A
 * successful answer goes on to `finish`, which either reports success or opens the 3-D Secure page
 * and waits for its verdict. Refusals end in a toast with the form back on screen. The address
 * state lives in this component, outside the processor's fields, so it outlasts the spinner that
 * replaces them.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

import { FormControls } from '@/Components/FormControls/FormControls';
import { Icons } from '@/Components/Icons/Icons';
import { Panels } from '@/Components/Panels/Panels';
import { useToast } from '@/Components/Toast/useToast';
import { Typography } from '@/Components/Typography/Typography';
import { cardFields, type CardTokenAnswer, type CardTokenizationError } from '@/Core/Platform/CardProcessor';
import { useFeatures } from '@/Core/RemoteConfig';
import { useProfile } from '@/State/BrokerageAccount/useProfile';
import { useRootNavigation } from '@/Navigation/hooks';
import { openModalRequest, type ModalRequest } from '@/Navigation/modalResults';
import { isInFlightRefusal } from '@/State/createGuardedThunk';
import { PaymentMethodsThunks } from '@/State/PaymentMethods/PaymentMethodsThunks';
import type { AddCardAnswer } from '@/State/PaymentMethods/types';
import { useDispatch } from '@/State/store';
import { useTheme } from '@/Theme';
import { useAppTranslation } from '@/Translations';

import { isDebitCardType, showsAddressInputs, threeDSecurePageOf, tokenizationErrorKey } from './addCardModel';
import { CheckoutRiskIdListener } from './CheckoutRiskIdListener';
import { MobilePaymentButton } from './MobilePaymentButton';
import { useCheckoutConfig } from './useCheckoutConfig';
import type { MobilePaymentResult } from './useMobilePayment';

export interface AddCardFrameViewProps {
  /** Accept debit cards only. */
  debitOnly?: boolean;
  /** The card is added (at once, or after its 3-D Secure check). */
  onSuccess: () => void;
  /** A Google Pay card the backend refused. */
  onFailure?: () => void;
}

/**
 * The inputs and the submit button have to sit inside `Frames`: it holds the key and billing
 * address and reports the token or the error. The form has no submit handler of its own, so
 * `cardTokenized` is where a typed card enters this code.
 */
const { Frames, CardNumber, ExpiryDate, Cvv, SubmitButton } = cardFields;

/**
 * The card form: the processor's card fields, the billing address, Google Pay where offered, and
 * the risk listener. The card details never leave the processor's fields; the app sends only the
 * token. One card at a time: while the backend is called the form is a spinner and ignores answers.
 */
export function AddCardFrameView({ debitOnly = false, onSuccess, onFailure }: AddCardFrameViewProps) {
  const { Colors } = useTheme();
  const { t } = useAppTranslation();
  const dispatch = useDispatch();
  const navigation = useRootNavigation();
  const { errorToast, infoToast, failToast } = useToast();
  const profile = useProfile();
  const features = useFeatures();
  const { publicKey } = useCheckoutConfig();
  // Read when the card is sent: the id the risk page reported last, without redrawing the form for it.
  const deviceSessionId = () => dispatch((_next, getState) => getState().app.checkoutDeviceSessionId);
  // The address starts from the profile as it is now; later profile changes do not overwrite it.
  const [addressLine1, setAddressLine1] = useState(() => profile.street_address[0] ?? '');
  // A profile without a postal code gives an empty string, which keeps the text input controlled
  // and lets `showsAddressInputs` judge a plain string.
  const [zip, setZip] = useState(() => profile.postal_code ?? '');
  const [editable, setEditable] = useState(false);
  const [disabled, setDisabled] = useState(false);
  // A ref beside the `disabled` state, because state changes show up at the next render only. Two
  // answers arriving within one render would both read the old `disabled`, while the ref is
  // already true for the second.
  const sending = useRef(false);
  const verification = useRef<ModalRequest | undefined>(undefined);
  // The form gone (its modal closed) stops waiting for a verification it can no longer finish.
  useEffect(() => () => verification.current?.settle(false), []);

  // On Android the row is hidden only by an explicit `false`; a flag that is not set counts as on.
  // On iOS the flag is not looked at.
  const showWalletRow = Platform.OS === 'ios' || features.isGooglePayEnabled !== false;

  // Handles a card the backend accepted. Without a 3-D Secure page the card is done and
  // `onSuccess` runs at once; with one, success waits for the page's verdict.
  const finish = (answer: AddCardAnswer) => {
    const page = threeDSecurePageOf(answer);
    if (!page) {
      onSuccess();
      return;
    }
    // The verification page reports by the request's id: the route's params carry no callback.
    const request = openModalRequest();
    // Stored before navigating, so that unmounting the form can settle this very request with
    // `false`.
    verification.current = request;
    // A `false` verdict, from the page or from the unmount, does nothing here: `onSuccess` is
    // skipped and the form stays usable for another card.
    void request.result.then((verified) => {
      if (verified) onSuccess();
    });
    navigation.navigate('Verify3DSecureCardModal', { url: page, requestId: request.requestId });
  };

  // Runs one backend call; a second one while it runs is dropped.
  const send = async (call: () => Promise<AddCardAnswer>, onError: (error: unknown) => void) => {
    if (sending.current) return;
    sending.current = true;
    setDisabled(true);
    // `finish` runs inside the `try` and does not wait for the 3-D Secure verdict. The `finally`
    // therefore runs right after navigating, and the form is drawn again underneath the
    // verification page.
    try {
      finish(await call());
    } catch (error) {
      // An in-flight refusal is swallowed: no toast appears and `onFailure` is not called, since
      // both live in `onError`. Every other error goes to the caller's handler.
      if (!isInFlightRefusal(error)) onError(error);
    } finally {
      // Both flags are cleared on success and failure alike; if the ref stayed true, every later
      // card would be dropped without a word.
      sending.current = false;
      setDisabled(false);
    }
  };

  const refuseCredit = () => errorToast('errors.failed', 'paymentMethods.onlyDebitCard');

  // Receives the processor's token for a typed card. The debit check comes before `send`, so a
  // refused card causes no backend call and no spinner.
  const cardTokenized = (answer: CardTokenAnswer) => {
    if (debitOnly && !isDebitCardType(answer.card_type)) {
      refuseCredit();
      return;
    }
    // `unwrap()` turns a rejected thunk into a thrown error; without it the dispatch would resolve
    // and `send` would pass a failure to `finish`. The session id is read inside the callback, at
    // the moment of sending.
    void send(
      () =>
        dispatch(
          PaymentMethodsThunks.addCard({
            token: answer.token,
            token_type: 'card',
            set_primary: true,
            country_of_tax_residence: profile.country_of_tax_residence,
            device_session_id: deviceSessionId(),
          }),
        ).unwrap(),
      (error) => failToast(error, 'errors.failed'),
    );
  };

  // No backend call has started at this point, so `disabled` stays false and the form is not
  // swapped for the spinner.
  const cardTokenizationFailed = (error: CardTokenizationError) => infoToast(undefined, tokenizationErrorKey(error));

  // Sorts the wallet's answer into three outcomes: payment not possible gives an error toast, no
  // identifier ends silently, and an identifier is sent to the backend.
  const payWithGooglePay = ({ canMakePayment, identifier, isDebitCard }: MobilePaymentResult) => {
    if (!canMakePayment) {
      failToast(undefined, 'errors.googlePaymentError');
      return;
    }
    // Nothing was picked, for example because the sheet was closed, so there is nothing to send or
    // to report.
    if (!identifier) return;
    // Google Pay reports no debit flag; its request narrows the networks instead.
    if (debitOnly && isDebitCard === false) {
      refuseCredit();
      return;
    }
    // Shares `send` and `finish` with typed cards, so it obeys the same one-at-a-time rule and may
    // also lead to a 3-D Secure page. No device session id goes along.
    void send(
      () =>
        dispatch(
          PaymentMethodsThunks.addMobileCard({
            type: 'googlepay',
            set_primary: true,
            identifier,
            country_of_tax_residence: profile.country_of_tax_residence,
          }),
        ).unwrap(),
      (error) => {
        // Unlike a typed card, a refused wallet card also calls `onFailure`, which lets the parent
        // close the form; the toast is raised first.
        failToast(error, 'errors.failed');
        onFailure?.();
      },
    );
  };

  // Returning here unmounts `Frames` and the card fields with it, so a refused card comes back to
  // empty inputs. The address, the zip and the checkbox tick are state of this component and
  // survive; the checkbox gets its tick back through `initialValue`.
  if (disabled) {
    return (
      <View style={styles.spinner} testID="add-card-sending">
        <ActivityIndicator color={Colors.Action.Solid} accessibilityLabel={t('paymentMethods.setUp')} />
      </View>
    );
  }

  // Shared by the three card inputs. The card number adds `styles.number` for a fixed height of
  // 58, while the other two keep the minimum of 48.
  const fieldStyle = [styles.field, { color: Colors.Text.Input, backgroundColor: Colors.Background.Main }];
  const placeholderTextColor = Colors.Text.BlueGrey;

  return (
    <Frames
      config={{ publicKey, cardholder: { billingAddress: { addressLine1, zip } } }}
      cardTokenized={cardTokenized}
      cardTokenizationFailed={cardTokenizationFailed}
    >
      <View testID="add-card-form">
        {showWalletRow ? (
          <View style={styles.walletRow}>
            <MobilePaymentButton debitOnly={debitOnly} disabled={disabled} onPayWithGooglePay={payWithGooglePay} />
            <View style={styles.brands}>
              <Panels.Separator style={styles.line} />
              <Icons.Card brand="visa" style={styles.brand} />
              <Icons.Card brand="mastercard" style={styles.brand} />
              <Panels.Separator style={styles.line} />
            </View>
          </View>
        ) : null}
        <Typography.B1 bold t="paymentMethods.addCard.cardNumber" style={styles.label} />
        <CardNumber style={[fieldStyle, styles.number]} placeholderTextColor={placeholderTextColor} placeholder="•••• •••• •••• ••••" />
        <View style={styles.columns}>
          <View style={styles.column}>
            <Typography.B1 bold t="paymentMethods.addCard.expireDate" style={styles.label} />
            <ExpiryDate style={fieldStyle} placeholderTextColor={placeholderTextColor} placeholder="MM/YY" />
          </View>
          <View style={styles.column}>
            <Typography.B1 bold t="paymentMethods.addCard.cvv" style={styles.label} />
            <Cvv style={fieldStyle} placeholderTextColor={placeholderTextColor} placeholder="•••" />
          </View>
        </View>
        <FormControls.Checkbox
          label="paymentMethods.addCard.update_address"
          initialValue={editable}
          onValueChange={setEditable}
          style={styles.checkbox}
          testID="add-card-update-address"
        />
        {showsAddressInputs(addressLine1, zip, editable) ? (
          <View style={styles.columns}>
            <FormControls.Text
              label="paymentMethods.addCard.address"
              value={addressLine1}
              onChangeText={setAddressLine1}
              editable={editable}
              maxLength={32}
              autoCapitalize="none"
              autoCorrect={false}
              returnKeyType="next"
              containerStyle={styles.address}
              testID="add-card-address"
            />
            <FormControls.Text
              label="paymentMethods.addCard.zip_code"
              value={zip}
              onChangeText={setZip}
              editable={editable}
              maxLength={7}
              autoCapitalize="none"
              autoCorrect={false}
              returnKeyType={Platform.OS === 'ios' ? 'done' : 'next'}
              containerStyle={styles.zip}
              testID="add-card-zip"
            />
          </View>
        ) : null}
        <SubmitButton
          title={t('paymentMethods.setUp')}
          style={[styles.submit, { backgroundColor: Colors.Action.Solid }]}
          textStyle={[styles.submitText, { color: Colors.Common.Black }]}
          testID="add-card-submit"
        />
        <CheckoutRiskIdListener />
      </View>
    </Frames>
  );
}

/**
 * The address and zip split their row 2 to 1 after the gap: of 312 points, 12 go to the gap, 200
 * to the address and 100 to the zip.
 */
const styles = StyleSheet.create({
  spinner: { minHeight: 320, alignItems: 'center', justifyContent: 'center' },
  walletRow: { marginTop: 20 },
  brands: { flexDirection: 'row', alignItems: 'center', marginVertical: 16 },
  line: { flex: 1 },
  brand: { marginHorizontal: 6 },
  label: { marginTop: 12, marginBottom: 6 },
  field: { borderRadius: 12, borderWidth: 0, fontSize: 18, paddingHorizontal: 16, minHeight: 48 },
  number: { height: 58 },
  columns: { flexDirection: 'row', gap: 12 },
  column: { flex: 1 },
  checkbox: { marginTop: 16 },
  address: { flex: 2 },
  zip: { flex: 1 },
  submit: { marginTop: 16, borderRadius: 12, minHeight: 52, alignItems: 'center', justifyContent: 'center' },
  submitText: { fontSize: 16, fontWeight: 'bold' },
});
