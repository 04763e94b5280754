/*
 * Supplies the Spanish instructions for opening an account as a US financial entity, from the list
 * of required documents to the usual waiting time.
 */
import type { TableGroup } from '@/Translations/types';

/**
 * The text in provide ends with a colon and a space because the document names follow it, and
 * pleaseSendToEmail likewise leads into an address held elsewhere.
 */
const joinAsEntity: TableGroup<'joinAsEntity'> = {
  documents: 'Escritura de constitución de la entidad',
  pleaseSendToEmail: 'Envía los documentos a:',
  provide: 'Para unirte como entidad financiera de EE. UU., necesitaremos los siguientes documentos: ',
  reviewTime: 'El alta suele tardar una semana',
  title: 'Crear una cuenta de entidad',
  validUsId: 'Documentos de identidad de EE. UU. válidos de todos los directores/administradores de la entidad ',
};

export default joinAsEntity;
