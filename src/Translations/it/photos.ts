/*
 * Supplies the Italian texts for photographing or uploading identity and residence documents.
 */
import type { TableGroup } from '@/Translations/types';

/**
 * The two newlines in addressProof.instructions set the address apart as its own paragraph, so the
 * user can compare it with the one printed on the bill or statement.
 */
const photos: TableGroup<'photos'> = {
  addressProof: {
    guidance: 'Prova di residenza',
    instructions: 'Può essere una bolletta delle utenze, del telefono o un estratto conto bancario con il tuo nome e il seguente indirizzo:\n\n{{address}}',
    selectFile: 'Seleziona un file',
    selectedDocument: 'Documento selezionato',
    takePhoto: 'Scatta una foto',
    takePicture: 'Oppure scatta una foto',
    useDocument: 'Oppure carica un documento',
  },
  documentWarning: 'Assicurati che l’immagine sia nitida e che tutte le informazioni siano visibili nella foto.',
  retake: 'Scatta di nuovo la foto',
  switchCamera: 'Cambia fotocamera',
  take: 'Scatta una foto',
  visaResidenceCard: {
    guidance: 'Scatta una foto del tuo visto / permesso di soggiorno',
  },
};

export default photos;
