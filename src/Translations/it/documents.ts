/*
 * Supplies the Italian texts for the documents area: the kinds of document a user can upload, the
 * upload actions and the filters for statements and reports.
 */
import type { TableGroup } from '@/Translations/types';

/**
 * Kinds of document such as bank_statement and tax_id_verification use snake_case keys while most
 * actions use camelCase; a lookup must keep the exact spelling. filter.from and filter.to are the
 * labels of the two ends of a period, and documents_uploaded ends in a colon because a list or
 * count is meant to follow it.
 */
const documents: TableGroup<'documents'> = {
  account_approval_letter: 'Lettera di approvazione del conto',
  address_verification: 'Verifica dell’indirizzo',
  bank_statement: 'estratto conto bancario',
  chooseAppropriateDocumentType: 'Scegli il tipo di documento appropriato',
  date_of_birth_verification: 'Verifica della data di nascita',
  documents_uploaded: 'Documenti caricati:',
  filter: {
    from: 'Da',
    monthly: 'Estratti conto mensili',
    period: 'Periodo',
    reports: 'Report',
    tax: 'Documenti fiscali',
    to: 'A',
    trade: 'Conferme di eseguito',
  },
  identity_verification: 'Verifica dell’identità',
  options: {
    file: 'Scegli un file',
    photo: 'Scatta una foto',
  },
  other: 'Altro',
  selectDifferent: 'Seleziona un altro documento',
  selfie: 'Selfie',
  sendDocument: 'Invia documento',
  tax_id_verification: 'Verifica del codice fiscale',
  uploadDocument: 'Carica documento',
  w8ben: 'W8Ben - informazioni fiscali',
};

export default documents;
