/*
 * Guides the user in Polish through photographing or uploading proof of address and a visa or
 * residence card.
 */
import type { TableGroup } from '@/Translations/types';

/**
 * `addressProof.instructions` puts the address after a colon and a blank line, so it needs no
 * Polish case ending and may span several lines.
 */
const photos: TableGroup<'photos'> = {
  addressProof: {
    guidance: 'Potwierdzenie adresu',
    instructions: 'Może to być rachunek za media, rachunek telefoniczny lub wyciąg bankowy z Twoim imieniem i nazwiskiem oraz następującym adresem:\n\n{{address}}',
    selectFile: 'Wybierz plik',
    selectedDocument: 'Wybrany dokument',
    takePhoto: 'Zrób zdjęcie',
    takePicture: 'Lub zrób zdjęcie',
    useDocument: 'Lub prześlij dokument',
  },
  documentWarning: 'Upewnij się, że zdjęcie jest wyraźne i widać na nim wszystkie informacje.',
  retake: 'Zrób zdjęcie ponownie',
  switchCamera: 'Przełącz aparat',
  take: 'Zrób zdjęcie',
  visaResidenceCard: {
    guidance: 'Zrób zdjęcie swojej wizy / karty pobytu',
  },
};

export default photos;
