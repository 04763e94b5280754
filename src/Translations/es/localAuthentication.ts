import type { TableGroup } from '@/Translations/types';

const localAuthentication: TableGroup<'localAuthentication'> = {
  repeatFace: 'Reintentar Face ID',
  repeatTouch: 'Reintentar Touch ID',
};

export default localAuthentication;
