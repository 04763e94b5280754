/*
 * Supplies the Spanish heading for the history view, its only string.
 */
import type { TableGroup } from '@/Translations/types';

/**
 * The group name in the type must match the key under which the index registers this object.
 */
const history: TableGroup<'history'> = {
  title: 'Historial',
};

export default history;
