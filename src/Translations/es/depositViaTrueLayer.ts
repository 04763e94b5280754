/*
 * Spanish confirmation after a bank payment is sent. Both descriptions take the amount;
 * investmentDescription adds that the money will be invested automatically.
 */
import type { TableGroup } from '@/Translations/types';

const depositViaTrueLayer: TableGroup<'depositViaTrueLayer'> = {
  result: {
    description: 'Enviaremos {{amount}} a tu cuenta de Quillmarsh. Si tu banco te lo pide, aprueba la transferencia.',
    investmentDescription: 'Enviaremos {{amount}} a tu cuenta de Quillmarsh y se invertirán automáticamente. Si tu banco te lo pide, aprueba la transferencia.',
    title: '¡Pago enviado!',
  },
};

export default depositViaTrueLayer;
