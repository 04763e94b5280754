/**
 * Wording for sending documents and for browsing the ones on file: names of document types, the
 * prompts around an upload, the choice between a file and a photo, and a filter by period and
 * kind. The style of a key doesn't tell a type from a caption: documents_uploaded is a caption,
 * while selfie and w8ben are types.
 */
const documents = {
  account_approval_letter: 'Account Approval Letter',
  address_verification: 'Address Verification',
  bank_statement: 'bank statement',
  chooseAppropriateDocumentType: 'Please choose appropriate document type',
  date_of_birth_verification: 'Date of Birth Verification',
  documents_uploaded: 'Documents uploaded:',
  filter: {
    from: 'From',
    monthly: 'Monthly statements',
    period: 'Period',
    reports: 'Reports',
    tax: 'Tax statements',
    to: 'To',
    trade: 'Trade confirmations',
  },
  identity_verification: 'Identity verification',
  options: {
    file: 'Choose file',
    photo: 'Take a photo',
  },
  other: 'Other',
  selectDifferent: 'Select different document',
  selfie: 'Selfie',
  sendDocument: 'Send document',
  tax_id_verification: 'Tax Id Verification',
  uploadDocument: 'Upload Document',
  w8ben: 'W8Ben - tax information',
};

/**
 * The documents_uploaded caption and the type names are separate strings, to be put together by
 * the caller. The caption already ends in a colon, so none is added before the list or count that
 * follows it.
 */
export default documents;
