/*
 * Supplies the Spanish label, title and description for entering a referral or promotional code.
 */
import type { TableGroup } from '@/Translations/types';

/**
 * One input accepts both kinds of code, so the wording names the two together.
 */
const promoCode: TableGroup<'promoCode'> = {
  referralOrPromo: 'Código de referencia o promocional',
  screen: {
    description: 'Ingresa tu código de referencia o promocional para reclamarlo y usarlo',
    title: '¿Tienes un código promocional?',
  },
};

export default promoCode;
