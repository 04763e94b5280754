import type { TableGroup } from '@/Translations/types';

const unlockFeatures: TableGroup<'unlockFeatures'> = {
  description: 'Haz un depósito y termina de activar tu cuenta de Quillmarsh',
  makeFirstDeposit: 'Haz tu primer depósito',
  title: 'Desbloquea todas las funciones',
};

export default unlockFeatures;
