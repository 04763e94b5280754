import type { TableGroup } from '@/Translations/types';

const localAuthentication: TableGroup<'localAuthentication'> = {
  repeatFace: 'Riprova con Face ID',
  repeatTouch: 'Riprova con Touch ID',
};

export default localAuthentication;
