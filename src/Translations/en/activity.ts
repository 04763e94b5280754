const activity = {
  net_amount: 'Net amount: {{value}}',
  noActivities: {
    description: 'Once your account has activity, such as dividends, fees, stock splits or other corporate actions, you will see it listed here.',
    title: 'No activities yet',
  },
  per_share_amount: 'Avg. amount paid per share: {{value}}',
  type: {
    ACATC: 'ACATS IN/OUT (Cash)',
    ACATS: 'ACATS IN/OUT (Securities)',
    CIL: 'Cash in Lieu of Stock',
    CSD: 'Cash Disbursement (+)',
    CSW: 'Cash Withdrawable',
    DIV: 'Dividend',
    DIVCGL: 'Dividend (Capital Gain Long Term)',
    DIVCGS: 'Dividend (Capital Gain Short Term)',
    DIVNRA: 'Dividend Adjusted (NRA Withheld)',
    DIVROC: 'Dividend Return of Capital',
    DIVTXEX: 'Dividend (Tax Exempt)',
    FEE: 'Fee',
    FILL: 'Order Fills (Partial/Full)',
    INT: 'Interest (Credit/Margin)',
    JNLC: 'Journal Entry (Cash)',
    JNLS: 'Journal Entry (Stock)',
    MA: 'Merger/Acquisition',
    PTC: 'Pass Thru Change',
    REORG: 'Reorg CA',
    SPIN: 'Stock Spinoff',
    SPLIT: 'Stock Split',
  },
};

export default activity;
