/**
 * Supplies fixed wording for entering a code, with no placeholders.
 */
const promoCode = {
  referralOrPromo: 'Referral or promo code',
  screen: {
    description: 'Enter your referral or promo code in order to claim and use it',
    title: 'Have a promo code?',
  },
};

export default promoCode;
