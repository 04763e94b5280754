/*
 * Supplies the Spanish wording for the screens where a user uploads identity, address and tax
 * documents and filters account statements by type and period. It is plain data: nothing runs
 * here, and each string is found by its key path, such as filter.tax for 'Informes fiscales'.
 */
import type { TableGroup } from '@/Translations/types';

/**
 * The type argument ties this object to the 'documents' group, so the compiler checks its shape
 * against that group's keys. Keys are lookup names and stay untranslated; only the values are
 * Spanish. The colon in documents_uploaded is part of the text, so a caller that adds its own
 * would show two.
 */
const documents: TableGroup<'documents'> = {
  account_approval_letter: 'Carta de aprobación de la cuenta',
  address_verification: 'Verificación del domicilio',
  bank_statement: 'extracto bancario',
  chooseAppropriateDocumentType: 'Elige el tipo de documento adecuado',
  date_of_birth_verification: 'Verificación de la fecha de nacimiento',
  documents_uploaded: 'Documentos subidos:',
  filter: {
    from: 'Desde',
    monthly: 'Extractos mensuales',
    period: 'Periodo',
    reports: 'Informes',
    tax: 'Informes fiscales',
    to: 'Hasta',
    trade: 'Confirmaciones de operaciones',
  },
  identity_verification: 'Verificación de identidad',
  options: {
    file: 'Elegir archivo',
    photo: 'Hacer una foto',
  },
  other: 'Otro',
  selectDifferent: 'Seleccionar otro documento',
  selfie: 'Selfie',
  sendDocument: 'Enviar documento',
  tax_id_verification: 'Verificación del número de identificación fiscal',
  uploadDocument: 'Subir documento',
  w8ben: 'W8Ben - información fiscal',
};

export default documents;
