/**
 * Titles and texts for legal documents and risk notices, one object for each. Apart from app and
 * digitalCurrency, an entry holds a title alone. The app entry has only a moreInfo label, so code
 * that walks the entries can't count on finding a title.
 */
const disclaimers = {
  advisory: {
    title: 'Advisory Agreement',
  },
  app: {
    moreInfo: 'Disclosure Library',
  },
  crypto: {
    title: 'Cryptocurrency Risk',
  },
  customer: {
    title: 'Customer Relationship Summary',
  },
  customerAgreement: {
    title: 'Customer Agreement (QMD)',
  },
  digitalCurrency: {
    description: 'Digital currency is not legal tender, is not backed by any government, and is not a bank deposit. Accounts and value balances are not insured by the FDIC or protected by SIPC. The value of digital currency can be highly volatile, and you may lose all of your investment.',
    moreInfo: 'Read Terms of Use',
    title: 'Digital Currency',
  },
  feeSchedule: {
    title: 'Fee Schedule',
  },
  feeScheduleQMD: {
    title: 'Fee Schedule (QMD)',
  },
  general: {
    title: 'General Disclaimer',
  },
  privacy: {
    title: 'Privacy Policy',
  },
};

/**
 * These texts belong to the first screens' groups, so they are available before sign-in. The
 * digitalCurrency description makes several separate statements (not legal tender, no government
 * backing, no FDIC or SIPC cover, possible loss of the whole investment), and a shortened or
 * translated text has to keep each of them.
 */
export default disclaimers;
