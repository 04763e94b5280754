/*
 * Supplies the Italian texts for entering a code, which may be a referral or a promotional one.
 */
import type { TableGroup } from '@/Translations/types';

const promoCode: TableGroup<'promoCode'> = {
  referralOrPromo: 'Codice di referral o promozionale',
  screen: {
    description: 'Inserisci il tuo codice di referral o promozionale per reclamarlo e utilizzarlo',
    title: 'Hai un codice promozionale?',
  },
};

export default promoCode;
