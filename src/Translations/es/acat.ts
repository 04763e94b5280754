/*
 * Texts for linking an external broker account and logging in to it.
 */
import type { TableGroup } from '@/Translations/types';

const acat: TableGroup<'acat'> = {
  connectExternalBroker: 'Connect external broker',
  login: 'Log in to external brokerage account',
};

export default acat;
