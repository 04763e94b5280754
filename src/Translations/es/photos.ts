/*
 * Supplies the Spanish guidance for photographing or uploading identity papers, including proof of
 * address and a visa or residence permit.
 */
import type { TableGroup } from '@/Translations/types';

/**
 * The address slot comes after a blank line so that it stands alone as its own paragraph. The
 * takePicture and useDocument texts begin with "O" because each offers an alternative to an option
 * already shown.
 */
const photos: TableGroup<'photos'> = {
  addressProof: {
    guidance: 'Justificante de domicilio',
    instructions: 'Puede ser una factura de suministros, una factura de teléfono o un extracto bancario con tu nombre y la siguiente dirección:\n\n{{address}}',
    selectFile: 'Seleccionar un archivo',
    selectedDocument: 'Documento seleccionado',
    takePhoto: 'Hacer una foto',
    takePicture: 'O haz una foto',
    useDocument: 'O sube un documento',
  },
  documentWarning: 'Asegúrate de que la imagen sea nítida y de que toda la información aparezca en la foto.',
  retake: 'Repetir la foto',
  switchCamera: 'Cambiar de cámara',
  take: 'Hacer una foto',
  visaResidenceCard: {
    guidance: 'Haz una foto de tu visado / permiso de residencia',
  },
};

export default photos;
