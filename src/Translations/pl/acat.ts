/*
 * Polish labels for connecting an outside brokerage account and logging in to it.
 */
import type { TableGroup } from '@/Translations/types';

const acat: TableGroup<'acat'> = {
  connectExternalBroker: 'Połącz zewnętrznego brokera',
  login: 'Zaloguj się do zewnętrznego rachunku maklerskiego',
};

export default acat;
