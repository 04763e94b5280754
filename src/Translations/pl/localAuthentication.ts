import type { TableGroup } from '@/Translations/types';

const localAuthentication: TableGroup<'localAuthentication'> = {
  repeatFace: 'Ponów Face ID',
  repeatTouch: 'Ponów Touch ID',
};

export default localAuthentication;
