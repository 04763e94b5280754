/**
 * Wording for the moment after a bank payment is submitted, with one title and two descriptions;
 * the second is for a deposit that is also allocated automatically. Both say the amount "will be
 * sent", because the bank may still ask for approval, so neither may be used as proof that the
 * money has arrived.
 */
const depositViaTrueLayer = {
  result: {
    description: '{{amount}} will be sent to your Quillmarsh account. If your bank asks, please approve the transfer.',
    investmentDescription: '{{amount}} will be sent to your Quillmarsh account and automatically allocated. If your bank asks, please approve the transfer.',
    title: 'Payment submitted!',
  },
};

export default depositViaTrueLayer;
