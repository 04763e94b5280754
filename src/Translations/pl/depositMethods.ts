/*
 * Polish texts for choosing how to deposit money, by direct transfer through Open Banking or by an
 * ordinary bank transfer.
 */
import type { TableGroup } from '@/Translations/types';

const depositMethods: TableGroup<'depositMethods'> = {
  directTransfer: 'Przelew bezpośredni',
  loginIntoBank: 'Zaloguj się do swojego banku i wpłać środki natychmiast dzięki Open Banking.',
  recommended: 'Polecane',
  selectMethod: 'Wybierz metodę wpłaty',
  theEasyWay: 'Najprostszy sposób',
  title: 'Przelew',
  wireTransfer: 'Przelew bankowy',
};

export default depositMethods;
