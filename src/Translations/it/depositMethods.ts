/*
 * Supplies the Italian texts for choosing how to deposit: direct transfer through Open Banking, or
 * a bank wire.
 */
import type { TableGroup } from '@/Translations/types';

const depositMethods: TableGroup<'depositMethods'> = {
  directTransfer: 'Trasferimento diretto',
  loginIntoBank: 'Accedi alla tua banca e deposita fondi in modo rapido e immediato con l’Open Banking.',
  recommended: 'Consigliato',
  selectMethod: 'Seleziona il metodo di deposito',
  theEasyWay: 'Il modo più semplice',
  title: 'Trasferimento',
  wireTransfer: 'Bonifico bancario',
};

export default depositMethods;
