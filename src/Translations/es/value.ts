import type { TableGroup } from '@/Translations/types';

const value: TableGroup<'value'> = {
  disabled: 'Desactivado',
  done: 'Hecho',
  enabled: 'Activado',
  goBack: 'Volver',
  hide: 'Ocultar',
  live: 'en directo',
  no: 'No',
  ok: 'Ok',
  readMore: 'Leer más',
  readMoreAbout: 'Más información sobre ',
  updateFile: 'Actualizar archivo PDF',
  uploadFile: 'Subir archivo PDF',
  verify: 'Verificar',
  yes: 'Sí',
};

export default value;
