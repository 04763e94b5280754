/*
 * Texts for opening an account as a financial entity, from the documents needed to the usual
 * one-week wait. pleaseSendToEmail ends in a colon, so the address must follow it.
 */
import type { TableGroup } from '@/Translations/types';

const joinAsEntity: TableGroup<'joinAsEntity'> = {
  documents: 'Entity Articles of Incorporation',
  pleaseSendToEmail: 'Invia i documenti a:',
  provide: 'To join as a U.S. financial entity, we will need the following documents: ',
  reviewTime: 'Di solito l’attivazione richiede una settimana',
  title: 'Create an Entity account',
  validUsId: 'Documenti d’identità statunitensi validi di tutti i direttori/amministratori della società ',
};

export default joinAsEntity;
