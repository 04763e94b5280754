/*
 * Polish texts for uploading documents and for filtering the ones on file.
 */
import type { TableGroup } from '@/Translations/types';

/**
 * Keys such as tax_id_verification and w8ben name kinds of document, while those under filter name
 * a date range and groups of statements. documents_uploaded ends in a colon because something is
 * meant to follow it.
 */
const documents: TableGroup<'documents'> = {
  account_approval_letter: 'Pismo zatwierdzające rachunek',
  address_verification: 'Weryfikacja adresu',
  bank_statement: 'wyciąg bankowy',
  chooseAppropriateDocumentType: 'Wybierz odpowiedni rodzaj dokumentu',
  date_of_birth_verification: 'Weryfikacja daty urodzenia',
  documents_uploaded: 'Przesłane dokumenty:',
  filter: {
    from: 'Od',
    monthly: 'Wyciągi miesięczne',
    period: 'Okres',
    reports: 'Raporty',
    tax: 'Zestawienia podatkowe',
    to: 'Do',
    trade: 'Potwierdzenia transakcji',
  },
  identity_verification: 'Weryfikacja tożsamości',
  options: {
    file: 'Wybierz plik',
    photo: 'Zrób zdjęcie',
  },
  other: 'Inne',
  selectDifferent: 'Wybierz inny dokument',
  selfie: 'Selfie',
  sendDocument: 'Wyślij dokument',
  tax_id_verification: 'Weryfikacja numeru identyfikacji podatkowej',
  uploadDocument: 'Prześlij dokument',
  w8ben: 'W8Ben – informacje podatkowe',
};

export default documents;
