/*
 * Holds the Polish instructions for opening an account as a US entity, listing the documents
 * needed and how long it takes.
 */
import type { TableGroup } from '@/Translations/types';

/**
 * pleaseSendToEmail and provide both end in a colon because something follows them: an address
 * that is not in this table, and the list of documents.
 */
const joinAsEntity: TableGroup<'joinAsEntity'> = {
  documents: 'Akt założycielski podmiotu (Articles of Incorporation)',
  pleaseSendToEmail: 'Wyślij dokumenty na adres:',
  provide: 'Aby dołączyć jako amerykański podmiot finansowy, będziemy potrzebować następujących dokumentów: ',
  reviewTime: 'Założenie konta trwa zwykle tydzień',
  title: 'Załóż konto dla podmiotu',
  validUsId: 'Ważne amerykańskie dokumenty tożsamości wszystkich dyrektorów/administratorów podmiotu ',
};

export default joinAsEntity;
