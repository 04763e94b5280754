// The entries only the areas opened later read.
const paymentMethodsAreas = {
  addCard: {
    address: 'Address',
    cardNumber: 'Card number',
    cvv: 'CVV',
    error: {
      card_expired: 'Card is expired',
      card_expiry_month_invalid: 'Card expire month is invalid',
      card_expiry_year_invalid: 'Card expire year is invalid',
      card_number_invalid: 'Card number is invalid',
      cvv_invalid: 'CVV is invalid',
      failed: 'Failed to add card',
      payment_method_not_supported: 'Sorry, we currently only accept Visa or Mastercard',
      request_body_malformed: 'Please provide card details',
      verification_failed: 'Verification failed, please try again',
    },
    expireDate: 'Expire date',
    success: 'Card was added successfully',
    update_address: 'Use a different billing address',
    zip_code: 'Zip Code',
  },
  bankAccounts: 'Bank accounts',
  card: {
    cardNumber: 'Card number',
    expDate: 'Expire date',
    holderName: 'Card holder name',
  },
  creditDebitCards: 'Credit / Debit cards',
  error: {
    removePrimary: 'Please choose another method as a primary before removing.',
    removingLast: 'Sorry, you can not remove the last one, please add a new one before removing',
  },
  intro: {
    ach: {
      subtitle: 'Easily transfer funds in and out of your Quillmarsh account.',
      title: 'It\'s time to connect your bank account',
    },
    added_successfully: 'Payment method was added successfully',
    cards: {
      subtitle: 'Your first 30 days are on us!',
      title: 'It\'s time to add a payment method',
    },
    footer: {
      text1: 'The monthly fee will be charged to your primary payment method. By continuing, you accept the terms of our ',
      text2: 'advisory agreement',
      text3: ' and ',
      text4: 'fee schedule',
    },
    updated_successfully: 'Payment method was updated successfully',
  },
  onlyDebitCard: 'Only Debit cards are allowed for Instant Deposit',
  primary: 'Primary payment method',
  re_enable: 'Re-enable this payment method',
  removeCardConfirm: {
    message: 'Are you sure you want to remove your card ending with {{last4}}?',
    title: 'Remove Card',
  },
  setAsPrimary: 'Set as primary payment method',
  setUp: 'Set up',
  use_different_bank: 'Use a different bank account',
};

/**
 * The four intro.footer texts are pieces of one sentence, joined in order from text1 to text4. The
 * space that ends text1 and the spaces around ' and ' in text3 are part of the wording: trimmed,
 * the result would read 'ouradvisory agreementandfee schedule'. Failures while adding a card sit
 * in addCard.error, apart from the top-level error, which covers removing a method. This object is
 * spread last into paymentMethods, so a top-level key repeated from the signed-in part would
 * replace that whole entry, nested texts included. With last4 as 4242, the removal prompt ends in
 * 'ending with 4242?'.
 */
export default paymentMethodsAreas;
