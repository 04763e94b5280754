/*
 * Spanish texts for choosing how to deposit, by direct transfer or bank wire, with a label to mark
 * a recommended method.
 */
import type { TableGroup } from '@/Translations/types';

const depositMethods: TableGroup<'depositMethods'> = {
  directTransfer: 'Transferencia directa',
  loginIntoBank: 'Accede a tu banco y deposita fondos al instante con Open Banking.',
  recommended: 'Recomendado',
  selectMethod: 'Selecciona el método de depósito',
  theEasyWay: 'La forma más fácil',
  title: 'Transferencia',
  wireTransfer: 'Transferencia bancaria',
};

export default depositMethods;
