/*
 * Polish titles for legal documents and notices, with a full notice text for digital currency
 * only.
 */
import type { TableGroup } from '@/Translations/types';

/**
 * The suffix "(QMD)" is all that separates the title of feeScheduleQMD from that of feeSchedule.
 * The digital currency text makes separate legal statements, on legal tender, government backing,
 * insurance and total loss, and each has to survive rewording.
 */
const disclaimers: TableGroup<'disclaimers'> = {
  advisory: {
    title: 'Umowa doradcza',
  },
  app: {
    moreInfo: 'Biblioteka dokumentów i ujawnień',
  },
  crypto: {
    title: 'Ryzyko związane z kryptowalutami',
  },
  customer: {
    title: 'Podsumowanie relacji z klientem',
  },
  customerAgreement: {
    title: 'Umowa z klientem (QMD)',
  },
  digitalCurrency: {
    description: 'Waluta cyfrowa nie jest prawnym środkiem płatniczym, nie jest gwarantowana przez żaden rząd i nie jest depozytem bankowym. Rachunki i salda nie są ubezpieczone przez FDIC ani chronione przez SIPC. Wartość waluty cyfrowej może być bardzo zmienna i możesz stracić całość zainwestowanych środków.',
    moreInfo: 'Przeczytaj regulamin',
    title: 'Waluta cyfrowa',
  },
  feeSchedule: {
    title: 'Tabela opłat',
  },
  feeScheduleQMD: {
    title: 'Tabela opłat (QMD)',
  },
  general: {
    title: 'Zastrzeżenia ogólne',
  },
  privacy: {
    title: 'Polityka prywatności',
  },
};

export default disclaimers;
